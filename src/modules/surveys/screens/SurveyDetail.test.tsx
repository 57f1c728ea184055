// The survey screen as the host opens it, over a scripted back end: its bar and footer on each
// page, the submission told to the app and the host, and its failures.
import {Dimensions, NativeModules, StyleSheet} from 'react-native';
import MockAdapter from 'axios-mock-adapter';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {fakeHost, installFakeHost} from '../../../../devhost/fake';
import {recordBackHandlers} from '../../../../test/backHandler';
import {changeUser, hostedStore, openHosted, sessionStore} from '../../../../test/hostedScreen';
import {axiosInstance} from '../../core/http';
import type {LaunchProps} from '../../core/screen';
import type {AppStore} from '../../core/state/store';
import {ButtonStyle} from '../../vantrel-components/enums';
import {surveysEventBus} from '../../vantrel-components/utils/surveysEventBus';
import {surveysComponents} from '..';
import SurveyDetail, {footerButtonsOf} from './SurveyDetail';
import SurveyIntro from './SurveyIntro';

/**
 * The adapter sits on the HTTP instance the app itself uses, so the screens' real request code
 * runs and only the network is replaced.
 */
const mock = new MockAdapter(axiosInstance);
const SURVEY = '/forms/surveys/201';
const SUBMITS = '/users/user-0001/forms/surveys/201/submits';

/**
 * Builds a page with a single text field. The field name serves as property key, as label and as
 * the test id through which it is filled in; "required" decides whether Continue may pass it while
 * empty.
 */
const page = (title: string, field: string, required = true) => ({
  title,
  description: `About ${title}`,
  type: 'object',
  properties: {[field]: {type: 'string', title: field}},
  required: required ? [field] : [],
});
/**
 * By default the middle page is optional and the other two are required. The card type given here
 * comes back as cardType in the call that tells the host of a completed survey.
 */
const serve = (
  pages = [page('Dishes', 'dish'), page('Extras', 'extra', false), page('Last', 'remark')],
) =>
  mock.onGet(SURVEY).reply(200, {id: 201, card_view: {card_type: 'survey'}, json_schemas: pages});

/**
 * Eight rounds of a zero timeout inside act: each lets waiting promises and timers run, since a
 * request, the state change after it and the redraw need several turns one after another.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i += 1) await new Promise(resolve => setTimeout(resolve, 0));
  });
/**
 * Looks the button up by its visible text and throws if it is missing or there twice, so each
 * press also checks the footer.
 */
const press = async (text: string) => {
  await act(async () => fireEvent.press(screen.getByText(text)));
  await settle();
};
const type = (field: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(field), text));
/**
 * A query instead of a get, so a missing arrow gives null and can be asserted.
 */
const arrow = () => screen.queryByLabelText('Back');
/** The opacity of a "#rrggbb" or "rgba(…)" colour. */
const alphaOf = (color: string) =>
  color.startsWith('#') ? 1 : Number(/,\s*([\d.]+)\)$/.exec(color)?.[1] ?? 0);

/**
 * Given properties come after the insets and can override them. Passing {} replaces the default
 * altogether, so the screen then opens without a survey id.
 */
async function open(props: LaunchProps = {surveyId: 201}, store?: AppStore) {
  await openHosted(
    SurveyDetail,
    {safeAreaTopInset: 47, safeAreaBottomInset: 34, ...props},
    store ?? (await hostedStore()),
  );
  await settle();
}

// The reset drops the scripted replies and the request history, and the recorder its calls, so the
// counts below start at zero in each test.
beforeEach(() => {
  mock.reset();
  fakeHost().recorder.clearCalls();
});
// One test removes a native module from the host, so a complete one is installed again after every
// test.
afterEach(() => installFakeHost());

