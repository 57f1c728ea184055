// Reducers as a table of handlers, one per action type; an unhandled action leaves the state.
import {REHYDRATE} from 'redux-persist';
import type {ActionMatcher} from './createAction';

type Handler<S, P> = (state: S, payload: P) => S;

export type AnyAction = {type: string; payload?: unknown};

export interface HandlerReducer<S> {
  (state: S | undefined, action: AnyAction): S;
  /** Adds the handler of one action type; the same reducer is returned for chaining. */
  on<P>(matcher: ActionMatcher<P> | string, handler: Handler<S, P>): HandlerReducer<S>;
}

/** The stored copy handed to reducers at start-up: every persisted slice by key, or none. */
export type StoredCopy = Record<string, unknown> | undefined;

/**
 * The persistence layer's restore action as a matcher; its payload is the whole stored copy
 * (none when nothing is stored).
 */
export const storeRestored: ActionMatcher<StoredCopy, typeof REHYDRATE> = {
  getType: () => REHYDRATE,
};

export function createReducer<S>(
  handlers: Record<string, Handler<S, never>>,
  initialState: S,
): HandlerReducer<S> {
  const table = new Map<string, Handler<S, unknown>>(
    Object.entries(handlers) as [string, Handler<S, unknown>][],
  );
  const reducer = ((state: S | undefined, action: AnyAction): S => {
    const current = state === undefined ? initialState : state;
    const handler = table.get(action.type);
    return handler ? handler(current, action.payload) : current;
  }) as HandlerReducer<S>;
  reducer.on = <P>(matcher: ActionMatcher<P> | string, handler: Handler<S, P>) => {
    table.set(
      typeof matcher === 'string' ? matcher : matcher.getType(),
      handler as Handler<S, unknown>,
    );
    return reducer;
  };
  return reducer;
}

/** The stored record of one slice in a restore payload, when there is one. */
export function storedSlice(stored: StoredCopy, key: string): Record<string, unknown> | undefined {
  const slice = stored?.[key];
  return slice !== null && typeof slice === 'object' && !Array.isArray(slice)
    ? (slice as Record<string, unknown>)
    : undefined;
}
