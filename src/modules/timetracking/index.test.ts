// The face is what start-up loads: it must leave both screens' code for their rows' loaders.
const mockEvaluated: string[] = [];
// Jest lifts these calls above the require, and a factory may use an outer variable only if its
// name starts with mock. Each factory runs when its screen is first loaded, so the pushes record
// the load order.
jest.mock('./screens/TimetrackingOverview', () => {
  mockEvaluated.push('overview');
  return {__esModule: true, default: () => null};
});
jest.mock('./screens/TimetrackingDetail', () => {
  mockEvaluated.push('detail');
  return {__esModule: true, default: () => null};
});

const {timetrackingComponents} = require('.');

it('loads a screen only through its row, by a dynamic import', async () => {
  expect(mockEvaluated).toEqual([]);
  const rows = timetrackingComponents as {
    moduleId: string;
    screenId: string;
    require: () => unknown;
  }[];
  expect(rows.map(row => [row.moduleId, row.screenId])).toEqual([
    ['module_timetracking', 'module_timetracking_overview'],
    ['module_timetracking', 'module_timetracking_detail'],
  ]);
  // The second row goes first, so a loader that pulled in both screens would show up as an extra
  // name.
  const detail = rows[1].require();
  expect(detail).toBeInstanceOf(Promise);
  await detail;
  expect(mockEvaluated).toEqual(['detail']);
  await rows[0].require();
  expect(mockEvaluated).toEqual(['detail', 'overview']);
});
