// A fresh store running the illness tasks over the app's HTTP client, with a signed-in user and
// the app ready, as the illness screens are opened on.
import type {Middleware} from 'redux';
import {axiosInstance} from '../src/modules/core/http';
import {coreActions} from '../src/modules/core/state/core';
import type {AppStore} from '../src/modules/core/state/store';
import {generateIllnessSagas} from '../src/modules/illness/state';
import {createTestStore} from './createTestStore';
import {emptyStorage} from './hostedScreen';

export const ILLNESS_USER = 'user-0001';

/** The store, and the type of every action it was given, in order. */
export async function illnessStore(): Promise<{store: AppStore; actions: string[]}> {
  const actions: string[] = [];
  const record: Middleware = () => next => action => {
    actions.push((action as {type: string}).type);
    return next(action);
  };
  const {store, restored} = createTestStore({
    saga: generateIllnessSagas({axiosInstance}),
    storage: emptyStorage(),
    middlewares: [record],
  });
  await restored;
  store.dispatch(
    coreActions.currentUser.get.success({vantrelUuid: ILLNESS_USER, firstname: 'Alex'}),
  );
  store.dispatch(coreActions.isAppReady.ready.success(true));
  return {store, actions};
}
