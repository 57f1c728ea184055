// The one store of the process, created when this module first loads: restoring the stored copy
// and the root task have begun before anything else runs.
import {AppState as PlatformAppState} from 'react-native';
import {persistStore} from 'redux-persist';
import {backgroundAction, foregroundAction} from './actions';
import {storeCrashReportMiddleware} from './crashReportMiddleware';
import {generateStore, type AppStore} from './generateStore';
import {isIOS} from '../platform';
import {rootReducer} from './reducer';
import {rootSaga} from './rootSaga';

export type {AppStore};

const store: AppStore = generateStore(rootSaga, rootReducer, [storeCrashReportMiddleware()], {
  enableDevTools: false,
});

/** The persistor: `purge` deletes the stored copy; its state tells when restoring has ended. */
export const persistedStore = persistStore(store);

/** On iOS the platform's app state gives background and foreground; "inactive" counts as gone. */
export function followAppState(target: Pick<AppStore, 'dispatch'>): void {
  PlatformAppState.addEventListener('change', next => {
    if (next === 'inactive') {
      target.dispatch(backgroundAction());
    } else if (next === 'active') {
      target.dispatch(foregroundAction());
    }
  });
}

if (isIOS()) {
  followAppState(store);
}

export default store;
