// The shift schedule in the development host: today's shift on the overview, and its detail.
// The clock is pinned to a Monday morning in Berlin.
import {withDevHost} from './harness';

const app = withDevHost({time: '2024-05-06T09:00:00+02:00'});

it("shows today's shift on the schedule and opens its day", async () => {
  const overview = await app.openScreen('module_shift_v3_overview');
  const today = overview.getByTestId('ShiftDay.2024-05-06');
  await today.getByText('Store • Morning shift').waitFor();
  await today.getByText('08:00 - 16:30').waitFor();
  await overview.getByText('Swap a day').waitFor();

  await today.click();
  const detail = app.screen('module_shift_v3_detail');
  await detail.getByText('Monday 6 may').waitFor();
  await detail.getByText('Morning shift', {exact: true}).waitFor();
  await detail.getByText('08:00 - 12:00').waitFor();
  await detail.getByText('12:30 - 16:30').waitFor();
  await detail.getByText('Swap this day').waitFor();
});
