// One value of the shared search state for a component: it re-renders whenever the value changes,
// whoever changed it.
import {useCallback, useSyncExternalStore} from 'react';
import {
  type SharedSearchKey,
  type SharedSearchValues,
  sharedSearchStore,
} from './sharedSearchStore';

/**
 * A function receives the value in the store at the moment of the call, not the one last rendered,
 * so updates in a row build on each other.
 */
export type SharedSetter<T> = (next: T | ((current: T) => T)) => void;

export function useSharedSearchState<K extends SharedSearchKey>(
  key: K,
  initial: SharedSearchValues[K],
): [SharedSearchValues[K], SharedSetter<SharedSearchValues[K]>] {
  // The first read after a reset stores `initial` again. Pass the same record on each render: a
  // new one would renew this callback and the setter.
  const snapshot = useCallback(() => sharedSearchStore.read(key, initial), [key, initial]);
  const value = useSyncExternalStore(sharedSearchStore.subscribe, snapshot, snapshot);
  const setValue = useCallback<SharedSetter<SharedSearchValues[K]>>(
    next => {
      const current = sharedSearchStore.read(key, initial);
      sharedSearchStore.write(
        key,
        typeof next === 'function'
          ? (next as (current: SharedSearchValues[K]) => SharedSearchValues[K])(current)
          : next,
      );
    },
    [key, initial],
  );
  return [value, setValue];
}
