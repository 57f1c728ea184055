// Network reachability: the netinfo library unless a stand-in was put in place first (tests and
// the development host feed states of their own).

/** A reachability state; `isInternetReachable` is null while not yet known. */
export type ReachabilityState = {
  type?: string;
  isConnected?: boolean | null;
  isInternetReachable?: boolean | null;
  details?: unknown;
};

export type ReachabilityListener = (state: ReachabilityState) => void;

export type ReachabilitySource = {
  /** The current state. */
  fetch(): Promise<ReachabilityState>;
  /** Calls `listener` with every later state; gives the function that ends it. */
  addEventListener(listener: ReachabilityListener): () => void;
};

type NetInfoModule = typeof import('@react-native-community/netinfo').default;

let current: ReachabilitySource | undefined;

/** Puts `source` in place of the netinfo library for every later call. */
export function setReachabilitySource(source: ReachabilitySource): void {
  current = source;
}

/** The source in use. */
export function reachabilitySource(): ReachabilitySource {
  if (!current) {
    // Loaded on first use: the stand-in host is put in place before any library is set up.
    const loaded = require('@react-native-community/netinfo') as NetInfoModule & {
      default?: NetInfoModule;
    };
    // The library's build exports it as default, its jest stand-in as the module itself.
    const NetInfo = loaded.default ?? loaded;
    current = {
      fetch: () => NetInfo.fetch(),
      addEventListener: listener => NetInfo.addEventListener(listener),
    };
  }
  return current;
}