describe('the footer', () => {
  // Reduces the buttons to text and style, in their order, without drawing the screen.
  const look = (state?: Parameters<typeof footerButtonsOf>[0]) =>
    footerButtonsOf(state).map(button => [button.text, button.style]);
  // The defaults describe the first of several pages; each row overrides just what sets it apart.
  const state = (fields: object) => ({
    isLoading: false,
    currentPage: 0,
    isFirstPage: true,
    isLastPage: false,
    showContinueButton: true,
    ...fields,
  });
  // The last button has the secondary style in every row, and a button before it is tertiary.
  // Cancel is therefore secondary when it stands alone but tertiary beside Continue.
  it.each([
    ['before the first state', undefined, [['Previous', ButtonStyle.secondary]]],
    [
      'without a continue button',
      state({showContinueButton: false}),
      [['Cancel', ButtonStyle.secondary]],
    ],
    [
      'the first page',
      state({}),
      [
        ['Cancel', ButtonStyle.tertiary],
        ['Continue', ButtonStyle.secondary],
      ],
    ],
    [
      'a middle page',
      state({currentPage: 1, isFirstPage: false}),
      [
        ['Previous', ButtonStyle.tertiary],
        ['Continue', ButtonStyle.secondary],
      ],
    ],
    [
      'the last page',
      state({currentPage: 2, isFirstPage: false, isLastPage: true}),
      [
        ['Previous', ButtonStyle.tertiary],
        ['Submit', ButtonStyle.secondary],
      ],
    ],
  ])('%s', (_, given, expected) => {
    expect(look(given)).toEqual(expected);
  });
});

