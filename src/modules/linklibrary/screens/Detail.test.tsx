/*
 * Drives the link-form screen as a user would, with the HTTP client mocked and the native host
 * replaced by a fake that records calls. A test first registers the answers for the link and its
 * form, then opens the screen, presses buttons by their text, and reads three traces: the requests
 * posted, the host's navigation calls and the events on the link library's bus. Replies held back
 * by a promise let a test look at the screen while a submission is still under way. The adapter
 * and the fake host are shared by the tests, so `beforeEach` empties them.
 */
import {Alert, type AlertButton, ScrollView} from 'react-native';
import MockAdapter from 'axios-mock-adapter';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {fakeHost, value as answer} from '../../../../devhost/fake';
import {type BackButton, recordBackHandlers} from '../../../../test/backHandler';
import {changeUser, hostedStore, openHosted, sessionStore} from '../../../../test/hostedScreen';
import {API_BASE_URL, axiosInstance} from '../../core/http';
import type {LaunchProps} from '../../core/screen';
import type {AppStore} from '../../core/state/store';
import {linkLibraryComponents, linkLibraryEventBus} from '..';
import Detail from './Detail';

/**
 * Installed once for the file; the tests swap its handlers, not the adapter.
 */
const mock = new MockAdapter(axiosInstance);
let back: BackButton;
/**
 * Link and form are asked for by absolute address, the submission by a relative path that carries
 * the user's id. The last test relies on that id to see whose answers were sent.
 */
const LINK = `${API_BASE_URL}/link-library/links/10`;
const FORM = `${API_BASE_URL}/link-library/form-publications/3`;
const SUBMITS = '/users/user-0001/link-library/links/10/submits';

/**
 * Builds one page's schema; the form's `json_schemas` is a list of these, in page order.
 */
const page = (title: string, properties: object, required: string[] = []) => ({
  title,
  description: `About ${title}`,
  type: 'object',
  properties,
  required,
});
/**
 * Each page tries another kind of answer: a required text, a date from the host's picker, and a
 * choice of several values. The labels `Front` and `Back` are what the user presses; `front` and
 * `back` are what is sent.
 */
const THREE_PAGES = [
  page('Who', {reason: {type: 'string', title: 'Reason'}}, ['reason']),
  page('When', {shiftDate: {type: 'string', format: 'date', title: 'Shift date'}}),
  page('What', {
    areas: {
      type: 'array',
      title: 'Areas',
      uniqueItems: true,
      items: {type: 'string', enum: ['front', 'back'], enumNames: ['Front', 'Back']},
    },
  }),
];
/**
 * `reason` is not required here, so this form can also be submitted empty.
 */
const ONE_PAGE = [page('Only', {reason: {type: 'string', title: 'Reason'}})];

/**
 * Call it before `open`, since the screen asks for the link, and then for the form it points to,
 * as soon as it mounts.
 */
const serve = (pages: unknown[]) => {
  mock
    .onGet(LINK)
    .reply(200, {id: 10, name: 'Safety checklist', type: 'form', form_publication: {href: FORM}});
  mock.onGet(FORM).reply(200, {id: 3, title: 'Weekly safety checklist', json_schemas: pages});
};
type Shown = {title: string; message?: string; buttons: AlertButton[]};
let alerts: Shown[];
/**
 * The cast relies on the test environment having a mock on the prototype, so this counts scrolls
 * of whichever scroll view the screen draws.
 */
const scrollTo = (ScrollView.prototype as unknown as {scrollTo: jest.Mock}).scrollTo;

beforeEach(() => {
  back = recordBackHandlers();
  mock.reset();
  mock.resetHistory();
  fakeHost().recorder.clearCalls();
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({title, message, buttons: buttons ?? []});
  });
  scrollTo.mockClear();
});
// Undoes the spy on `Alert.alert`, which `beforeEach` sets up anew.
afterEach(() => jest.restoreAllMocks());

/**
 * Given props replace the default as a whole, so `open({})` opens the screen without a link id.
 * They are spread after the insets and may override them too.
 */
const open = async (props: LaunchProps = {linkId: 10}, store?: AppStore) => {
  await openHosted(
    Detail,
    {safeAreaTopInset: 47, safeAreaBottomInset: 34, ...props},
    store ?? (await hostedStore()),
  );
  // An empty asynchronous `act` lets promises that are already settled, and the updates they
  // cause, run before the test looks at the screen.
  await act(async () => undefined);
};
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
/**
 * Null when the bar has no left button, so a test can check for its absence.
 */
const backArrow = () => screen.queryByTestId('LinkFormBar-left-0');
/**
 * Includes submissions that were answered with an error.
 */
const posts = () => mock.history.filter(request => request.method === 'post');
/**
 * Counts the calls the fake host recorded; the screen stays mounted after a `close` or `goBack`.
 */
const nav = (method: string) => fakeHost().argsOf('VantrelNavigation', method).length;

