// Action creators for fixed type texts. A creator is also the pattern by which reducers and
// tasks recognise its actions: redux-saga matches a function with its own `toString` by type.

/** An action of one type; `payload` is left out when the creator was called without one. */
export type PayloadAction<P = void, T extends string = string> = {type: T; payload: P};

/** Anything that names one action type and the payload its actions carry. */
export interface ActionMatcher<P = unknown, T extends string = string> {
  getType(): T;
  /** Only carries the payload type; never read. */
  readonly __payload?: P;
}

export interface ActionCreator<P = void, T extends string = string> extends ActionMatcher<P, T> {
  (...payload: undefined extends P ? [payload?: P] : [payload: P]): PayloadAction<P, T>;
  readonly type: T;
  toString(): T;
  /** Whether `action` is one of this creator's. */
  match(action: {type: string}): action is PayloadAction<P, T>;
}

export function createAction<P = void, T extends string = string>(type: T): ActionCreator<P, T> {
  const creator = (...args: unknown[]) =>
    (args[0] === undefined ? {type} : {type, payload: args[0]}) as PayloadAction<P, T>;
  return Object.assign(creator, {
    type,
    getType: () => type,
    toString: () => type,
    match: (action: {type: string}): action is PayloadAction<P, T> => action.type === type,
  }) as unknown as ActionCreator<P, T>;
}

/** The type text of a creator's actions. */
export function getType<T extends string>(matcher: ActionMatcher<unknown, T>): T {
  return matcher.getType();
}
