// The face is what start-up and the dashboard load: the screen's code waits for its row.
const mockEvaluated: string[] = [];
jest.mock('./screens/WeekOverview', () => {
  mockEvaluated.push('week');
  return {__esModule: true, default: () => null};
});

const face = require('.') as typeof import('.');

it('loads the week screen only through its row', async () => {
  expect(mockEvaluated).toEqual([]);
  expect(face.USER_AVAILABILITY_ROW_HEIGHT).toBe(96);
  expect(face.FOOTER_HEIGHT).toBe(100);
  const [row] = face.teamAvailabilityComponents;
  expect([row.moduleId, row.screenId]).toEqual([
    'module_team_availability',
    'module_team_availability_overview',
  ]);
  await row.require();
  expect(mockEvaluated).toEqual(['week']);
});

export {};
