/*
 * Opens the day screen in a hosted render and checks what it reads, shows, submits and passes on
 * to the detail form. A mock adapter answers the requests, a fake host records the navigation, and
 * the clock is pinned to 6 May 2024 so that the screen opens on the day whose address the replies
 * use. Each test gets a fresh store, so a day counts as cached only where a test puts it there.
 * Counting the reads of one address is how the tests tell a reload from a mere redraw.
 */
import MockAdapter from 'axios-mock-adapter';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {fakeHost} from '../../../../devhost/fake';
import {hostedStore, openHosted} from '../../../../test/hostedScreen';
import {WEST_OF_UTC} from '../../../../test/timeZone';
import {createHref, entityActions} from '../../core/entities';
import {axiosInstance} from '../../core/http';
import I18n from '../../core/i18n';
import type {AppStore} from '../../core/state/store';
import TimetrackingOverview from './TimetrackingOverview';

jest.mock('../../vantrel-components/Overlay', () => {
  const {Text} = require('react-native');
  return {__esModule: true, default: () => <Text testID="overlay">overlay</Text>};
});

const mock = new MockAdapter(axiosInstance);
const DAY = createHref('/time-tracking/users/user-0001/time-entries?date=2024-05-06');
const NEXT_DAY = createHref('/time-tracking/users/user-0001/time-entries?date=2024-05-07');
const SUBMIT = '/time-tracking/users/user-0001/time-entries/submit';
const PLANNING = '/time-tracking/users/user-0001/load-planning';

let nextId = 0;
/**
 * Written in the server's snake_case form. The screen hands entries on in camelCase, so the tests
 * also cover the conversion made in between.
 */
const entry = (start: string, end: string, overrides: Record<string, unknown> = {}) => {
  nextId += 1;
  return {
    id: String(nextId),
    start_time: start,
    end_time: end,
    project: {id: 'p1', name: 'Store opening'},
    task: {id: 't1', name: 'Stock count'},
    ...overrides,
  };
};
/**
 * An undefined state stands for a day that came without one; such a day stays open for changes and
 * keeps its footer.
 */
const dayAnswer = (state: string | undefined, entries: unknown[], workFromHome = false) => ({
  state,
  work_from_home: workFromHome,
  time_entries: entries,
});
const MORNING = entry('2024-05-06T08:00:00.000Z', '2024-05-06T12:00:00.000Z');

const t = (key: string) => I18n.t(key);
/**
 * Matches the full address with its date, so reads of 6 May and 7 May are counted apart.
 */
const gets = (href: string) => mock.history.get.filter(request => request.url === href).length;
const posts = (path: string) => mock.history.post.filter(request => request.url === path);
const press = async (testID: string) => {
  await act(async () => {
    await fireEvent.press(screen.getByTestId(testID));
  });
};
const pressText = async (text: string) => {
  await act(async () => {
    await fireEvent.press(screen.getByText(text));
  });
};

let store: AppStore;
const open = async () => {
  await openHosted(TimetrackingOverview, {safeAreaTopInset: 47, safeAreaBottomInset: 34}, store);
  await act(async () => undefined);
};

