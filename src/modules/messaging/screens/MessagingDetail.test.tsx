// The conversation screen as the host opens it, over a real store running the messaging tasks
// against the fake host's messaging service; the back end is a mock of the HTTP client.
import MockAdapter from 'axios-mock-adapter';
import type {Middleware} from 'redux';
import type {SagaIterator} from 'redux-saga';
import {all, fork} from 'redux-saga/effects';
import {Alert, type AlertButton, type AlertOptions, FlatList} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {
  createFakeMessagingClient,
  type FakeHost,
  type FakeMessagingService,
  installFakeHost,
  value,
} from '../../../../devhost/fake';
import {createTestStore} from '../../../../test/createTestStore';
import {emptyStorage, openHosted} from '../../../../test/hostedScreen';
import {makeTwilioToken} from '../../../../test/messagingFixtures';
import {measureBar} from '../../../../test/navigationBar';
import {AwesomeVantrelError} from '../../../packages/core/errors';
import {devUtils} from '../../core/devUtils';
import {entitySaga} from '../../core/entities';
import {axiosInstance} from '../../core/http';
import I18n from '../../core/i18n';
import {coreActions} from '../../core/state/core';
import type {AppStore} from '../../core/state/store';
import {storageUtils} from '../../vantrel-components/utils/storageUtils';
import {messagingActions, messagingModule} from '..';
import {setMessagingClientFactory} from '../service/client';
import type {MessagingServiceClient} from '../service/types';
import {addTwilioChannel, emptyChannelTable, releaseTwilioClients} from '../tasks/tables';
import MessagingDetail, {authorFieldsOf} from './MessagingDetail';

/**
 * The part of an action the checks read; the payload is optional because some actions carry none.
 */
type Recorded = {type: string; payload?: Record<string, unknown>};
/**
 * What a call to `Alert.alert` was given, kept so that a test can press a button or dismiss the
 * alert by calling its handler.
 */
type Shown = {title: string; message?: string; buttons: AlertButton[]; options?: AlertOptions};

const t = (key: string, params?: Record<string, string>) => I18n.t(key, params);
/**
 * The user's identity at the messaging service. Authors, members and read positions use this id,
 * while the back end's user paths use 'user-0001'.
 */
const ME = 'service-0001';
/**
 * Carries both ids, which ties the signed-in user to their messaging identity. Names and picture
 * address come back as the author fields of a sent message.
 */
const CURRENT_USER = {
  vantrelUuid: 'user-0001',
  serviceUuid: ME,
  firstname: 'Alex',
  lastname: 'Moreau',
  profilePicture: {href: 'https://api.example.com/api/users/user-0001/profile-picture'},
};
/**
 * Keyed by messaging identity, as the mocked lookup asks for it. An id that is not here, such as
 * 'service-0099', gets a 404 and so has no name.
 */
const PEOPLE: Record<string, {firstname: string; lastname: string; vantrelUuid: string}> = {
  'service-0002': {firstname: 'Sanne', lastname: 'Peeters', vantrelUuid: 'user-0002'},
  'service-0003': {firstname: 'Jonas', lastname: 'Keller', vantrelUuid: 'user-0003'},
};
/**
 * A person as the `user` prop hands them over: with a messaging identity and the flag that they
 * use the app. One case below turns the flag off.
 */
const SANNE = {...PEOPLE['service-0002'], serviceUuid: 'service-0002', isUsingVantrel: true};

/**
 * Assigned afresh before each test, so recorded actions and alerts do not carry over.
 */
let host: FakeHost;
let service: FakeMessagingService;
let mock: MockAdapter;
let store: AppStore;
let actions: Recorded[];
let alerts: Shown[];

/**
 * Ten turns of the timer queue inside `act`. Each turn lets waiting promises and zero-delay timers
 * run, so a chain of several awaits can finish and its renders are applied. Longer timers are not
 * waited for.
 */
const settle = async () => {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) {
      await new Promise(resolve => setTimeout(resolve, 0));
    }
  });
};

/**
 * Checks before it settles, so a condition that already holds costs nothing. Otherwise it settles
 * up to 100 times, which is at most 1000 timer turns.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 100 && !check(); i += 1) {
    await settle();
  }
  // The last settle is followed by one more check, so a condition met in the final round still
  // counts; `what` names the missing step in the error.
  if (!check()) {
    throw new Error(`never: ${what}`);
  }
}

/**
 * Filters the list at the time of the call, so a result taken earlier does not grow: counts have
 * to be read again after each step.
 */
