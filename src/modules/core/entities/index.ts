// Stand-in for the href-keyed entity cache and the user directory until they land: the slices'
// initial values, the load actions and tasks that wait.
import type {AxiosInstance} from 'axios';
import {createAction, createReducer, waitForever} from '../../../packages/core';

export type EntityEntry = {isLoading?: boolean; data?: unknown; error?: unknown; ts?: number};
export type EntityState = Record<string, EntityEntry>;

export const entityActions = {
  load: createAction<{href: string; useCache?: boolean}>('ENTITY_LOAD'),
  loadStart: createAction<{href: string}>('ENTITY_LOAD_START'),
  loadSuccess: createAction<{href: string; data: unknown}>('ENTITY_LOAD_SUCCESS'),
  loadFail: createAction<{href: string; error: unknown}>('ENTITY_LOAD_FAIL'),
};

export const entityReducer = createReducer<EntityState>({}, {});

export const entitySaga = waitForever;

export type UserDirectoryState = Record<string, {isLoading?: boolean; value?: unknown}>;

export const userReducer = createReducer<UserDirectoryState>({}, {});

/** The user directory task over the slice at `statePath`. */
export function userSagaGenerate(_axiosInstance: AxiosInstance, _statePath: string) {
  return waitForever;
}
