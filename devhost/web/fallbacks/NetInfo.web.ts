// The network-information library in the browser, over the development host's online switch (its
// own web build starts an event emitter the way only the phone's platforms allow).
import {fakeHost} from '../../fake/installHost';
import type {ReachabilityState} from '../../../src/packages/core/reachability';

type Listener = (state: ReachabilityState) => void;

export function addEventListener(listener: Listener): () => void {
  const unsubscribe = fakeHost().network.addEventListener(listener);
  void fakeHost().network.fetch().then(listener);
  return unsubscribe;
}

export const fetch = (): Promise<ReachabilityState> => fakeHost().network.fetch();
export const refresh = fetch;
export function configure(): void {}

export default {addEventListener, fetch, refresh, configure};
