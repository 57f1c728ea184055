/*
 * Checks that the date helpers answer any value with a text, never with an exception or a visible
 * "Invalid Date" or "NaN". Generated values go through each listed helper first. Fixed cases then
 * pin the UTC clock reading under a replaced global Date, and the inputs at or past the limits of
 * what a date can hold.
 */
import fc from 'fast-check';
import {anyText} from '../../../../test/arbitraries';
import {formatDate, formatDateTime, formatServerDateMem, formatTimeAgo, formatTimeLength} from '.';

// Dates as they arrive: back-end texts good and bad, numbers of any size, dates valid or not.
const dateText = fc.oneof(
  fc.date({noInvalidDate: true}).map(d => d.toISOString()),
  fc.date({noInvalidDate: true}).map(d => d.toISOString().slice(0, 10)),
  fc
    .date({noInvalidDate: true})
    .chain(d => fc.nat({max: 24}).map(cut => d.toISOString().slice(0, cut))),
  anyText(),
);
const dateValue = fc.oneof(
  dateText,
  fc.double(),
  fc.integer(),
  fc.date({noInvalidDate: false}),
  fc.constant(new Date(Number.NaN)),
);

const SHOWN_BROKEN = /invalid|NaN/i;

describe('the date helpers on any value', () => {
  // Typing the argument as `never` lets one table hold helpers with different parameter types, so
  // the property can pass each of them the same untyped values.
  it.each([
    ['formatDate', (v: never) => formatDate(v)],
    [
      'formatDate with a pattern and the zone rule',
      (v: never) => formatDate(v, 'EEEE d MMMM HH:mm', true),
    ],
    ['formatServerDateMem', (v: never) => formatServerDateMem(v)],
    ['formatDateTime', (v: never) => formatDateTime(v)],
    ['formatTimeAgo', (v: never) => formatTimeAgo(v)],
  ])('%s gives a date text or the empty text', (_name, format) => {
    fc.assert(
      fc.property(dateValue, value => {
        const text = format(value as never);
        expect(typeof text).toBe('string');
        expect(text).not.toMatch(SHOWN_BROKEN);
      }),
    );
  });

  it('formatTimeLength gives a duration or the empty text', () => {
    fc.assert(
      fc.property(fc.double(), milliseconds => {
        expect(formatTimeLength(milliseconds)).not.toMatch(SHOWN_BROKEN);
      }),
    );
  });
});

// Inputs the properties found: each once threw out of the helper.
describe('clock readings under a replaced global Date', () => {
  // Where clocks jump from 02:00 to 03:00 on 31 March 2024, no local 02:30 exists and a date moved
  // into local time would read 03:30; reading the UTC clock keeps 02:30.
  it.each([
    ['an ordinary morning', '2024-05-06T08:00:00Z', '08:00'],
    ['the hour summer time skips', '2024-03-31T02:30:00Z', '02:30'],
  ])('%s reads as written when a test clock stood in for Date at load', (_name, value, shown) => {
    // As the browser tests' clock does: its own Date, installed before the code loads, that
    // makes plain dates whatever class asked for one.
    const NativeDate = Date;
    // A constructor that returns an object hands that object to `new`, so even a subclass calling
    // `super()` would end up with a plain native date, without its own methods.
    const ClockDate = function (...args: ConstructorParameters<DateConstructor>) {
      return new NativeDate(...args);
    } as unknown as DateConstructor;
    // Statics such as `Date.UTC` and `Date.now` are then found through the prototype chain.
    Object.setPrototypeOf(ClockDate, NativeDate);
    // Sharing the native prototype keeps `instanceof Date` true for native dates, which `toDate`
    // relies on.
    Object.defineProperty(ClockDate, 'prototype', {value: NativeDate.prototype});
    global.Date = ClockDate;
    try {
      jest.isolateModules(() => {
        const formatting = jest.requireActual<typeof import('./formatting')>('./formatting');
        expect(formatting.formatDate(value, 'HH:mm', true)).toBe(shown);
      });
    } finally {
      global.Date = NativeDate;
    }
  });
});

describe('values that once threw', () => {
  // This instant is 53 minutes after the earliest a Date can hold. In a zone an hour ahead of UTC,
  // local 00:53 that day would fall before the limit and be invalid.
  it('the earliest date with the zone rule reads its UTC clock, never moved out of range', () => {
    expect(formatDate(new Date('-271821-04-20T00:53:27.999Z'), 'd MMMM HH:mm', true)).toBe(
      '20 April 00:53',
    );
  });

  // Dates end at 8,640,000,000,000,000 ms, so one more makes `new Date` invalid and the helper
  // returns "" before date-fns, which throws on such input, is called.
  it.each([
    ['a length beyond the date range', () => formatTimeLength(8640000000000001)],
    ['a length that is no number', () => formatTimeLength(Number.NaN)],
  ])('%s gives the empty text', (_name, format) => {
    expect(format()).toBe('');
  });
});
