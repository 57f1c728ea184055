// The root task: the fifteen feature tasks, started in this order, for the life of the store.
import type {SagaIterator} from 'redux-saga';
import {all, call} from 'redux-saga/effects';
import {entitySaga, userSagaGenerate} from '../entities';
import {axiosInstance} from '../http';
import {coreSagas} from './coreSagas';
import {tutorialItemsSaga} from './tutorialItems';
import {feedsSaga, staticFeedSaga} from '../../dashboard';
import {newsSagas} from '../../news';
import {messagingModule} from '../../messaging';
import {sagas as approvalsSagas} from '../../taskassistant';
import {surveysSaga} from '../../surveys';
import {kestovaMyDaySagas} from '../../myday';
import {generateIllnessSagas} from '../../illness';
import {myShiftNextSaga, myShiftRootSaga} from '../../shift';
import {chatSagas} from '../../stream-chat';

export type RootTask = () => SagaIterator;

/** The tasks in the order they start. */
export const rootTasks = (): RootTask[] => [
  entitySaga,
  coreSagas,
  feedsSaga,
  userSagaGenerate(axiosInstance, 'base.users'),
  newsSagas,
  messagingModule.messagingSagas,
  approvalsSagas,
  surveysSaga,
  kestovaMyDaySagas,
  generateIllnessSagas({axiosInstance}),
  myShiftRootSaga,
  myShiftNextSaga,
  staticFeedSaga,
  tutorialItemsSaga,
  chatSagas,
];

/**
 * Starts the tasks one after the other, each running until it first waits, then waits on all.
 * What a task dispatches while they start is seen by every later one too.
 */
export function generateRootSaga(tasks: RootTask[]): () => SagaIterator {
  return function* root(): SagaIterator {
    yield all(tasks.map(task => call(task)));
  };
}

export const rootSaga = generateRootSaga(rootTasks());
