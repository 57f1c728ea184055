// Swap request step 1 on a store running the schedule's task, over a scripted back end.
import MockAdapter from 'axios-mock-adapter';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {fakeHost} from '../../../../../devhost/fake';
import {openHosted} from '../../../../../test/hostedScreen';
import {makeShiftDay} from '../../../../../test/shiftFixtures';
import {shiftStore} from '../../../../../test/shiftStore';
import {axiosInstance} from '../../../core/http';
import type {ShiftDay} from '../api/types';
import MyShiftRequestSelection from './MyShiftRequestSelection';

// Stands in for the overlay with a text that can be found by test id, so its presence and its
// wording can both be checked.
jest.mock('../../../vantrel-components/Overlay', () => {
  const {Text} = require('react-native');
  return {
    __esModule: true,
    default: ({text}: {text?: string}) => <Text testID="overlay">{text}</Text>,
  };
});

const DAYS = /\/my-shift\/shift-days\?/;
const mock = new MockAdapter(axiosInstance);

/**
 * Eight rounds of real timers let a request, the store's task and the following render complete.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i += 1) await new Promise(resolve => setTimeout(resolve, 0));
  });
const press = (testID: string) =>
  act(async () => {
    await fireEvent.press(screen.getByTestId(testID));
  });
/**
 * Builds the calendar's test id for a date written as year-month-day, such as 2024-05-07.
 */
const day = (text: string) => `MonthPagingCalendar.day_${text}`;
/**
 * Wraps the days in the data field, the shape in which the back end sends a page.
 */
const pages = (days: ShiftDay[]) => ({data: days});

/** Lets the paged list lay out and draw the month after the first. */
async function drawNextMonth() {
  const list = screen.getByTestId('MonthPagingCalendar.pages');
  const width = 375;
  // The size events come before the scroll, as the list needs the page width and the total to work
  // out which pages are in view. May 2024 to May 2025 are 13 months, hence 13 widths, and an
  // offset of one width, 375, lands on June.
  await act(async () => {
    await fireEvent(list, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width, height: 500}}});
    await fireEvent(list, 'contentSizeChange', 13 * width, 500);
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: {x: width, y: 0},
        contentSize: {width: 13 * width, height: 500},
        layoutMeasurement: {width, height: 500},
      },
    });
  });
  await settle();
}

type Run = Awaited<ReturnType<typeof shiftStore>>;
/**
 * Turns each request for days into its local start day and limit, in the order sent, so the months
 * asked for can be compared directly.
 */
const monthStarts = (run: Run) =>
  run.typesOf('FETCH_SHIFT_DAYS_START').map(action => {
    const {startDate, limit} = action.payload as {startDate: Date; limit: number};
    return [startDate.toDateString(), limit];
  });

/**
 * Opens the step without launch properties, as it is the first one and nothing has been chosen.
 */
async function open() {
  const run = await shiftStore();
  await openHosted(MyShiftRequestSelection, {}, run.store);
  await settle();
  return run;
}

beforeEach(() => {
  // Only the date needs to be fixed, at 6 May 2024; the timers settle relies on stay real.
  jest.useFakeTimers({
    now: new Date(2024, 4, 6, 9, 0),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout'],
  });
  mock.reset();
  fakeHost().recorder.clearCalls();
});
afterEach(() => jest.useRealTimers());

