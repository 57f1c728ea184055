/*
 * Checks which palette a company id selects, how configured keys rename customer flavors, and
 * which settings are refused. Each case loads the theme into a fresh module registry, after the
 * build settings are mocked and a fake host with the case's company id is installed. React and the
 * testing library come from that same registry and are used for rendering and cleanup. The imports
 * here are types alone, so they load no module ahead of the mocks.
 */
import type * as ReactModule from 'react';
import type * as TestingLibrary from '@testing-library/react-native/pure';
import type * as Theme from '.';
import type * as Fake from '../../../devhost/fake';
import type * as Palettes from './palettes/customerPalettes';

type Loaded = {
  theme: typeof Theme;
  palettes: typeof Palettes;
  React: typeof ReactModule;
  testing: typeof TestingLibrary;
};

/**
 * The load that afterEach has to clean up. It stays undefined when loading throws, as in the
 * refused settings, and cleanup is then skipped.
 */
let current: Loaded | undefined;

// The host's settings and the build settings are read once per run: a fresh registry per case.
function load(companyId: string, customerFlavorKeys: Record<string, string> = {}): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so the factory can use this call's keys. It has to
    // come before the requires below, or the theme would see the real settings.
    jest.doMock('../../buildSettings', () => ({
      buildSettings: {crashReportDsn: '', customerFlavorKeys},
    }));
    // The host is installed before the theme is required, so the company id is in place when the
    // settings are read.
    const {installFakeHost} = require('../../../devhost/fake') as typeof Fake;
    installFakeHost({settings: {companyId}});
    // Screens and renderer must share one React instance: a hook called through a second copy
    // would fail. That is why both are required here and handed to the case.
    loaded = {
      theme: require('.') as typeof Theme,
      palettes: require('./palettes/customerPalettes') as typeof Palettes,
      React: require('react') as typeof ReactModule,
      testing: require('@testing-library/react-native/pure') as typeof TestingLibrary,
    };
    // Palettes are required on first read: read them all inside the fresh registry, so the
    // records compare by identity with the ones `palettes` holds.
    Object.values(loaded.theme.tokens);
  });
  current = loaded;
  return loaded!;
}

// The pure entry of the testing library does not clean up by itself, and the copy that rendered
// has to do it. The mock registration outlives isolateModules, so it is removed as well.
afterEach(async () => {
  await current?.testing.cleanup();
  current = undefined;
  jest.dontMock('../../buildSettings');
});