const typesOf = (type: string) => actions.filter(action => action.type === type);
const navigation = (method: string) => host.argsOf('VantrelNavigation', method);
/**
 * Reads what reached the fake service, while `typesOf` reads what went through the store. A
 * dispatched action alone does not prove that the service was called.
 */
const callsOf = (operation: string) => service.calls.filter(call => call.operation === operation);

/**
 * Runs the entity tasks beside the messaging ones, and nothing else of the app's tasks.
 */
function* tasks(): SagaIterator {
  yield all([fork(entitySaga), fork(messagingModule.messagingSagas)]);
}

beforeEach(async () => {
  // The host comes first because the messaging service is taken from it, and the identities are
  // registered before any client connects.
  host = installFakeHost();
  service = host.messaging;
  [ME, ...Object.keys(PEOPLE)].forEach(identity => service.register(identity));
  mock = new MockAdapter(axiosInstance);
  // The token names ME as its identity, so a client made from it acts as the signed-in user of
  // these tests.
  mock.onGet(/\/users\/user-0001\/messaging\/access-tokens/).reply(200, [
    {
      type: 'messaging-personal',
      access_token: makeTwilioToken({identity: ME, serviceSid: service.serviceSid}),
    },
  ]);
  // Takes the identity from the last part of the path: a request ending in /service-0002 answers
  // with Sanne and her identity, an unlisted one with 404.
  mock.onGet(/\/users\/service-uuid\//).reply(config => {
    const uuid = decodeURIComponent(String(config.url).split('/').pop() ?? '');
    const person = PEOPLE[uuid];
    return person ? [200, {...person, serviceUuid: uuid}] : [404, {}];
  });
  actions = [];
  // Notes the action before passing it on. Actions put by the tasks go through the same chain, so
  // they are recorded as well.
  const record: Middleware = () => next => action => {
    actions.push(action as Recorded);
    return next(action);
  };
  const test = createTestStore({saga: tasks, storage: emptyStorage(), middlewares: [record]});
  store = test.store;
  // The store finishes restoring before the user and the ready flag are dispatched, so the restore
  // cannot overwrite them.
  await test.restored;
  store.dispatch(coreActions.currentUser.get.success(CURRENT_USER));
  store.dispatch(coreActions.isAppReady.ready.success(true));
  alerts = [];
  // No dialog opens; the arguments are stored instead. Missing buttons become an empty list, so a
  // test can index it without a check.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
    alerts.push({title, message, buttons: buttons ?? [], options});
  });
});

// The channel table and the clients live outside the store, so a new store would not drop them.
// Emptying them keeps one test's conversation out of the next.
afterEach(() => {
  jest.restoreAllMocks();
  emptyChannelTable();
  releaseTwilioClients();
  mock.restore();
});

/** A run of the messaging tasks, as the app starts one; resolves once it succeeded. */
async function initialise() {
  // Counts earlier successes first, so that a second run in the same test waits for its own result
  // and not for the one already recorded.
  const before = typesOf('MESSAGING_INIT_TWILIO_SUCCESS').length;
  await act(async () => {
    store.dispatch(
      messagingActions.initMessaging({axiosInstance, vantrelUuid: 'user-0001', deviceId: 'd'}),
    );
  });
  await until(() => typesOf('MESSAGING_INIT_TWILIO_SUCCESS').length > before, 'initialised');
}

/**
 * Fixed UTC times, so the day labels can be compared literally. The hour is padded because the ISO
 * format needs two digits: 7 becomes 07.
 */
const MONDAY = (hour: number) => new Date(`2024-05-06T${String(hour).padStart(2, '0')}:00:00Z`);
const TUESDAY = (hour: number) => new Date(`2024-05-07T${String(hour).padStart(2, '0')}:00:00Z`);

