import {createReducer, type HandlerReducer} from '../redux';
import {entityActions as defaultActions, type EntityActions} from './actions';
import {type EntityEntry, nowInSeconds} from './types';

/** An entry as a cache keeps it, its body under `field`. */
export type CacheEntry<F extends string> = Omit<EntityEntry, 'data'> & {[K in F]?: unknown};

/**
 * The reducer of an href-keyed cache. An entry keeps its body while it reloads and after a
 * failed reload; a success stamps it with the time.
 */
export function generateEntityReducer<F extends string = 'data'>(
  actions: EntityActions = defaultActions,
  field: F = 'data' as F,
): HandlerReducer<Record<string, CacheEntry<F>>> {
  type Entry = CacheEntry<F>;
  type State = Record<string, Entry>;
  const put = (state: State, href: string, entry: Entry): State => ({...state, [href]: entry});
  const kept = (entry: Entry | undefined): Partial<Entry> => {
    if (!entry) {
      return {};
    }
    const {error: _error, isLoading: _isLoading, ...rest} = entry;
    return rest as Partial<Entry>;
  };
  return createReducer<State>({}, {})
    .on(actions.loadStart, (state, {href}) =>
      put(state, href, {...kept(state[href]), isLoading: true} as Entry),
    )
    .on(actions.loadSuccess, (state, {href, data}) =>
      put(state, href, {[field]: data, isLoading: false, ts: nowInSeconds()} as Entry),
    )
    .on(actions.loadFailure, (state, {href, error}) =>
      put(state, href, {...kept(state[href]), isLoading: false, error} as Entry),
    );
}
