// The face is what start-up loads: it must leave the screens' code for their rows' loaders.
const mockEvaluated: string[] = [];
jest.mock('./v3/screens/MyShiftOverview', () => {
  mockEvaluated.push('overview');
  return {__esModule: true, default: () => null};
});
jest.mock('./v3/screens/MyShiftDetail', () => {
  mockEvaluated.push('detail');
  return {__esModule: true, default: () => null};
});

const {shiftV3Components} = require('.') as typeof import('.');

export {};

it('loads a schedule screen only through its row', async () => {
  expect(mockEvaluated).toEqual([]);
  expect(shiftV3Components.map(row => [row.moduleId, row.screenId])).toEqual([
    ['module_shift_v3', 'module_shift_v3_overview'],
    ['module_shift_v3', 'module_shift_v3_detail'],
    ['module_shift_v3', 'module_shift_v3_request_selection'],
    ['module_shift_v3', 'module_shift_v3_request_selection_second'],
    ['module_shift_v3', 'module_shift_v3_request_overview'],
  ]);
  await shiftV3Components[1].require();
  expect(mockEvaluated).toEqual(['detail']);
  await shiftV3Components[0].require();
  expect(mockEvaluated).toEqual(['detail', 'overview']);
});