/** The seeded group: two days of messages, the user's own the newest. */
function group(members = [ME, 'service-0002', 'service-0003']) {
  // The user created the group and is its admin. Its three messages take the positions 0, 1 and 2,
  // which the read-state tests use as read positions.
  const channel = service.addChannel({
    friendlyName: 'Store team',
    attributes: {type: 'group'},
    createdBy: ME,
    members,
    admins: [ME],
  });
  service.deliver(channel.sid, {
    author: 'service-0002',
    body: 'Opening at eight',
    timestamp: MONDAY(7),
  });
  service.deliver(channel.sid, {
    author: 'service-0003',
    body: 'See you there',
    timestamp: TUESDAY(8),
  });
  // The user's own message comes last because the "Sent" or "Read" status is expected under the
  // newest message when it is their own.
  service.deliver(channel.sid, {author: ME, body: 'On my way', timestamp: TUESDAY(9)});
  return channel;
}

/**
 * A conversation of two whose names are stored in its attributes by identity. Without an argument
 * it has no messages.
 */
function personal(messages = 0) {
  const channel = service.addChannel({
    friendlyName: 'Alex Moreau - Sanne Peeters',
    attributes: {
      type: 'personal',
      memberNames: {[ME]: 'Alex Moreau', 'service-0002': 'Sanne Peeters'},
    },
    createdBy: ME,
    members: [ME, 'service-0002'],
  });
  // One message per minute from seven on: `personal(20)` ends with "Message 19" at 07:19. Rising
  // times keep the order clear.
  for (let i = 0; i < messages; i += 1) {
    service.deliver(channel.sid, {
      author: 'service-0002',
      body: `Message ${i}`,
      timestamp: new Date(MONDAY(7).getTime() + i * 60_000),
    });
  }
  return channel;
}

/**
 * The insets are defaults, since the given props are spread after them. The final settle lets the
 * effects of the first render run before a test looks at the screen.
 */
async function open(props: Record<string, unknown>) {
  await openHosted(
    MessagingDetail,
    {safeAreaTopInset: 47, safeAreaBottomInset: 34, ...props},
    store,
  );
  await settle();
}

/**
 * The bar is measured before its title is looked up, so title checks go through this helper
 * instead of querying directly.
 */
const expectTitle = async (title: string) => {
  await measureBar('MessagingDetailBar');
  expect(screen.getByTestId('MessagingDetailBar-title')).toHaveTextContent(title);
};

