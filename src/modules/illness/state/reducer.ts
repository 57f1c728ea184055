// The illness slice: the period list, one entry per period href, the configuration and the
// state of a creation. A reload, and a failed one, keep the data shown so far.
import {createReducer} from '../../../packages/core';
import {illnessActions as a} from './actions';
import type {IllnessPeriodEntry, IllnessState} from './types';

/**
 * The config and the list start with isLoading true although no request has run, so
 * isLoadingIllnessPeriods answers true from the first read; the creation starts idle.
 */
export const INITIAL_ILLNESS_STATE: IllnessState = {
  config: {isLoading: true},
  list: {isLoading: true},
  illnessPeriods: {},
  create: {isBusy: false, isComplete: false},
};

/**
 * Copies the slice and its map and replaces only the entry under href, so other entries keep their
 * identity. change gets a bare {href} when nothing is stored: a failure for an unknown href
 * therefore ends as {href, isLoading: false, error}.
 */
const withEntry = (
  state: IllnessState,
  href: string,
  change: (entry: IllnessPeriodEntry) => IllnessPeriodEntry,
): IllnessState => ({
  ...state,
  illnessPeriods: {
    ...state.illnessPeriods,
    [href]: change(state.illnessPeriods[href] ?? {href}),
  },
});

/**
 * Handlers for the list spread the old record, so its data outlives a restart or a failure; those
 * for the config build a new record and drop it. A successful creation appends its reference,
 * starting from an empty array when no list is held, and stores the answer under the same href, so
 * the new period can be shown without a request of its own.
 */
export function generateIllnessReducer() {
  return createReducer<IllnessState>({}, INITIAL_ILLNESS_STATE)
    .on(a.fetchIllnessPeriods, state => ({
      ...state,
      list: {...state.list, isLoading: true, error: undefined},
    }))
    .on(a.fetchIllnessPeriodsSuccess, (state, list) => ({
      ...state,
      list: {data: list, isLoading: false, error: undefined},
    }))
    .on(a.fetchIllnessPeriodsFail, (state, error) => ({
      ...state,
      list: {...state.list, isLoading: false, error},
    }))
    .on(a.fetchIllnessPeriodDetailStart, (state, {href}) =>
      withEntry(state, href, entry => ({...entry, href, isLoading: true, error: undefined})),
    )
    .on(a.fetchIllnessPeriodDetailSuccess, (state, {href, data}) =>
      withEntry(state, href, entry => ({...entry, href, isLoading: false, data})),
    )
    .on(a.fetchIllnessPeriodDetailFail, (state, {href, error}) =>
      withEntry(state, href, entry => ({...entry, isLoading: false, error})),
    )
    .on(a.createIllnessPeriod, state => ({
      ...state,
      create: {isBusy: true, isComplete: false, error: undefined},
    }))
    .on(a.createIllnessPeriodSuccess, (state, {href, data}) => ({
      ...state,
      create: {...state.create, isBusy: false, isComplete: true},
      list: {...state.list, data: [...(state.list.data ?? []), {href}]},
      illnessPeriods: {...state.illnessPeriods, [href]: {href, data}},
    }))
    .on(a.createIllnessPeriodFail, (state, {error}) => ({
      ...state,
      create: {...state.create, isBusy: false, error},
    }))
    .on(a.fetchIllnessConfigStart, state => ({
      ...state,
      config: {isLoading: true, data: undefined, error: undefined},
    }))
    .on(a.fetchIllnessConfigSuccess, (state, data) => ({
      ...state,
      config: {data, isLoading: false, error: undefined},
    }))
    .on(a.fetchIllnessConfigFail, (state, error) => ({
      ...state,
      config: {data: undefined, isLoading: false, error},
    }));
}

/**
 * Built once when the module loads; a further call of the generator gives a separate reducer with
 * the same initial state.
 */
export const illnessReducer = generateIllnessReducer();
