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

let current: Loaded | undefined;

// The host's settings and the build settings are read once per run: a fresh registry per case.
function load(companyId: string, customerFlavorKeys: Record<string, string> = {}): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../buildSettings', () => ({
      buildSettings: {crashReportDsn: '', customerFlavorKeys},
    }));
    const {installFakeHost} = require('../../../devhost/fake') as typeof Fake;
    installFakeHost({settings: {companyId}});
    loaded = {
      theme: require('.') as typeof Theme,
      palettes: require('./palettes/customerPalettes') as typeof Palettes,
      React: require('react') as typeof ReactModule,
      testing: require('@testing-library/react-native/pure') as typeof TestingLibrary,
    };
  });
  current = loaded;
  return loaded!;
}

afterEach(async () => {
  await current?.testing.cleanup();
  current = undefined;
  jest.dontMock('../../buildSettings');
});

describe('customer flavors', () => {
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
      const expected =
        palette === 'blue'
          ? theme.tokens.blue
          : palettes.CUSTOMER_PALETTES[palette as keyof typeof palettes.CUSTOMER_PALETTES];
      const {colors, styles} = seen[0];
      expect(colors).toBe(expected.color);
      expect(styles.headingM.textLineHeight).toBeCloseTo(28.0000000008, 12);
      expect(styles.textFieldDividerActive.backgroundColor).toBe(
        theme.transparentize(0, expected.color.generalHighlight),
      );
    },
  );

  it('are listed by getFlavors in alphabetical order, one key a palette', () => {
    const {theme, palettes} = load('', {customer01: 'zeta', customer02: 'alpha'});
    const flavors = theme.getFlavors();
    expect(flavors).toEqual([...flavors].sort());
    expect(flavors).toEqual(expect.arrayContaining(['alpha', 'blue', 'kestova', 'wyndal', 'zeta']));
    expect(flavors).not.toContain('customer01');
    const customer = Object.values(palettes.CUSTOMER_PALETTES);
    const registered = flavors.map(key => theme.tokens[key]).filter(p => customer.includes(p));
    expect(registered).toHaveLength(15);
    expect(new Set(registered).size).toBe(15);
  });

  it.each(['blue', 'kestova'])('refuse a configured key that another flavor has: %s', key => {
    expect(() => load('', {customer05: key})).toThrow(
      `Two palettes stand under the flavor key "${key}"`,
    );
  });
});