describe('opened with a conversation', () => {
  it('in the store: no new run, one first page, day labels over their messages', async () => {
    const channel = group();
    await initialise();
    // Counted after the set-up run, so the comparison below shows that opening the screen added
    // none.
    const runs = typesOf('MESSAGING_INIT_TWILIO').length;
    await open({channelSid: channel.sid});
    await until(() => screen.queryByText('On my way') !== null, 'messages shown');
    expect(typesOf('MESSAGING_INIT_TWILIO')).toHaveLength(runs);
    // Comparing the whole list proves two things at once: there was a single load, and it asked
    // for the first page, with nothing but the sid.
    expect(typesOf('MESSAGING_LOAD_MESSAGES').map(a => a.payload)).toEqual([
      {channelSid: channel.sid},
    ]);
    const labels = screen.getAllByTestId('MessagingDayLabel');
    // Inverted: the newest day comes first in the tree.
    expect(labels).toHaveLength(2);
    expect(labels[0]).toHaveTextContent('TUESDAY 7 MAY');
    expect(labels[1]).toHaveTextContent('MONDAY 6 MAY');
    await expectTitle('Store team');
    expect(screen.queryByTestId('MessagingDetailPreparing')).toBeNull();
  });

  // `initialise` is left out on purpose: the store knows no conversation, so the screen itself has
  // to start the messaging run.
  it('not in the store: starts a run, covers the screen until the record arrives, then loads it', async () => {
    const channel = group();
    await open({channelSid: channel.sid});
    // The device id is the fake host's, not the 'd' that `initialise` passes, which shows that
    // this run came from the screen.
    expect(typesOf('MESSAGING_INIT_TWILIO')[0].payload).toEqual({
      vantrelUuid: 'user-0001',
      axiosInstance,
      deviceId: 'device-0001',
    });
    await until(() => screen.queryByText('On my way') !== null, 'messages shown');
    expect(screen.queryByTestId('MessagingDetailPreparing')).toBeNull();
    expect(typesOf('MESSAGING_LOAD_MESSAGES').map(a => a.payload)).toEqual([
      {channelSid: channel.sid},
    ]);
  });

  it('shows a failed first page as an error with a retry, never as an empty conversation', async () => {
    const channel = group();
    await initialise();
    // Armed after the set-up run, so the failure hits the first page. It covers one call, and the
    // retry therefore gets through.
    service.failNext('getMessages');
    await open({channelSid: channel.sid});
    await until(() => typesOf('MESSAGING_LOAD_MESSAGES_FAIL').length === 1, 'failed');
    await settle();
    // The recorded failure is followed by a settle, so the screen has rendered it by now; checking
    // earlier could pass simply because nothing was drawn yet.
    expect(screen.queryByTestId('MessagingDetailEmpty')).toBeNull();
    await fireEvent.press(screen.getByText('Try again'));
    await until(() => screen.queryByText('On my way') !== null, 'messages shown');
  });

  // Opened before any run, so there is no joined channel to mark at first; the marking has to
  // follow once it arrives. The number of calls is left open.
  it('marks a conversation read once its channel is joined, when opened before', async () => {
    const channel = group();
    await open({channelSid: channel.sid});
    await until(() => screen.queryByText('On my way') !== null, 'messages shown');
    await until(() => callsOf('setAllMessagesConsumed').length >= 1, 'marked read');
  });

  it('an unknown sid ends the wait with the not-found state under a bar that still goes back', async () => {
    // The user does have a conversation, so the list is answered properly and just does not
    // contain the sid asked for.
    group();
    await open({channelSid: 'CH-unknown'});
    await until(
      () => screen.queryByText(t('core_general_alert_error_title_not_found')) !== null,
      'not found',
    );
    expect(screen.queryByTestId('MessagingDetailPreparing')).toBeNull();
    // The not-found state must not trap the user: the first button on the left of the bar still
    // leaves the screen.
    await fireEvent.press(screen.getByTestId('MessagingDetailBar-left-0'));
    expect(navigation('goBack')).toHaveLength(1);
  });

  // The counterpart of the unknown sid: a failed lookup proves nothing about the conversation, so
  // the screen must not claim it is missing.
  it('keeps waiting when the service cannot say which conversations the user has', async () => {
    service.failNext('getSubscribedChannels');
    await open({channelSid: 'CH-unknown'});
    await until(() => callsOf('getSubscribedChannels').length > 0, 'asked');
    // Gives a wrong not-found state time to appear; without it the check could pass too early.
    await settle();
    expect(screen.getByTestId('MessagingDetailPreparing')).toBeTruthy();
    expect(screen.queryByText(t('core_general_alert_error_title_not_found'))).toBeNull();
  });

  it('pages older messages at the top until the first one is held', async () => {
    // Twenty messages are more than the first page brings, so one further page is needed to reach
    // the oldest.
    const channel = personal(20);
    await initialise();
    await open({channelSid: channel.sid});
    await until(() => screen.queryByTestId('MessagingDetailList') !== null, 'list shown');
    expect(screen.getByTestId('MessagingDetailMore')).toBeTruthy();
    // The list is inverted, so its end is the top of the screen, where the oldest messages stand.
    await fireEvent(screen.getByTestId('MessagingDetailList'), 'onEndReached');
    await until(() => screen.queryByTestId('MessagingDetailAllLoaded') !== null, 'all loaded');
    expect(screen.queryByTestId('MessagingDetailMore')).toBeNull();
    // With the first message held, reaching the end again must load nothing: the count stays at
    // two, the first page and the one older page.
    await fireEvent(screen.getByTestId('MessagingDetailList'), 'onEndReached');
    await settle();
    expect(typesOf('MESSAGING_LOAD_MESSAGES')).toHaveLength(2);
  });

  it('shows the typing member only while the list stands at its newest end', async () => {
    const channel = group();
    await initialise();
    await open({channelSid: channel.sid});
    await until(() => screen.queryByTestId('MessagingDetailList') !== null, 'list shown');
    await act(async () => service.typing(channel.sid, 'service-0002'));
    await until(() => screen.queryByTestId('ListCellTyping') !== null, 'typing shown');
    // Offset 0 is the newest end of the inverted list. At 21 the user has already scrolled away
    // from it, and the typing row goes.
    await fireEvent.scroll(screen.getByTestId('MessagingDetailList'), {
      nativeEvent: {contentOffset: {x: 0, y: 21}},
    });
    expect(screen.queryByTestId('ListCellTyping')).toBeNull();
  });

  it('shows the loader while not initialised, then the failure with a retry that recovers', async () => {
    const channel = group();
    // Builds a state that a normal run passes through quickly: the conversation is in the store,
    // yet messaging has not been initialised. The client is made by hand, so no run is started.
    const client = (await createFakeMessagingClient(
      service,
      makeTwilioToken({identity: ME}),
    )) as MessagingServiceClient;
    const joined = (await client.getSubscribedChannels())[0];
    // The channel enters the table before the action is dispatched, so a task handling the action
    // can already find it there.
    addTwilioChannel(joined);
    await act(async () => {
      store.dispatch(
        messagingActions.channelAdded({
          channel: joined,
          twilioClient: client,
          clientType: 'messaging-personal',
        }),
      );
    });
    await open({channelSid: channel.sid});
    // The record exists, so this is the loader for messaging itself and not the cover shown while
    // a conversation is looked for. Nothing can be typed yet.
    expect(screen.getByTestId('MessagingDetailLoading')).toBeTruthy();
    expect(screen.queryByTestId('Composer')).toBeNull();
    await act(async () => {
      // Dispatched directly, as no run is under way that could fail. The composer stays away in
      // this state too.
      store.dispatch(messagingActions.initMessagingFail(new AwesomeVantrelError('no tokens')));
    });
    expect(screen.queryByTestId('MessagingDetailLoading')).toBeNull();
    expect(screen.queryByTestId('Composer')).toBeNull();
    // "Try again" starts a new run, which shows the conversation once it succeeds.
    await fireEvent.press(screen.getByText(t('core_general_retry')));
    await until(() => screen.queryByText('On my way') !== null, 'messages shown');
  });
});

