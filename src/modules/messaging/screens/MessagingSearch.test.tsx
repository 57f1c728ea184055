// The conversation search as the host opens it: the user's conversations in a real store, the
// back end's search answers on a mock adapter, fake timers for the typing delay and the hand-over.
import MockAdapter from 'axios-mock-adapter';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {fakeHost, installFakeHost} from '../../../../devhost/fake';
import {hostedStore, openHosted} from '../../../../test/hostedScreen';
import {makeServiceChannel, makeServiceClient} from '../../../../test/messagingFixtures';
import {axiosInstance} from '../../core/http';
import I18n from '../../core/i18n';
import type {AppStore} from '../../core/state/store';
import {messagingActions} from '../state/actions';
import MessagingSearch from './MessagingSearch';

/**
 * The screen passes this same axios instance to its search hook, so each search request lands in
 * this adapter and its history.
 */
const mock = new MockAdapter(axiosInstance);
const HOUR = 3600_000;

let store: AppStore;
/**
 * Holds the actions sent since `open` prepared the screen; adding the conversations is not part of
 * it.
 */
let dispatched: {type: string; payload?: unknown}[];
/**
 * Maps a friendly name to the sid its fixture received. `open` fills it, so it is empty or stale
 * before that.
 */
const sids: Record<string, string> = {};

/**
 * Looks the sids up when called. Handlers registered before `open` must therefore wrap it in a
 * function, as in `reply(() => [200, hits('Store team')])`; called directly, it would read ids
 * that do not exist yet.
 */
const hits = (...names: string[]) => ({data: names.map(name => ({object: {id: sids[name]}}))});
const searchUrl = (query: string) => `/users/user-0001/messaging/channels/search?query=${query}`;
const searches = () => mock.history.get.filter(r => r.url?.includes('/channels/search'));
/**
 * The pattern is anchored to the whole text, so section titles and other labels stay out. The
 * result keeps the order on screen.
 */
const rowTitles = () =>
  screen.queryAllByText(/^(Early shift|Late shift|Store team)$/).map(node => node.props.children);
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/** Lets the answers of the mock back end arrive. */
const settle = async () => {
  // An answer passes through several promises and zero-delay timers in turn. Each round lets one
  // step of both kinds run, and ten rounds are enough for the whole chain.
  for (let i = 0; i < 10; i += 1) {
    await act(async () => {
      await Promise.resolve();
      jest.advanceTimersByTime(0);
    });
  }
};
/**
 * Waits out the full 500 ms typing delay, so each call ends with its search answered.
 */
const type = async (text: string) => {
  await fireEvent.changeText(screen.getByTestId('search-input'), text);
  await wait(500);
  await settle();
};

async function open() {
  store = await hostedStore();
  const now = Date.now();
  // Newest activity first: Store team, Early shift, Late shift.
  [
    ['Late shift', 3 * HOUR],
    ['Early shift', 2 * HOUR],
    ['Store team', HOUR],
  ].forEach(([name, age]) => {
    // Added oldest first, which is the reverse of the overview order, so a correct order on screen
    // cannot come from the order of adding.
    const channel = makeServiceChannel({
      friendlyName: String(name),
      lastMessage: {index: 0, timestamp: new Date(now - Number(age))},
    });
    sids[String(name)] = channel.sid;
    store.dispatch(
      messagingActions.channelAdded({
        channel,
        twilioClient: makeServiceClient(),
        clientType: 'messaging-personal',
      }),
    );
  });
  dispatched = [];
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(action => {
    dispatched.push(action as {type: string});
    return dispatch(action);
  });
  await openHosted(MessagingSearch, {safeAreaBottomInset: 34}, store);
  // Switched on only after the screen has opened, because opening is awaited on real timers. The
  // test renderer does no layout, so the header's measured size has to be sent by hand.
  jest.useFakeTimers();
  await fireEvent(screen.getByTestId('search-header'), 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: 375, height: 120}},
  });
}

