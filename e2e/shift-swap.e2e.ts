// A shift swap request in the development host, from the schedule through the three steps to
// the own day's detail. The clock is pinned to a Monday morning in Berlin.
import {withDevHost} from './harness';

const app = withDevHost({time: '2024-05-06T09:00:00+02:00'});

it('requests a swap of Tuesday with the Tuesday after and shows it pending', async () => {
  const overview = await app.openScreen('module_shift_v3_overview');
  await overview.getByText('Swap a day').click();

  const first = app.screen('module_shift_v3_request_selection');
  await first.getByText('Select a day that you would like to swap').waitFor();
  await first.getByTestId('MonthPagingCalendar.day_2024-05-07').click();
  await first.getByText('Tue 7 may').waitFor();
  // The month's days are in once the footer's spinner has gone.
  await first.getByTestId('RequestSelection.loading').waitFor({state: 'detached'});
  await first.getByTestId('RequestSelection.next').click();

  const second = app.screen('module_shift_v3_request_selection_second');
  await second.getByTestId('ShiftDay.2024-05-14').click();
  await second.getByTestId('RequestSelectionSecond.next').click();

  const third = app.screen('module_shift_v3_request_overview');
  await third.getByText('Submit my request').click();
  await app.page.getByText('notification bar: Request successfully submitted.').waitFor();

  const detail = app.screen('module_shift_v3_detail');
  await detail.getByText('Tuesday 7 may').waitFor();
  await detail.getByText('Pending request to swap schedule with Tue 14 May.').waitFor();
});