describe('opened with a user', () => {
  // Two ways to be unreachable: a known identity whose flag is off, and a user without any
  // messaging identity.
  it.each([
    ['the flag says so', {...SANNE, isUsingVantrel: false}],
    ['there is no identity', {firstname: 'Ingrid', lastname: 'Haugen', vantrelUuid: 'user-0009'}],
  ])(
    'fails when the user has not activated the app (%s): retry fails again, cancel and dismiss go back',
    async (_, user) => {
      await open({user});
      await until(() => alerts.length === 1, 'alert shown');
      const [first] = alerts;
      expect(first.title).toBe(t('module_messaging_alert_create_conversation_title'));
      expect(first.buttons.map(button => button.text)).toEqual([
        t('core_general_cancel'),
        t('core_general_retry'),
      ]);
      // The user is still not activated, so the retry ends in a second alert, again without asking
      // the service for a channel.
      await act(async () => first.buttons[1].onPress?.());
      await until(() => alerts.length === 2, 'alert shown again');
      expect(callsOf('createChannel')).toEqual([]);
      expect(screen.getByTestId('MessagingDetailPreparing')).toBeTruthy();
      // Cancel and dismiss are both called on the second alert, and each goes back once, which
      // makes the two calls expected below.
      await act(async () => alerts[1].buttons[0].onPress?.());
      await act(async () => alerts[1].options?.onDismiss?.());
      expect(navigation('goBack')).toHaveLength(2);
    },
  );

  it("makes the personal conversation once messaging is ready and shows it under the user's name", async () => {
    // No conversation and no run exist beforehand, so the screen starts messaging and creates the
    // conversation itself, a single time.
    await open({user: SANNE});
    await until(() => screen.queryByTestId('MessagingDetailEmpty') !== null, 'conversation shown');
    expect(callsOf('createChannel')).toHaveLength(1);
    expect(screen.queryByTestId('MessagingDetailPreparing')).toBeNull();
    await expectTitle('Sanne Peeters');
    expect(
      screen.getByText(
        t('module_messaging_conversation_direct_empty_body', {firstname: 'Sanne Peeters'}),
      ),
    ).toBeTruthy();
    // The information button belongs to groups; a personal conversation does not have it.
    expect(screen.queryByTestId('MessagingDetailInfo')).toBeNull();
  });

  it('opens the existing personal conversation without making one', async () => {
    const channel = personal(2);
    await initialise();
    await open({user: SANNE});
    await until(() => screen.queryByText('Message 1') !== null, 'existing conversation shown');
    expect(callsOf('createChannel')).toEqual([]);
    // Loading the seeded sid shows that the existing conversation was found by its member, since
    // only the user was passed in.
    expect(typesOf('MESSAGING_LOAD_MESSAGES').map(a => a.payload)).toEqual([
      {channelSid: channel.sid},
    ]);
  });

  it('waits for the run it started before it looks for the conversation', async () => {
    personal(1);
    await initialise();
    // The promise executor runs at once, so `openGate` already holds the resolver before anything
    // can call it; the first value is merely a placeholder for the compiler.
    let openGate = () => undefined as void;
    const gate = new Promise<void>(resolve => (openGate = resolve));
    // Replaced after the set-up run, so that one connects normally and the screen's own run is the
    // one held at the gate.
    setMessagingClientFactory(async token => {
      await gate;
      return createFakeMessagingClient(service, token);
    });
    await open({user: SANNE});
    await settle();
    // The set-up run leaves no such call behind, so an empty list means that the screen has not
    // looked for the conversation while its run is held.
    expect(callsOf('getSubscribedChannels')).toEqual([]);
    await act(async () => openGate());
    await until(() => screen.queryByText('Message 0') !== null, 'conversation shown');
    // One lookup after the gate opens, and one connected client: the client of the first run is no
    // longer connected beside the new one.
    const lookups = callsOf('getSubscribedChannels');
    expect(lookups).toHaveLength(1);
    expect(host.messaging.connectedClients).toHaveLength(1);
  });
});

