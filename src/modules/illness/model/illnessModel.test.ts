/*
 * Checks the pure period helpers and the slice's selectors on hand-built entries, without a host
 * or a back end. `entryOf` and `act` build the entries and actions that the first group
 * classifies, dates and turns into addresses. The second group puts such entries into a state and
 * asks the selectors for lists and single periods. Several expectations compare by identity,
 * because the selectors are meant to hand out stored objects as they are.
 */
import {inTimeZone, WEST_OF_UTC} from '../../../../test/timeZone';
import {AwesomeVantrelError} from '../../../packages/core';
import {API_BASE_URL} from '../../core/http';
import {generateIllnessSelectors, getIllnessPeriodDetail, INITIAL_ILLNESS_STATE} from '../state';
import type {
  IllnessPeriod,
  IllnessPeriodAction,
  IllnessPeriodEntry,
  IllnessState,
} from '../state/types';
import {EIllnessPeriodCalendarMode as Mode} from './enums';
import {getIllnessPeriodHref, illnessUtils} from './illnessUtils';

/**
 * Shared by all tests so that each entry gets its own href. The selector tests key entries by
 * href, where two equal ones would overwrite each other.
 */
let nextId = 1;
/**
 * Without `data` the entry holds just its href and `rest`, like one whose period has not arrived.
 * `entryOf({})` gives a current period from 2024-05-06 with no end and no actions; fields passed
 * in override these defaults.
 */
const entryOf = (data?: Partial<IllnessPeriod>, rest: Partial<IllnessPeriodEntry> = {}) => {
  const id = nextId++;
  return {
    href: `${API_BASE_URL}/users/u/illness/illness-periods/${id}`,
    ...(data ? {data: {id, state: 'current', startDate: '2024-05-06', actions: [], ...data}} : {}),
    ...rest,
  } as IllnessPeriodEntry;
};
/**
 * Leaving out `completedAt` makes an open action, and so do null and an empty text.
 */
const act = (
  type: string,
  required: boolean,
  completedAt?: string | null,
): IllnessPeriodAction => ({
  type,
  required,
  completedAt,
});

