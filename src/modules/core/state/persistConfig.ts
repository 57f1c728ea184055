// How five slices of the store are kept on the device between runs: one copy per package
// version, written without tokens, read back by each slice's own restore rule.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createTransform,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';
import {appManifest} from '../../../appManifest';
import type {RootState} from './reducer';
import {withoutSliceTokens} from './tokens';

export const PERSISTED_SLICES = ['entities', 'feeds', 'news', 'ui', 'chat'];

/** The chat token response and every feed's token stay out of the stored copy. */
const withoutTokens = createTransform(
  (slice: unknown, key) => withoutSliceTokens(slice, String(key)),
  (slice: unknown) => slice,
  {whitelist: ['chat', 'feeds']},
);

const parsed = (text: string): {value: unknown} | undefined => {
  try {
    return {value: JSON.parse(text) as unknown};
  } catch {
    return undefined;
  }
};

/**
 * The stored copy, slice by slice; text that is not such a copy counts as none. A slice whose
 * own text does not parse counts as not stored, and the others still come back.
 */
function parseStoredCopy(text: unknown): PersistedState {
  if (typeof text !== 'string' || text === '') {
    return undefined;
  }
  const raw = parsed(text)?.value;
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) {
    return undefined;
  }
  const slices: [string, unknown][] = [];
  for (const [key, slice] of Object.entries(raw as Record<string, unknown>)) {
    const read = typeof slice === 'string' ? parsed(slice) : undefined;
    if (read) {
      slices.push([key, read.value]);
    }
  }
  return Object.fromEntries(slices) as PersistedState;
}

export type RootPersistConfig = PersistConfig<RootState>;

/**
 * A fresh configuration over `storage`. When reading the stored copy fails, nothing is written
 * for the rest of the run, so the copy is not replaced by initial values; the restore waits for
 * storage as long as it takes.
 */
export function createRootPersistConfig(storage: Storage = AsyncStorage): RootPersistConfig {
  let readFailed = false;
  return {
    key: `state-persist:${appManifest.version}`,
    keyPrefix: '',
    version: 3,
    whitelist: PERSISTED_SLICES,
    transforms: [withoutTokens],
    timeout: 0,
    stateReconciler: (_stored, _state, reduced) => ({...reduced}),
    storage: {
      getItem: (key: string) => storage.getItem(key),
      setItem: (key: string, value: string) =>
        readFailed ? Promise.resolve() : storage.setItem(key, value),
      removeItem: (key: string) => storage.removeItem(key),
    },
    getStoredState: async config => {
      let text: unknown;
      try {
        text = await storage.getItem(config.key);
      } catch {
        readFailed = true;
        return undefined;
      }
      return parseStoredCopy(text);
    },
  };
}

/** The configuration of the app's store. */
export const rootPersistConfig: RootPersistConfig = createRootPersistConfig();
