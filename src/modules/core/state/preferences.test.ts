/*
 * Checks that dismissed tutorial ids and user defaults stay readable whatever the settings store
 * holds, on iOS and on Android. Each test loads the state modules afresh over a fake host and gets
 * a `plant` function, which puts a raw value where that platform keeps it. The properties plant a
 * value, then read it through the app's own functions. The cases of one property share a host, so
 * each begins by replacing the entry the last one left.
 */
import fc from 'fast-check';
import type {FakeHost} from '../../../../devhost/fake';
import {anyJson, anyText} from '../../../../test/arbitraries';

/**
 * Types only, so nothing is loaded here. An ordinary import of these modules would bring in copies
 * from outside the isolated registry, not tied to the host of the test.
 */
type Loaded = {
  host: FakeHost;
  tutorial: typeof import('./tutorialItems');
  defaults: typeof import('./userDefaults');
  plant: (moduleId: string, key: string, value: unknown) => void;
};

/** Runs `body` with the core state in a fresh module registry over a host reporting `os`. */
function onPlatform(os: 'ios' | 'android', body: (loaded: Loaded) => Promise<void>) {
  return jest.isolateModulesAsync(async () => {
    const host = require('../../../../devhost/fake').installFakeHost({os}) as FakeHost;
    const {Settings} = require('react-native');
    const {iosPreferenceEntry} = require('../nativeBridge') as typeof import('../nativeBridge');
    const plant = (moduleId: string, key: string, value: unknown) => {
      if (os === 'ios') {
        Settings.set({[iosPreferenceEntry(moduleId, key)]: value});
      } else if (typeof value === 'string') {
        host.preferences.set(`${moduleId}.${key}`, value);
      } else {
        // Android keeps texts only, so a value of another kind is planted as a missing entry.
        // Deleting matters: otherwise the text of the previous case would still be there and be
        // read in its place.
        host.preferences.delete(`${moduleId}.${key}`);
      }
    };
    await body({
      host,
      tutorial: require('./tutorialItems'),
      defaults: require('./userDefaults'),
      plant,
    });
  });
}

// What the settings store may hold under an entry (any kind on iOS; Android keeps texts).
const storedValue = fc.oneof(
  {
    weight: 3,
    arbitrary: fc
      .array(fc.constantFrom('menuIndicator', 'linkLibraryAlert', '', ' x'), {maxLength: 4})
      .map(ids => ids.join(',')),
  },
  {weight: 2, arbitrary: anyText()},
  {weight: 1, arbitrary: anyJson},
);
/**
 * Ids are kept as one comma-joined text, so an id such as `a,b` would come back as two, and an
 * empty one could not be told from no id.
 */
const id = fc.oneof(
  fc.constantFrom('menuIndicator', 'newsReactionAlert', 'linkLibraryAlert'),
  anyText(8).filter(text => text !== '' && !text.includes(',')),
);

describe.each(['ios', 'android'] as const)('the preferences on %s, whatever they hold', os => {
  it('read as a list of ids, and a dismissal keeps every id that was read', () =>
    onPlatform(os, async ({tutorial, plant}) => {
      await fc.assert(
        fc.asyncProperty(storedValue, id, async (value, dismissed) => {
          plant('module_rn_core', 'dismissed_tutorial_items', value);
          const before = await tutorial.readDismissedTutorialItems();
          expect(before.every(item => typeof item === 'string')).toBe(true);
          await tutorial.saveDismissed(dismissed);
          const after = await tutorial.readDismissedTutorialItems();
          // Order counts: what was read keeps its place, a new id goes last, and duplicates
          // collapse. With `menuIndicator` read and dismissed again, the list stays at that one
          // id.
          expect(after).toEqual([...new Set([...before, dismissed])]);
        }),
      );
    }));

  it('read as a number and a flag, never a throw', () =>
    onPlatform(os, async ({defaults, plant}) => {
      await fc.assert(
        fc.asyncProperty(storedValue, async value => {
          plant('module_messaging', 'chatState', value);
          const number = await defaults.UserDefaults.getNumber('module_messaging', 'chatState');
          const flag = await defaults.UserDefaults.getBoolean('module_messaging', 'chatState');
          expect(typeof number).toBe('number');
          // NaN passes the type check above, being a number to `typeof`, so the flag has to treat
          // it like 0. Every other number, negative ones included, reads as true.
          expect(flag).toBe(number !== 0 && !Number.isNaN(number));
        }),
      );
    }));
});
