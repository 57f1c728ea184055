// The slice generator: from a record of resources (each with its requests and a list flag) it
// makes, per key, the action creators of every request, the key's reducer and the task that runs
// the requests.
//
// Action types follow the scheme of `actionType`: "<slice>/<key>/<request>/<step>", with the
// steps `start`, `update`, `success` and `failure` ("core/locale/get/success").
//
// A key's state is a `GeneratedField`: `value` (for a list key `list`, [] until the first
// success), `isLoading` and `error`.
// - `start` runs the key's request with the action's payload and marks the key loading;
//   `update` runs it as well but leaves `isLoading` as it is (a refresh behind what is shown).
// - A resolved request puts `success` with the result: it becomes `value` (or `list`), and
//   `isLoading` and `error` are cleared.
// - A failed request puts `failure` with an `AwesomeVantrelError`: it becomes `error`, `isLoading`
//   is cleared, the value stays, and no `success` follows. A list key whose request gives
//   anything but a list fails the same way.
// - Of a key's requests only the latest runs: a newer `start` or `update` of any of the key's
//   requests cancels the one in flight, so a stale answer never overwrites a newer one.
// - Each request runs as one step of `runStep`; the app's runner ends it on sign-out.
import type {Reducer} from 'redux';
import type {SagaIterator} from 'redux-saga';
import {all, call, put, takeLatest} from 'redux-saga/effects';
import {actionType, EActionStep} from '../entities/actionType';
import type {StepRunner} from '../entities';
import {AwesomeVantrelError} from '../errors';
import {type ActionCreator, createAction, type PayloadAction} from './createAction';
import {createReducer} from './createReducer';

/** A request: takes the payload of the action that starts it, gives a result or a promise. */
// `never` as the parameter lets every one-argument or argument-less function in.
type AnyRequest = (payload: never) => unknown;

export type ResourceSpec = {
  requests: Record<string, AnyRequest>;
  /** The key holds a list (`list`, [] until the first success) instead of a `value`. */
  isList?: boolean;
};

export type Resources = Record<string, ResourceSpec>;

/** The state of one key of a generated slice. */
export type GeneratedField<T> = {value?: T; isLoading: boolean; error?: AwesomeVantrelError};

/** The state of one list key of a generated slice. */
export type GeneratedListField<T> = {list: T[]; isLoading: boolean; error?: AwesomeVantrelError};

type PayloadOf<F> = F extends (...args: infer A) => unknown
  ? A extends []
    ? undefined
    : A[0]
  : never;
type ResultOf<F> = F extends (...args: never[]) => infer R ? Awaited<R> : never;

type Requests<R extends ResourceSpec> = R['requests'];
type ResultsOf<R extends ResourceSpec> = {
  [Q in keyof Requests<R>]: ResultOf<Requests<R>[Q]>;
}[keyof Requests<R>];
type ItemOf<T> = T extends readonly (infer I)[] ? I : never;

export type FieldOf<R extends ResourceSpec> = R['isList'] extends true
  ? GeneratedListField<ItemOf<ResultsOf<R>>>
  : GeneratedField<ResultsOf<R>>;

/** The four creators of one request of one key. */
export type RequestActions<P, R> = {
  start: ActionCreator<P>;
  update: ActionCreator<P>;
  success: ActionCreator<R>;
  failure: ActionCreator<AwesomeVantrelError>;
};

export type GeneratedActions<Res extends Resources> = {
  [K in keyof Res]: {
    [Q in keyof Requests<Res[K]>]: RequestActions<
      PayloadOf<Requests<Res[K]>[Q]>,
      ResultOf<Requests<Res[K]>[Q]>
    >;
  };
};

export type GeneratedState<Res extends Resources> = {[K in keyof Res]: FieldOf<Res[K]>};

export type GeneratedReducers<Res extends Resources> = {
  [K in keyof Res]: Reducer<FieldOf<Res[K]>>;
};

