import type {RootState} from './reducer';

/** The signed-in user's uuid, or undefined while nobody is loaded. */
export const getVantrelUuid = (state: Pick<RootState, 'core'>): string | undefined =>
  state.core.currentUser.value?.vantrelUuid || undefined;
