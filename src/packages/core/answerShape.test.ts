/*
 * Checks that answers of the wrong shape fail as malformed and that overlong lists are cut. The
 * readers are wrapped in functions, so a throw happens inside `kindOf` and becomes a value a table
 * row can name.
 */
import {fakeHost} from '../../../devhost/fake';
import {bounded, listAnswer, listIn, recordAnswer} from './answerShape';
import {AwesomeVantrelError, EAwesomeVantrelErrorType} from './errors';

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
  // An `id` of 0 passes because only `undefined` and `null` count as missing.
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

  // The second oversized call adds no report, since the module remembers 'probe list' after the
  // first. That memory lasts as long as the module, so the name must not be used for an oversized
  // list elsewhere in this file.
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
