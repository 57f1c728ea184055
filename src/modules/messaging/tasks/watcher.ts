// One watcher per messaging client: the client's events, in the order they arrive, become store
// actions. It ends with the run that started it.
import {buffers, eventChannel, type SagaIterator} from 'redux-saga';
import {call, put, take} from 'redux-saga/effects';
import {messagingActions} from '../state/actions';
import type {InitMessagingPayload} from '../state/actions';
import type {
  MessagingClientEvent,
  MessagingClientEvents,
  MessagingServiceChannel,
  MessagingServiceClient,
} from '../service/types';
import {addTwilioChannel, getClientType, getTwilioChannel, removeTwilioChannel} from './tables';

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

function* channelJoined(
  channel: MessagingServiceChannel,
  client: MessagingServiceClient,
): SagaIterator {
  if (getTwilioChannel(channel.sid) !== undefined) {
    return;
  }
  addTwilioChannel(channel);
  yield put(
    messagingActions.channelAdded({
      channel,
      twilioClient: client,
      clientType: getClientType(client),
    }),
  );
}

function* handle(
  item: ClientEvent,
  client: MessagingServiceClient,
  params: InitMessagingPayload,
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
      yield call(channelJoined, item.args[0], client);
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
): SagaIterator {
  const events = clientEvents(client);
  try {
    for (;;) {
      const item: ClientEvent = yield take(events);
      try {
        yield call(handle, item, client, params);
      } catch {
        // One event that cannot be handled does not stop the next.
      }
    }
  } finally {
    events.close();
  }
}
