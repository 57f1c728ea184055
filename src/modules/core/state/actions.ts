// Stand-in core actions until the generated core slice lands.
export const LOGOUT = 'LOGOUT';
export const CURRENT_USER_LOADED = 'core/currentUser/get/success';

export type CurrentUser = {
  vantrelUuid?: string;
  serviceUuid?: string;
  firstname?: string;
  [key: string]: unknown;
};

export type CoreAction =
  {type: typeof LOGOUT} | {type: typeof CURRENT_USER_LOADED; payload: CurrentUser | null};

export const logoutAction = (): CoreAction => ({type: LOGOUT});
export const currentUserLoaded = (user: CurrentUser | null): CoreAction => ({
  type: CURRENT_USER_LOADED,
  payload: user,
});
