// User isolation: a flow runs as user A while the back end's answers (and chosen host answers)
// are held; "LOGOUT" comes (or none: the host only tells of another user), user B signs in and
// runs the flow; then A's answers arrive. Nothing of A may be in the store, nor on the screen,
// afterwards, nor in the requests and host calls made for B.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  type DeepPartialConfig,
  fakeHost,
  freshJwt,
  installFakeHost,
  type FakeHost,
  type HeldCall,
  type HostUser,
} from '../devhost/fake';
import type {Route} from '../devhost/backend/http';
import {routeFiles} from '../devhost/backend/server';
import {VantrelTokenManager} from '../src/modules/core/nativeBridge';
import {logoutAction} from '../src/modules/core/state/actions';
import {getVantrelUuid} from '../src/modules/core/state/selectors';
import type {AppStore} from '../src/modules/core/state/store';
import {createTestStore} from './createTestStore';
import {RecordingNetwork} from './network';

type Store = {dispatch: (action: {type: string}) => unknown; getState: () => unknown};

export type IsolationOptions = {
  store: Store;
  /** The network under the app's client, serving the demo back end; its answers are held. */
  network?: RecordingNetwork;
  host?: FakeHost;
  /** Host operations whose answers are held as well, as [module, method]. */
  holdHost?: readonly [string, string][];
  /** A's answer to a held host call; by default a token or the user record of A. */
  answerAsA?: (call: HeldCall, userA: HostUser) => unknown;
  userA: HostUser;
  userB: HostUser;
  /** What the user does: loads, opens screens. Run as A (answers held), then as B. */
  flow: () => void | Promise<void>;
  /** What only A's data holds: A's ids, names, the ids of A's records. */
  marksOfA: readonly (string | number)[];
  /** The texts a rendered screen shows, when the flow renders one. */
  screenText?: () => string;
  /** How A's session ends: with "LOGOUT" (the default), or only by B's "userUpdated". */
  change?: 'logout' | 'userUpdated';
  /** Runs after everything arrived, with what else to check; its findings join the report. */
  alsoCheck?: () => string[] | Promise<string[]>;
};

const TOKEN_METHODS = ['getAccessToken', 'refreshAccessToken', 'forceRefreshAccessToken'];
const USER_METHODS = ['getUser'];

/** A's token for the token manager's calls, A's record for the user calls, else nothing. */
export function defaultAnswerAsA(call: HeldCall, userA: HostUser): unknown {
  if (TOKEN_METHODS.includes(call.method)) return freshJwt(String(userA.vantrel_uuid));
  if (USER_METHODS.includes(call.method)) return userA;
  return null;
}

const settle = async (rounds = 6) => {
  for (let i = 0; i < rounds; i += 1) await new Promise<void>(resolve => setImmediate(resolve));
};

/** The payload texts of the JSON web tokens inside `text`. */
function tokenPayloads(text: string): string[] {
  return [...text.matchAll(/[\w-]{8,}\.([\w-]{8,})\.[\w-]*/g)].flatMap(([, payload]) => {
    const decoded = Buffer.from(payload, 'base64url').toString('utf8');
    return decoded.startsWith('{') ? [decoded] : [];
  });
}

/**
 * Every place in `value` that holds one of the marks: a text containing it (or a token whose
 * payload does), or the number.
 */
export function marksIn(
  value: unknown,
  marks: readonly (string | number)[],
  at = 'state',
): string[] {
  const found: string[] = [];
  const seen = new Set<object>();
  const walk = (item: unknown, path: string, depth: number) => {
    if (typeof item === 'string' || typeof item === 'number') {
      const mark = marks.find(m =>
        typeof m === 'string' ? String(item).includes(m) : typeof item === 'number' && item === m,
      );
      if (mark !== undefined) found.push(`${JSON.stringify(mark)} at ${path}`);
      if (mark === undefined && typeof item === 'string') {
        const inToken = marks.find(
          m => typeof m === 'string' && tokenPayloads(item).some(text => text.includes(m)),
        );
        if (inToken !== undefined) found.push(`${JSON.stringify(inToken)} in a token at ${path}`);
      }
      return;
    }
    if (item === null || typeof item !== 'object' || seen.has(item) || depth > 24) return;
    seen.add(item);
    if (item instanceof Error) walk(item.message, `${path}.message`, depth + 1);
    for (const [key, entry] of Object.entries(item)) {
      const inKey = Array.isArray(item)
        ? undefined
        : marks.find(m => typeof m === 'string' && key.includes(m));
      if (inKey !== undefined) found.push(`${JSON.stringify(inKey)} in the key ${path}.${key}`);
      walk(entry, Array.isArray(item) ? `${path}[${key}]` : `${path}.${key}`, depth + 1);
    }
  };
  walk(value, at, 0);
  return found;
}

/** The subject of a bearer token, read without checking it. */
function bearerSubject(authorization: string | undefined): string | undefined {
  const payload = /^Bearer (\S+)$/.exec(authorization ?? '')?.[1]?.split('.')[1];
  if (!payload) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as {
      sub?: unknown;
    };
    return typeof claims.sub === 'string' ? claims.sub : undefined;
  } catch {
    return undefined;
  }
}