describe('the survey screen', () => {
  it('the lazy rows load the survey screen and the intro', async () => {
    expect(surveysComponents.map(row => row.screenId)).toEqual([
      'module_surveys_detail',
      'module_surveys_intro',
    ]);
    // Runs the dynamic imports, so a wrong path or a missing default export in a lazy row shows up
    // here and not when the host opens the screen.
    const loaded = await Promise.all(surveysComponents.map(row => row.require()));
    expect(loaded.map(module => module.default)).toEqual([SurveyDetail, SurveyIntro]);
  });

  it('pages with their header; the arrow only past the first page unless it can go back', async () => {
    serve();
    await open();
    expect(screen.getByText('Dishes')).toBeOnTheScreen();
    expect(screen.getByText('About Dishes')).toBeOnTheScreen();
    expect(arrow()).toBeNull();
    // The required dish is still empty, so Continue must leave the user on the same page.
    await press('Continue');
    expect(screen.getByText('Dishes')).toBeOnTheScreen();
    await type('dish', 'Soup');
    await press('Continue');
    expect(screen.getByText('Extras')).toBeOnTheScreen();
    expect(arrow()).not.toBeNull();
    // On a later page the arrow steps one page back instead of leaving, and the answers typed so
    // far are kept.
    await act(async () => fireEvent.press(arrow()!));
    expect(screen.getByText('Dishes')).toBeOnTheScreen();
    expect(screen.getByTestId('dish').props.value).toBe('Soup');
    // Back on the first page Cancel leaves the survey. Without canGoBack that means closing the
    // screen, with it going back, as the next test shows.
    await press('Cancel');
    expect(fakeHost().argsOf('VantrelNavigation', 'close')).toHaveLength(1);
  });

  it('with canGoBack the first page shows the arrow, and leaving goes back', async () => {
    serve();
    await open({surveyId: 201, canGoBack: true});
    expect(arrow()).not.toBeNull();
    await press('Cancel');
    expect(fakeHost().argsOf('VantrelNavigation', 'goBack')).toHaveLength(1);
    expect(fakeHost().argsOf('VantrelNavigation', 'close')).toEqual([]);
  });

  it('a submission covers the screen, is announced before the host hears of it, then the screen goes back', async () => {
    serve([page('Only', 'dish')]);
    // Filled in once the request is sent. Holding the reply back keeps the submission open, so the
    // overlay can be examined before the answer arrives.
    let release!: (reply: [number, unknown]) => void;
    mock.onPost(SUBMITS).replyOnce(() => new Promise(resolve => (release = resolve)));
    const order: string[] = [];
    const stop = surveysEventBus.listenToSurveyCompleted(event =>
      order.push(`event ${String(event.surveyId)}`),
    );
    // The app's event and the host's calls go into the same list, which makes their order
    // comparable by index.
    const untrack = fakeHost().recorder.onCall(call => order.push(`${call.module}.${call.method}`));
    await open({surveyId: 201, canGoBack: true});
    await type('dish', 'Soup');
    await press('Submit');
    // The overlay covers the whole screen, dark enough that its text is not read over the form's.
    const overlay = screen.getByTestId('screen-overlay');
    expect(within(overlay).getByText('Submitting your answers ...')).toBeOnTheScreen();
    // Measured against the whole screen and not the window, so the overlay also has to reach
    // behind the system bars.
    const {width, height} = Dimensions.get('screen');
    const style = StyleSheet.flatten(overlay.props.style);
    expect(style).toMatchObject({position: 'absolute', top: 0, left: 0, width, height});
    expect(alphaOf(String(style.backgroundColor))).toBeGreaterThanOrEqual(0.9);
    await act(async () => release([201, {id: 201, answers: {dish: 'Soup'}}]));
    await settle();
    stop();
    untrack();
    expect(screen.queryByText('Submitting your answers ...')).toBeNull();
    // Checks presence, not order, and it has to come first: indexOf gives -1 for a missing step,
    // which would pass as "less than" in the comparisons below. Token calls are left out because
    // they belong to the requests.
    expect(order.filter(step => !step.startsWith('VantrelTokenManager'))).toEqual(
      expect.arrayContaining([
        'event 201',
        'NativeSurveysModule.completedSurvey',
        'VantrelNavigation.goBack',
      ]),
    );
    const at = (step: string) => order.indexOf(step);
    expect(at('event 201')).toBeLessThan(at('NativeSurveysModule.completedSurvey'));
    expect(at('NativeSurveysModule.completedSurvey')).toBeLessThan(at('VantrelNavigation.goBack'));
    // The host gets the survey id, the card type from the loaded survey and the service's reply as
    // it came.
    expect(fakeHost().argsOf('NativeSurveysModule', 'completedSurvey')).toEqual([
      [201, {cardType: 'survey'}, {id: 201, answers: {dish: 'Soup'}}],
    ]);
  });

  it('answered after the user left: the task and the host still hear of it, nothing is closed', async () => {
    serve([page('Only', 'dish')]);
    let release!: (reply: [number, unknown]) => void;
    mock.onPost(SUBMITS).replyOnce(() => new Promise(resolve => (release = resolve)));
    const heard: unknown[] = [];
    const stop = surveysEventBus.listenToSurveyCompleted(event => heard.push(event));
    const back = recordBackHandlers();
    await open({surveyId: 201, instanceId: 'survey-1', isModal: true});
    await type('dish', 'Soup');
    await press('Submit');
    // True means that the screen handled the back press itself. It closes at once, while the
    // submission is still unanswered.
    expect(back.press()).toBe(true);
    expect(fakeHost().argsOf('VantrelNavigation', 'close')).toHaveLength(1);
    await act(async () => release([201, {id: 201, answers: {dish: 'Soup'}}]));
    await settle();
    stop();
    expect(heard).toEqual([{surveyId: 201}]);
    expect(fakeHost().argsOf('NativeSurveysModule', 'completedSurvey')).toHaveLength(1);
    // Still one call, the one from the back press. A second close after the late answer could hit
    // whatever screen the host shows by then.
    expect(fakeHost().argsOf('VantrelNavigation', 'close')).toHaveLength(1);
  });

  it('a host without the surveys module skips only that call', async () => {
    // Stands for a host app built without this native module; the submission must still end with
    // the screen closing.
    delete (NativeModules as Record<string, unknown>).NativeSurveysModule;
    serve([page('Only', 'dish')]);
    mock.onPost(SUBMITS).reply(201, {id: 201});
    await open();
    await type('dish', 'Soup');
    await press('Submit');
    expect(fakeHost().argsOf('VantrelNavigation', 'close')).toHaveLength(1);
  });

  it('a failed submission keeps the page behind "submitFailed", whose retry sends again', async () => {
    serve([page('Only', 'dish')]);
    // One-time replies are used in order: the first submission gets the 500 and the retry the 201.
    mock.onPost(SUBMITS).replyOnce(500).onPost(SUBMITS).replyOnce(201, {id: 201});
    await open();
    await type('dish', 'Soup');
    await press('Submit');
    expect(screen.queryByText('Submitting your answers ...')).toBeNull();
    const dialog = screen.getByTestId('Dialog');
    expect(within(dialog).getByText('Something went wrong')).toBeOnTheScreen();
    // After a failure the screen has to stay open, as closing it would lose the typed answers.
    expect(fakeHost().argsOf('VantrelNavigation', 'close')).toEqual([]);
    await act(async () => fireEvent.press(within(dialog).getByText('Try again')));
    await settle();
    // Two requests prove that the retry sent the answers again and did not merely dismiss the
    // dialog.
    expect(mock.history.post).toHaveLength(2);
    expect(fakeHost().argsOf('VantrelNavigation', 'close')).toHaveLength(1);
  });

  it('a field no cell draws asks for an update', async () => {
    // The cast gets round the helper's page type, as this page has no title, description or
    // required list. No cell draws the signature format, so the dialog offers a download in place
    // of a form that could not be completed.
    serve([{type: 'object', properties: {sign: {type: 'string', format: 'signature'}}}] as never);
    await open();
    expect(within(screen.getByTestId('Dialog')).getByText('Download')).toBeOnTheScreen();
  });

  // The first row has no id to load and the second gets a 404. Either message is accepted, but no
  // footer may invite the user to continue.
  it.each([
    ['without launch properties', {}],
    ['for an unknown survey', {surveyId: 999}],
  ])('%s it shows the error state', async (_, props) => {
    mock.onGet('/forms/surveys/999').reply(404);
    await open(props);
    expect(screen.getByText(/Unknown error|Not found/)).toBeOnTheScreen();
    expect(screen.queryByText('Continue')).toBeNull();
  });
});

