// The typed sheets on a store whose entity cache runs, over a scripted back end: what each
// loads, shows and opens, in the sheet form and as a page.
import React from 'react';
import MockAdapter from 'axios-mock-adapter';
import {Provider, useSelector} from 'react-redux';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {fakeHost} from '../../../../../devhost/fake';
import {hostedStore} from '../../../../../test/hostedScreen';
import {renderWithProviders} from '../../../../../test/renderWithProviders';
import {makeShiftDay, makeShiftDayPeriod} from '../../../../../test/shiftFixtures';
import {axiosInstance} from '../../../core/http';
import {showBottomSheet, type BottomSheetRequest} from '../../../core/state/actions';
import type {RootState} from '../../../core/state/reducer';
import type {AppStore} from '../../../core/state/store';
import {ButtonStyle} from '../../../vantrel-components/enums';
import {BottomSheet} from '.';
import {BottomSheetEmergencyNews} from './BottomSheetEmergencyNews';
import {BottomSheetSurvey, surveyButtonLook} from './BottomSheetSurvey';
import {sosTimestamp} from './BottomSheetUlmarSos';

/**
 * Takes the place of the HTTP client's adapter, so requests sent through that client are answered
 * here and recorded in `history`, which the counts below read.
 */
const mock = new MockAdapter(axiosInstance);
const UUID = 'user-0001';
const SURVEY = '/forms/surveys/201';
/**
 * Must match the address the survey sheet builds from the store's uuid and the survey's id;
 * otherwise the scripted reply is not found.
 */
const SUBMITS = `/users/${UUID}/forms/surveys/201/submits`;
const EMERGENCY = '/emergencies/301';
const SITE = '/sites/401';
/**
 * The date is part of the path, so requests for two different days can be counted apart.
 */
const TODAY = (date: string) => `/users/${UUID}/my-shift/shift-days/today?date=${date}`;

/**
 * Renewed before each test, so no cached entity carries over; a test may put in another store
 * before it opens a sheet.
 */
let store: AppStore;

/**
 * A reply passes through several promises, a store update and effects that may send the next
 * request. Eight timer turns inside `act` let such a chain finish, and they need a real
 * `setTimeout`.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i += 1) await new Promise(resolve => setTimeout(resolve, 0));
  });

/**
 * Compares the end of the address, so a base URL in front does not matter. A request for the
 * submits is not counted as one for the survey, because it ends in `/submits`. Failed requests
 * count too.
 */
const asked = (path: string) =>
  mock.history.get.filter(request => String(request.url).endsWith(path)).length;
/**
 * Keeps the first three arguments of each call, so the expectations need not list what follows
 * them.
 */
const navigation = (method: string) =>
  fakeHost()
    .argsOf('VantrelNavigation', method)
    .map(args => args.slice(0, 3));

/** The switch as a hosted screen draws it: over the store's request, while there is one. */
function HostedSwitch({insets}: {insets: {top: number; bottom: number}}) {
  // Subscribed to the store, so clearing the request takes the sheet off the screen; the tests
  // that look for a closed sheet rely on this.
  const request = useSelector((state: RootState) => state.ui.bottomSheet);
  return request ? (
    <BottomSheet safeAreaTopInset={insets.top} safeAreaBottomInset={insets.bottom} {...request} />
  ) : null;
}

/**
 * The request is stored before rendering because the switch draws nothing without one. The default
 * insets are not zero, so a sheet that ignores them can be told from one that uses them.
 */
async function openSheet(request: BottomSheetRequest, insets = {top: 47, bottom: 34}) {
  store.dispatch(showBottomSheet(request));
  await renderWithProviders(
    <Provider store={store}>
      <HostedSwitch insets={insets} />
    </Provider>,
  );
  await settle();
}

/**
 * Renders a page straight over the store, without putting a request in it.
 */
async function openPage(ui: React.ReactElement) {
  await renderWithProviders(<Provider store={store}>{ui}</Provider>);
  await settle();
}

/**
 * Gives undefined when the element carries no disabled state, so expecting `false` also demands
 * that the button states it.
 */
const isDisabled = (element: {props: unknown}) =>
  (element.props as {accessibilityState?: {disabled?: boolean}}).accessibilityState?.disabled;

// Scripted replies, request history and recorded native calls are all emptied, so the exact counts
// in the tests start at zero.
beforeEach(async () => {
  mock.reset();
  fakeHost().recorder.clearCalls();
  store = await hostedStore(UUID);
});

