// Time tracking in the development host: an entry added through the form shows on its day, and a
// confirmed day turns read-only. The clock is pinned to a Monday morning in Berlin.
import {withDevHost} from './harness';

const PINNED = '2024-05-06T09:00:00+02:00';
const app = withDevHost({time: PINNED});

const onTop = app.screen;

async function pickTime(cell: string, time: string) {
  await onTop('module_timetracking_detail').getByText(cell, {exact: true}).click();
  await app.page.getByLabel('host time picker').fill(time);
}

/**
 * Chooses in the dropdown's sheet until the sheet, with its `other` entry, is gone: the sheet
 * drops a press while it is still sliding in.
 */
async function choose(cell: string, entry: string, other: string) {
  await onTop('module_timetracking_detail').getByTestId(cell).click();
  const sheetEntry = app.page.getByRole('button', {name: other, exact: true});
  await sheetEntry.waitFor();
  for (let attempt = 0; attempt < 10 && (await sheetEntry.count()) > 0; attempt += 1) {
    await app.page.getByRole('button', {name: entry, exact: true}).click();
    await sheetEntry.waitFor({state: 'detached', timeout: 1000}).catch(() => undefined);
  }
  await sheetEntry.waitFor({state: 'detached'});
}

it('adds an entry through the form, shows it on the day, and confirms the day', async () => {
  await app.openScreen('module_timetracking_overview');
  const day = onTop('module_timetracking_overview');
  await day.getByText('No time entries').waitFor();

  await day.getByText('Add a time entry').click();
  const form = onTop('module_timetracking_detail');
  await form.getByText('New time entry').waitFor();
  await pickTime('Start time', '08:00');
  await pickTime('End time', '12:00');
  await choose('TimeEntry.project', 'Inventory', 'Customer service');
  await choose('TimeEntry.task', 'Stock count', 'Training');
  await form.getByText('Save', {exact: true}).click();

  await day.getByText('Inventory • Stock count').waitFor();
  await day.getByText('08:00 - 12:00').waitFor();
  await day.getByText('Confirm this day').click();
  await day.getByText('This schedule has already been processed.', {exact: false}).waitFor();
  expect(await day.getByText('Add a time entry').count()).toBe(0);
  expect(await day.getByText('Confirm this day').count()).toBe(0);
});