it('loads a month on the first press and on a press in another month only', async () => {
  let answer!: (reply: [number, unknown]) => void;
  // The first request stays open until the test answers it, which holds the screen in its loading
  // state. Any later one gets an empty page at once.
  mock.onGet(DAYS).replyOnce(() => new Promise(resolve => (answer = resolve)));
  mock.onGet(DAYS).reply(200, pages([]));
  const run = await open();
  expect(screen.getByText('Select a day that you would like to swap')).toBeOnTheScreen();
  expect(screen.getByText('Make a selection')).toBeOnTheScreen();

  // The day before today lies outside the calendar's range, so the press must choose nothing and
  // ask for nothing.
  await press(day('2024-05-05'));
  expect(monthStarts(run)).toEqual([]);
  await press(day('2024-05-07'));
  expect(screen.getByText('Tue 7 may')).toBeOnTheScreen();
  expect(screen.getByTestId('RequestSelection.loading')).toBeOnTheScreen();
  // The day is chosen but its record has not arrived, so there is nothing to go on with yet.
  expect(screen.getByTestId('RequestSelection.next')).toBeDisabled();
  // Still May, so this press adds no request. The June press that follows does, which gives the
  // two entries expected below.
  await press(day('2024-05-08'));
  await drawNextMonth();
  await press(day('2024-06-03'));
  expect(monthStarts(run)).toEqual([
    [new Date(2024, 4, 1).toDateString(), 32],
    [new Date(2024, 5, 1).toDateString(), 32],
  ]);

  // The previous choice was in June, so going back to May asks for that month once more. The list
  // of requests was compared before this press for that reason.
  await press(day('2024-05-07'));
  // Releases the request held since the first press.
  answer([200, pages([makeShiftDay({date: '2024-05-07'})])]);
  await settle();
  expect(screen.queryByTestId('RequestSelection.loading')).toBeNull();
  await press('RequestSelection.next');
  // The next step receives the date as text, not as a Date object.
  expect(fakeHost().argsOf('VantrelNavigation', 'presentAction').at(-1)?.slice(0, 3)).toEqual([
    'module_shift_v3_request_selection_second',
    'module_shift_v3',
    {date: '2024-05-07'},
  ]);
});

describe('the day dialog', () => {
  // Brings the screen to the point where the dialog can open: the day is chosen and its record,
  // with id 7, has loaded.
  async function chooseSeventh() {
    mock.onGet(DAYS).reply(200, pages([makeShiftDay({id: 7, date: '2024-05-07'})]));
    const run = await open();
    await press(day('2024-05-07'));
    await settle();
    return run;
  }

  it('covers the screen while the day loads, then shows its date and periods', async () => {
    let answer!: (reply: [number, unknown]) => void;
    // The dialog loads the single day by its id, apart from the month's page that chooseSeventh
    // answers. Holding this reply open makes the overlay visible.
    mock
      .onGet('/users/user-0001/my-shift/shift-days/7')
      .reply(() => new Promise(resolve => (answer = resolve)));
    await chooseSeventh();
    await press('RequestSelection.day');
    expect(screen.getByTestId('overlay')).toHaveTextContent('Loading');
    answer([200, makeShiftDay({id: 7, date: '2024-05-07'})]);
    await settle();
    expect(screen.queryByTestId('overlay')).toBeNull();
    expect(screen.getByText('Tuesday 7 may')).toBeOnTheScreen();
    expect(screen.getByTestId('ShiftDayDialog.period.1')).toBeOnTheScreen();

    await act(async () => {
      await fireEvent.press(screen.getByText('Close'));
    });
    // Confirms the dialog is really gone, so finding the title again below proves a second
    // opening.
    expect(screen.queryByText('Tuesday 7 may')).toBeNull();
    // Cached now: it opens at once.
    await press('RequestSelection.day');
    expect(screen.queryByTestId('overlay')).toBeNull();
    expect(screen.getByText('Tuesday 7 may')).toBeOnTheScreen();
  });

  it('drops the overlay and says so when the day cannot be loaded', async () => {
    // Only the single day fails; the month still loads, so the day can be chosen and its info
    // pressed.
    mock.onGet('/users/user-0001/my-shift/shift-days/7').reply(500);
    await chooseSeventh();
    await press('RequestSelection.day');
    await settle();
    expect(screen.queryByTestId('overlay')).toBeNull();
    // A failed load must not leave an empty dialog behind, only the message.
    expect(screen.queryByText('Tuesday 7 may')).toBeNull();
    expect(screen.getByText('Unknown error')).toBeOnTheScreen();
  });
});
