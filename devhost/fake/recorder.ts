// The recording core of the stand-in host: every call in order, and scriptable answers.

export type HostCall = {module: string; method: string; args: unknown[]};

/** How one host method answers: a value, a thrown or rejected error, or a function of the arguments. */
export type Answer =
  | {kind: 'value'; value: unknown}
  | {kind: 'reject'; error: unknown}
  | {kind: 'throw'; error: unknown}
  | {kind: 'call'; fn: (...args: unknown[]) => unknown};

/** A call held back by `hold`: the test settles it when it likes. */
export type HeldCall = HostCall & {
  resolve: (value?: unknown) => void;
  reject: (error: unknown) => void;
};

type Key = `${string}.${string}`;
const keyOf = (module: string, method: string): Key => `${module}.${method}`;

export type CallListener = (call: HostCall) => void;

export class CallRecorder {
  readonly calls: HostCall[] = [];
  private readonly listeners = new Set<CallListener>();
  private readonly scripted = new Map<Key, Answer[]>();
  private readonly persistent = new Map<Key, Answer>();
  private readonly held = new Map<Key, HeldCall[]>();

  /** Every recorded call of `module` (and `method`, when given), in order. */
  callsOf(module: string, method?: string): HostCall[] {
    return this.calls.filter(
      c => c.module === module && (method === undefined || c.method === method),
    );
  }

  /** The argument lists of every call of `module.method`. */
  argsOf(module: string, method: string): unknown[][] {
    return this.callsOf(module, method).map(c => c.args);
  }

  /** Answer every later call of `module.method` so. */
  answer(module: string, method: string, answer: Answer): void {
    this.persistent.set(keyOf(module, method), answer);
  }

  /** Answer only the next call of `module.method` so; queued answers go first. */
  answerOnce(module: string, method: string, answer: Answer): void {
    const key = keyOf(module, method);
    this.scripted.set(key, [...(this.scripted.get(key) ?? []), answer]);
  }

  /** Hold back every later call of `module.method`; the returned list fills as calls arrive. */
  hold(module: string, method: string): HeldCall[] {
    const list: HeldCall[] = [];
    this.held.set(keyOf(module, method), list);
    return list;
  }

  /** Stop holding `module.method` back; calls already held stay pending. */
  release(module: string, method: string): void {
    this.held.delete(keyOf(module, method));
  }

  /** Calls `listener` with every later call as it is recorded; gives the unsubscribe. */
  onCall(listener: CallListener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  clearCalls(): void {
    this.calls.length = 0;
  }

  /**
   * Records a call and works out its answer. `isData` calls answer promises; the others return
   * their value as it is (navigation calls return nothing).
   */
  invoke(
    module: string,
    method: string,
    args: unknown[],
    isData: boolean,
    fallback: Answer,
  ): unknown {
    const call: HostCall = {module, method, args};
    this.calls.push(call);
    this.listeners.forEach(listener => listener(call));
    const key = keyOf(module, method);
    const heldList = this.held.get(key);
    if (heldList && isData) {
      return new Promise((resolve, reject) => heldList.push({...call, resolve, reject}));
    }
    const queue = this.scripted.get(key);
    const answer = queue?.shift() ?? this.persistent.get(key) ?? fallback;
    if (answer.kind === 'throw') {
      throw answer.error;
    }
    if (!isData) {
      return answer.kind === 'call'
        ? answer.fn(...args)
        : answer.kind === 'value'
          ? answer.value
          : undefined;
    }
    if (answer.kind === 'reject') {
      return Promise.reject(answer.error);
    }
    try {
      return Promise.resolve(answer.kind === 'call' ? answer.fn(...args) : answer.value);
    } catch (error) {
      return Promise.reject(error);
    }
  }
}

export const value = (v: unknown): Answer => ({kind: 'value', value: v});
export const reject = (error: unknown): Answer => ({kind: 'reject', error});
export const thrown = (error: unknown): Answer => ({kind: 'throw', error});
export const call = (fn: (...args: unknown[]) => unknown): Answer => ({kind: 'call', fn});
