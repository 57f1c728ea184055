import {CoreAction, CurrentUser, CURRENT_USER_LOADED, LOGOUT} from './actions';

export type CoreState = {
  currentUser: {value?: CurrentUser | null; isLoading: boolean; error?: unknown};
};
export type RootState = {core: CoreState};

const initialState = (): RootState => ({core: {currentUser: {isLoading: false}}});

export function rootReducer(
  state: RootState | undefined,
  action: CoreAction | {type: string},
): RootState {
  if (state === undefined || action.type === LOGOUT) {
    return initialState();
  }
  if (action.type === CURRENT_USER_LOADED) {
    const {payload} = action as Extract<CoreAction, {type: typeof CURRENT_USER_LOADED}>;
    return {...state, core: {...state.core, currentUser: {value: payload, isLoading: false}}};
  }
  return state;
}