describe('customer flavors', () => {
  // An id matches a flavor's key exactly or with "demo" in front; "Customer03" and
  // "customer03demo" both fall back to blue. A configured key replaces the flavor's own: with
  // customer12 set to "acme", the id "acme" finds it and "customer12" no longer does. Some flavors
  // share another's palette, so position38 under the key "cove" still gives position27.
  it.each`
    companyId           | configured              | palette
    ${'customer03'}     | ${{}}                   | ${'customer03'}
    ${'democustomer03'} | ${{}}                   | ${'customer03'}
    ${'wyndal'}         | ${{}}                   | ${'wyndal'}
    ${'demowyndal'}     | ${{}}                   | ${'wyndal'}
    ${'demoacme'}       | ${{customer12: 'acme'}} | ${'customer12'}
    ${'acme'}           | ${{customer12: 'acme'}} | ${'customer12'}
    ${'customer12'}     | ${{customer12: 'acme'}} | ${'blue'}
    ${'Customer03'}     | ${{}}                   | ${'blue'}
    ${'customer03demo'} | ${{}}                   | ${'blue'}
    ${'unknown'}        | ${{}}                   | ${'blue'}
    ${'position19'}     | ${{}}                   | ${'position19'}
    ${'demoulmar'}      | ${{}}                   | ${'ulmar'}
    ${'position21'}     | ${{}}                   | ${'ambersel'}
    ${'demoposition22'} | ${{}}                   | ${'ambersel'}
    ${'position33'}     | ${{}}                   | ${'position31'}
    ${'position38'}     | ${{}}                   | ${'position27'}
    ${'position44'}     | ${{}}                   | ${'position42'}
    ${'acme'}           | ${{position17: 'acme'}} | ${'position17'}
    ${'demoacme'}       | ${{position17: 'acme'}} | ${'position17'}
    ${'position17'}     | ${{position17: 'acme'}} | ${'blue'}
    ${'cove'}           | ${{position38: 'cove'}} | ${'position27'}
  `(
    'company id $companyId gives screens $palette with the blue sheet',
    async ({companyId, configured, palette}) => {
      const {theme, palettes, React, testing} = load(companyId, configured);
      const seen: Theme.DyeTheme[] = [];
      function Screen() {
        seen.push(theme.useTheme());
        return null;
      }
      await testing.render(React.createElement(theme.withDyeTheme(Screen)));
      // Blue is looked up in the tokens, the rest under their fixed names in CUSTOMER_FLAVORS,
      // which a configured key does not alter.
      const expected =
        palette === 'blue'
          ? theme.tokens.blue
          : palettes.CUSTOMER_FLAVORS[palette as keyof typeof palettes.CUSTOMER_FLAVORS];
      const {colors, styles} = seen[0];
      expect(colors).toBe(expected.color);
      // The line height tells the sheets apart: blue gives 24 × 1.1666666667 = 28.0000000008,
      // while the retail sheet gives 28. Twelve digits are precise enough to notice that
      // difference.
      expect(styles.headingM.textLineHeight).toBeCloseTo(28.0000000008, 12);
      // The theme keeps an opaque colour's own text; letter case carries no meaning.
      expect(String(styles.textFieldDividerActive.backgroundColor).toLowerCase()).toBe(
        theme.transparentize(0, expected.color.generalHighlight).toLowerCase(),
      );
    },
  );

  it('are listed by getFlavors in alphabetical order, one key a flavor', () => {
    const {theme, palettes} = load('', {customer01: 'zeta', customer02: 'alpha'});
    const flavors = theme.getFlavors();
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    expect(flavors).toEqual([...flavors].sort());
    expect(flavors).toHaveLength(49);
    expect(Object.keys(theme.tokens)).toEqual(flavors);
    expect(flavors).toEqual(
      expect.arrayContaining([
        'alpha',
        'ambersel',
        'blue',
        'kestova',
        'position48',
        'wyndal',
        'zeta',
      ]),
    );
    // customer01 is listed as "zeta", and its old key is gone rather than kept beside the new one.
    expect(flavors).not.toContain('customer01');
    const customer = Object.values(palettes.CUSTOMER_PALETTES);
    // `includes` compares by identity, which works because theme and palettes come from the same
    // registry. One of the 49 flavors is not in the customer record.
    const registered = flavors.map(key => theme.tokens[key]).filter(p => customer.includes(p));
    // The six shared flavors hold their source's record.
    expect(registered).toHaveLength(48);
    // The set counts distinct records: 48 keys less 6 repeats leave 42. A copied palette instead
    // of a shared one would raise the number.
    expect(new Set(registered).size).toBe(42);
  });

  it.each`
    configured                                  | fault
    ${{customer05: 'blue'}}                     | ${'Two palettes stand under the flavor key "blue"'}
    ${{customer05: 'kestova'}}                  | ${'customer05 and kestova both stand under "kestova"'}
    ${{ambersel: 'acme'}}                       | ${'"ambersel" is not a customer palette with a configurable key'}
    ${{position23: 'acme', position24: 'acme'}} | ${'position23 and position24 both stand under "acme"'}
  `('refuse a broken setting when the theme loads: $configured', ({configured, fault}) => {
    // The load is wrapped in a function so that expect can catch what it throws. The fault text
    // needs to be just a part of the message.
    expect(() => load('', configured as Record<string, string>)).toThrow(fault as string);
  });
});
