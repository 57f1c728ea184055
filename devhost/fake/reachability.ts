// Network reachability in memory: a current state the layer can fetch, and states a test or the
// development host's online switch sends to every listener.
import type {
  ReachabilityListener,
  ReachabilitySource,
  ReachabilityState,
} from '../../src/packages/core/reachability';

export const ONLINE: ReachabilityState = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
};

export const OFFLINE: ReachabilityState = {
  type: 'none',
  isConnected: false,
  isInternetReachable: false,
};

export class FakeReachability implements ReachabilitySource {
  /** What `fetch` answers; `emit` replaces it. */
  state: ReachabilityState = {...ONLINE};
  private readonly listeners = new Set<ReachabilityListener>();

  fetch(): Promise<ReachabilityState> {
    return Promise.resolve(this.state);
  }

  addEventListener(listener: ReachabilityListener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Sends `state` to every listener, in the order they subscribed. */
  emit(state: ReachabilityState): void {
    this.state = state;
    [...this.listeners].forEach(listener => listener(state));
  }

  /** The online switch: a reachable or an unreachable network. */
  setOnline(online: boolean): void {
    this.emit({...(online ? ONLINE : OFFLINE)});
  }
}
