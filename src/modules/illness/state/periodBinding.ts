// The binding a period's screen shares: its entry by the launch's id, and loading it.
import type {Dispatch} from 'redux';
import type {RootState} from '../../core/state/reducer';
import {type FetchIllnessPeriodDetailPayload, illnessActions} from './actions';
import {getIllnessPeriodDetail} from './selectors';
import type {IllnessPeriodEntry, IllnessPeriodId} from './types';

/**
 * Both fields are optional, so a screen may be launched without either.
 */
export type PeriodLaunch = {vantrelUuid?: string; illnessPeriodId?: IllnessPeriodId};

/**
 * `fetchDetail` returns nothing; what it loads comes back through `illnessPeriod`.
 */
export type PeriodBinding = {
  illnessPeriod: IllnessPeriodEntry;
  fetchDetail: (payload: FetchIllnessPeriodDetailPayload) => void;
};

/**
 * `??` replaces only null and undefined, so an id of 0 would be passed on as it is.
 */
export const mapPeriodState = (state: RootState, {vantrelUuid, illnessPeriodId}: PeriodLaunch) => ({
  illnessPeriod: getIllnessPeriodDetail(state, vantrelUuid ?? '', illnessPeriodId ?? ''),
});

/**
 * Without `forceRefresh` in the payload, calling this for an entry already loaded sends no
 * request.
 */
export const mapFetchDetail = (dispatch: Dispatch) => ({
  fetchDetail: (payload: FetchIllnessPeriodDetailPayload) =>
    dispatch(illnessActions.fetchIllnessPeriodDetail(payload)),
});
