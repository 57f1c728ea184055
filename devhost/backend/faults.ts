// The demo back end's fault mode: what a test or the side panel makes its "/api" routes do
// instead of answering well. Only the demo back end knows it; the layer sees ordinary answers.
import {matchPath} from './http';

export const FAULT_KINDS = [
  'latency',
  'status',
  'not-json',
  'wrong-shape',
  'huge-list',
  'cut',
  'hold',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export const FAULT_STATUSES = [401, 403, 404, 500, 503] as const;
export type FaultStatus = (typeof FAULT_STATUSES)[number];

export type Fault = {
  kind: FaultKind;
  /**
   * Which "/api" paths it meets: a route pattern after "/api" (":name" stands for one segment,
   * a last "*" for the rest, as in "/users/*"); every path when absent.
   */
  path?: string;
  /** Only requests of this method ("GET", ...); every method when absent. */
  method?: string;
  /** The status answered by "status" (401, 403, 404, 500 or 503), and by "not-json" (200). */
  status?: number;
  /** Waited before answering: the whole fault for "latency", added before any other kind. */
  latencyMs?: number;
  /** How many requests it meets before it clears itself; every one while set when absent. */
  times?: number;
};

/** The faults that answer as usual but change the JSON body the route gave. */
export type ReshapeKind = Extract<FaultKind, 'wrong-shape' | 'huge-list'>;

/**
 * What one "/api" request gets: handled as usual, handled with its body changed, an answer of
 * the fault, or a cut connection.
 */
export type FaultOutcome =
  | {kind: 'pass'}
  | {kind: 'reshape'; how: ReshapeKind}
  | {kind: 'answer'; status: number; contentType: string; text: string}
  | {kind: 'cut'};

/** The body of a 503: the back end is down for maintenance. */
export const MAINTENANCE_BODY = {
  errors: [{message: 'The service is down for maintenance. Please try again in a few minutes.'}],
};
/** What a proxy in front of the back end answers when the back end is away: no JSON. */
export const NOT_JSON_TEXT =
  '<!doctype html><html><head><title>Bad gateway</title></head><body><h1>Bad gateway</h1></body></html>';

const FAULT_BODIES: Record<FaultStatus, unknown> = {
  401: {error: 'invalid_token'},
  403: {errors: [{message: 'You may not see this.'}]},
  404: {error: 'not_found'},
  500: {errors: [{message: 'Something went wrong on our side.'}]},
  503: MAINTENANCE_BODY,
};

const MAX_LATENCY_MS = 120_000;

const isInteger = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/** The fault in `input`, checked field by field; throws naming the first field that is wrong. */
export function readFault(input: unknown): Fault {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    throw new Error('a fault is a record');
  }
  const given = input as Record<string, unknown>;
  const kind = given.kind as FaultKind;
  if (!FAULT_KINDS.includes(kind)) {
    throw new Error(`kind must be one of ${FAULT_KINDS.join(', ')}`);
  }
  const fault: Fault = {kind};
  if (given.path !== undefined && given.path !== '') {
    if (typeof given.path !== 'string' || !given.path.startsWith('/')) {
      throw new Error('path must start with "/"');
    }
    fault.path = given.path;
  }
  if (given.method !== undefined && given.method !== '') {
    if (typeof given.method !== 'string') throw new Error('method must be text');
    fault.method = given.method.toUpperCase();
  }
  if (kind === 'status') {
    if (!FAULT_STATUSES.includes(given.status as FaultStatus)) {
      throw new Error(`status must be one of ${FAULT_STATUSES.join(', ')}`);
    }
    fault.status = given.status as FaultStatus;
  } else if (kind === 'not-json' && given.status !== undefined) {
    if (!isInteger(given.status, 200, 599)) throw new Error('status must be 200 to 599');
    fault.status = given.status;
  }
  if (given.latencyMs !== undefined) {
    if (!isInteger(given.latencyMs, 0, MAX_LATENCY_MS)) {
      throw new Error(`latencyMs must be a whole number from 0 to ${MAX_LATENCY_MS}`);
    }
    fault.latencyMs = given.latencyMs;
  } else if (kind === 'latency') {
    throw new Error('latency needs latencyMs');
  }
  if (given.times !== undefined) {
    if (!isInteger(given.times, 1, 1_000_000))
      throw new Error('times must be a whole number from 1');
    fault.times = given.times;
  }
  return fault;
}