describe('read state', () => {
  it('marks the conversation read on mount and on each new message', async () => {
    const channel = group();
    await initialise();
    await open({channelSid: channel.sid});
    await until(() => callsOf('setAllMessagesConsumed').length === 1, 'marked read');
    // A message from someone else makes the open conversation unread again, so the number of calls
    // goes from one to two.
    await act(async () => {
      service.deliver(channel.sid, {author: 'service-0002', body: 'Coffee?'});
    });
    await until(() => callsOf('setAllMessagesConsumed').length === 2, 'marked read again');
  });

  it('leaves a read conversation alone on mount', async () => {
    const channel = group();
    // Position 2 is the newest of the three seeded messages, so the user has nothing unread. It is
    // set before the run, so the conversation arrives in that state.
    service.setConsumed(channel.sid, ME, 2);
    await initialise();
    await open({channelSid: channel.sid});
    await until(() => screen.queryByText('On my way') !== null, 'messages shown');
    expect(callsOf('setAllMessagesConsumed')).toEqual([]);
  });

  it('says "Read" under the own newest message only once every member read it', async () => {
    const channel = group();
    await initialise();
    await open({channelSid: channel.sid});
    // A function, so each check queries the current tree instead of an element from an earlier
    // render.
    const status = () => screen.getByTestId('MessageStatus');
    // The user's own reading is finished first, which shows that it does not turn the status into
    // "Read" by itself.
    await until(() => callsOf('setAllMessagesConsumed').length === 1, 'marked read');
    expect(status()).toHaveTextContent(t('module_messaging_conversation_message_status_sent'));
    await act(async () => {
      // The message stands at position 2. Sanne has reached it but Jonas is at 1, so one member is
      // still behind and the status remains "Sent".
      service.setConsumed(channel.sid, 'service-0002', 2);
      service.setConsumed(channel.sid, 'service-0003', 1);
    });
    expect(status()).toHaveTextContent(t('module_messaging_conversation_message_status_sent'));
    // Now both others are at 2, and the status changes. There is still a single status on the
    // screen.
    await act(async () => service.setConsumed(channel.sid, 'service-0003', 2));
    expect(status()).toHaveTextContent(t('module_messaging_conversation_message_status_read'));
    expect(screen.getAllByTestId('MessageStatus')).toHaveLength(1);
  });

  it('keeps "Sent" when the members cannot be read', async () => {
    const channel = group();
    // Everyone has read up to the newest message, so readable members would give "Read". What
    // keeps "Sent" is the failed member request alone.
    channel.members.forEach(member => (member.lastConsumedMessageIndex = 2));
    await initialise();
    service.failNext('getMembers');
    await open({channelSid: channel.sid});
    await until(() => screen.queryByTestId('MessageStatus') !== null, 'status shown');
    await settle();
    expect(screen.getByTestId('MessageStatus')).toHaveTextContent(
      t('module_messaging_conversation_message_status_sent'),
    );
  });
});

