// The bridge between the layer's messaging clients in the browser and the fake messaging service
// this back end holds. Each call acts as the signed-in user: a client is made only from a token of
// that user's identity, and only its owner may use it. Handlers answer at once, so the browser
// polls for the events queued since its cursor.
import {
  FakeMessagingClient,
  type FakeMessagingOperation,
  tokenIdentity,
  tokenServiceSid,
} from '../../fake/messaging';
import {eventArgsWire, type EventWire, resultWire} from '../../fake/messagingWire';
import {messagingServices} from '../messagingSeed';
import {
  badRequest,
  forbidden,
  notFound,
  ok,
  type Route,
  type RouteAnswer,
  type RouteRequest,
} from '../http';

type BridgeClient = {client: FakeMessagingClient; events: EventWire[]; seq: number};
type Bridge = {clients: Map<string, BridgeClient>; count: number};

/** Events kept for a client that stopped polling, beyond those its connection starts with. */
const MAX_QUEUED = 500;

const CLIENT_OPERATIONS = ['createChannel', 'getSubscribedChannels'];
const CHANNEL_OPERATIONS: readonly string[] = [
  'getMessages',
  'getMembers',
  'getUnconsumedMessagesCount',
  'sendMessage',
  'setAllMessagesConsumed',
  'typing',
  'join',
  'add',
  'updateFriendlyName',
  'updateAttributes',
  'delete',
];

function bridgeOf(request: RouteRequest): Bridge {
  const bridge = (request.data.tables.messagingBridge ?? {clients: new Map(), count: 0}) as Bridge;
  request.data.tables.messagingBridge = bridge;
  return bridge;
}

const serviceUuidOf = (request: RouteRequest) =>
  request.data.users.find(user => user.vantrel_uuid === request.userId)?.service_uuid;

/** The signed-in user's own bridge client, or the answer refusing it. */
function ownClient(request: RouteRequest): BridgeClient | RouteAnswer {
  messagingServices(request.data, request.now);
  const held = bridgeOf(request).clients.get(request.params.id);
  if (!held) return notFound();
  return held.client.identity === serviceUuidOf(request) ? held : forbidden();
}

const isAnswer = (value: BridgeClient | RouteAnswer): value is RouteAnswer => 'status' in value;

const failure = (error: unknown): RouteAnswer => ({
  status: 409,
  body: {error: 'service_error', message: error instanceof Error ? error.message : String(error)},
});

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/messaging-bridge/clients',
    handle: request => {
      const token = (request.body as {token?: unknown} | null)?.token;
      if (typeof token !== 'string') return badRequest('token missing');
      const identity = tokenIdentity(token);
      if (!identity || identity !== serviceUuidOf(request)) return forbidden();
      const service = messagingServices(request.data, request.now)[tokenServiceSid(token) ?? ''];
      if (!service) return notFound();
      try {
        service.check('create', identity);
      } catch (error) {
        return failure(error);
      }
      const bridge = bridgeOf(request);
      bridge.count += 1;
      const id = `bridge-${bridge.count}`;
      const client = new FakeMessagingClient(service, token, identity);
      const held: BridgeClient = {client, events: [], seq: 0};
      // The connection reports its state and then every channel of the identity: all of them
      // must reach the client, however many it has.
      const limit = MAX_QUEUED + 1 + service.channelsOf(identity).length;
      client.onAny((event, ...args) => {
        held.seq += 1;
        held.events.push({seq: held.seq, event, args: eventArgsWire(event, args)});
        if (held.events.length > limit) held.events.shift();
      });
      bridge.clients.set(id, held);
      service.connect(client);
      return ok({id, identity});
    },
  },
  {
    method: 'GET',
    path: '/messaging-bridge/clients/:id/events',
    handle: request => {
      const held = ownClient(request);
      if (isAnswer(held)) return held;
      const after = Number(request.query.get('after') ?? 0) || 0;
      // What the client has seen is not kept.
      held.events = held.events.filter(event => event.seq > after);
      return ok({events: held.events, cursor: held.seq});
    },
  },
  {
    method: 'POST',
    path: '/messaging-bridge/clients/:id/calls',
    handle: request => {
      const held = ownClient(request);
      if (isAnswer(held)) return held;
      const body = (request.body ?? {}) as {
        operation?: unknown;
        channelSid?: unknown;
        args?: unknown;
      };
      const operation = String(body.operation);
      const args = Array.isArray(body.args) ? body.args : [];
      const {client} = held;
      try {
        if (CLIENT_OPERATIONS.includes(operation)) {
          const result =
            operation === 'createChannel'
              ? client.channelObject(client.createChannelNow(args[0] as never).sid)
              : client.service
                  .channelsOf(client.identity)
                  .map(state => client.channelObject(state.sid));
          if (operation === 'getSubscribedChannels')
            client.service.check('getSubscribedChannels', client.identity);
          return ok({result: resultWire(operation, result)});
        }
        if (CHANNEL_OPERATIONS.includes(operation) && typeof body.channelSid === 'string') {
          const result = client.perform(body.channelSid, operation as FakeMessagingOperation, args);
          return ok({result: resultWire(operation, result)});
        }
      } catch (error) {
        return failure(error);
      }
      return badRequest(`unknown operation ${operation}`);
    },
  },
  {
    method: 'DELETE',
    path: '/messaging-bridge/clients/:id',
    handle: request => {
      const held = ownClient(request);
      if (isAnswer(held)) return held;
      void held.client.shutdown();
      bridgeOf(request).clients.delete(request.params.id);
      return ok({});
    },
  },
];
