// The href-keyed entity cache and the user directory, over the app's HTTP client.
import type {AxiosInstance} from 'axios';
import type {SagaIterator} from 'redux-saga';
import {
  entityActions,
  type EntityState,
  generateEntitiesGetter,
  generateEntityGetter,
  generateEntityInfiniteLoader,
  generateEntityLoader,
  generateEntitySaga,
  generateEntitySelectors,
} from '../../../packages/core/entities';
import {generateUserSaga} from '../../../packages/core/users';
import {axiosInstance} from '../http';
import {untilLogout} from '../state/untilLogout';

type WithEntities = {entities?: EntityState};

export {entityActions};
export {entityReducer} from './entityReducer';
export {createHref} from './createHref';
export type {
  EntityEntry,
  EntityState,
  InfiniteList,
  ListPage,
} from '../../../packages/core/entities';
export {userActions, userReducer} from '../../../packages/core/users';
export type {UserDirectoryState, UserEntry} from '../../../packages/core/users';

export const entitySelectors = generateEntitySelectors((state: WithEntities) => state.entities);

/** The cache's task: every load runs until "LOGOUT", whose late answers are dropped. */
export const entitySaga = generateEntitySaga<WithEntities>({
  client: axiosInstance,
  selectCached: (state, href) => state.entities?.[href]?.data,
  runStep: untilLogout,
});

export const useEntityGetter = generateEntityGetter(entitySelectors);
export const useEntitiesGetter = generateEntitiesGetter(entitySelectors);
export const useEntityLoader = generateEntityLoader(entityActions);
export const useEntityInfiniteLoader = generateEntityInfiniteLoader(entitySelectors, entityActions);

/** The user directory's task over the slice at `statePath` ("base.users"). */
export const userSagaGenerate = (client: AxiosInstance, statePath: string): (() => SagaIterator) =>
  generateUserSaga(client, statePath, untilLogout);
