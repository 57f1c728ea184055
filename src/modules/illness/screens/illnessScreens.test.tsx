/*
 * Runs the illness overview, one overview row and the period detail against a mocked HTTP client
 * and a real store with the illness sagas, so a test covers the path from request to drawn text.
 * Each test gets a new store, in-memory storage and mock; replies must be registered before a
 * screen opens, since opening starts the requests. Navigation is not carried out but recorded by
 * the fake host, and the tests compare the recorded calls.
 */
import React, {type ComponentType} from 'react';
import {StyleSheet} from 'react-native';
import {Provider} from 'react-redux';
import MockAdapter from 'axios-mock-adapter';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {fakeHost} from '../../../../devhost/fake';
import {createTestStore} from '../../../../test/createTestStore';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {WEST_OF_UTC} from '../../../../test/timeZone';
import {coreActions, persistedStore, withConnectors, type AppStore} from '../../core';
import {API_BASE_URL, axiosInstance} from '../../core/http';
import {tokens} from '../../theme';
import IllnessPeriodListCell from '../components/IllnessPeriodListCell';
import {getIllnessPeriodHref} from '../model/illnessUtils';
import {generateIllnessSagas, illnessActions} from '../state';
import type {IllnessPeriod, IllnessPeriodAction} from '../state/types';
import OverviewScreen from './IllnessOverview';
import DetailScreen from './IllnessPeriodDetail';

const UUID = 'user-0001';
/**
 * The list is asked for by a relative path, while each period is asked for by the full address
 * that the list hands out.
 */
const LIST = `/users/${UUID}/illness/illness-periods`;
const href = (id: string | number) => getIllnessPeriodHref(API_BASE_URL, UUID, id);
const DONE = '2019-05-06T09:15:00Z';

/**
 * Counts on across the whole file, so no two periods share an id and hence an address.
 */
let nextId = 100;
/** A period of 2019, so its texts always carry the year. */
const makePeriod = (overrides: Partial<IllnessPeriod> = {}): IllnessPeriod => ({
  id: nextId++,
  state: 'current',
  startDate: '2019-05-06',
  actions: [],
  ...overrides,
});
/**
 * Without a completedAt the action counts as open; with one, as done.
 */
const action = (type: string, required = true, completedAt?: string): IllnessPeriodAction => ({
  type,
  required,
  completedAt,
});

const Overview = withConnectors(OverviewScreen) as ComponentType<Record<string, unknown>>;
const Detail = withConnectors(DetailScreen) as ComponentType<Record<string, unknown>>;

/**
 * Both are replaced before each test, so helpers must read them when called and not keep a copy.
 */
let store: AppStore;
let mock: MockAdapter;

/**
 * One entry per recorded call, each an array of its arguments, in the order of the calls. An empty
 * array proves that nothing was opened.
 */
const presented = () => fakeHost().argsOf('VantrelNavigation', 'presentAction');
/**
 * A load is a chain: the list's reply starts the requests for the periods, whose replies change
 * the store. Five turns of the event loop inside act let such a chain finish and be drawn before
 * the test goes on.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise(resolve => setTimeout(resolve, 0));
  });
/**
 * Returns after settling, so a test sees the loaded screen unless it holds a reply back on
 * purpose.
 */
const open = async (Screen: ComponentType<Record<string, unknown>>, props = {}) => {
  await render(
    <Provider store={store}>
      <Screen safeAreaTopInset={20} safeAreaBottomInset={34} {...props} />
    </Provider>,
  );
  await settle();
};

/** Serves the list and each period from the fake back end. */
function serve(periods: IllnessPeriod[]) {
  // The list carries addresses alone; the content of each period comes from a request of its own,
  // as the second line sets up.
  mock.onGet(LIST).reply(200, {data: periods.map(p => ({href: href(p.id)}))});
  periods.forEach(p => mock.onGet(href(p.id)).reply(200, p));
}

beforeAll(async () => {
  // The screen host's gate reads the app's own persistor.
  await new Promise<void>(resolve => {
    // Called once by hand after subscribing, because the persistor may have finished already and
    // would then report no further change to wait for.
    const check = () => persistedStore.getState().bootstrapped && resolve();
    persistedStore.subscribe(check);
    check();
  });
});