/** What of A went out in requests sent for B: A's marks in an address or body, or A's token. */
function marksInRequests(
  sent: readonly {method: string; url: string; headers: Record<string, string>; body?: string}[],
  marks: readonly (string | number)[],
  userA: HostUser,
): string[] {
  return sent.flatMap((request, n) => {
    const at = `request ${n} (${request.method} ${request.url})`;
    const found = marksIn({url: request.url, body: request.body ?? ''}, marks, at);
    if (bearerSubject(request.headers.authorization) === userA.vantrel_uuid) {
      found.push(`A's token at ${at}`);
    }
    return found;
  });
}

/** What of A is in the stored copy of the store and in protected storage. */
export async function marksInStorage(
  host: FakeHost,
  marks: readonly (string | number)[],
): Promise<string[]> {
  const stored = await AsyncStorage.getMany(await AsyncStorage.getAllKeys());
  return [
    ...marksIn(stored, marks, 'storage'),
    ...marksIn(Object.fromEntries(host.keychain.entries), marks, 'protected storage'),
  ];
}

/**
 * The hooks of an isolation test file: before each test a fresh host (`config`), no kept token,
 * empty storage and a recording network over the demo back end's `routes`; the network is taken
 * away after it. Gives the running test's host and network, and a store on the app's root task.
 */
export function isolationSession(routes: () => Route[] = routeFiles, config?: DeepPartialConfig) {
  let current: {host: FakeHost; network: RecordingNetwork} | undefined;
  const running = () => {
    if (!current) throw new Error('no isolation test is running');
    return current;
  };
  beforeEach(async () => {
    const host = installFakeHost(config);
    VantrelTokenManager.clear();
    await AsyncStorage.clear();
    const network = new RecordingNetwork();
    network.serveDemoBackend(undefined, routes());
    current = {host, network};
  });
  afterEach(() => {
    current?.network.uninstall();
    current = undefined;
  });
  return {
    get host() {
      return running().host;
    },
    get network() {
      return running().network;
    },
    /** A store on the app's root task, its stored copy restored. */
    async store(): Promise<AppStore> {
      const {store, restored} = createTestStore();
      await restored;
      return store;
    },
  };
}

async function until(condition: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 50 && !condition(); i += 1) await settle(2);
  if (!condition()) throw new Error(`User isolation: ${what}`);
}

/**
 * Runs the flow as A with answers held, "LOGOUT", B signs in and runs it, A's answers arrive;
 * fails naming every place where something of A is found.
 */
export async function expectUserIsolation({
  store,
  network,
  host = fakeHost(),
  holdHost = [],
  answerAsA = defaultAnswerAsA,
  userA,
  userB,
  flow,
  marksOfA,
  screenText,
  change = 'logout',
  alsoCheck,
}: IsolationOptions): Promise<void> {
  const uuidOf = (state: unknown) => getVantrelUuid(state as Parameters<typeof getVantrelUuid>[0]);
  host.config.user = userA;
  await until(
    () => uuidOf(store.getState()) === userA.vantrel_uuid,
    'A is not signed in at the start',
  );

  network?.faults.set({kind: 'hold'});
  const heldHost = holdHost.map(([module, method]) => ({
    module,
    method,
    calls: host.hold(module, method),
  }));
  await flow();
  await settle();
  const heldCount =
    (network?.faults.state().held ?? 0) + heldHost.reduce((sum, h) => sum + h.calls.length, 0);
  if (heldCount === 0) {
    throw new Error('User isolation: the flow made no request as A, so nothing was held');
  }

  // New requests are answered again; what A asked stays held.
  network?.faults.lift();
  heldHost.forEach(({module, method}) => host.recorder.release(module, method));
  if (change === 'logout') {
    store.dispatch(logoutAction());
  }
  host.config.user = userB;
  const sentForB = network?.sent.length ?? 0;
  const hostCallsForB = host.calls.length;
  host.emit('userUpdated');
  await until(() => uuidOf(store.getState()) === userB.vantrel_uuid, 'B did not sign in');
  await flow();
  await settle();

  network?.faults.release();
  for (const {calls} of heldHost) {
    for (const call of calls.splice(0)) call.resolve(answerAsA(call, userA));
  }
  await settle(10);

  const found = marksIn(store.getState(), marksOfA);
  if (screenText) found.push(...marksIn(screenText(), marksOfA, 'the screen'));
  if (network) found.push(...marksInRequests(network.sent.slice(sentForB), marksOfA, userA));
  host.calls.slice(hostCallsForB).forEach(({module, method, args}, n) => {
    found.push(...marksIn(args, marksOfA, `host call ${n} (${module}.${method})`));
  });
  if (alsoCheck) found.push(...(await alsoCheck()));
  if (found.length > 0) {
    throw new Error(`Something of user A is in user B's session:\n${found.join('\n')}`);
  }
}