beforeEach(() => {
  installFakeHost();
  mock.reset();
});
// The dispatch spy and the fake clock would otherwise carry over into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('searching', () => {
  it('asks from two characters on, with the text as one encoded value, and lists the hits in the overview order', async () => {
    // Keeps the request open until the test calls `answer`, which gives it time to see the loader.
    let answer: (body: object) => void = () => undefined;
    mock
      .onGet(searchUrl('sh%26%23%20%3F'))
      .reply(() => new Promise(resolve => (answer = body => resolve([200, body]))));
    await open();
    // One character is below the minimum of two, so no request goes out even though `type` waits
    // out the delay.
    await type('s');
    expect(searches()).toEqual([]);
    await fireEvent.changeText(screen.getByTestId('search-input'), 'sh&# ?');
    // 499 ms plus one reach the 500 ms delay exactly. Left unencoded, '&' would start another
    // query parameter and '#' would cut the address short; 'sh&# ?' must become 'sh%26%23%20%3F'.
    await wait(499);
    expect(searches()).toEqual([]);
    await wait(1);
    expect(searches().map(r => r.url)).toEqual([searchUrl('sh%26%23%20%3F')]);
    expect(screen.getByTestId('search-loader')).toBeTruthy();
    // A conversation the user has not joined is dropped; the answer's order is not kept.
    await act(async () =>
      answer({data: [...hits('Late shift', 'Store team').data, {object: {id: 'CH-unknown'}}]}),
    );
    expect(screen.queryByTestId('search-loader')).toBeNull();
    expect(screen.getByText(I18n.t('module_messaging_search_conversation_title').toUpperCase()));
    expect(rowTitles()).toEqual(['Store team', 'Late shift']);
  });

  // The three searches find Late shift three times and Early shift twice, yet each is asked for
  // once. Early shift comes first because the requests follow the overview order, not the
  // answer's.
  it('asks for each found conversation’s newest message once per visit', async () => {
    mock.onGet(searchUrl('shift')).reply(() => [200, hits('Late shift', 'Early shift')]);
    mock.onGet(searchUrl('late')).reply(() => [200, hits('Late shift')]);
    await open();
    await type('shift');
    await type('late');
    await type('shift');
    const loads = dispatched.filter(a => a.type === 'MESSAGING_LOAD_MESSAGES').map(a => a.payload);
    expect(loads).toEqual([
      {channelSid: sids['Early shift'], amountOfMessages: 1},
      {channelSid: sids['Late shift'], amountOfMessages: 1},
    ]);
    expect(searches()).toHaveLength(3);
  });

  it('shows a failed search with a retry that asks the same address again', async () => {
    mock
      .onGet(searchUrl('store'))
      .replyOnce(500, {})
      .onGet(searchUrl('store'))
      .reply(() => [200, hits('Store team')]);
    await open();
    await type('store');
    await fireEvent.press(screen.getByText(I18n.t('core_general_retry')));
    // Only `settle` is needed here: it advances the clock by 0 ms, so the retry must go out
    // without the typing delay.
    await settle();
    expect(searches().map(r => r.url)).toEqual([searchUrl('store'), searchUrl('store')]);
    expect(rowTitles()).toEqual(['Store team']);
  });

  it('shows "No results found" when no conversation of the user matches', async () => {
    mock.onGet(searchUrl('xyz')).reply(200, {data: []});
    await open();
    await type('xyz');
    expect(screen.getByText(I18n.t('core_search_no_results'))).toBeTruthy();
  });
});

it('closes the search on a result and opens the conversation 650 ms later', async () => {
  mock.onGet(searchUrl('team')).reply(() => [200, hits('Store team')]);
  await open();
  await type('team');
  await fireEvent.press(screen.getByText('Store team'));
  const nav = (method: string) => fakeHost().argsOf('VantrelNavigation', method);
  expect(nav('goBack')).toHaveLength(1);
  // The close happens at once, while the opening is still absent at 649 ms and present at 650 ms.
  await wait(649);
  expect(nav('presentDetail')).toEqual([]);
  await wait(1);
  // Only the screen, the module and its props are compared; the remaining arguments are
  // presentation flags.
  expect(nav('presentDetail').map(args => args.slice(0, 3))).toEqual([
    ['module_messaging_detail', 'module_messaging', {channelSid: sids['Store team']}],
  ]);
});
