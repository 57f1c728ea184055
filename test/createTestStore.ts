// A fresh store per test, built as the app builds its own, with fresh persistence (no time-out)
// over the in-memory storage of the jest set-up. Never use the module's own store in tests.
import type {Middleware} from 'redux';
import type {SagaIterator} from 'redux-saga';
import {persistStore, type Persistor, type Storage} from 'redux-persist';
import {generateStore} from '../src/modules/core/state/generateStore';
import {createRootPersistConfig} from '../src/modules/core/state/persistConfig';
import {storeCrashReportMiddleware} from '../src/modules/core/state/crashReportMiddleware';
import {rootReducer} from '../src/modules/core/state/reducer';
import {rootSaga} from '../src/modules/core/state/rootSaga';
import type {AppStore} from '../src/modules/core/state/store';

export type TestStoreOptions = {
  /** The root task; the app's by default. */
  saga?: () => SagaIterator;
  /** Middlewares after the task middleware; the app's crash-report middleware by default. */
  middlewares?: Middleware[];
  /** The device storage under the persistence; the jest set-up's in-memory one by default. */
  storage?: Storage;
};

export type TestStore = {
  store: AppStore;
  persistor: Persistor;
  /** Settles once the stored copy has been read and handed to the slices. */
  restored: Promise<void>;
};

export function createTestStore({
  saga = rootSaga,
  middlewares = [storeCrashReportMiddleware()],
  storage,
}: TestStoreOptions = {}): TestStore {
  const store = generateStore(saga, rootReducer, middlewares, {
    enableDevTools: false,
    persistConfig: createRootPersistConfig(storage),
  });
  const persistor = persistStore(store);
  const restored = new Promise<void>(resolve => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
  return {store, persistor, restored};
}
