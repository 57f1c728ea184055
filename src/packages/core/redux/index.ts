export {createAction, getType} from './createAction';
export type {ActionCreator, ActionMatcher, PayloadAction} from './createAction';
export {createReducer, storeRestored, storedSlice} from './createReducer';
export {waitForever} from './waitForever';
export type {AnyAction, HandlerReducer, StoredCopy} from './createReducer';