/** How many entries a "huge list" answer holds. */
export const HUGE_LIST_LENGTH = 20_000;

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// The `copy`-th repeat of an entry: its ids and its own address made its own, so the entries
// stay distinct as a real long list's would.
function copyOf(entry: unknown, copy: number): unknown {
  if (copy === 0 || !isRecord(entry)) return entry;
  const made: Loose = {...entry};
  for (const key of ['id', 'uuid', 'vantrel_uuid']) {
    const value = made[key];
    if (typeof value === 'number') made[key] = value + copy * 1_000_000;
    else if (typeof value === 'string' && value !== '') made[key] = `${value}-${copy}`;
  }
  if (typeof made.href === 'string' && made.href !== '') {
    made.href = `${made.href}${made.href.includes('?') ? '&' : '?'}copy=${copy}`;
  }
  return made;
}

const repeated = (list: readonly unknown[]): unknown[] =>
  Array.from({length: HUGE_LIST_LENGTH}, (_, i) =>
    copyOf(list[i % list.length], Math.floor(i / list.length)),
  );

/**
 * A route's JSON body as the fault changes it. "wrong-shape": a list becomes a record keyed by
 * position (as some back ends write a list with gaps) and a record becomes a list holding it.
 * "huge-list": a list, or a page's `data` list, grows to `HUGE_LIST_LENGTH` entries repeated from
 * its own; a body without a list, or with an empty one, stays as it is.
 */
export function reshapeBody(how: ReshapeKind, body: unknown): unknown {
  if (how === 'wrong-shape') {
    if (Array.isArray(body)) return Object.fromEntries(body.map((entry, i) => [String(i), entry]));
    return isRecord(body) ? [body] : body;
  }
  if (Array.isArray(body)) return body.length ? repeated(body) : body;
  if (!isRecord(body) || !Array.isArray(body.data) || body.data.length === 0) return body;
  const meta =
    isRecord(body.meta) && typeof body.meta.total === 'number'
      ? {
          ...body.meta,
          total: HUGE_LIST_LENGTH,
        }
      : body.meta;
  return {...body, data: repeated(body.data), ...(meta === undefined ? {} : {meta})};
}

/** Whether `path` (after "/api") falls under `pattern`. */
export function pathMatches(pattern: string | undefined, path: string): boolean {
  if (pattern === undefined) return true;
  if (!pattern.endsWith('/*')) return matchPath(pattern, path) !== null;
  const base = pattern.slice(0, -2);
  const depth = base.split('/').filter(Boolean).length;
  const segments = path.split('/').filter(Boolean);
  return (
    segments.length >= depth &&
    matchPath(base || '/', `/${segments.slice(0, depth).join('/')}`) !== null
  );
}

const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

export type FaultState = {fault: Fault | null; held: number; met: number};

/** The fault in force, the requests it holds, and how many requests it has met. */
export class FaultSwitch {
  private fault: Fault | null = null;
  private left = Infinity;
  private met = 0;
  private waiting: (() => void)[] = [];

  /** Puts `fault` in force (checked as `readFault` does); requests it holds stay held. */
  set(fault: Fault): FaultState {
    this.fault = readFault(fault);
    this.left = this.fault.times ?? Infinity;
    this.met = 0;
    return this.state();
  }

  /** Ends the fault and lets every held request go on. */
  clear(): FaultState {
    this.lift();
    this.release();
    return this.state();
  }

  /** Ends the fault; requests it holds stay held until `release`. */
  lift(): FaultState {
    this.fault = null;
    return this.state();
  }

  /** Lets every held request go on, answered as usual; gives how many there were. */
  release(): number {
    const released = this.waiting;
    this.waiting = [];
    released.forEach(go => go());
    return released.length;
  }

  state(): FaultState {
    return {fault: this.fault && {...this.fault}, held: this.waiting.length, met: this.met};
  }

  /** What one "/api" request gets; resolves after the latency, or at the release of a hold. */
  async meet(method: string, path: string): Promise<FaultOutcome> {
    const fault = this.fault;
    if (!fault || (fault.method && fault.method !== method) || !pathMatches(fault.path, path)) {
      return {kind: 'pass'};
    }
    this.met += 1;
    this.left -= 1;
    if (this.left <= 0) this.fault = null;
    if (fault.latencyMs) await wait(fault.latencyMs);
    switch (fault.kind) {
      case 'latency':
        return {kind: 'pass'};
      case 'hold':
        await new Promise<void>(resolve => this.waiting.push(resolve));
        return {kind: 'pass'};
      case 'cut':
        return {kind: 'cut'};
      case 'wrong-shape':
      case 'huge-list':
        return {kind: 'reshape', how: fault.kind};
      case 'not-json':
        return {
          kind: 'answer',
          status: fault.status ?? 200,
          contentType: 'text/html; charset=utf-8',
          text: NOT_JSON_TEXT,
        };
      case 'status':
        return {
          kind: 'answer',
          status: fault.status as FaultStatus,
          contentType: 'application/json; charset=utf-8',
          text: JSON.stringify(FAULT_BODIES[fault.status as FaultStatus]),
        };
    }
  }
}
