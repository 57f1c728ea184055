// The conversation overview as the host opens it, over a fresh store whose messaging slice the
// test fills as the tasks would; the host's navigation and the back end are the fakes.
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import {Provider} from 'react-redux';
import {act, fireEvent, screen} from '@testing-library/react-native';
import type {SagaIterator} from 'redux-saga';
import {all, fork} from 'redux-saga/effects';
import {fakeHost, installFakeHost} from '../../../../devhost/fake';
import {createTestStore} from '../../../../test/createTestStore';
import {emptyStorage, hostedStore, openHosted} from '../../../../test/hostedScreen';
import {
  makeServiceChannel,
  makeServiceClient,
  makeServiceMessage,
  makeTwilioToken,
} from '../../../../test/messagingFixtures';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {AwesomeVantrelError} from '../../../packages/core/errors';
import {entitySaga} from '../../core/entities';
import {axiosInstance} from '../../core/http';
import I18n from '../../core/i18n';
import {coreActions} from '../../core/state/core';
import type {AppStore} from '../../core/state/store';
import {ListCellMessagesOverviewContainer} from '../components/ListCellMessagesOverviewContainer';
import {messagingActions, messagingModule, messagingSelectors} from '..';
import {emptyChannelTable, releaseTwilioClients} from '../tasks/tables';
import type {TwilioChannel} from '../service/types';
import MessagingOverview from './MessagingOverview';

/**
 * Replaces the transport of the shared axios instance, the same one the screen hands to
 * `initMessaging`. Handlers registered by one test stay until `reset`, hence the `beforeEach`
 * below.
 */
const mock = new MockAdapter(axiosInstance);
const t = (key: string) => I18n.t(key);
/**
 * `serviceUuid` is the user's key in a conversation's `memberNames`, so the fixtures that name
 * 'service-0001' mean this user, whose own name must not end up in a title.
 */
const ME = {
  vantrelUuid: 'user-0001',
  serviceUuid: 'service-0001',
  firstname: 'Alex',
  lastname: 'Moreau',
};
const HOUR = 3600_000;

/**
 * Assigned by `signIn`, or by hand in the last test. The helpers below read it when they are
 * called, so a store has to be in place before `open`, `add` or `ready` runs.
 */
let store: AppStore;

/**
 * Builds a new store and puts the user in it with the success action, so no user request is
 * needed. Passing another record lets a test leave out `serviceUuid`.
 */
async function signIn(user: Record<string, unknown> = ME) {
  store = await hostedStore();
  store.dispatch(coreActions.currentUser.get.success(user));
}

const add = (channel: TwilioChannel, clientType = 'messaging-personal' as const) =>
  store.dispatch(
    messagingActions.channelAdded({channel, twilioClient: makeServiceClient(), clientType}),
  );

/**
 * The empty `act` after opening flushes the effects and promises the mount left pending, so that
 * assertions see a settled screen.
 */
async function open() {
  await openHosted(MessagingOverview, {safeAreaTopInset: 47, safeAreaBottomInset: 34}, store);
  await act(async () => undefined);
}

/**
 * Both actions are needed for the normal state: `initMessagingSuccess` ends the skeleton rows, and
 * 'connected' keeps the connection bar away. With the first one missing the list would never be
 * drawn.
 */
const ready = async () => {
  await act(async () => {
    store.dispatch(messagingActions.connectionStateChange('connected'));
    store.dispatch(messagingActions.initMessagingSuccess());
  });
};

const hostCalls = (method: string) => fakeHost().argsOf('VantrelNavigation', method);

// Member lookups fail by default, so titles have to come from the names cached on the
// conversation. The test about loaded member records replaces this handler with a real answer.
beforeEach(() => {
  mock.reset();
  mock.onGet(/users\/service-uuid/).reply(404, {});
});