beforeEach(async () => {
  // The recorder is shared by all tests, so calls from an earlier one would otherwise show up in
  // presented().
  fakeHost().recorder.clearCalls();
  mock = new MockAdapter(axiosInstance);
  // A new map per test, so nothing persisted by one test is restored in the next.
  const items = new Map<string, string>();
  const created = createTestStore({
    saga: generateIllnessSagas({axiosInstance}),
    storage: {
      getItem: async key => items.get(key) ?? null,
      setItem: async (key, value) => void items.set(key, value),
      removeItem: async key => void items.delete(key),
    },
  });
  store = created.store;
  // The user and the ready flag are dispatched after the restore, so they land on the restored
  // state and are not mixed up with it.
  await created.restored;
  store.dispatch(coreActions.currentUser.get.success({vantrelUuid: UUID, firstname: 'Alex'}));
  store.dispatch(coreActions.isAppReady.ready.success(true));
});
// Gives the shared axios instance its own adapter back, so mocks do not pile up on it.
afterEach(() => mock.restore());

describe('the illness overview', () => {
  it('loads once, then shows the periods in their sections, in the back end’s order', async () => {
    const current = makePeriod({actions: [action('contact_responsible')]});
    const upcoming = makePeriod({
      state: 'upcoming',
      startDate: '2019-06-03',
      endDate: '2019-06-05',
    });
    const pastA = makePeriod({state: 'past', startDate: '2019-02-04', endDate: '2019-02-04'});
    const pastB = makePeriod({state: 'past', startDate: '2019-01-07'});
    // Served out of section order on purpose: a past period first, the other past one last. The
    // screen must group them, yet keep pastA before pastB.
    serve([pastA, current, upcoming, pastB]);

    await open(Overview);

    // Counts requests for the list alone; the four periods add requests of their own.
    expect(mock.history.get.filter(r => r.url === LIST)).toHaveLength(1);
    // Collects headings and dates in the order they are drawn. A text's children can be a string
    // or an array of pieces, so both are flattened and joined.
    const texts = screen
      .getAllByText(/Your current absence|Upcoming|Previous absences|2019/)
      .map(node => [node.props.children].flat().join(''));
    // Shows the date rules too: a period that starts and ends on 4 February reads as one day, as
    // does one without an end, while 3 to 5 June reads as a range.
    expect(texts).toEqual([
      'Your current absence',
      'Monday 6 May 2019',
      'Upcoming',
      '3 June 2019 - 5 June 2019',
      'Previous absences',
      'Monday 4 February 2019',
      'Monday 7 January 2019',
    ]);
    expect(screen.getByText('Contact your responsible')).toBeTruthy();

    // Only a row's press opens the period.
    expect(presented()).toEqual([]);
    await fireEvent.press(screen.getByText('Monday 6 May 2019'));
    expect(presented()).toEqual([
      ['module_illness_detail', 'module_illness', {illnessPeriodId: current.id}, true],
    ]);
  });

  it('shows the loader until the list and every period have loaded', async () => {
    const period = makePeriod();
    mock.onGet(LIST).reply(200, {data: [{href: href(period.id)}]});
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // Keeps the reply open by storing the promise's resolve function, so the test decides when the
    // period arrives.
    mock.onGet(href(period.id)).reply(() => new Promise(resolve => (answer = resolve)));

    await open(Overview);
    // The list has been answered by now; the one period still missing is enough to keep the
    // loader.
    expect(screen.getByTestId('IllnessOverviewLoader')).toBeTruthy();

    answer([200, period]);
    await settle();
    expect(screen.queryByTestId('IllnessOverviewLoader')).toBeNull();
    expect(screen.getByText('Monday 6 May 2019')).toBeTruthy();
  });

  // The second row has a period, but its state belongs to none of the three sections, so the
  // screen must look the same as with no period at all.
  it.each([
    ['no period', []],
    ['only periods of another state', [makePeriod({state: 'withdrawn'})]],
  ])('with %s shows the empty state and reports sick', async (_, periods) => {
    serve(periods);
    await open(Overview);
    expect(screen.getByText('Not feeling so great today?')).toBeTruthy();
    expect(screen.queryByText('Your current absence')).toBeNull();

    await fireEvent.press(screen.getByText('Report sick'));
    // A new report opens the calendar with all three values undefined, which is what makes the
    // calendar start with choosing the first day.
    expect(presented()).toEqual([
      [
        'module_illness_calendar',
        'module_illness',
        {illnessPeriodId: undefined, startDate: undefined, endDate: undefined},
        true,
      ],
    ]);
  });

  it('shows a failed list, whose retry loads the list and every period again', async () => {
    const period = makePeriod();
    // Fails a single time, so the replies registered by serve below answer the retry.
    mock.onGet(LIST).replyOnce(500);
    await open(Overview);
    expect(screen.getByText('Try again')).toBeTruthy();

    serve([period]);
    await fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByText('Monday 6 May 2019')).toBeTruthy();
    // Three requests in all: the failed list, the list again, then its period. The failed list
    // must not have led to any request for a period.
    expect(mock.history.get.map(r => r.url)).toEqual([LIST, LIST, href(period.id)]);
  });

  it('shows the first period’s error when every period failed, and leaves out single failures', async () => {
    const [first, second, good] = [makePeriod(), makePeriod(), makePeriod({state: 'past'})];
    // Both periods fail, with 404 and 500. The text expected below belongs to the 404, so the
    // error shown is that of the first in the list and not of the last to fail.
    mock.onGet(LIST).reply(200, {data: [first, second].map(p => ({href: href(p.id)}))});
    mock.onGet(href(first.id)).reply(404);
    mock.onGet(href(second.id)).reply(500);
    await open(Overview);
    expect(screen.getByText('Not found')).toBeTruthy();

    // Replaces the list for the retry. The first period still answers 404, but one good period is
    // enough to show the list, with a single row and no error.
    mock.onGet(LIST).reply(200, {data: [first, good].map(p => ({href: href(p.id)}))});
    mock.onGet(href(good.id)).reply(200, good);
    await fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.queryByText('Not found')).toBeNull();
    expect(screen.getByText('Previous absences')).toBeTruthy();
    expect(screen.getAllByTestId('IllnessPeriodListCell')).toHaveLength(1);
  });
});

