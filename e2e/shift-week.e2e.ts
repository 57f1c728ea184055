// The week-based shift module in the development host: today's shift, then a day picked in the
// week strip. The clock is pinned to a Monday morning in Berlin.
import {expectSeen, withDevHost} from './harness';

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

it('pages the day pager to the next day on a swipe, and loads it', async () => {
  const overview = await app.openScreen('module_shift_overview');
  await overview.getByText('Between 08:00 and 09:00').waitFor();
  const pager = overview.getByTestId('DaySwiper.pages');
  const box = await pager.boundingBox();
  if (!box) throw new Error('the day pager is not drawn');
  // A sideways swipe: the pager snaps to the next page and settles there.
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await app.page.mouse.wheel(box.width, 0);
  await expectSeen(overview.getByText('You have an absence planned this morning.'));
  await expectSeen(overview.getByText('Tuesday 7 May').first());
});
