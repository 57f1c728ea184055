import type {AxiosInstance} from 'axios';
import type {SagaIterator, Task} from 'redux-saga';
import {call, cancel, cancelled, fork, put, select, takeEvery} from 'redux-saga/effects';
import {AwesomeVantrelError} from '../errors';
import {entityActions as defaultActions, type EntityActions, type LoadPayload} from './actions';
import type {PayloadAction} from '../redux';

/** Runs one step of a task, as `yield* runStep(step, ...args)`; the app's runner ends it on logout. */
export type StepRunner = <Args extends unknown[]>(
  step: (...args: Args) => unknown,
  ...args: Args
) => SagaIterator;

function* runPlainly<Args extends unknown[]>(
  step: (...args: Args) => unknown,
  ...args: Args
): SagaIterator {
  return yield call(step, ...args);
}

export type EntitySagaOptions<S> = {
  client: AxiosInstance;
  /** The body cached for href, or undefined when none is. */
  selectCached: (state: S, href: string) => unknown;
  actions?: EntityActions;
  runStep?: StepRunner;
};

/**
 * The task of an href-keyed cache. Each load runs as one step of `runStep`; of overlapping loads
 * of one href the last wins, and a load that would use the cache joins one under way.
 */
export function generateEntitySaga<S>({
  client,
  selectCached,
  actions = defaultActions,
  runStep = runPlainly,
}: EntitySagaOptions<S>): () => SagaIterator {
  function* loadHref(href: string, writesOf: (href: string) => number): SagaIterator {
    const controller = new AbortController();
    const writesAtStart = writesOf(href);
    // A feature's own write of the entry (an optimistic change) is newer than what a load
    // started before it reads: that load's answer is dropped.
    const overtaken = () => writesOf(href) !== writesAtStart;
    yield put(actions.loadStart({href}));
    try {
      const response: {data: unknown} = yield call(() =>
        client.get(href, {signal: controller.signal}),
      );
      if (!overtaken()) yield put(actions.loadSuccess({href, data: response.data}));
    } catch (error) {
      if (!overtaken()) {
        yield put(actions.loadFailure({href, error: new AwesomeVantrelError(error)}));
      }
    } finally {
      if (yield cancelled()) {
        controller.abort();
      }
    }
  }

  return function* entitySaga(): SagaIterator {
    const running = new Map<string, {id: number; task: Task}>();
    // Successes seen per href, the loads' own and the features' writes alike.
    const writes = new Map<string, number>();
    const writesOf = (href: string) => writes.get(href) ?? 0;
    let lastId = 0;

    function* tracked(id: number, href: string): SagaIterator {
      try {
        yield* runStep(loadHref, href, writesOf);
      } finally {
        if (running.get(href)?.id === id) {
          running.delete(href);
        }
      }
    }

    yield takeEvery(actions.loadSuccess.type, (action: PayloadAction<{href: string}>) => {
      writes.set(action.payload.href, writesOf(action.payload.href) + 1);
    });
    yield takeEvery(actions.load.type, function* onLoad(action: PayloadAction<LoadPayload>) {
      const {href, useCache} = action.payload;
      const underWay = running.get(href);
      if (useCache && (underWay || (yield select(selectCached, href)) !== undefined)) {
        return;
      }
      if (underWay) {
        yield cancel(underWay.task);
      }
      lastId += 1;
      const id = lastId;
      const task: Task = yield fork(tracked, id, href);
      if (task.isRunning()) {
        running.set(href, {id, task});
      }
    });
  };
}