describe('the survey sheet', () => {
  // Covers the precedence in `surveyButtonLook`: the last two rows differ in `expired` alone and
  // show that only the ended link survey disables the reading of answers. The open, unanswered
  // link survey is drawn in the next table.
  it.each([
    [
      {answered: false, expired: false, isLink: false},
      'module_surveys_card_new_survey_action',
      'primary',
      false,
    ],
    [
      {answered: false, expired: true, isLink: false},
      'module_surveys_status_expired',
      'primary',
      true,
    ],
    [
      {answered: true, expired: false, isLink: false},
      'module_surveys_card_read_survey_action',
      'outline',
      false,
    ],
    [
      {answered: true, expired: true, isLink: false},
      'module_surveys_card_read_survey_action',
      'outline',
      false,
    ],
    [
      {answered: false, expired: true, isLink: true},
      'module_surveys_status_expired',
      'primary',
      true,
    ],
    [
      {answered: true, expired: false, isLink: true},
      'module_surveys_card_read_survey_action',
      'outline',
      false,
    ],
    [
      {answered: true, expired: true, isLink: true},
      'module_surveys_card_read_survey_action',
      'outline',
      true,
    ],
  ] as const)('button of %j: %s, %s, disabled %s', (state, text, style, disabled) => {
    // The rows hold the style as a word and it is turned into the enum's value here.
    expect(surveyButtonLook(state)).toEqual({
      text,
      style: style === 'primary' ? ButtonStyle.primary : ButtonStyle.outline,
      disabled,
    });
  });

  // Both dates lie far from the present, so whether a survey has ended does not depend on the day
  // the tests run.
  const PAST = '2024-01-01T00:00:00Z';
  const FUTURE = '2999-01-01T00:00:00Z';
  // The answered row has an end in the past on purpose: it shows that the answers win over the
  // expiry in the button as well as in the label.
  it.each([
    ['new', {type: 'internal', endsAt: FUTURE}, {}, 'Take the survey', false, 'Survey'],
    ['expired', {type: 'internal', endsAt: PAST}, {}, 'This survey has expired', true, 'Survey'],
    [
      'answered',
      {type: 'internal', endsAt: PAST},
      {answers: [1]},
      'See my answers',
      false,
      'Survey completed',
    ],
    [
      'a link survey',
      {type: 'link', remoteUrl: 'https://example.com/s'},
      {},
      'Take the survey',
      false,
      'External survey',
    ],
  ])('%s: its button and label', async (_, fields, submits, button, disabled, label) => {
    mock.onGet(SURVEY).reply(200, {id: 201, title: 'Canteen', ...fields});
    mock.onGet(SUBMITS).reply(200, {id: 201, ...submits});
    await openSheet({type: 'survey', id: 201});
    expect(screen.getByText('Canteen')).toBeOnTheScreen();
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(isDisabled(screen.getByRole('button', {name: button}))).toBe(disabled);
  });

  // Two sheets are opened in one test over the same store; the second has an id of its own, so
  // nothing cached for the first can serve it.
  it('opens the survey screen with its id and hides at once; a link survey opens its address', async () => {
    mock.onGet(SURVEY).reply(200, {id: 201, type: 'internal', title: 'Canteen'});
    mock.onGet(SUBMITS).reply(200, {id: 201});
    await openSheet({type: 'survey', id: 201});
    await fireEvent.press(screen.getByRole('button', {name: 'Take the survey'}));
    expect(navigation('presentDetail')).toEqual([
      ['module_surveys_detail', 'module_surveys', {surveyId: 201}],
    ]);
    // The press has to clear the stored request too, not just hide the frame, or the switch would
    // still have a sheet to draw.
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(store.getState().ui.bottomSheet).toBeUndefined();

    mock
      .onGet('/forms/surveys/205')
      .reply(200, {id: 205, type: 'link', remoteUrl: 'https://example.com/s'});
    // No submits are scripted for this survey, so the mock adapter answers 404 for them; the sheet
    // still has to show its button and open the address.
    await openSheet({type: 'survey', id: 205});
    await fireEvent.press(screen.getByRole('button', {name: 'Take the survey'}));
    expect(fakeHost().argsOf('VantrelNavigation', 'presentWebsite')).toEqual([
      ['https://example.com/s'],
    ]);
    // Still the one call from the first half: the link survey did not go to the detail screen as
    // well.
    expect(navigation('presentDetail')).toHaveLength(1);
  });

  it('a link survey without an address keeps its button, which opens nothing', async () => {
    mock.onGet(SURVEY).reply(200, {id: 201, type: 'link'});
    await openSheet({type: 'survey', id: 201});
    await fireEvent.press(screen.getByRole('button', {name: 'Take the survey'}));
    // An empty list means no call reached the native side at all, not even one with an empty
    // address.
    expect(fakeHost().argsOf('VantrelNavigation', 'presentWebsite')).toEqual([]);
    expect(navigation('presentDetail')).toEqual([]);
  });

  it('reads the submits unless the survey is known to be a link survey, and again once it is not', async () => {
    // Each opening in this test gets a single reply of its own, while the store and its cache stay
    // the same. The later pages therefore start out knowing the kind that the previous reply left
    // behind.
    mock.onGet(SURVEY).replyOnce(200, {id: 201, type: 'link'});
    mock.onGet(SUBMITS).reply(200, {id: 201});
    await openSheet({type: 'survey', id: 201});
    // Not known yet at mount: asked once.
    expect(asked(SUBMITS)).toBe(1);

    mock.onGet(SURVEY).replyOnce(200, {id: 201, type: 'link'});
    await openPage(<BottomSheetSurvey id={201} fullscreen />);
    expect(asked(SUBMITS)).toBe(1);

    mock.onGet(SURVEY).replyOnce(200, {id: 201, type: 'internal'});
    await openPage(<BottomSheetSurvey id={201} fullscreen />);
    // Seen as a link survey at mount, the page waits, and asks once the survey turns internal.
    expect(asked(SUBMITS)).toBe(2);
  });

  it('the anonymity notice shows only for an anonymous survey', async () => {
    mock.onGet(SURVEY).reply(200, {id: 201, title: 'Mood', anonymous: true});
    mock.onGet('/forms/surveys/202').reply(200, {id: 202, title: 'Menu'});
    // One pattern answers for the submits of both surveys.
    mock.onGet(/submits$/).reply(200, {});
    await openPage(<BottomSheetSurvey id={201} fullscreen />);
    expect(screen.getByTestId('survey-anonymous-info')).toBeOnTheScreen();
    expect(screen.getByText(/^This survey is anonymous\./)).toBeOnTheScreen();
    await openPage(<BottomSheetSurvey id={202} fullscreen />);
    expect(screen.getByText('Menu')).toBeOnTheScreen();
    expect(screen.queryByTestId('survey-anonymous-info')).toBeNull();
  });

  it('as a page, a retry after a failure loads the survey again, not the submits', async () => {
    // Fails once; the lasting reply is scripted after the page has shown its error, so only the
    // retry can succeed.
    mock.onGet(SURVEY).replyOnce(500);
    mock.onGet(SUBMITS).reply(200, {});
    await openPage(<BottomSheetSurvey id={201} fullscreen />);
    mock.onGet(SURVEY).reply(200, {id: 201, title: 'Canteen'});
    await fireEvent.press(screen.getByRole('button', {name: 'Try again'}));
    await settle();
    expect(screen.getByText('Canteen')).toBeOnTheScreen();
    // The survey was asked for twice, by the mount and the retry. The submits stay at one because
    // neither their address nor the survey's being a link has changed, so the effect does not run
    // again.
    expect([asked(SURVEY), asked(SUBMITS)]).toEqual([2, 1]);
  });

  it('ids and the uuid go in as encoded path segments', async () => {
    // A slash in the uuid and a question mark in the id would each change the meaning of the
    // address if they went in as they are.
    store = await hostedStore('a/b');
    // The replies do not matter here, only the addresses that were asked for.
    mock.onAny().reply(404);
    await openSheet({type: 'survey', id: '7?x'});
    const urls = mock.history.get.map(request => String(request.url));
    // `arrayContaining` leaves the order of the two requests open and allows others beside them.
    expect(urls).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/\/forms\/surveys\/7%3Fx$/),
        expect.stringMatching(/\/users\/a%2Fb\/forms\/surveys\/7%3Fx\/submits$/),
      ]),
    );
  });
});

