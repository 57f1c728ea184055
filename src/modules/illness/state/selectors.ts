// Selectors over the illness slice, and a period's entry looked up by its id.
import {API_BASE_URL} from '../../core/http';
import {getIllnessPeriodHref} from '../model/illnessUtils';
import {isPeriodId, NO_PERIOD} from '../model/noPeriod';
import type {IllnessPeriodEntry, IllnessPeriodId, IllnessState} from './types';

const NO_ENTRIES: IllnessPeriodEntry[] = [];

/** Selectors of the slice given; each reads it afresh when called. */
export function generateIllnessSelectors({localState}: {localState: IllnessState}) {
  const allIllnessPeriods = (): IllnessPeriodEntry[] => {
    const {list, illnessPeriods} = localState;
    if (list.isLoading || !Array.isArray(list.data)) {
      return NO_ENTRIES;
    }
    return list.data.map(({href}) => illnessPeriods[href] ?? {href});
  };
  const loadingIllnessPeriods = () => allIllnessPeriods().filter(entry => entry.isLoading === true);
  return {
    allIllnessPeriods,
    loadingIllnessPeriods,
    loadedIllnessPeriods: () =>
      allIllnessPeriods().filter(entry => entry.isLoading !== true && entry.data !== undefined),
    faultyIllnessPeriods: () =>
      allIllnessPeriods().filter(entry => entry.isLoading !== true && entry.error !== undefined),
    isLoadingIllnessPeriods: () => localState.list.isLoading || loadingIllnessPeriods().length > 0,
    createIllnessPeriodIsBusy: () => localState.create.isBusy,
    createIllnessPeriodError: () => localState.create.error,
    createIllnessPeriodIsComplete: () => localState.create.isComplete,
  };
}

export type IllnessSelectors = ReturnType<typeof generateIllnessSelectors>;

/** The entry of a period by id; a fresh empty one, with its href, when the slice has none. */
export function getIllnessPeriodDetail(
  state: {illness: IllnessState},
  uuid: string,
  id: IllnessPeriodId,
): IllnessPeriodEntry {
  if (!isPeriodId(id)) {
    return NO_PERIOD_ENTRY;
  }
  const href = getIllnessPeriodHref(API_BASE_URL, uuid, id);
  const stored = state.illness.illnessPeriods[href];
  if (stored) {
    return stored;
  }
  // The same empty record while nothing is stored, so connected screens do not redraw for it.
  if (lastEmpty?.href !== href) {
    lastEmpty = {isLoading: false, data: undefined, error: undefined, href};
  }
  return lastEmpty;
}

let lastEmpty: IllnessPeriodEntry | undefined;

// A period id that cannot name a period: nothing to load, the not-found state.
const NO_PERIOD_ENTRY: IllnessPeriodEntry = {
  isLoading: false,
  data: undefined,
  error: NO_PERIOD,
  href: '',
};
