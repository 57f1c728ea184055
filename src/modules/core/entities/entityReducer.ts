// The entity cache slice: the generated reducer plus what it takes back at start-up.
import {storeRestored, storedSlice} from '../../../packages/core/redux';
import {
  type EntityEntry,
  type EntityState,
  generateEntityReducer,
  nowInSeconds,
} from '../../../packages/core/entities';

/** Entries loaded this long ago or longer are dropped at start-up. */
export const RESTORE_MAX_AGE_SECONDS = 432_000;

/**
 * The stored entries worth keeping: loaded less than five days ago (or stamped later than now).
 * Each comes back settled (a stored copy holds no live load, and its failure cannot be revived).
 */
export function restoredEntries(
  stored: Record<string, unknown>,
  now: number = nowInSeconds(),
): EntityState {
  const kept: EntityState = {};
  for (const [href, value] of Object.entries(stored)) {
    const entry = value !== null && typeof value === 'object' ? (value as EntityEntry) : undefined;
    const ts = entry?.ts;
    if (typeof ts === 'number' && ts !== 0 && now - ts < RESTORE_MAX_AGE_SECONDS) {
      kept[href] = {data: entry?.data, isLoading: false, ts};
    }
  }
  return kept;
}

export const entityReducer = generateEntityReducer().on(storeRestored, (state, stored) => {
  const slice = storedSlice(stored, 'entities');
  return slice ? {...state, ...restoredEntries(slice)} : state;
});