describe('an overview row', () => {
  const errorBackground = tokens.blue.color.listcellErrorBgActive;
  // Short form for the table below: open without a second argument, done with one.
  const required = (type: string, completedAt?: string) => action(type, true, completedAt);

  // Each row gives a name, the period's state, its actions, and the expected text, icon and
  // urgency. Optional actions do not make a row urgent, done ones are passed over for the next
  // open one, and an unknown type still counts as open but reads as dashes. For an upcoming period
  // the state wins over its open action.
  it.each([
    [
      'no required action',
      'current',
      [action('notify_team', false)],
      'All documents received',
      'check',
      false,
    ],
    [
      'every required action done',
      'past',
      [required('contact_responsible', DONE), action('set_end_date', false)],
      'All documents received',
      'check',
      false,
    ],
    [
      'an open contact',
      'current',
      [required('contact_responsible')],
      'Contact your responsible',
      'error',
      true,
    ],
    [
      'an open end date after a done one',
      'past',
      [required('contact_responsible', DONE), required('set_end_date')],
      'Set your absence end date',
      'error',
      true,
    ],
    [
      'open details',
      'current',
      [required('submit_additional_details')],
      'Fill in your absence details',
      'error',
      true,
    ],
    [
      'an open team notice',
      'current',
      [required('notify_team')],
      'Notify your colleagues',
      'error',
      true,
    ],
    [
      'an open action of an unknown type',
      'current',
      [required('upload_scan')],
      '---',
      'error',
      true,
    ],
    [
      'an upcoming period with an open action',
      'upcoming',
      [required('contact_responsible')],
      'Scheduled',
      'scheduled',
      false,
    ],
  ])('with %s', async (_, state, actions, description, icon, urgent) => {
    await renderWithProviders(
      <IllnessPeriodListCell
        illnessPeriod={{href: 'h', data: makePeriod({state, actions})}}
        onPress={() => undefined}
      />,
    );
    expect(screen.getByText(description)).toBeTruthy();
    expect(screen.getByTestId(`IllnessPeriodStatus-${icon}`)).toBeTruthy();
    // The style may be nested arrays; flattening gives the background that finally applies.
    const row = StyleSheet.flatten(screen.getByTestId('IllnessPeriodListCell').props.style);
    expect(row.backgroundColor).toBe(urgent ? errorBackground : 'transparent');
  });

  it('is a loading row while a period without data loads, and nothing without data', async () => {
    await renderWithProviders(
      <IllnessPeriodListCell illnessPeriod={{href: 'h', isLoading: true}} />,
    );
    // The row draws something while its entry is loading, but nothing at all for an entry that is
    // neither loading nor holding data.
    expect(screen.toJSON()).not.toBeNull();
    await renderWithProviders(<IllnessPeriodListCell illnessPeriod={{href: 'h'}} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the period detail', () => {
  // The reply is registered first because the screen asks for the period as soon as it mounts.
  const openDetail = async (period: IllnessPeriod) => {
    mock.onGet(href(period.id)).reply(200, period);
    await open(Detail, {illnessPeriodId: period.id});
  };

  it('reloads at every opening, showing the loader also over a period already held', async () => {
    const period = makePeriod({actions: [action('contact_responsible')]});
    // Puts the period into the store beforehand, so the loader checked below can come only from
    // the reload and not from missing data.
    store.dispatch(
      illnessActions.fetchIllnessPeriodDetailSuccess({href: href(period.id), data: period}),
    );
    let answer: (reply: [number, unknown]) => void = () => undefined;
    mock.onGet(href(period.id)).reply(() => new Promise(resolve => (answer = resolve)));

    await open(Detail, {illnessPeriodId: period.id});
    expect(screen.getByTestId('IllnessPeriodDetailLoader')).toBeTruthy();
    expect(screen.queryByText('Monday 6 May 2019')).toBeNull();

    // The answer differs from the held period by its end date. Seeing the range up to 8 May proves
    // that the text comes from the new reply.
    answer([200, {...period, endDate: '2019-05-08'}]);
    await settle();
    expect(screen.getByText('Reported sick')).toBeTruthy();
    expect(screen.getByText('6 May 2019 - 8 May 2019')).toBeTruthy();
  });

  // An open contact, end date or set of details each has its own heading, even for a past period
  // in the case of the end date. An open team notice has none, so the past period keeps its usual
  // heading.
  it.each([
    ['a current period', makePeriod(), 'Get well soon Alex!'],
    [
      'a past period, all done',
      makePeriod({state: 'past', actions: [action('contact_responsible', true, DONE)]}),
      'Absence details',
    ],
    [
      'a current period with an open contact',
      makePeriod({actions: [action('contact_responsible')]}),
      "Don't forget to contact your responsible",
    ],
    [
      'a past period with an open end date',
      makePeriod({state: 'past', actions: [action('set_end_date')]}),
      "Do you know until when you'll be absent?",
    ],
    [
      'open details',
      makePeriod({actions: [action('submit_additional_details')]}),
      'Add some additional details to your absence',
    ],
    [
      'an open team notice',
      makePeriod({state: 'past', actions: [action('notify_team')]}),
      'Absence details',
    ],
  ])('heads %s', async (_, period, heading) => {
    await openDetail(period);
    expect(screen.getByText(heading)).toBeTruthy();
  });

  it('lists required and optional actions with their texts and states', async () => {
    // Mixes done and open, required and optional, known and unknown types, so one rendering covers
    // the texts and states of both lists.
    const period = makePeriod({
      endDate: '2019-05-10',
      actions: [
        action('contact_responsible', true, DONE),
        action('set_end_date', true, DONE),
        action('notify_team', true),
        action('submit_additional_details', false, DONE),
        action('upload_scan', false),
      ],
    });
    await openDetail(period);

    expect(screen.getByText('Required actions')).toBeTruthy();
    expect(screen.getByText('Contacted your responsible')).toBeTruthy();
    expect(screen.getByText('Contacted 06/05/2019')).toBeTruthy();
    expect(screen.getByText('End date is confirmed')).toBeTruthy();
    // The date is the period's end, 10 May, and not the day the action was done, 6 May, which is
    // the date in the contact row above.
    expect(screen.getByText('I reported you sick until 10/05/2019')).toBeTruthy();
    expect(screen.getByText('Notify your colleagues')).toBeTruthy();
    expect(
      screen.getByText('I will notify your team & colleagues about your absence'),
    ).toBeTruthy();
    expect(screen.getByText('Optional')).toBeTruthy();
    expect(screen.getByText('Absence details provided')).toBeTruthy();
    expect(screen.getByText('upload_scan')).toBeTruthy();

    const row = (id: string) => screen.getByTestId(id);
    // The fading is on the middle part of the row, not on the row itself, hence the suffix on the
    // test id.
    const faded = (id: string) => StyleSheet.flatten(row(`${id}-middle`).props.style).opacity;
    expect(row('IllnessAction-contact_responsible-done').props.accessibilityState?.disabled).toBe(
      true,
    );
    expect(faded('IllnessAction-contact_responsible-done')).toBe(0.5);
    expect(faded('IllnessAction-set_end_date-done')).toBe(0.5);
    expect(faded('IllnessAction-notify_team-open')).toBe(1);
    expect(screen.getAllByTestId('IllnessActionEdit')).toHaveLength(2);

    // Notifying the team and unknown actions have nothing to open.
    await fireEvent.press(screen.getByText('Notify your colleagues'));
    await fireEvent.press(screen.getByText('upload_scan'));
    // A done contact is disabled, so this press must open nothing either; the check below covers
    // all three presses together.
    await fireEvent.press(screen.getByText('Contacted your responsible'));
    expect(presented()).toEqual([]);

    // Done details stay pressable and open the form again.
    await fireEvent.press(screen.getByText('Absence details provided'));
    expect(presented()).toEqual([
      ['module_illness_additional_details', 'module_illness', {illnessPeriodId: period.id}, true],
    ]);
  });

  it('opens the contact screen and, without an end date, the calendar from the first day', async () => {
    const period = makePeriod({actions: [action('contact_responsible'), action('set_end_date')]});
    await openDetail(period);
    await fireEvent.press(screen.getByText('Contact your responsible'));
    await fireEvent.press(screen.getByText('Set your absence end date'));
    // The calls are compared in the order of the two presses. The calendar gets the period's first
    // day as a plain day string, and no end date.
    expect(presented()).toEqual([
      ['module_illness_contact_responsible', 'module_illness', {illnessPeriodId: period.id}, true],
      [
        'module_illness_calendar',
        'module_illness',
        {illnessPeriodId: period.id, startDate: '2019-05-06', endDate: undefined},
        true,
      ],
    ]);
  });

  it.each([['Europe/Berlin'], [WEST_OF_UTC]])(
    'in %s asks before extending a period with an end date, then opens the day after it',
    async zone => {
      const previous = setTimeZone(zone);
      try {
        // The end is the last day of a month, so the day after it has to move on into June.
        const period = makePeriod({
          endDate: '2019-05-31',
          actions: [action('set_end_date', true, DONE)],
        });
        await openDetail(period);

        await fireEvent.press(screen.getByText('End date is confirmed'));
        expect(screen.getByText('A new absence period will be created')).toBeTruthy();
        // Cancelling must close the question without opening anything; the same action is then
        // pressed again to take the other way.
        await fireEvent.press(screen.getByText('Cancel'));
        await settle();
        expect(screen.queryByText('A new absence period will be created')).toBeNull();
        expect(presented()).toEqual([]);

        await fireEvent.press(screen.getByText('End date is confirmed'));
        await fireEvent.press(screen.getByText('Continue'));
        // 31 May plus one day gives 2019-06-01. The old period's id goes along, while endDate
        // stays undefined because the follow-up's end is still to be chosen.
        expect(presented()).toEqual([
          [
            'module_illness_calendar',
            'module_illness',
            {illnessPeriodId: period.id, startDate: '2019-06-01', endDate: undefined},
            true,
          ],
        ]);
      } finally {
        setTimeZone(previous);
      }
    },
  );

  it('opened without a period, shows a failed load and asks nothing', async () => {
    await open(Detail);
    expect(screen.getByText('Not found')).toBeTruthy();
    // The missing retry is what sets this apart from a period that the back end reports as not
    // found.
    expect(screen.queryByText('Try again')).toBeNull();
    expect(mock.history.get).toEqual([]);
  });

  it('shows a failed load, whose retry asks the same address again', async () => {
    const period = makePeriod();
    // Two one-time replies for one address are used up in order: 500 for the opening, then the
    // period for the retry.
    mock.onGet(href(period.id)).replyOnce(500).onGet(href(period.id)).replyOnce(200, period);
    await open(Detail, {illnessPeriodId: period.id});
    expect(screen.getByText('Try again')).toBeTruthy();
    await fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByText('Get well soon Alex!')).toBeTruthy();
    // Exactly two requests, so opening the screen asks once and the retry asks once more.
    expect(mock.history.get.map(r => r.url)).toEqual([href(period.id), href(period.id)]);
  });
});
