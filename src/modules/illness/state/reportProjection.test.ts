/*
 * Checks what reportableState lets out of the illness slice once the module's face has been
 * imported for its side effect. The test fills a slice with personal values, compares the whole
 * projected record, then searches its serialised text for those values.
 */
import {AwesomeVantrelError} from '../../../packages/core';
import {reportableState} from '../../core/state/reportable';
// The face registers what crash reports carry of the slice, as start-up loads it.
import '..';
import {INITIAL_ILLNESS_STATE} from './reducer';
import type {IllnessState} from './types';

const API = 'https://tenant.example.com/api';
const href = `${API}/users/user-0001/illness/illness-periods/41`;
const serverError = new AwesomeVantrelError({message: 'down', response: {status: 500}});

it('carries flags, counts and error kinds of the illness slice, never a date, person or address', () => {
  const illness: IllnessState = {
    config: {isLoading: false, data: {responsible: {firstname: 'Greta', lastname: 'Lindqvist'}}},
    list: {isLoading: false, data: [{href}, {href: `${href}2`}]},
    illnessPeriods: {
      [href]: {
        href,
        isLoading: false,
        data: {
          id: 41,
          state: 'current',
          startDate: '2026-03-02',
          actions: [{type: 'contact_responsible', required: true}],
          additionalDetails: {reason: 'Migraine'},
        },
      },
      [`${href}2`]: {href: `${href}2`, isLoading: true, error: serverError},
    },
    create: {...INITIAL_ILLNESS_STATE.create, error: serverError},
  };
  const report = reportableState({illness}) as {illness: unknown};
  // The second entry is loading and holds an error at once, so it counts under both loading and
  // failed; the status of 500 is what becomes SERVER_ERROR.
  expect(report.illness).toEqual({
    config: {isLoading: false},
    list: {isLoading: false, count: 2},
    periods: {count: 2, loading: 1, failed: ['SERVER_ERROR']},
    create: {isBusy: false, isComplete: false, error: 'SERVER_ERROR'},
  });
  // Searching the text also catches a value used as a key, such as an href left over from the
  // illnessPeriods map.
  const text = JSON.stringify(report);
  for (const personal of ['Greta', 'Migraine', '2026-03-02', 'illness-periods', 'user-0001']) {
    expect(text).not.toContain(personal);
  }
});
