// The illness slice's actions. Screens dispatch the loads; the tasks dispatch start, success and
// failure.
import {type AwesomeVantrelError, createAction} from '../../../packages/core';
import type {IllnessConfiguration, IllnessPeriod, IllnessPeriodReference} from './types';

/**
 * Without `forceRefresh`, a request for an entry that holds data or is still loading sends
 * nothing; with true it asks again in both cases.
 */
export type FetchIllnessPeriodDetailPayload = {href: string; forceRefresh?: boolean};
/**
 * The dates are `Date` objects here, while a stored period holds its start as text such as
 * '2024-05-06'.
 */
export type CreateIllnessPeriodPayload = {vantrelUuid: string; startDate: Date; endDate?: Date};
/**
 * Shared by the detail load and the creation, since both end by storing `data` under `href`.
 */
export type IllnessPeriodResult = {href: string; data: IllnessPeriod};

/**
 * Each type string stands twice, as type argument and as runtime value, and the two must match.
 * The detail load and the configuration have a separate start action: a detail request can be
 * skipped, so the request alone must not mark its entry as loading. Detail failures carry the href
 * because many entries load side by side and the error has to land on the right one; the list and
 * the configuration exist once, so their failures are the bare error.
 */
export const illnessActions = {
  fetchIllnessPeriods: createAction<{vantrelUuid: string}, 'ILLNESS_PERIOD_FETCH'>(
    'ILLNESS_PERIOD_FETCH',
  ),
  fetchIllnessPeriodsSuccess: createAction<
    IllnessPeriodReference[],
    'ILLNESS_PERIOD_FETCH_SUCCESS'
  >('ILLNESS_PERIOD_FETCH_SUCCESS'),
  fetchIllnessPeriodsFail: createAction<AwesomeVantrelError, 'ILLNESS_PERIOD_FETCH_FAIL'>(
    'ILLNESS_PERIOD_FETCH_FAIL',
  ),
  fetchIllnessPeriodDetail: createAction<
    FetchIllnessPeriodDetailPayload,
    'ILLNESS_PERIOD_DETAIL_FETCH'
  >('ILLNESS_PERIOD_DETAIL_FETCH'),
  fetchIllnessPeriodDetailStart: createAction<{href: string}, 'ILLNESS_PERIOD_DETAIL_FETCH_START'>(
    'ILLNESS_PERIOD_DETAIL_FETCH_START',
  ),
  fetchIllnessPeriodDetailSuccess: createAction<
    IllnessPeriodResult,
    'ILLNESS_PERIOD_DETAIL_FETCH_SUCCESS'
  >('ILLNESS_PERIOD_DETAIL_FETCH_SUCCESS'),
  fetchIllnessPeriodDetailFail: createAction<
    {href: string; error: AwesomeVantrelError},
    'ILLNESS_PERIOD_DETAIL_FETCH_FAIL'
  >('ILLNESS_PERIOD_DETAIL_FETCH_FAIL'),
  createIllnessPeriod: createAction<CreateIllnessPeriodPayload, 'ILLNESS_PERIOD_CREATE'>(
    'ILLNESS_PERIOD_CREATE',
  ),
  createIllnessPeriodSuccess: createAction<IllnessPeriodResult, 'ILLNESS_PERIOD_CREATE_SUCCESS'>(
    'ILLNESS_PERIOD_CREATE_SUCCESS',
  ),
  createIllnessPeriodFail: createAction<{error: AwesomeVantrelError}, 'ILLNESS_PERIOD_CREATE_FAIL'>(
    'ILLNESS_PERIOD_CREATE_FAIL',
  ),
  fetchIllnessConfig: createAction<string, 'ILLNESS_CONFIG_FETCH'>('ILLNESS_CONFIG_FETCH'),
  fetchIllnessConfigStart: createAction<void, 'ILLNESS_CONFIG_FETCH_START'>(
    'ILLNESS_CONFIG_FETCH_START',
  ),
  fetchIllnessConfigSuccess: createAction<IllnessConfiguration, 'ILLNESS_CONFIG_FETCH_SUCCESS'>(
    'ILLNESS_CONFIG_FETCH_SUCCESS',
  ),
  fetchIllnessConfigFail: createAction<AwesomeVantrelError, 'ILLNESS_CONFIG_FETCH_FAIL'>(
    'ILLNESS_CONFIG_FETCH_FAIL',
  ),
};