export type GeneratedRedux<Res extends Resources> = {
  actions: GeneratedActions<Res>;
  /** One reducer per key; the caller joins them key by key. */
  reducers: GeneratedReducers<Res>;
  /** The task that runs every key's requests; the caller's root task starts it. */
  sagas: () => SagaIterator;
};

export type GenerateReduxOptions = {
  /** Runs each request; by default it simply runs to its end. */
  runStep?: StepRunner;
};

function* runToEnd<Args extends unknown[]>(
  step: (...args: Args) => unknown,
  ...args: Args
): SagaIterator {
  return yield call(step, ...args);
}

type LooseActions = RequestActions<unknown, unknown>;
type LooseField = {value?: unknown; list?: unknown[]; isLoading: boolean; error?: unknown};

function keyReducer(kinds: LooseActions[], isList: boolean): Reducer<LooseField> {
  const initial: LooseField = isList ? {list: [], isLoading: false} : {isLoading: false};
  const reducer = createReducer<LooseField>({}, initial);
  for (const actions of kinds) {
    reducer
      .on(actions.start, state => ({...state, isLoading: true}))
      .on(actions.success, (state, result) => ({
        ...state,
        ...(isList ? {list: result as unknown[]} : {value: result}),
        isLoading: false,
        error: undefined,
      }))
      .on(actions.failure, (state, error) => ({...state, isLoading: false, error}));
  }
  return reducer as Reducer<LooseField>;
}

export function generateRedux<const Res extends Resources>(
  name: string,
  resources: Res,
  {runStep = runToEnd}: GenerateReduxOptions = {},
): GeneratedRedux<Res> {
  const actions: Record<string, Record<string, LooseActions>> = {};
  const reducers: Record<string, Reducer<LooseField>> = {};
  const keyTasks: (() => SagaIterator)[] = [];

  for (const [key, {requests, isList = false}] of Object.entries(resources)) {
    const byKind: Record<string, LooseActions> = {};
    for (const kind of Object.keys(requests)) {
      const type = (step: EActionStep) => actionType(name, key, kind, step);
      byKind[kind] = {
        start: createAction<unknown>(type(EActionStep.start)),
        update: createAction<unknown>(type(EActionStep.update)),
        success: createAction<unknown>(type(EActionStep.success)),
        failure: createAction<AwesomeVantrelError>(type(EActionStep.failure)),
      };
    }
    actions[key] = byKind;
    reducers[key] = keyReducer(Object.values(byKind), isList);

    // Which request and which creators a start or update type belongs to.
    const byType = new Map<string, {request: AnyRequest; kindActions: LooseActions}>();
    for (const [kind, kindActions] of Object.entries(byKind)) {
      const entry = {request: requests[kind], kindActions};
      byType.set(kindActions.start.type, entry);
      byType.set(kindActions.update.type, entry);
    }

    function* runRequest(
      request: AnyRequest,
      kindActions: LooseActions,
      payload: unknown,
    ): SagaIterator {
      let result: unknown;
      try {
        result = yield call(request as (payload: unknown) => unknown, payload);
        if (isList && !Array.isArray(result)) {
          throw new TypeError(`${name}/${key} was answered with no list`);
        }
      } catch (error) {
        yield put(kindActions.failure(new AwesomeVantrelError(error)));
        return;
      }
      yield put(kindActions.success(result));
    }

    keyTasks.push(function* keyTask(): SagaIterator {
      yield takeLatest([...byType.keys()], function* onRequest(action: PayloadAction<unknown>) {
        const entry = byType.get(action.type);
        if (entry) {
          yield* runStep(runRequest, entry.request, entry.kindActions, action.payload);
        }
      });
    });
  }

  return {
    actions: actions as GeneratedActions<Res>,
    reducers: reducers as unknown as GeneratedReducers<Res>,
    sagas: function* generatedSagas(): SagaIterator {
      yield all(keyTasks.map(task => call(task)));
    },
  };
}