describe('illnessUtils', () => {
  // Once the entry has data, its end date alone decides the mode and the given start day is
  // ignored. An entry without data counts as no entry, so there the start day decides.
  it.each([
    ['no entry, no start date', undefined, undefined, Mode.createSetStartDate],
    ['no entry, a start date', undefined, new Date(2024, 4, 6), Mode.createSetEndDate],
    [
      'an entry without data',
      entryOf(undefined, {isLoading: true}),
      new Date(2024, 4, 6),
      Mode.createSetEndDate,
    ],
    [
      'a period without an end, given a start',
      entryOf({}),
      new Date(2024, 4, 6),
      Mode.editSetEndDate,
    ],
    [
      'a period with an end, given a start',
      entryOf({endDate: '2024-05-08'}),
      new Date(2024, 4, 9),
      Mode.extend,
    ],
    ['a period with an end and no start', entryOf({endDate: '2024-05-08'}), undefined, Mode.extend],
  ])('picks the calendar mode for %s', (_, entry, start, mode) => {
    expect(illnessUtils.getCalendarMode(entry, start)).toBe(mode);
  });

  // The first required action is completed, so the search passes it and stops at 'set_end_date',
  // whose empty `completedAt` counts as open. The null one after it is open too but comes later.
  it('finds the first open required action in the back end’s order; optional ones never count', () => {
    const period = entryOf({
      actions: [
        act('notify_team', false),
        act('contact_responsible', true, '2024-05-06T09:00:00Z'),
        act('set_end_date', true, ''),
        act('submit_additional_details', true, null),
        act('something_new', false),
      ],
    });
    expect(illnessUtils.getFirstRequiredAction(period)?.type).toBe('set_end_date');
    expect(illnessUtils.getRequiredActions(period).map(a => a.type)).toEqual([
      'contact_responsible',
      'set_end_date',
      'submit_additional_details',
    ]);
    expect(illnessUtils.getOptionalActions(period).map(a => a.type)).toEqual([
      'notify_team',
      'something_new',
    ]);
    expect(illnessUtils.hasCompletedAllActions(period)).toBe(false);

    // The open 'notify_team' action is optional, so it does not keep the period from being
    // complete.
    const allDone = entryOf({
      actions: [
        act('contact_responsible', true, '2024-05-06T09:00:00Z'),
        act('notify_team', false),
      ],
    });
    expect(illnessUtils.hasCompletedAllActions(allDone)).toBe(true);
    // Without data there is nothing to do.
    expect(illnessUtils.hasCompletedAllActions(entryOf())).toBe(true);
    expect(illnessUtils.getRequiredActions(entryOf())).toEqual([]);
  });

  // The input is deliberately out of order and includes a 'cancelled' period. Each filter must
  // pick its own state by exact match and leave the rest out.
  it('sorts entries by their state; one without data, or of another state, is in none', () => {
    const current = entryOf({state: 'current'});
    const upcoming = entryOf({state: 'upcoming'});
    const past = entryOf({state: 'past'});
    const odd = entryOf({state: 'cancelled'});
    const empty = entryOf(undefined, {isLoading: true});
    const all = [past, odd, current, empty, upcoming];
    expect(illnessUtils.getCurrentIllnessPeriod(all)).toEqual([current]);
    expect(illnessUtils.getFutureIllnessPeriods(all)).toEqual([upcoming]);
    expect(illnessUtils.getPastIllnessPeriods(all)).toEqual([past]);
    // The functions are taken off `illnessUtils` and called bare, which works because none of them
    // uses `this`.
    expect(
      [illnessUtils.isCurrent, illnessUtils.isFuture, illnessUtils.isPast].map(f => f(empty)),
    ).toEqual([false, false, false]);
  });

  // Both sides of UTC are needed. A day text read as UTC midnight would be 02:00 on 6 May in
  // Berlin, but still 5 May in a zone west of UTC.
  it.each([['Europe/Berlin'], [WEST_OF_UTC]])(
    'in %s reads a day text as local midnight and a date-time as its instant',
    zone => {
      // The expected dates are built inside the callback too, since `new Date(2024, 4, 6)` means
      // midnight in whichever zone is set at that moment. Months count from 0, so 4 is May.
      inTimeZone(zone, () => {
        const period = entryOf({startDate: '2024-05-06', endDate: '2024-05-08T10:00:00Z'});
        expect(illnessUtils.getStartDate(period)).toEqual(new Date(2024, 4, 6));
        expect(illnessUtils.getEndDate(period)).toEqual(new Date(Date.UTC(2024, 4, 8, 10)));
      });
    },
  );

  // Three ways to have no date: the field is missing, the text 'soon' parses to an invalid date,
  // and the entry has no data at all.
  it('has no date for a missing or unreadable text', () => {
    expect(illnessUtils.getEndDate(entryOf({}))).toBeUndefined();
    expect(illnessUtils.getStartDate(entryOf({startDate: 'soon'}))).toBeUndefined();
    expect(illnessUtils.getStartDate(entryOf())).toBeUndefined();
  });

  it('builds a period href from the fixed pieces, the uuid and id as path segments', () => {
    const base = 'https://tenant.example.com/api';
    expect(getIllnessPeriodHref(base, 'user-0001', 42)).toBe(
      'https://tenant.example.com/api/users/user-0001/illness/illness-periods/42',
    );
    // The same function is also reachable through `illnessUtils`; here it gets a text id instead
    // of a number.
    expect(illnessUtils.getIllnessPeriodHref(base, 'user-0001', 'p-7')).toBe(
      'https://tenant.example.com/api/users/user-0001/illness/illness-periods/p-7',
    );
    // Slashes and the question mark are escaped, so an id such as '1/../../admin?' stays one
    // segment and cannot change the path or start a query.
    expect(getIllnessPeriodHref(base, '../x', '1/../../admin?')).toBe(
      'https://tenant.example.com/api/users/..%2Fx/illness/illness-periods/1%2F..%2F..%2Fadmin%3F',
    );
    // A host's text may hold a lone surrogate half; it must not throw.
    expect(getIllnessPeriodHref(base, 'user-0001', 'a\ud800')).toBe(
      'https://tenant.example.com/api/users/user-0001/illness/illness-periods/a%EF%BF%BD',
    );
  });
});

