// One watcher per messaging client: the client's events, in the order they arrive, become store
// actions. It ends with the run that started it.
import {buffers, eventChannel, type SagaIterator} from 'redux-saga';
import {call, put, select, take} from 'redux-saga/effects';
import {messagingActions} from '../state/actions';
import type {InitMessagingPayload} from '../state/actions';
import type {
  MessagingClientEvent,
  MessagingClientEvents,
  MessagingServiceChannel,
  MessagingServiceClient,
} from '../service/types';
import type {EMessagingClientType} from '../model/enums';
import type {MessagingStoreState} from '../state/selectors';
import {addTwilioChannel, getTwilioChannel, removeTwilioChannel} from './tables';

type ClientEvent = {
  [E in MessagingClientEvent]: {event: E; args: MessagingClientEvents[E]};
}[MessagingClientEvent];

const FOLLOWED: readonly MessagingClientEvent[] = [
  'tokenAboutToExpire',
  'tokenExpired',
  'messageAdded',
  'channelUpdated',
  'channelJoined',
  'channelLeft',
  'typingStarted',
  'typingEnded',
  'connectionStateChanged',
];

/** The update reasons that change what the slice holds of a channel. */
const RECORDED_REASONS = ['attributes', 'friendlyName', 'lastConsumedMessageIndex'];

function clientEvents(client: MessagingServiceClient) {
  return eventChannel<ClientEvent>(emit => {
    const ends = FOLLOWED.map(event =>
      client.on(event, (...args: MessagingClientEvents[typeof event]) => {
        if (event === 'channelLeft') {
          // Gone from the table at once, before the events queued ahead of it are handled.
          removeTwilioChannel((args as MessagingClientEvents['channelLeft'])[0].sid);
        }
        emit({event, args} as ClientEvent);
      }),
    );
    return () => ends.forEach(end => end());
  }, buffers.expanding<ClientEvent>());
}

/** What the slice holds of the channel's messages: loaded ones, and whether a load failed. */
const loadedOf = (state: MessagingStoreState, sid: string) => {
  const record = state.messaging?.channels[sid];
  return {loaded: (record?.messageSids?.length ?? 0) > 0, failed: record?.loadMessagesFailed};
};

function* channelJoined(
  channel: MessagingServiceChannel,
  client: MessagingServiceClient,
  clientType: EMessagingClientType,
): SagaIterator {
  const known = getTwilioChannel(channel.sid);
  if (known === channel) {
    return;
  }
  // A new client's object replaces the old client's: the old one stops with its client.
  addTwilioChannel(channel);
  yield put(messagingActions.channelAdded({channel, twilioClient: client, clientType}));
  const {loaded, failed}: ReturnType<typeof loadedOf> = yield select(loadedOf, channel.sid);
  if (failed && !loaded) {
    // A conversation opened before its channel was joined asks again now.
    yield put(messagingActions.loadMessages({channelSid: channel.sid}));
  } else if (known !== undefined && loaded) {
    // Joined again with messages loaded: the newest page brings what came meanwhile.
    yield put(messagingActions.loadMessages({channelSid: channel.sid, newest: true}));
  }
}

function* handle(
  item: ClientEvent,
  client: MessagingServiceClient,
  params: InitMessagingPayload,
  clientType: EMessagingClientType,
): SagaIterator {
  switch (item.event) {
    case 'tokenAboutToExpire':
    case 'tokenExpired':
      // A new run with the same parameters; it ends this one and its watchers.
      yield put(messagingActions.initMessaging(params));
      break;
    case 'messageAdded':
      yield put(messagingActions.messagesAdded([item.args[0]]));
      break;
    case 'channelUpdated': {
      const [{channel, updateReasons}] = item.args;
      if (updateReasons.some(reason => RECORDED_REASONS.includes(reason))) {
        yield put(messagingActions.channelUpdated(channel));
      }
      break;
    }
    case 'channelJoined':
      yield call(channelJoined, item.args[0], client, clientType);
      break;
    case 'channelLeft':
      yield put(messagingActions.channelLeft(item.args[0]));
      break;
    case 'typingStarted':
    case 'typingEnded': {
      const [member] = item.args;
      const payload = {channelSid: member.channel.sid, serviceUuid: member.identity};
      yield put(
        item.event === 'typingStarted'
          ? messagingActions.typingStarted(payload)
          : messagingActions.typingEnded(payload),
      );
      break;
    }
    case 'connectionStateChanged':
      yield put(messagingActions.connectionStateChange(item.args[0]));
      break;
  }
}

export function* watchClientEvents(
  client: MessagingServiceClient,
  params: InitMessagingPayload,
  clientType: EMessagingClientType,
): SagaIterator {
  const events = clientEvents(client);
  try {
    for (;;) {
      const item: ClientEvent = yield take(events);
      try {
        yield call(handle, item, client, params, clientType);
      } catch {
        // One event that cannot be handled does not stop the next.
      }
    }
  } finally {
    events.close();
  }
}