describe('a change of user without a sign-out', () => {
  it("drops the previous user's answers and loads the survey again for the next user", async () => {
    // The field is optional, so the next user can submit the emptied form and the request shows
    // what was really kept.
    serve([page('Only', 'dish', false)]);
    // The pattern matches any user's address, so a submission under the wrong user is also
    // answered and shows up in the history check below.
    mock.onPost(/submits$/).reply(201, {id: 201});
    const store = await sessionStore();
    await open({surveyId: 201}, store);
    await type('dish', 'Soup');
    await changeUser(store, {vantrel_uuid: 'user-0002', firstname: 'Sanne'});
    await settle();
    // One load per user: the survey is fetched again, not reused from the previous session.
    expect(mock.history.get.filter(request => request.url === SURVEY)).toHaveLength(2);
    // An emptied field may hold undefined or an empty string; both count as no answer.
    expect(screen.getByTestId('dish').props.value ?? '').toBe('');
    await press('Submit');
    // The address carries the new user's id and the answers are empty, so "Soup" did not travel
    // into the other account.
    expect(
      mock.history.post.map(request => [request.url, JSON.parse(String(request.data))]),
    ).toEqual([['/users/user-0002/forms/surveys/201/submits', {answers: {}}]]);
  });
});

describe('the intro', () => {
  it("shows the survey's sheet as a page with its button, and its back button goes back", async () => {
    mock.onGet(SURVEY).reply(200, {id: 201, type: 'internal', title: 'Canteen'});
    mock.onGet(/submits$/).reply(200, {id: 201});
    await openHosted(SurveyIntro, {id: 201}, await hostedStore());
    await settle();
    expect(screen.getByText('Canteen')).toBeOnTheScreen();
    await press('Take the survey');
    // The comparison covers the first three arguments: screen, module and launch properties.
    // Whatever else is passed along is left open.
    expect(
      fakeHost()
        .argsOf('VantrelNavigation', 'presentDetail')
        .map(a => a.slice(0, 3)),
    ).toEqual([['module_surveys_detail', 'module_surveys', {surveyId: 201}]]);
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    expect(fakeHost().argsOf('VantrelNavigation', 'goBack')).toHaveLength(1);
  });

  it('without launch properties it shows the error state and asks nothing', async () => {
    await openHosted(SurveyIntro, {}, await hostedStore());
    await settle();
    expect(screen.getByRole('button', {name: 'Try again'})).toBeOnTheScreen();
    // Without an id there is nothing to load, so the error state must come up without a request
    // having been sent.
    expect(mock.history.get).toEqual([]);
  });
});