// The five entries cover the mixes of data, loading and error. A reload keeps the earlier data, so
// `reloading` and `failedReload` hold a period along with their flag or error.
describe('the illness selectors', () => {
  const error = new AwesomeVantrelError(new Error('down'));
  const loaded = entryOf({}, {isLoading: false});
  const loading = entryOf(undefined, {isLoading: true});
  const reloading = entryOf({}, {isLoading: true});
  const failed = entryOf(undefined, {isLoading: false, error});
  const failedReload = entryOf({}, {isLoading: false, error});
  const entries = [loaded, loading, reloading, failed, failedReload];

  // All five entries are stored every time; `list` alone decides which of them the selectors
  // return.
  const slice = (list: IllnessState['list']): IllnessState => ({
    ...INITIAL_ILLNESS_STATE,
    list,
    illnessPeriods: Object.fromEntries(entries.map(e => [e.href, e])),
  });

  it('lists the entries in list order, split by what they hold', () => {
    // The last reference has no stored entry. It still appears in the full list as a bare href,
    // but in none of the three split lists.
    const references = [...entries.map(e => ({href: e.href})), {href: 'https://x/never-loaded'}];
    const s = generateIllnessSelectors({localState: slice({isLoading: false, data: references})});
    expect(s.allIllnessPeriods()).toEqual([...entries, {href: 'https://x/never-loaded'}]);
    expect(s.loadingIllnessPeriods()).toEqual([loading, reloading]);
    // `reloading` has data but counts as loading only, while `failedReload` is in both the loaded
    // and the faulty list. The split lists may therefore overlap.
    expect(s.loadedIllnessPeriods()).toEqual([loaded, failedReload]);
    expect(s.faultyIllnessPeriods()).toEqual([failed, failedReload]);
    // The list itself is idle here; the two loading entries are enough to make this true.
    expect(s.isLoadingIllnessPeriods()).toBe(true);
  });

  // The earlier reference and its loaded entry are both still there, yet the loading flag hides
  // them.
  it('lists nothing while the list loads, even over an earlier list', () => {
    const s = generateIllnessSelectors({
      localState: slice({isLoading: true, data: [{href: loaded.href}]}),
    });
    expect(s.allIllnessPeriods()).toEqual([]);
    expect(s.isLoadingIllnessPeriods()).toBe(true);
    const idle = generateIllnessSelectors({
      localState: slice({isLoading: false, data: [{href: loaded.href}]}),
    });
    // The stored `loading` entry does not count here, because the list does not refer to it.
    expect(idle.isLoadingIllnessPeriods()).toBe(false);
    expect(
      generateIllnessSelectors({localState: slice({isLoading: false})}).allIllnessPeriods(),
    ).toEqual([]);
  });

  // The state nests the slice under `illness`, and the entry is found by the href built from base
  // address, uuid and id.
  it('gives a period’s entry by id, or an empty one that carries its href', () => {
    const href = getIllnessPeriodHref(API_BASE_URL, 'user-0001', 41);
    const stored = {href, isLoading: false, data: {id: 41} as IllnessPeriod};
    const state = {illness: {...INITIAL_ILLNESS_STATE, illnessPeriods: {[href]: stored}}};
    expect(getIllnessPeriodDetail(state, 'user-0001', 41)).toBe(stored);
    const missing = getIllnessPeriodDetail(state, 'user-0001', 42);
    expect(missing).toEqual({
      href: getIllnessPeriodHref(API_BASE_URL, 'user-0001', 42),
      isLoading: false,
      data: undefined,
      error: undefined,
    });
    // Asking again must return the very same empty entry. A new object each time would look like a
    // change to callers that compare by reference.
    expect(getIllnessPeriodDetail(state, 'user-0001', 42)).toBe(missing);
  });
});
