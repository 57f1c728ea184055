/*
 * Covers the path from a raw answer to what a screen gets: first the plain readers that return the
 * data or throw, then the hook that turns such a throw into the entry's error. The hook runs
 * inside a small component, because hooks work only during a render, and its latest result is
 * copied out for the expectations.
 */
import React from 'react';
import {render} from '@testing-library/react-native';
import {fakeHost} from '../../../devhost/fake';
import {
  bounded,
  listAnswer,
  listIn,
  recordAnswer,
  type ShapedEntry,
  useShapedEntry,
} from './answerShape';
import {AwesomeVantrelError, EAwesomeVantrelErrorType} from './errors';

/**
 * Turns a read into a comparable word: 'read' when it returns, otherwise the error type after
 * wrapping whatever was thrown.
 */
const kindOf = (read: () => unknown) => {
  try {
    read();
    return 'read';
  } catch (error) {
    return new AwesomeVantrelError(error).type;
  }
};
const MALFORMED = EAwesomeVantrelErrorType.MALFORMED_RESPONSE;

describe('reading the shape of an answer', () => {
  it.each([
    ['a list', () => listAnswer([1], 'x'), 'read'],
    ['a record for a list', () => listAnswer({data: []}, 'x'), MALFORMED],
    ['a page', () => listIn({data: [], links: {}}, 'x'), 'read'],
    ['a page without a list', () => listIn({data: {id: 1}}, 'x'), MALFORMED],
    ['text for a page', () => listIn('<html>', 'x'), MALFORMED],
    ['a record with its id', () => recordAnswer({id: 0}, 'x', true), 'read'],
    ['a record without its id', () => recordAnswer({name: 'a'}, 'x', true), MALFORMED],
    ['a list for a record', () => recordAnswer([{id: 1}], 'x'), MALFORMED],
  ])('%s gives %s', (_, read, kind) => {
    expect(kindOf(read)).toBe(kind);
  });

  // 20,000 entries against a limit of 25 leave entries 0 to 24; a list of 2 comes back whole.
  // Reports are filtered by the list's name, so unrelated ones don't disturb the count.
  it('keeps a page to the size asked for, and reports the excess once per kind of list', () => {
    const huge = Array.from({length: 20_000}, (_, index) => index);
    expect(bounded(huge, 25, 'probe list')).toEqual(huge.slice(0, 25));
    expect(bounded(huge, 25, 'probe list')).toHaveLength(25);
    expect(bounded([1, 2], 25, 'probe list')).toEqual([1, 2]);
    const reports = fakeHost().crash.reports.filter(report =>
      String(report.error).includes('probe list'),
    );
    expect(reports).toHaveLength(1);
  });
});

describe('an entry read through its shape', () => {
  // Created once, outside the component: the hook memoises on this function, and a new one per
  // render would repeat the read each time.
  const read = (data: unknown) => listIn<number>(data, 'probe');
  const LOAD_FAILURE = new AwesomeVantrelError({isAxiosError: true, response: {status: 500}});

  function shapedOf(entry: {data?: unknown; error?: AwesomeVantrelError; isLoading: boolean}) {
    // An object rather than a plain variable, so the test sees what `Probe` writes into it after
    // this function has returned.
    const seen: {current?: ShapedEntry<number[]>} = {};
    function Probe() {
      seen.current = useShapedEntry(entry, read);
      return null;
    }
    return {seen, Probe};
  }

  // The value and the error are settled separately. A failed reload keeps the good page [1] beside
  // its SERVER_ERROR, while 'text' yields no value and its malformed error gives way to the load's
  // own. With no data yet the read isn't run, so loading isn't mistaken for a malformed answer.
  it.each([
    ['nothing loaded yet', {isLoading: true}, undefined, undefined],
    ['a page', {data: {data: [1, 2]}, isLoading: false}, [1, 2], undefined],
    [
      'a list where a page is read',
      {data: [{data: [1]}], isLoading: false},
      undefined,
      EAwesomeVantrelErrorType.MALFORMED_RESPONSE,
    ],
    [
      'a good page whose reload failed',
      {data: {data: [1]}, error: LOAD_FAILURE, isLoading: false},
      [1],
      EAwesomeVantrelErrorType.SERVER_ERROR,
    ],
    [
      'a bad page whose reload failed',
      {data: 'text', error: LOAD_FAILURE, isLoading: false},
      undefined,
      EAwesomeVantrelErrorType.SERVER_ERROR,
    ],
  ])('%s', async (_, entry, value, kind) => {
    const {seen, Probe} = shapedOf(entry);
    await render(<Probe />);
    expect(seen.current?.value).toEqual(value);
    expect(seen.current?.error?.type).toBe(kind);
  });
});
