/*
 * Property tests that throw random launch values at parseAndroidProps and deriveScreenProps and
 * check rules instead of fixed results. The generators build a launch record, the wrappers' values
 * and an Android text separately; the second test spreads the wrappers over the launch as received
 * properties, derives the screen's properties from them and the parsed text, then inspects the
 * outcome.
 */
import fc from 'fast-check';
import {anyHostValue, anyJson, anyText, recordWith} from '../../../../test/arbitraries';
import {isDateString} from '../date';
import {deriveScreenProps, launchDateOf, parseAndroidProps, WRAPPER_KEYS} from './launchProps';

/**
 * Without noInvalidDate the generator could yield an invalid Date, on which toISOString throws.
 */
const day = fc.date({noInvalidDate: true}).map(d => d.toISOString());
// Date texts real and unreal: instants, days, days that no calendar has, texts of date length.
const dateLike = fc.oneof(
  day,
  day.map(text => text.slice(0, 10)),
  fc
    .tuple(fc.integer({min: 0, max: 9999}), fc.nat(99), fc.nat(99))
    .map(([y, m, d]) => [String(y).padStart(4, '0'), m, d].map(String).join('-')),
  anyText(24),
);
const launchValue = fc.oneof(anyJson, dateLike);

// What the store and the contexts lay over: one object each, so sameness is seen.
const laidOver = fc
  .subarray([...WRAPPER_KEYS])
  .map(keys => Object.fromEntries(keys.map(key => [key, {from: 'wrapper', key}])));

/**
 * The records name the wrapper keys on purpose, so the Android text competes with the received
 * values.
 */
const androidText = fc.oneof(
  anyHostValue,
  recordWith(
    [...WRAPPER_KEYS, 'initialPropertiesFromAndroid', 'startDate', 'canGoBack'],
    launchValue,
  ).map(record => JSON.stringify(record)),
);

describe('launch properties from the host', () => {
  it('Android text gives a record or none, never a throw', () => {
    fc.assert(
      fc.property(anyHostValue, text => {
        const parsed = parseAndroidProps(text);
        expect(
          parsed === undefined ||
            (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)),
        ).toBe(true);
      }),
    );
  });

  it('never set what the store and the contexts give, and dates come as real dates', () => {
    fc.assert(
      fc.property(
        recordWith(['startDate', 'title', 'initialPropertiesFromAndroid'], launchValue),
        laidOver,
        androidText,
        fc.boolean(),
        (launch, wrappers, text, isAndroid) => {
          const received = {...launch, ...wrappers};
          const props = deriveScreenProps(received, parseAndroidProps(text), isAndroid);
          // Compared by identity: a received wrapper value must come through as the same object. A
          // key not received must be absent, even when the Android text holds one, such as
          // {"currentUser": 1}.
          const wrong = WRAPPER_KEYS.filter(key =>
            key in wrappers ? props[key] !== wrappers[key] : key in props,
          );
          const brokenDates = Object.values(props).filter(value =>
            value instanceof Date
              ? Number.isNaN(value.getTime())
              : // Left as text only when it names no real day or instant.
                isDateString(value) && launchDateOf(value) !== undefined,
          );
          expect({wrong, brokenDates}).toEqual({wrong: [], brokenDates: []});
          expect('initialPropertiesFromAndroid' in props).toBe(false);
          // Off Android canGoBack is whatever the launch carried, so nothing is asserted there.
          expect(isAndroid ? props.canGoBack : true).toBe(true);
        },
      ),
    );
  });
});