describe('the overview', () => {
  // The mount effect dispatches `initMessaging`, which sets `isInitializing`. No result is
  // dispatched afterwards, so the screen stays in its first state long enough to be checked.
  it('starts the connection on mount and shows skeleton rows while it starts', async () => {
    await signIn();
    await open();
    expect(store.getState().messaging.isInitializing).toBe(true);
    expect(screen.getByTestId('MessagingOverviewLoading')).toBeTruthy();
  });

  it('shows the failure with a retry and without the floating button; the retry starts again', async () => {
    await signIn();
    await open();
    // The failure has to end the initializing state as well as store the error, because the screen
    // checks for loading before it checks for an error.
    await act(async () => {
      store.dispatch(messagingActions.initMessagingFail(new AwesomeVantrelError('no tokens')));
    });
    expect(screen.queryByText(t('module_messaging_overview_action'))).toBeNull();
    expect(screen.queryByTestId('MessagingOverviewLoading')).toBeNull();
    // The retry runs the same callback as the mount. The state must return to initializing and
    // lose its old error, otherwise the error screen would come back as soon as loading ended.
    await fireEvent.press(screen.getByText(t('core_general_retry')));
    expect(store.getState().messaging).toMatchObject({isInitializing: true});
    expect(store.getState().messaging.initializeError).toBeUndefined();
  });

  // All three cases have an empty conversation list, so they also pin the order of the screen's
  // checks: the missing `serviceUuid` wins over the empty state, and so does a denied connection.
  // Only the last case gets as far as the empty title.
  it.each([
    [
      'a user without service uuid',
      {vantrelUuid: 'user-0001', firstname: 'A'},
      'connected',
      'serviceUuid is undefined for the logged in user.',
    ],
    ['a denied connection', ME, 'denied', t('core_general_alert_error_title_unknown')],
    ['no conversations', ME, 'connected', t('module_messaging_overview_empty_title')],
  ])('shows %s', async (_, user, state, text) => {
    await signIn(user);
    await open();
    await act(async () => {
      store.dispatch(messagingActions.initMessagingSuccess());
      store.dispatch(messagingActions.connectionStateChange(state));
    });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The older conversation is added first, so the expected order can only come from the
  // timestamps: 48 hours ago against one hour ago.
  it('lists the conversations newest first with names, last messages and unread badges', async () => {
    await signIn();
    await open();
    await ready();
    const now = Date.now();
    const old = makeServiceChannel({
      friendlyName: 'Store team',
      lastMessage: {index: 0, timestamp: new Date(now - 48 * HOUR)},
      lastConsumedMessageIndex: 0,
    });
    // `friendlyName` holds both names, but a personal conversation is titled by the other member,
    // taken from `memberNames` without the user's own key. The badge is the distance between the
    // last index and the last one read: 3 - 1 = 2.
    const pair = makeServiceChannel({
      friendlyName: 'Alex Moreau - Sanne Peeters',
      attributes: {
        type: 'personal',
        memberNames: {'service-0002': 'Sanne Peeters', 'service-0001': 'Alex Moreau'},
      },
      lastMessage: {index: 3, timestamp: new Date(now - HOUR)},
      lastConsumedMessageIndex: 1,
    });
    await act(async () => {
      add(old);
      add(pair);
      store.dispatch(
        messagingActions.messagesAdded([
          makeServiceMessage({
            channelSid: pair.sid,
            index: 3,
            body: 'Friday works',
            timestamp: new Date(now - HOUR),
          }),
        ]),
      );
    });
    // The pattern would also match the full `friendlyName` of the pair, so a title that still held
    // the user's own name would show up here and fail the comparison.
    const titles = screen.getAllByText(/Store team|Sanne Peeters/).map(node => node.props.children);
    expect(titles).toEqual(['Sanne Peeters', 'Store team']);
    expect(screen.getByText('Friday works')).toBeTruthy();
    // `getByTestId` throws on more than one match, so this also proves that 'Store team' has no
    // badge: its last index 0 is the index already read.
    expect(screen.getByTestId('ConversationUnread')).toHaveTextContent('2');

    await act(async () => {
      await fireEvent.press(screen.getByText(t('module_messaging_overview_action')));
    });
    // The screen passes only the screen name and the module id. The `null` and `true` that follow
    // are filled in by the bridge wrapper before the call reaches the host.
    expect(hostCalls('presentAction')).toEqual([
      ['module_messaging_create', 'module_messaging', null, true],
    ]);
    await act(async () => {
      await fireEvent.press(screen.getByLabelText(t('module_messaging_search_detail_title')));
    });
    expect(hostCalls('presentDetail')).toEqual([
      ['module_messaging_search', 'module_messaging', null, true, false],
    ]);
  });

  // Walks through three states: starting without a connection shows no bar, started without a
  // connection shows it, and 'connected' removes it again. The first step keeps the bar from
  // flashing up at every opening.
  it('shows the connection bar only while disconnected and not starting', async () => {
    await signIn();
    await open();
    expect(screen.queryByTestId('TwilioConnectionBar')).toBeNull();
    await act(async () => store.dispatch(messagingActions.initMessagingSuccess()));
    expect(screen.getByTestId('TwilioConnectionBar')).toBeTruthy();
    expect(screen.getByText(t('core_general_alert_error_title_connection'))).toBeTruthy();
    await act(async () => store.dispatch(messagingActions.connectionStateChange('connected')));
    expect(screen.queryByTestId('TwilioConnectionBar')).toBeNull();
  });
});

describe('a row', () => {
  // Renders one row outside the list. The channel must have been added to the store first, since
  // the row receives the stored record and not the service object. `Row` reads the state without
  // subscribing, so later changes reach the screen only through what the container itself listens
  // to.
  const renderRow = (
    channel: TwilioChannel,
    props: {viewable?: boolean; onPress?: () => void} = {},
  ) => {
    const sid = channel.sid;
    const Row = () => {
      const record = messagingSelectors.getChannel(store.getState(), sid);
      return <ListCellMessagesOverviewContainer channel={record} {...props} />;
    };
    return renderWithProviders(
      <Provider store={store}>
        <Row />
      </Provider>,
    );
  };
  // Reads `fakeActions` at call time, which is why it may stand above the declaration and still
  // see the fresh array that each test gets.
  const loadsOf = () => fakeActions.filter(a => a.type === 'MESSAGING_LOAD_MESSAGES');
  let fakeActions: {type: string; payload?: unknown}[] = [];

  beforeEach(async () => {
    await signIn();
    fakeActions = [];
    // The real dispatch is captured before the spy replaces it; calling `store.dispatch` inside
    // the mock would recurse without end. Actions are recorded and still reach the reducers. The
    // sign-in came earlier and is therefore not in the record.
    const dispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation(action => {
      fakeActions.push(action as {type: string});
      return dispatch(action);
    });
    // Installed after `signIn`, so that awaiting the new store still runs on real timers.
    jest.useFakeTimers();
  });
  // Fake timers are global to the test file; left on, they would stall later tests that wait for
  // real time.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('loads one message after 750 ms of visibility, once, only while never loaded', async () => {
    const channel = makeServiceChannel();
    add(channel);
    const view = await renderRow(channel, {viewable: true});
    // 749 ms is one short of the threshold and the next single millisecond completes the 750, so
    // both a shorter and a longer delay would fail.
    await act(async () => jest.advanceTimersByTime(749));
    expect(loadsOf()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(loadsOf().map(a => a.payload)).toEqual([{channelSid: channel.sid, amountOfMessages: 1}]);
    // No success has been dispatched yet, so the conversation still counts as never loaded. A
    // timer that started over would add a second request within these 5000 ms.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(loadsOf()).toHaveLength(1);
    await view.unmount();

    // Once loaded, a row mounted again asks for nothing; a row without `viewable` never does.
    store.dispatch(messagingActions.loadMessagesSuccess(channel.sid));
    await renderRow(channel, {viewable: true});
    const other = makeServiceChannel();
    add(other);
    await renderRow(other);
    await act(async () => jest.advanceTimersByTime(2000));
    // The count is still the one from the first mount, which covers both the remounted row and the
    // row without `viewable`.
    expect(loadsOf()).toHaveLength(1);
  });

  // The clock starts at 23:58 and five minutes take it to 00:03 the next day, since advancing the
  // fake timers also moves `Date`. Nothing is dispatched in between, so the row has to refresh its
  // time by itself. The dates are built in local time, which keeps midnight in place in any time
  // zone.
  it('reads "Yesterday" after midnight while it stays on screen', async () => {
    jest.setSystemTime(new Date(2024, 4, 6, 23, 58));
    const channel = makeServiceChannel({
      lastMessage: {index: 0, timestamp: new Date(2024, 4, 6, 23, 55)},
    });
    add(channel);
    await renderRow(channel);
    expect(screen.getByTestId('ConversationTime')).toHaveTextContent('23:55');
    await act(async () => jest.advanceTimersByTime(5 * 60_000));
    expect(screen.getByTestId('ConversationTime')).toHaveTextContent(
      t('core_time_lapse_yesterday_short'),
    );
  });

  // The presses fall at 0, 500 and 2000 ms. The second is inside the first one's 1000 ms and is
  // dropped, the third is past it, which leaves two calls. Without an `onPress` prop the row opens
  // the conversation itself.
  it('ignores presses within 1000 ms of the first', async () => {
    const channel = makeServiceChannel();
    add(channel);
    await renderRow(channel);
    const row = screen.getByTestId(`ConversationRow-${channel.sid}`);
    await fireEvent.press(row);
    await act(async () => jest.advanceTimersByTime(500));
    await fireEvent.press(row);
    await act(async () => jest.advanceTimersByTime(1500));
    await fireEvent.press(row);
    const opened = hostCalls('presentDetail').filter(call => call[0] === 'module_messaging_detail');
    expect(opened).toEqual([
      ['module_messaging_detail', 'module_messaging', {channelSid: channel.sid}, true, false],
      ['module_messaging_detail', 'module_messaging', {channelSid: channel.sid}, true, false],
    ]);
  });

  // Message indexes start at 0, so with nothing read the count is the last index plus one: 5 gives
  // 6 and 0 gives 1. The second case matters because 0 is falsy, and a plain truthiness check on
  // the index would lose its badge. With 4 read up to 4 nothing remains and no badge is drawn.
  it.each([
    ['nothing read', {lastMessage: {index: 5}, lastConsumedMessageIndex: null}, '6'],
    ['one message, unread', {lastMessage: {index: 0}, lastConsumedMessageIndex: null}, '1'],
    ['all read', {lastMessage: {index: 4}, lastConsumedMessageIndex: 4}, null],
  ])('shows the badge for %s', async (_, fields, badge) => {
    const channel = makeServiceChannel(fields);
    add(channel);
    await renderRow(channel);
    const found = screen.queryByTestId('ConversationUnread');
    if (badge === null) {
      expect(found).toBeNull();
      // The time's style follows the badge: soft when all is read, heavy and highlighted when
      // something is unread.
      expect(screen.getByTestId('ConversationTime').props.styleName).toBe('textSSoft');
    } else {
      expect(found).toHaveTextContent(badge);
      expect(screen.getByTestId('ConversationTime').props.styleName).toBe('textSHeavyHighlight');
    }
  });

  // The second column selects the setup: a string becomes the message body, an object becomes the
  // attached file with an empty body, and `undefined` means loaded without messages. A run of line
  // breaks shrinks to one, so 'First\n\n\nSecond' reads 'First\nSecond'.
  it.each([
    [
      'an empty loaded conversation',
      undefined,
      undefined,
      t('module_messaging_overview_conversation_empty'),
    ],
    [
      'a photo',
      {id: 3, name: 'p.jpg', mimeType: 'image/jpeg', extension: 'jpg'},
      'ConversationPhotoIcon',
      t('module_messaging_overview_conversation_photo'),
    ],
    [
      'a document',
      {id: 4, name: 'plan.pdf', mimeType: 'application/pdf', extension: 'pdf'},
      'ConversationFileIcon',
      'plan.pdf',
    ],
    ['paragraphs', 'First\n\n\nSecond', undefined, 'First\nSecond'],
    ['only line breaks', ' \n\n ', undefined, ' '],
  ])('describes %s', async (_, file, icon, text) => {
    const channel = makeServiceChannel();
    add(channel);
    if (typeof file === 'string' || file) {
      store.dispatch(
        messagingActions.messagesAdded([
          makeServiceMessage({
            channelSid: channel.sid,
            body: typeof file === 'string' ? file : '',
            attributes: typeof file === 'string' ? {} : {storageFile: file},
          }),
        ]),
      );
    } else {
      // Marks the conversation as loaded although no message was added; the text for an empty
      // conversation is expected in that state.
      store.dispatch(messagingActions.loadMessagesSuccess(channel.sid));
    }
    await renderRow(channel);
    // The default normalizer trims text and collapses whitespace, which would hide the very line
    // breaks and the single space under test, so it is replaced by one that changes nothing.
    expect(screen.getAllByText(text, {normalizer: s => s}).length).toBeGreaterThan(0);
    if (icon) expect(screen.getByTestId(icon)).toBeTruthy();
  });

  it('names a personal conversation by the cached member, then by the loaded record', async () => {
    // The default 404 pattern also matches this member's address and was registered first, so it
    // would answer before the handler below if it stayed.
    mock.reset();
    mock
      .onGet(/users\/service-uuid\/service-0002/)
      .reply(200, {firstname: 'Sanne', lastname: 'Peeters-Janssens', service_uuid: 'service-0002'});
    // The literal key `undefined` is the string 'undefined', as left by a member without an id.
    // Neither its 'x' nor the user's own name may reach the title, which leaves 'Sanne Peeters'.
    const channel = makeServiceChannel({
      attributes: {
        type: 'personal',
        memberNames: {
          'service-0001': 'Alex Moreau',
          undefined: 'x',
          'service-0002': 'Sanne Peeters',
        },
      },
    });
    add(channel);
    await renderRow(channel);
    expect(screen.getByText('Sanne Peeters')).toBeTruthy();
    expect(fakeActions.filter(a => a.type === 'MESSAGING_LOAD_CHANNEL_MEMBERS')).toHaveLength(1);
    // Stands for the answer of the task that loads members. Only with the member ids known can the
    // full record of 'service-0002' be fetched and its longer name replace the cached one.
    await act(async () => {
      store.dispatch(
        messagingActions.loadMembersForChannelSuccess({
          channelSid: channel.sid,
          members: [
            {vantrelServiceUuid: 'service-0001', roleSid: 'r'},
            {vantrelServiceUuid: 'service-0002', roleSid: 'r'},
          ],
        }),
      );
    });
    // The pause below is a real timeout; under fake timers nothing would advance it and the test
    // would hang.
    jest.useRealTimers();
    await act(async () => new Promise(resolve => setTimeout(resolve, 20)));
    expect(screen.getByText('Sanne Peeters-Janssens')).toBeTruthy();
  });

  // Once the user's own entry is taken out no name is left, and the title must stay empty instead
  // of falling back to the user.
  it('shows an empty title for a personal conversation naming only the user', async () => {
    const channel = makeServiceChannel({
      attributes: {type: 'personal', memberNames: {'service-0001': 'Alex Moreau'}},
    });
    add(channel);
    await renderRow(channel);
    expect(screen.queryByText('Alex Moreau')).toBeNull();
  });
});

describe('with the messaging tasks', () => {
  // Forks both sagas so that neither blocks the other; the root stays alive as long as its forked
  // children run.
  function* tasks(): SagaIterator {
    yield all([fork(entitySaga), fork(messagingModule.messagingSagas)]);
  }

  // These tables are held by a module and not by the store, so a new store alone would not clear
  // what this test put in them.
  afterEach(() => {
    emptyChannelTable();
    releaseTwilioClients();
  });

  it('recovers on "Try again" once the back end answers again', async () => {
    // The token below carries the identity registered here and this host's `serviceSid`, so the
    // connection made with it finds the conversation added for that member.
    const host = installFakeHost();
    host.messaging.register(ME.serviceUuid);
    host.messaging.addChannel({
      friendlyName: 'Store team',
      attributes: {type: 'group'},
      createdBy: ME.serviceUuid,
      members: [ME.serviceUuid],
    });
    const tokens = /\/users\/user-0001\/messaging\/access-tokens/;
    // The one-time failure is used up by the request made at mount; the retry then gets the
    // lasting 200 answer.
    mock.onGet(tokens).replyOnce(500, {});
    mock.onGet(tokens).reply(200, [
      {
        type: 'messaging-personal',
        access_token: makeTwilioToken({
          identity: ME.serviceUuid,
          serviceSid: host.messaging.serviceSid,
        }),
      },
    ]);
    const test = createTestStore({saga: tasks, storage: emptyStorage()});
    store = test.store;
    // Waits until the store has finished restoring from its empty storage before the user and the
    // ready flag are dispatched.
    await test.restored;
    store.dispatch(coreActions.currentUser.get.success(ME));
    store.dispatch(coreActions.isAppReady.ready.success(true));
    await open();
    // The error appears only after the failed request has travelled through the sagas, so the
    // query has to poll for it instead of looking once.
    const retry = await screen.findByText(t('core_general_retry'));
    await fireEvent.press(retry);
    expect(await screen.findByText('Store team')).toBeTruthy();
    expect(screen.queryByText(t('core_general_retry'))).toBeNull();
    expect(screen.getByText(t('module_messaging_overview_action'))).toBeTruthy();
  });
});
