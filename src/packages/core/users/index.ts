// The user directory: user records by href, loaded on request, each as
// {value, isLoading, error, ts}. Built on the entity cache's generators.
import type {AxiosInstance} from 'axios';
import type {SagaIterator} from 'redux-saga';
import {
  type CacheEntry,
  generateEntityActions,
  generateEntityReducer,
  generateEntitySaga,
  type StepRunner,
} from '../entities';

const actions = generateEntityActions('base/users');

export const userActions = {
  /** Loads the user record at `href` into the directory. */
  fetch: actions.load,
  fetchStart: actions.loadStart,
  fetchSuccess: actions.loadSuccess,
  fetchFailure: actions.loadFailure,
};

export type UserEntry = CacheEntry<'value'>;
export type UserDirectoryState = Record<string, UserEntry>;

export const userReducer = generateEntityReducer(actions, 'value');

/** The directory slice at a dotted state path such as "base.users". */
const sliceAt = (state: unknown, statePath: string): UserDirectoryState | undefined => {
  let node: unknown = state;
  for (const key of statePath.split('.')) {
    node =
      node !== null && typeof node === 'object'
        ? (node as Record<string, unknown>)[key]
        : undefined;
  }
  return node !== null && typeof node === 'object' ? (node as UserDirectoryState) : undefined;
};

/** The directory's task over the slice at `statePath`, each load run through `runStep`. */
export function generateUserSaga(
  client: AxiosInstance,
  statePath: string,
  runStep?: StepRunner,
): () => SagaIterator {
  return generateEntitySaga<unknown>({
    client,
    actions,
    runStep,
    selectCached: (state, href) => sliceAt(state, statePath)?.[href]?.value,
  });
}

/** The entry of the user at href in the directory at `statePath`. */
export const getUserEntry = (state: unknown, statePath: string, href: string): UserEntry =>
  sliceAt(state, statePath)?.[href] ?? {isLoading: false};
