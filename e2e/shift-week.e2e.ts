// The week-based shift module in the development host: today's shift, then a day picked in the
// week strip. The clock is pinned to a Monday morning in Berlin.
import {withDevHost} from './harness';

const app = withDevHost({time: '2024-05-06T09:00:00+02:00'});

it("shows today's shift and a day tapped in the week strip", async () => {
  const overview = await app.openScreen('module_shift_overview');
  await overview.getByText('Monday 6 May').first().waitFor();
  await overview.getByText('Start', {exact: true}).waitFor();
  await overview.getByText('Break', {exact: true}).nth(1).waitFor();
  expect(await overview.getByText('Break', {exact: true}).count()).toBe(2);
  await overview.getByText('End', {exact: true}).waitFor();
  await overview.getByText('Between 08:00 and 09:00').waitFor();

  await overview.getByTestId('WeekCalendar.day_2024-05-07').click();
  await overview.getByText('You have an absence planned this morning.').waitFor();
  await overview.getByText('Tuesday 7 May').first().waitFor();
  await overview.getByText('Start', {exact: true}).waitFor();
});
