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
jest.mock('./v3/screens/MyShiftRequestSelection', () => {
  mockEvaluated.push('step 1');
  return {__esModule: true, default: () => null};
});
jest.mock('./v3/screens/MyShiftRequestSelectionSecond', () => {
  mockEvaluated.push('step 2');
  return {__esModule: true, default: () => null};
});
jest.mock('./v3/screens/MyShiftRequestOverview', () => {
  mockEvaluated.push('step 3');
  return {__esModule: true, default: () => null};
});

jest.mock('./week/screens/MyShiftOverviewContainer', () => {
  mockEvaluated.push('week overview');
  return {__esModule: true, default: () => null};
});
jest.mock('./week/components/DaySwiper', () => {
  mockEvaluated.push('pager');
  return {__esModule: true, default: () => null};
});
jest.mock('./week/components/MyShiftDayDetail', () => {
  mockEvaluated.push('day detail');
  return {__esModule: true, default: () => null};
});
jest.mock('./week/components/ListCellSchedule', () => {
  mockEvaluated.push('schedule row');
  return {__esModule: true, default: () => null};
});

const {shiftComponents, shiftV3Components} = require('.') as typeof import('.');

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
  for (const row of shiftV3Components.slice(2)) await row.require();
  expect(mockEvaluated).toEqual(['detail', 'overview', 'step 1', 'step 2', 'step 3']);
});

it('loads the week-based screen only through its row', async () => {
  for (const name of ['pager', 'day detail', 'schedule row']) {
    expect(mockEvaluated).not.toContain(name);
  }
  expect(shiftComponents.map(row => [row.moduleId, row.screenId])).toEqual([
    ['module_shift', 'module_shift_overview'],
  ]);
  await shiftComponents[0].require();
  expect(mockEvaluated).toContain('week overview');
});
