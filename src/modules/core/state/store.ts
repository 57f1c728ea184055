// The one store of the process, created when this module first loads.
import {legacy_createStore as createStore, Store} from 'redux';
import {rootReducer, RootState} from './reducer';

export type AppStore = Store<RootState>;

export const createAppStore = (): AppStore => createStore(rootReducer);

const store: AppStore = createAppStore();
export default store;
