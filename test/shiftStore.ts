// A store for the shift screens: the entity cache and the schedule's task run, a user is signed
// in, the app is ready, and every dispatched action is kept.
import type {Middleware} from 'redux';
import type {SagaIterator} from 'redux-saga';
import {fork} from 'redux-saga/effects';
import {entitySaga} from '../src/modules/core/entities';
import {coreActions} from '../src/modules/core/state/core';
import {myShiftNextSaga} from '../src/modules/shift';
import {createTestStore} from './createTestStore';
import {emptyStorage} from './hostedScreen';

function* shiftTasks(): SagaIterator {
  yield fork(entitySaga);
  yield fork(myShiftNextSaga);
}

export async function shiftStore(vantrelUuid = 'user-0001') {
  const actions: {type: string; payload?: unknown}[] = [];
  const recorder: Middleware = () => next => action => {
    actions.push(action as {type: string; payload?: unknown});
    return next(action);
  };
  const {store, restored} = createTestStore({
    saga: shiftTasks,
    middlewares: [recorder],
    storage: emptyStorage(),
  });
  await restored;
  store.dispatch(coreActions.currentUser.get.success({vantrelUuid, firstname: 'Alex'}));
  store.dispatch(coreActions.isAppReady.ready.success(true));
  const typesOf = (type: string) => actions.filter(action => action.type === type);
  return {store, actions, typesOf};
}
