// Builds a store: the persisted root reducer, the translator's switch, the task middleware, then
// the given ones. The root task finds the store itself in its context (`getContext('store')`),
// for code that runs outside the tasks but must reach the same store.
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
} from 'redux';
import createSagaMiddleware, {type Saga} from 'redux-saga';
import {persistReducer} from 'redux-persist';
import {translatorFirst} from './localeFollowUp';
import {rootPersistConfig, type RootPersistConfig} from './persistConfig';
import type {RootState} from './reducer';

export type StoreOptions = {
  /** Developer tooling for the store; never attached in this layer. */
  enableDevTools: boolean;
  /** The persistence to use; the app's own unless a test brings a fresh one. */
  persistConfig?: RootPersistConfig;
};

export function generateStore(
  rootSaga: Saga<[]>,
  rootReducer: Reducer<RootState>,
  middlewares: Middleware[],
  {persistConfig = rootPersistConfig}: StoreOptions,
) {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    persistReducer(persistConfig, rootReducer),
    applyMiddleware(translatorFirst, sagaMiddleware, ...middlewares),
  );
  sagaMiddleware.setContext({store});
  sagaMiddleware.run(rootSaga);
  return store;
}

export type AppStore = ReturnType<typeof generateStore>;
export type AppState = ReturnType<AppStore['getState']>;