describe('sending', () => {
  // Waits for the newest message, so the sending tests start with the first page on screen.
  async function openGroup() {
    const channel = group();
    await initialise();
    await open({channelSid: channel.sid});
    await until(() => screen.queryByText('On my way') !== null, 'messages shown');
    return channel;
  }
  // A missing payload becomes an empty object, so a comparison fails with a readable difference
  // instead of on undefined.
  const sends = () => typesOf('MESSAGING_SEND_MESSAGE').map(a => a.payload ?? {});
  // The answer is queued before the press because the press opens the picker. The settle lets the
  // picked file reach the composer; sending sooner would send without it.
  async function sendPickedDocument() {
    host.answerOnce(
      'VantrelMediaPicker',
      'pickMedia',
      value({mediaType: 'document', filePath: 'file:///tmp/plan.pdf'}),
    );
    await fireEvent.press(screen.getByTestId('ComposerAttachment'));
    await settle();
    await fireEvent.press(screen.getByTestId('ComposerSend'));
  }

  it('sends with the author fields after jumping to the newest end; the echo shows the text', async () => {
    const channel = await openGroup();
    // Spied on after the screen has opened, so scrolling during the opening is not counted.
    const jump = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await fireEvent.changeText(screen.getByTestId('ComposerInput'), 'Hello team');
    await fireEvent.press(screen.getByTestId('ComposerSend'));
    await until(() => screen.queryByText('Hello team') !== null, 'echo shown');
    expect(jump).toHaveBeenCalledWith({offset: 0, animated: false});
    // The first argument is the text, the second the author's names and picture address taken from
    // the current user.
    expect(callsOf('sendMessage')[0].args).toEqual([
      'Hello team',
      {
        userFirstName: 'Alex',
        userLastName: 'Moreau',
        userProfilePictureUrl: CURRENT_USER.profilePicture.href,
      },
    ]);
    expect(sends()[0]).toMatchObject({channelSid: channel.sid, text: 'Hello team'});
    // The field is cleared once the message went through; the refused message further down keeps
    // its text.
    expect(screen.getByTestId('ComposerInput').props.value).toBe('');
  });

  it('sends nothing for blanks, and the empty text with a file alone', async () => {
    const channel = await openGroup();
    const file = {id: 42, name: 'plan.pdf', mimeType: 'application/pdf'};
    jest.spyOn(storageUtils, 'uploadFile').mockResolvedValue(file);
    // Spaces and a line break count as blank: pressing send dispatches nothing at all, not even a
    // message that is refused later.
    await fireEvent.changeText(screen.getByTestId('ComposerInput'), ' \n ');
    await fireEvent.press(screen.getByTestId('ComposerSend'));
    await settle();
    expect(sends()).toEqual([]);
    await fireEvent.changeText(screen.getByTestId('ComposerInput'), '');
    // With a file the empty text is allowed: it goes out as '' together with the stored file. The
    // upload is replaced here, so the back end plays no part.
    await sendPickedDocument();
    await until(() => callsOf('sendMessage').length === 1, 'sent');
    expect(sends()[0]).toMatchObject({channelSid: channel.sid, text: '', storageFile: file});
    expect(callsOf('sendMessage')[0].args[0]).toBe('');
  });

  it('sends a file as the back end stored it, and its bubble shows the size', async () => {
    await openGroup();
    // Two answers in turn: the first creates the file entry, the second returns it complete with
    // extension and size.
    mock.onPost('/storage/file').reply(201, {
      id: 42,
      name: 'plan.pdf',
      mime_type: 'application/pdf',
      signed_url: 'https://blob.example.com/up/42?sp=w',
    });
    mock.onPut('/storage/file/42').reply(200, {
      id: 42,
      name: 'plan.pdf',
      mime_type: 'application/pdf',
      extension: 'pdf',
      file_size: 2048,
    });
    await sendPickedDocument();
    // 2048 bytes divided by 1024 give "2.0 KB", and the extension 'pdf' gives the upper-case type.
    await until(() => screen.queryByText('PDF – 2.0 KB') !== null, 'file bubble shown');
    const sent = callsOf('sendMessage')[0].args[1] as {storageFile: Record<string, unknown>};
    // The values are those of the second answer under camel-case names, such as `file_size` to
    // `fileSize`; the signed address is not passed on to the conversation.
    expect(sent.storageFile).toEqual({
      id: 42,
      name: 'plan.pdf',
      mimeType: 'application/pdf',
      extension: 'pdf',
      fileSize: 2048,
    });
  });

  it('keeps the text and offers a retry when the service refuses', async () => {
    await openGroup();
    service.failNext('sendMessage');
    await fireEvent.changeText(screen.getByTestId('ComposerInput'), 'Hello team');
    await fireEvent.press(screen.getByTestId('ComposerSend'));
    await until(() => alerts.length === 1, 'retry offered');
    // The input's value is a prop and not text in the tree, so the next check can tell the kept
    // draft from a message bubble.
    expect(screen.getByTestId('ComposerInput').props.value).toBe('Hello team');
    expect(screen.queryByText('Hello team', {exact: true})).toBeNull();
  });

  // Missing values leave their key out instead of sending a blank: '' and null drop the names, and
  // a picture without `href` drops the address.
  it.each([
    ['every field', CURRENT_USER, ['userFirstName', 'userLastName', 'userProfilePictureUrl']],
    ['empty names and no picture', {firstname: '', lastname: null}, []],
    ['a picture without address', {firstname: 'Alex', profilePicture: {}}, ['userFirstName']],
  ])('author fields of a user with %s', (_, user, keys) => {
    expect(Object.keys(authorFieldsOf(user))).toEqual(keys);
  });
});