// The date is built from local parts, with months counted from 0, so it is 09:00 on 6 May in
// whichever zone is set. The adapter's reset clears the history too, which the read counts rely
// on.
beforeEach(async () => {
  // Only the clock is pinned: timers run as they do.
  jest.useFakeTimers({
    now: new Date(2024, 4, 6, 9, 0),
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
  mock.reset();
  fakeHost().recorder.clearCalls();
  store = await hostedStore();
});
afterEach(() => jest.useRealTimers());

// The day to read comes from the local calendar, while the entry's times are shown as they are
// stored. Both have to hold east and west of UTC.
describe.each(['Europe/Berlin', WEST_OF_UTC])('the day in %s', zone => {
  let previous: string | undefined;
  beforeAll(() => {
    previous = setTimeZone(zone);
  });
  afterAll(() => setTimeZone(previous));

  it('reads the local day and shows each entry as project, task and its clock reading', async () => {
    jest.setSystemTime(new Date(2024, 4, 6, 9, 0));
    mock.onGet(DAY).reply(200, dayAnswer('open', [MORNING], true));
    await open();
    await screen.findByText('Store opening  •  Stock count');
    expect(gets(DAY)).toBe(1);
    // In Berlin 08:00Z is 10:00 on the wall clock in May, so showing 08:00 proves that no
    // conversion to local time takes place.
    expect(screen.getByText('08:00 - 12:00')).toBeTruthy();
    // The suffix tells the row's mode: edit on an open day, chevron on a processed one.
    expect(screen.getByTestId('Timetracking.entry.0-edit')).toBeTruthy();

    await press('Timetracking.entry.0');
    // The last recorded call belongs to this press. The date travels as plain yyyy-MM-dd text, so
    // no time zone can move it on the way to the form.
    expect(fakeHost().argsOf('VantrelNavigation', 'presentDetail').at(-1)).toEqual([
      'module_timetracking_detail',
      'module_timetracking',
      {
        timeEntry: {
          id: MORNING.id,
          startTime: MORNING.start_time,
          endTime: MORNING.end_time,
          project: MORNING.project,
          task: MORNING.task,
        },
        viewOnly: false,
        workFromHome: true,
        date: '2024-05-06',
      },
      true,
      true,
    ]);
    await press('Timetracking.add');
    // No timeEntry is passed, and its absence is what puts the detail form into its create mode.
    expect(fakeHost().argsOf('VantrelNavigation', 'presentDetail').at(-1)?.[2]).toEqual({
      date: '2024-05-06',
      workFromHome: true,
    });
  });
});

describe('reading the day', () => {
  it('shows a cached day at once, and reads another day only when another is chosen', async () => {
    // Stored before the screen opens, and already in the converted camelCase form, because this
    // bypasses the request.
    store.dispatch(entityActions.loadSuccess({href: DAY, data: {timeEntries: [], state: 'open'}}));
    // This reply never arrives, so whatever appears on screen must come from the store.
    mock.onGet(DAY).reply(() => new Promise(() => undefined));
    mock.onGet(NEXT_DAY).reply(200, dayAnswer('open', [MORNING]));
    await open();
    expect(screen.getByText(t('module_timetracking_overview_empty_title'))).toBeTruthy();
    expect(screen.getByTestId('Timetracking.footer')).toBeTruthy();
    // A cached day is shown at once but is still read again in the background.
    expect(gets(DAY)).toBe(1);

    // The 6th is already chosen, so pressing it must not start another read; the 7th has its own
    // address and does.
    await pressText('6');
    expect(gets(DAY)).toBe(1);
    await pressText('7');
    await screen.findByText('08:00 - 12:00');
    expect(gets(NEXT_DAY)).toBe(1);
  });

  it('shows the loader until the day is read, and the error state with its retry after a failure', async () => {
    let fail: () => void = () => undefined;
    // The function is filled in when the request is made, so the failure can be released only
    // after the screen has opened.
    mock.onGet(DAY).replyOnce(() => new Promise(resolve => (fail = () => resolve([500]))));
    mock.onGet(DAY).replyOnce(200, dayAnswer(undefined, []));
    await open();
    expect(screen.getByTestId('Timetracking.loading')).toBeTruthy();
    // Until the state of the day is known there is nothing to confirm or add, so the footer stays
    // away.
    expect(screen.queryByTestId('Timetracking.footer')).toBeNull();

    await act(async () => fail());
    await screen.findByText(t('core_general_alert_error_title_unknown'));
    expect(screen.queryByTestId('Timetracking.footer')).toBeNull();
    expect(screen.queryByTestId('Timetracking.loadPlanning')).toBeNull();
    await pressText(t('core_general_retry'));
    await screen.findByText(t('module_timetracking_overview_empty_title'));
    // One read on opening and one by the retry.
    expect(gets(DAY)).toBe(2);
    expect(screen.getByTestId('Timetracking.footer')).toBeTruthy();
  });

  it('shows a processed day read-only: chevrons, the alert, no footer, still the planning load', async () => {
    mock.onGet(DAY).reply(200, dayAnswer('approved', [MORNING]));
    await open();
    await screen.findByTestId('Timetracking.entry.0-chevron');
    expect(screen.getByText(t('module_timetracking_overview_alert_processed'))).toBeTruthy();
    expect(screen.queryByTestId('Timetracking.footer')).toBeNull();
    expect(screen.getByTestId('Timetracking.loadPlanning')).toBeTruthy();

    await press('Timetracking.entry.0');
    // The first two arguments are the screen and module ids; only the properties matter here.
    const [, , properties] = fakeHost().argsOf('VantrelNavigation', 'presentDetail').at(-1)!;
    expect(properties).toMatchObject({viewOnly: true, date: '2024-05-06'});
  });

  it('hides the footer while the month calendar is open; touching the body closes it', async () => {
    mock.onGet(DAY).reply(200, dayAnswer('open', []));
    await open();
    await screen.findByTestId('Timetracking.footer');
    // Pressing the title opens the month calendar, and the area that closes it again is pressed
    // below.
    await press('CalendarSelector.title');
    expect(screen.queryByTestId('Timetracking.footer')).toBeNull();
    await press('Timetracking.closeCalendar');
    expect(screen.getByTestId('Timetracking.footer')).toBeTruthy();
  });
});

describe('confirming the day', () => {
  it('submits under the overlay, reloads, and turns read-only once the day comes back processed', async () => {
    // The replies are used in this order: the day is open when the screen loads and approved when
    // it is read again after the submit.
    mock.onGet(DAY).replyOnce(200, dayAnswer('open', []));
    mock.onGet(DAY).replyOnce(200, dayAnswer('approved', []));
    let answer: (status: number) => void = () => undefined;
    mock.onPost(SUBMIT).reply(() => new Promise(resolve => (answer = status => resolve([status])))); // prettier-ignore
    await open();
    await screen.findByTestId('Timetracking.footer');

    await press('Timetracking.confirm');
    // Checked while the submit is still pending, so the overlay seen next belongs to the waiting
    // time.
    expect(posts(SUBMIT).map(request => JSON.parse(String(request.data)))).toEqual([
      {date: '2024-05-06'},
    ]);
    expect(screen.getByTestId('overlay')).toBeTruthy();
    await act(async () => answer(204));
    // The submit answers with a bare 204, so the alert can only come from the state in the second
    // read.
    await screen.findByText(t('module_timetracking_overview_alert_processed'));
    expect(screen.queryByTestId('overlay')).toBeNull();
    expect(screen.queryByTestId('Timetracking.footer')).toBeNull();
    expect(gets(DAY)).toBe(2);
  });

  it('opens the failure dialog with the details; its retry submits again', async () => {
    mock.onGet(DAY).reply(200, dayAnswer('open', [MORNING]));
    mock.onPost(SUBMIT).replyOnce(422, {errors: [{message: 'Entries overlap'}]});
    mock.onPost(SUBMIT).replyOnce(204);
    await open();
    await screen.findByTestId('Timetracking.footer');

    await press('Timetracking.confirm');
    await screen.findByText(t('core_general_request_review_submit_failed_title'));
    expect(screen.getByText('Entries overlap')).toBeTruthy();
    expect(screen.queryByTestId('overlay')).toBeNull();
    // A failed submit must not read the day again; the count reaches 2 only once the retry has
    // gone through.
    expect(gets(DAY)).toBe(1);

    await pressText(t('core_general_retry'));
    await waitFor(() => expect(gets(DAY)).toBe(2));
    expect(posts(SUBMIT)).toHaveLength(2);
    expect(screen.queryByText(t('core_general_request_review_submit_failed_title'))).toBeNull();
  });
});

describe('loading the planned schedule', () => {
  it('posts the day, shows the loader meanwhile and reads the day again', async () => {
    // The entry exists only in the second answer, so finding its times at the end proves that the
    // day was read again after the post.
    mock.onGet(DAY).replyOnce(200, dayAnswer('open', []));
    mock.onGet(DAY).replyOnce(200, dayAnswer('open', [MORNING]));
    let answer: () => void = () => undefined;
    mock.onPost(PLANNING).reply(() => new Promise(resolve => (answer = () => resolve([204]))));
    await open();
    await screen.findByTestId('Timetracking.loadPlanning');

    await press('Timetracking.loadPlanning');
    expect(posts(PLANNING).map(request => JSON.parse(String(request.data)))).toEqual([
      {date: '2024-05-06'},
    ]);
    // Unlike confirming, this puts the loader in the place of the day's content and leaves the
    // footer standing.
    expect(screen.getByTestId('Timetracking.loading')).toBeTruthy();
    expect(screen.getByTestId('Timetracking.footer')).toBeTruthy();
    await act(async () => answer());
    await screen.findByText('08:00 - 12:00');
  });

  it('reports a failure instead of showing the day as if nothing were planned; retry loads again', async () => {
    // Both reads give the same empty day, so the screen alone cannot show a reload and the test
    // has to count the requests.
    mock.onGet(DAY).reply(200, dayAnswer('open', []));
    mock.onPost(PLANNING).replyOnce(500);
    mock.onPost(PLANNING).replyOnce(204);
    await open();
    await screen.findByTestId('Timetracking.loadPlanning');

    await press('Timetracking.loadPlanning');
    await screen.findByText(t('core_general_request_review_submit_failed_title'));
    // Still only the opening read: after a failure the dialog comes up and the day is not fetched
    // again.
    expect(gets(DAY)).toBe(1);
    await pressText(t('core_general_retry'));
    await waitFor(() => expect(gets(DAY)).toBe(2));
    expect(posts(PLANNING)).toHaveLength(2);
  });
});