describe('the link-form screen', () => {
  it('is the detail row of the table', async () => {
    expect((await linkLibraryComponents[1].require()).default).toBe(Detail);
  });

  // The same Cancel button leaves by a different host call, depending on `canGoBack`.
  it.each([
    ['without a way back, Cancel closes', {}, 'close'],
    ['with a way back, Cancel goes back', {canGoBack: true}, 'goBack'],
  ])('a one-page form reads Cancel and Submit; %s', async (_label, props, leave) => {
    serve(ONE_PAGE);
    await open({linkId: 10, ...props});
    await screen.findByText('Only');
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('Submit')).toBeTruthy();
    await press('Cancel');
    expect(nav(leave)).toBe(1);
    expect(posts()).toEqual([]);
  });

  it('moves through three pages with its checks, keeping the answers, and submits them once', async () => {
    serve(THREE_PAGES);
    const heard: unknown[] = [];
    const stop = linkLibraryEventBus.listenToLinkFormSubmit(event => heard.push(event));
    mock.onPost(SUBMITS).reply(201, {});
    await open();
    await screen.findByText('Who');
    // On the first page without `canGoBack` there is nothing to go back to, so the bar has no
    // arrow.
    expect(backArrow()).toBeNull();

    // The required reason is still empty, so this press must leave the form on its first page.
    await press('Continue');
    expect(screen.getByText('Who')).toBeTruthy();
    await act(async () => fireEvent.changeText(screen.getByTestId('reason'), 'Broken shelf'));
    await press('Continue');
    expect(screen.getByText('When')).toBeTruthy();
    expect(screen.getByText('About When')).toBeTruthy();
    expect(screen.getByText('Previous')).toBeTruthy();
    expect(backArrow()).not.toBeNull();
    // The new page starts at the top at once, without a visible scroll from where the last one was
    // left.
    expect(scrollTo).toHaveBeenLastCalledWith({x: 0, y: 0, animated: false});

    // The answer must be queued before the press, which makes the date field ask the host for a
    // date.
    fakeHost().answerOnce(
      'VantrelDialogPresenter',
      'presentDatePickerDialog',
      answer('2024-05-07'),
    );
    await act(async () => fireEvent.press(screen.getByTestId('shiftDate.touch')));
    // From the second page the arrow turns back a page and does not leave the screen; the text
    // typed there must have survived.
    await act(async () => fireEvent.press(backArrow()!));
    expect(screen.getByTestId('reason').props.value).toBe('Broken shelf');
    // Two presses lead from `Who` over `When` to `What`; the checks pass now that the reason is
    // filled in.
    await press('Continue');
    await press('Continue');
    expect(screen.getByText('What')).toBeTruthy();
    // This is the choice labelled `Back` in the areas field; the footer's button on this page
    // reads `Previous`.
    await press('Back');
    await press('Submit');

    await waitFor(() => expect(posts()).toHaveLength(1));
    // The answers of the three pages arrive as one flat object, with the choice's value `back` and
    // not its label.
    expect(JSON.parse(String(posts()[0].data))).toEqual({
      answers: {reason: 'Broken shelf', shiftDate: '2024-05-07', areas: ['back']},
    });
    expect(heard).toEqual([{id: 10}]);
    expect(nav('close')).toBe(1);
    stop();
  });

  it('covers itself while sending, and on failure offers a retry that sends the same answers', async () => {
    serve(ONE_PAGE);
    // Replaced by the real resolver when the request is made, so `release` has an effect only
    // after Submit was pressed.
    let release: (reply: [number, unknown]) => void = () => undefined;
    // Answers a single request; the retry further down needs its own handler.
    mock.onPost(SUBMITS).replyOnce(() => new Promise(resolve => (release = resolve)));
    await open();
    await act(async () => fireEvent.changeText(await screen.findByTestId('reason'), 'Late'));
    await press('Submit');
    expect(screen.getByText('Submitting your answers ...')).toBeTruthy();
    await act(async () => release([500, {}]));
    expect(screen.queryByText('Submitting your answers ...')).toBeNull();
    expect(
      alerts.map(({title, message, buttons}) => [title, message, buttons.map(b => b.text)]),
    ).toEqual([
      [
        'Something went wrong',
        'We encountered a problem trying to submit your request.',
        ['Cancel', 'Try again'],
      ],
    ]);
    // The failure leaves the screen open with its answers, which the retry depends on.
    expect(screen.getByTestId('reason').props.value).toBe('Late');
    expect(nav('close')).toBe(0);

    mock.onPost(SUBMITS).replyOnce(201, {});
    // Button 1 is `Try again`. Its handler is the form's `next`, which on the last page submits
    // once more.
    await act(async () => alerts[0].buttons[1].onPress?.());
    await waitFor(() => expect(nav('close')).toBe(1));
    // Comparing the raw bodies shows that there were exactly two posts and that the second repeats
    // the first.
    expect(posts().map(request => request.data)).toEqual([posts()[0].data, posts()[0].data]);
  });

  // Loading can fail at the link, at a link that names no form, or at the form itself. The last
  // column is a function so that its handlers are registered inside the test, after `beforeEach`
  // has reset the adapter.
  it.each([
    ['a failed link', 'Unknown error', () => mock.onGet(LINK).reply(500, {})],
    [
      'a link without a form',
      'Unknown error',
      () => mock.onGet(LINK).reply(200, {id: 10, type: 'form'}),
    ],
    [
      'a failed form',
      'Not found',
      () => {
        mock.onGet(LINK).reply(200, {id: 10, type: 'form', form_publication: {href: FORM}});
        mock.onGet(FORM).reply(404, {});
      },
    ],
  ])(
    'shows the error state for %s; Cancel and back end the form, Submit is off',
    async (_label, title, answerWith) => {
      answerWith();
      await open({linkId: 10, canGoBack: true});
      await screen.findByText(title);
      expect(screen.queryByTestId('reason')).toBeNull();
      // Submit is disabled without a loaded form, so the press must send nothing.
      await press('Submit');
      expect(posts()).toEqual([]);
      await press('Cancel');
      await act(async () => fireEvent.press(backArrow()!));
      // One `goBack` comes from Cancel and one from the arrow; the fake host only records the
      // first, so the second button is still there to press.
      expect(nav('goBack')).toBe(2);
    },
  );

  it('opened without a link id shows the error state and asks for nothing; Cancel closes', async () => {
    await open({});
    expect(screen.getByText('Unknown error')).toBeTruthy();
    // Without an id not even the link is requested.
    expect(mock.history).toHaveLength(0);
    await press('Cancel');
    expect(nav('close')).toBe(1);
  });

  it('sent after the user left: announces the submission, closes nothing', async () => {
    serve(ONE_PAGE);
    const heard: unknown[] = [];
    const stop = linkLibraryEventBus.listenToLinkFormSubmit(event => heard.push(event));
    let release: (reply: [number, unknown]) => void = () => undefined;
    mock.onPost(SUBMITS).replyOnce(() => new Promise(resolve => (release = resolve)));
    await open({linkId: 10, instanceId: 'form-1', isModal: true});
    await act(async () => fireEvent.changeText(await screen.findByTestId('reason'), 'Late'));
    await press('Submit');
    // `true` means the screen handled the hardware back button itself, here by closing.
    expect(back.press()).toBe(true);
    expect(nav('close')).toBe(1);
    await act(async () => release([201, {}]));
    expect(heard).toEqual([{id: 10}]);
    // The one `close` is the user's own. The count stays at 1 because a late success must not
    // close whatever is shown by then, while the event still goes out.
    expect(nav('close')).toBe(1);
    stop();
  });

  it.each([
    // The download page stays unasked while the build gives no address.
    ['Download', ['close']],
    ['Cancel', ['close']],
  ])(
    'a form with a field no cell draws asks to update; %s closes the screen',
    async (button, calls) => {
      // A field of this format has no cell to draw it, which makes the form report an error and
      // the screen open the update dialog.
      serve([page('Sign', {signature: {type: 'string', format: 'signature'}})]);
      await open();
      const dialog = await screen.findByTestId('Dialog');
      // The search is limited to the dialog because the footer behind it has a `Cancel` button
      // too.
      await act(async () => fireEvent.press(within(dialog).getByText(button)));
      expect(
        fakeHost()
          .calls.filter(c => ['presentWebsite', 'close'].includes(c.method))
          .map(c => c.method),
      ).toEqual(calls);
    },
  );
});

describe('a change of user without a sign-out', () => {
  it("drops the previous user's answers and loads the form again for the next user", async () => {
    serve(ONE_PAGE);
    // The pattern matches either user's address, so a submission under the wrong id would be
    // answered too and then caught by the last check.
    mock.onPost(/submits$/).reply(201, {});
    const store = await sessionStore();
    await open({linkId: 10}, store);
    await act(async () => fireEvent.changeText(await screen.findByTestId('reason'), 'Late'));
    await changeUser(store, {vantrel_uuid: 'user-0002', firstname: 'Sanne'});
    // The form is fetched once for each user, so the second request shows that it was loaded
    // again.
    await waitFor(() => expect(mock.history.get.filter(r => r.url === FORM)).toHaveLength(2));
    // An untouched field may have no value at all, which counts as empty here.
    expect((await screen.findByTestId('reason')).props.value ?? '').toBe('');
    await press('Submit');
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The post goes to the second user's address with no answers; `Late`, typed by the first user,
    // must not turn up in it.
    expect(posts().map(request => [request.url, JSON.parse(String(request.data))])).toEqual([
      ['/users/user-0002/link-library/links/10/submits', {answers: {}}],
    ]);
  });
});