describe('navigation', () => {
  it('goes to the module root when the conversation goes away', async () => {
    const channel = group();
    await initialise();
    await open({channelSid: channel.sid});
    await until(() => screen.queryByText('On my way') !== null, 'messages shown');
    expect(navigation('resetRootNavigationToModuleRoot')).toEqual([]);
    // The membership ends at the service, not through a button on this screen. The empty list
    // checked just before shows that the reset comes from this step.
    await act(async () => service.leave(channel.sid, ME));
    await until(() => navigation('resetRootNavigationToModuleRoot').length === 1, 'reset');
  });

  it("opens a group's information from the bar", async () => {
    const channel = group();
    await initialise();
    await open({channelSid: channel.sid});
    await until(() => screen.queryByTestId('MessagingDetailInfo') !== null, 'info shown');
    await fireEvent.press(screen.getByTestId('MessagingDetailInfo'));
    // The information screen gets the sid alone and no copy of the conversation.
    expect(navigation('presentAction')).toEqual([
      ['module_messaging_group_info', 'module_messaging', {channelSid: channel.sid}, true],
    ]);
  });

  it.each([
    [true, true],
    [false, false],
  ])('five title taps show the member panel when development is %p', async (dev, shown) => {
    jest.spyOn(devUtils, 'isDev').mockReturnValue(dev);
    const channel = group();
    await initialise();
    await open({channelSid: channel.sid});
    await until(() => screen.queryByText('On my way') !== null, 'messages shown');
    // The panel must be absent before each of the five taps, so four taps are shown not to be
    // enough; outside development it is still absent after the fifth.
    for (let tap = 0; tap < 5; tap += 1) {
      expect(screen.queryByTestId('MessagingDetailMembers')).toBeNull();
      await fireEvent.press(screen.getByTestId('MessagingDetailBar-tapArea'));
    }
    expect(screen.queryByTestId('MessagingDetailMembers') !== null).toBe(shown);
  });
});

describe('an empty conversation', () => {
  // The kind picks the conversation built below. The personal one has neither stored names nor a
  // person behind 'service-0099', so there is no name to put in the body and it stays empty.
  it.each([
    ['a group', 'group', t('module_messaging_conversation_group_empty_body')],
    ['a personal one without a known name', 'nameless', ''],
  ])('of %s', async (_, kind, body) => {
    const channel =
      kind === 'group'
        ? service.addChannel({
            friendlyName: 'New team',
            attributes: {type: 'group'},
            createdBy: ME,
            members: [ME],
          })
        : service.addChannel({
            friendlyName: 'Alex Moreau - ?',
            attributes: {type: 'personal'},
            createdBy: ME,
            members: [ME, 'service-0099'],
          });
    await initialise();
    await open({channelSid: channel.sid});
    await until(() => screen.queryByTestId('MessagingDetailEmpty') !== null, 'empty state');
    // Both kinds share the title; the body is where they differ.
    expect(screen.getByTestId('MessagingDetailEmptyTitle')).toHaveTextContent(
      t('module_messaging_conversation_group_empty_title'),
    );
    expect(screen.getByTestId('MessagingDetailEmptyBody')).toHaveTextContent(body);
  });
});