describe('the emergency sheet', () => {
  it('shows its label, title, content and time', async () => {
    mock.onGet(EMERGENCY).reply(200, {
      id: 301,
      title: 'Storm warning',
      content: 'Stores close at 16:00.',
      publishedAt: new Date().toISOString(),
    });
    await openSheet({type: 'emergencyNews', id: 301});
    expect(screen.getByText('Important')).toBeOnTheScreen();
    expect(screen.getByText('Storm warning')).toBeOnTheScreen();
    expect(screen.getByText('Stores close at 16:00.')).toBeOnTheScreen();
    // The news was published at the moment of the test, so the day is fixed as today and the
    // pattern leaves the time open.
    expect(screen.getByText(/^Today, \d{1,2}:\d{2}$/)).toBeOnTheScreen();
  });

  it('a failed load leaves the sheet with its label and no error or loader', async () => {
    mock.onGet(EMERGENCY).reply(500);
    await openSheet({type: 'emergencyNews', id: 301});
    expect(screen.getByText('Important')).toBeOnTheScreen();
    // The sheet form keeps a failure to itself; the page form in the next test shows it with a
    // retry.
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('as a page: the loader, then the page; a failure shows the error with a retry', async () => {
    // Assigned once the request arrives, which lets the test hold the reply back and decide when
    // it comes. Calling it before then would fail.
    let answer!: (reply: [number, unknown]) => void;
    mock.onGet(EMERGENCY).replyOnce(() => new Promise(resolve => (answer = resolve)));
    await openPage(<BottomSheetEmergencyNews id={301} fullscreen />);
    // `openPage` has already settled, so the loader is there because the reply is still held back,
    // not because rendering is unfinished.
    expect(screen.getByTestId('bottom-sheet-loader')).toBeOnTheScreen();
    answer([404, {}]);
    await settle();
    expect(screen.queryByTestId('bottom-sheet-loader')).toBeNull();
    mock.onGet(EMERGENCY).reply(200, {id: 301, title: 'Storm warning', content: 'Close'});
    await fireEvent.press(screen.getByRole('button', {name: 'Try again'}));
    await settle();
    expect(screen.getByText('Storm warning')).toBeOnTheScreen();
  });

  it('as a page without an id: the error state, and nothing asked', async () => {
    // Without an id there is no address to load, so the page must not wait behind a loader for a
    // reply that cannot come.
    await openPage(<BottomSheetEmergencyNews fullscreen />);
    expect(screen.getByRole('button', {name: 'Try again'})).toBeOnTheScreen();
    expect(mock.history.get).toEqual([]);
  });
});

describe('the daily-shift sheet', () => {
  beforeEach(() => {
    // Months count from zero, so this is 6 May 2024, one minute before midnight. The timers listed
    // stay real because `settle` and the promises of a request depend on them.
    jest.useFakeTimers({
      now: new Date(2024, 4, 6, 23, 59),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout'],
    });
  });
  afterEach(() => jest.useRealTimers());

  it("shows the day's periods and its load time, and keeps asking the day it opened on", async () => {
    const day = makeShiftDay({
      id: 7,
      shiftDayName: 'Late shift',
      periods: [
        makeShiftDayPeriod({
          label: 'Bakery',
          startTime: '2024-05-06T08:00:00Z',
          endTime: '2024-05-06T12:00:00Z',
        }),
        makeShiftDayPeriod({
          label: 'Till',
          startTime: '2024-05-06T12:30:00Z',
          endTime: '2024-05-06T16:30:00Z',
        }),
      ],
    });
    mock.onGet(/shift-days\/today/).reply(200, day);
    await openSheet({type: 'dailyShift'});
    expect(screen.getByText('Late shift')).toBeOnTheScreen();
    expect(screen.getByText('Your schedule today')).toBeOnTheScreen();
    // Comes from the faked clock at the time of loading, not from the day's own data.
    expect(screen.getByText('Updated at 23:59')).toBeOnTheScreen();
    expect(screen.getByText('Bakery')).toBeOnTheScreen();
    expect(screen.getByText('08:00 - 12:00')).toBeOnTheScreen();
    expect(screen.getByText('12:30 - 16:30')).toBeOnTheScreen();

    // Six minutes on, the date has changed. The same type of request is stored again while no
    // frame is closing, so the switch keeps the sheet mounted, and with it the day it opened on.
    jest.setSystemTime(new Date(2024, 4, 7, 0, 5));
    await act(async () => void store.dispatch(showBottomSheet({type: 'dailyShift'})));
    await fireEvent.press(screen.getByRole('button', {name: 'My schedule overview'}));
    // One request for the first day and none for the next: neither the new request nor midnight
    // made the sheet load again.
    expect(asked(TODAY('2024-05-06'))).toBe(1);
    expect(asked(TODAY('2024-05-07'))).toBe(0);
    expect(navigation('presentOverview')).toEqual([
      ['module_shift_v3_overview', 'module_shift_v3', null],
    ]);
  });

  it('"Show details" opens the day once it is loaded, nothing before; the sheet closes either way', async () => {
    let answer!: (reply: [number, unknown]) => void;
    mock.onGet(/shift-days\/today/).replyOnce(() => new Promise(resolve => (answer = resolve)));
    await openSheet({type: 'dailyShift'});
    expect(screen.getByText('Your schedule')).toBeOnTheScreen();
    // Pressed while the reply is held back, so there is no day whose id could be opened.
    await fireEvent.press(screen.getByRole('button', {name: 'Show details'}));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(navigation('presentDetail')).toEqual([]);
    // Arrives after the sheet has closed. The reply is scripted for one request, so the id 7
    // expected below has to come from this late answer, kept in the cache.
    answer([200, makeShiftDay({id: 7, shiftDayName: null})]);
    await settle();

    await openSheet({type: 'dailyShift'});
    await fireEvent.press(screen.getByRole('button', {name: 'Show details'}));
    expect(navigation('presentDetail')).toEqual([
      ['module_shift_v3_detail', 'module_shift_v3', {shiftDayId: 7}],
    ]);
  });
});

describe('the evacuation sheet', () => {
  // Start and author are replaced by a dash independently. A date that cannot be read and an empty
  // author count as unknown, and the trailing space is part of the text. The row with the +02:00
  // offset expects 8:30, the clock time as written.
  it.each([
    [{}, '– - – '],
    [{sosCreatedBy: 'Sanne Peeters'}, '– - Sanne Peeters '],
    [{sosCreatedOn: '2024-05-01T08:30:00+02:00'}, '1 May, 8:30 - – '],
    [{sosCreatedOn: 'not a date', sosCreatedBy: ''}, '– - – '],
  ])('the timestamp of %j is "%s"', (fields, timestamp) => {
    // Sets the clock five days after the start in the table, so the date is written out rather
    // than shown as today.
    jest.useFakeTimers({now: new Date(2024, 4, 6, 9, 0)});
    expect(sosTimestamp({id: 401, ...fields})).toBe(timestamp);
    jest.useRealTimers();
  });

  it('shows its fixed texts, start and author, and lies on the edges whatever the insets', async () => {
    mock.onGet(SITE).reply(200, {
      id: 401,
      sosCreatedOn: new Date().toISOString(),
      sosCreatedBy: 'Sanne Peeters',
    });
    await openSheet({type: 'ulmarSos', id: 401}, {top: 47, bottom: 34});
    expect(screen.getByText('Evacuation')).toBeOnTheScreen();
    expect(screen.getByText('An emergency occurs at your station')).toBeOnTheScreen();
    expect(screen.getByText(/^Today, \d{1,2}:\d{2} - Sanne Peeters/)).toBeOnTheScreen();
    // The gap alone: with the inset of 47 passed on it would be 75. In the same way the panel
    // keeps a bottom padding of 0 instead of 34.
    expect(screen.getByTestId('bottom-sheet')).toHaveStyle({paddingTop: 28});
    expect(screen.getByTestId('bottom-sheet-panel')).toHaveStyle({
      minHeight: 152,
      paddingBottom: 0,
    });
  });

  it('the documents button opens the folder the site has when pressed, loaded after the sheet opened', async () => {
    let answer!: (reply: [number, unknown]) => void;
    // Held back so that the sheet opens without a site; the folder can then come only from what
    // the cache holds at the press.
    mock.onGet(SITE).replyOnce(() => new Promise(resolve => (answer = resolve)));
    await openSheet({type: 'ulmarSos', id: 401});
    answer([200, {id: 401, sosDocumentLibraryNode: 2}]);
    await settle();
    await fireEvent.press(screen.getByRole('button', {name: 'Go to the documents'}));
    expect(navigation('presentDetail')).toEqual([
      [
        'module_documentlibrary_overview',
        'module_documentlibrary',
        {folderId: 2, folderName: 'SOS'},
      ],
    ]);
    expect(store.getState().ui.bottomSheet).toBeUndefined();
  });
});

describe('the announcement sheet', () => {
  it('shows the announcement with no buttons', async () => {
    await openSheet({type: 'dashboardAnnouncement'});
    expect(
      screen.getByText('An improved and redesigned home screen is ready for you to discover!'),
    ).toBeOnTheScreen();
    // Both texts are matched by their beginning, which leaves the name that follows open.
    expect(screen.getByText(/^Welcome to the new /)).toBeOnTheScreen();
    expect(screen.getByText(/^New in /)).toBeOnTheScreen();
    // The close button alone.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
