export {createAction, getType} from './createAction';
export type {ActionCreator, ActionMatcher, PayloadAction} from './createAction';
export {createReducer, storeRestored, storedSlice} from './createReducer';
export {waitForever} from './waitForever';
export type {AnyAction, HandlerReducer, StoredCopy} from './createReducer';
export {generateRedux} from './generateRedux';
export type {
  FieldOf,
  GeneratedActions,
  GeneratedField,
  GeneratedListField,
  GeneratedReducers,
  GeneratedRedux,
  GeneratedState,
  GenerateReduxOptions,
  RequestActions,
  ResourceSpec,
  Resources,
} from './generateRedux';
