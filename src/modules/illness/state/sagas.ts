// The illness tasks: the period list, each period by its href, a creation and the
// configuration. Every request runs until "LOGOUT", so a late answer never reaches the next
// user's slice.
import type {AxiosInstance} from 'axios';
import type {SagaIterator} from 'redux-saga';
import type {StrictEffect} from 'redux-saga/effects';
import {all, put, select, takeEvery, takeLatest} from 'redux-saga/effects';
import {AwesomeVantrelError, type PayloadAction} from '../../../packages/core';
import {bounded, listIn} from '../../../packages/core/answerShape';
import {malformedAnswer} from '../../../packages/core/errors';
import {untilLogout} from '../../core/state/untilLogout';
import {illnessApi} from '../api/illnessApi';
import {
  type CreateIllnessPeriodPayload,
  type FetchIllnessPeriodDetailPayload,
  illnessActions as a,
} from './actions';
import type {IllnessPeriodListBody, IllnessState} from './types';

/**
 * Thrown by loadDetail when the store has no illness slice to read.
 */
export const MISSING_SLICE_MESSAGE = 'Please add illnessReducer on "state.illness"';

/** The most periods of the list that are read. */
export const MAX_ILLNESS_PERIODS = 100;

/**
 * The box tells an empty answer from a logout: {value: undefined} is truthy, while a request cut
 * short gives a bare undefined.
 */
type Answer<T> = {value: T};

/** The request's answer, or undefined when "LOGOUT" came first. */
function* request<Args extends unknown[], T>(
  step: (...args: Args) => Promise<T>,
  ...args: Args
): Generator<StrictEffect, Answer<T> | undefined, unknown> {
  // A rejection of step passes through the await and rejects the boxed promise too, so only
  // successful answers get a box.
  const boxed = async (...given: Args): Promise<Answer<T>> => ({value: await step(...given)});
  return (yield* untilLogout(boxed, ...args)) as Answer<T> | undefined;
}

/**
 * Accepts null entries so that a hole in the list is refused like a missing href instead of
 * throwing a TypeError here. An empty href is refused as well, since the entries are keyed by it.
 */
const isReference = (entry: {href?: unknown} | null): entry is {href: string} =>
  typeof entry?.href === 'string' && entry.href !== '';

const wrap = (error: unknown) => new AwesomeVantrelError(error);

const sliceOf = (state: {illness?: IllnessState}) => state.illness;

export function generateIllnessSagas({axiosInstance}: {axiosInstance: AxiosInstance}) {
  // Checks the list before anything is put, then asks for the details and reports success last. An
  // error on the way ends in the fail action, and a logout ends the task without putting anything.
  function* loadList({payload}: PayloadAction<{vantrelUuid: string}>): SagaIterator {
    try {
      const answer = yield* request(
        illnessApi.fetchIllnessPeriods,
        axiosInstance,
        payload.vantrelUuid,
      );
      if (!answer) {
        return;
      }
      const body = answer.value as IllnessPeriodListBody | undefined;
      // Each period is a request of its own: only the first are read of a list beyond reason.
      const list = bounded(
        listIn<{href?: unknown}>(body, 'illness period list'),
        MAX_ILLNESS_PERIODS,
        'illness period list',
      );
      // One bad reference rejects the whole list before a detail request starts. An empty list
      // passes and is stored as loaded.
      if (!list.every(isReference)) {
        throw malformedAnswer('An illness period of the list has no href');
      }
      // Each forced load marks its entry loading before the list counts as loaded.
      yield all(list.map(({href}) => put(a.fetchIllnessPeriodDetail({href, forceRefresh: true}))));
      yield put(a.fetchIllnessPeriodsSuccess(list));
    } catch (error) {
      yield put(a.fetchIllnessPeriodsFail(wrap(error)));
    }
  }

  function* loadDetail({payload}: PayloadAction<FetchIllnessPeriodDetailPayload>): SagaIterator {
    const {href, forceRefresh} = payload;
    const slice: IllnessState | undefined = yield select(sliceOf);
    // Thrown outside the try, so a missing reducer stops the saga with this message rather than
    // being recorded as a failed fetch.
    if (!slice) {
      throw new Error(MISSING_SLICE_MESSAGE);
    }
    const entry = slice.illnessPeriods[href];
    // Unless forced, an entry with data or a running request is left alone. One that holds only an
    // error, {isLoading: false, error}, has neither and is requested again.
    if (forceRefresh !== true && (entry?.data !== undefined || entry?.isLoading === true)) {
      return;
    }
    try {
      // Put before the request, so a second unforced call for the same href finds isLoading true
      // and returns.
      yield put(a.fetchIllnessPeriodDetailStart({href}));
      const answer = yield* request(illnessApi.fetchIllnessPeriod, axiosInstance, href);
      if (answer) {
        yield put(a.fetchIllnessPeriodDetailSuccess({href, data: answer.value}));
      }
    } catch (error) {
      yield put(a.fetchIllnessPeriodDetailFail({href, error: wrap(error)}));
    }
  }

  // The reducer marks the creation busy on the very action that starts this task, so only the
  // outcome is put here. The answer must carry both href and data, as the reducer stores the
  // period from them.
  function* create({payload}: PayloadAction<CreateIllnessPeriodPayload>): SagaIterator {
    const {vantrelUuid, startDate, endDate} = payload;
    try {
      const answer = yield* request(
        illnessApi.createIllnessPeriod,
        axiosInstance,
        vantrelUuid,
        startDate,
        endDate,
      );
      if (answer) {
        yield put(a.createIllnessPeriodSuccess(answer.value));
      }
    } catch (error) {
      yield put(a.createIllnessPeriodFail({error: wrap(error)}));
    }
  }

  // The action that starts this task has no case in the reducer, so the loading state comes from
  // the start action put here.
  function* loadConfig({payload}: PayloadAction<string>): SagaIterator {
    try {
      yield put(a.fetchIllnessConfigStart());
      const answer = yield* request(illnessApi.fetchConfig, axiosInstance, payload);
      if (answer) {
        yield put(a.fetchIllnessConfigSuccess(answer.value));
      }
    } catch (error) {
      yield put(a.fetchIllnessConfigFail(wrap(error)));
    }
  }

  // A newer list or configuration request cancels the older one. Details need takeEvery: loadList
  // puts one action per period, and with takeLatest each would cancel the one before, leaving only
  // the last period loaded.
  return function* illnessSagas(): SagaIterator {
    yield all([
      takeLatest(a.fetchIllnessPeriods.type, loadList),
      takeEvery(a.fetchIllnessPeriodDetail.type, loadDetail),
      takeEvery(a.createIllnessPeriod.type, create),
      takeLatest(a.fetchIllnessConfig.type, loadConfig),
    ]);
  };
}
