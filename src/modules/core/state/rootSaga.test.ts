/*
 * Pins how the root task starts its tasks. Fifteen probes take the place of the real ones to show
 * the start order and who receives an early action; the real list is then checked for its length
 * and one position.
 */
import type {SagaIterator} from 'redux-saga';
import {fork, put, take} from 'redux-saga/effects';
import {createTestStore} from '../../../../test/createTestStore';
import {coreActions} from './core';
import {generateRootSaga, rootTasks} from './rootSaga';

describe('the root task', () => {
  it('starts the tasks in order, and every one sees an app-ready success sent while they start', async () => {
    const started: number[] = [];
    const sawReady: number[] = [];
    const probe = (index: number) =>
      function* task(): SagaIterator {
        started.push(index);
        yield fork(function* watch(): SagaIterator {
          yield take(coreActions.isAppReady.ready.success);
          sawReady.push(index);
        });
        // redux-saga holds this put back until the tasks being started have run as far as they
        // can, so it also reaches the watchers of probes 2 to 14.
        if (index === 1) {
          // The core task's place: readiness is signalled before the later tasks exist.
          yield put(coreActions.isAppReady.ready.success(true));
        }
      };
    const tasks = Array.from({length: 15}, (_, i) => probe(i));
    const {store} = createTestStore({saga: generateRootSaga(tasks)});

    expect(started).toEqual([...Array(15).keys()]);
    expect(sawReady).toEqual([...Array(15).keys()]);
    expect(store.getState().core.isAppReady.value).toBe(true);
  });

  it('has fifteen tasks, the tutorial items fourteenth', () => {
    const tasks = rootTasks();
    expect(tasks).toHaveLength(15);
    expect(tasks[13].name).toBe('tutorialItemsSaga');
  });
});
