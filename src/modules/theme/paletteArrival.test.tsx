/*
 * Plays through the wait for a customer palette by replacing the palette loader with promises that
 * the tests settle by hand. Loading the theme with a company id gives a screen whose draws are
 * recorded, and settling the recorded fetch then shows what the screen draws next. The loaded
 * modules and the fetch list are shared across the file and reset after each test.
 */
import type * as ReactModule from 'react';
import type * as TestingLibrary from '@testing-library/react-native/pure';
import type * as Theme from '.';
import type * as Fake from '../../../devhost/fake';
import type {DesignTokens} from './palettes';

type Loaded = {theme: typeof Theme; React: typeof ReactModule; testing: typeof TestingLibrary};

let current: Loaded | undefined;
/**
 * One entry per loader call, in call order, so its length shows how often a palette was asked for.
 */
let fetches: {id: string; resolve: (p: DesignTokens) => void; reject: (e: Error) => void}[] = [];

// The browser's way: every customer palette arrives later, as a chunk of its own.
function load(companyId: string): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // The mock is registered before the theme is required, because modules keep the loader they
    // got when they were loaded.
    jest.doMock('./palettes/paletteModules', () => ({
      loadPaletteModule: (id: string) =>
        new Promise<DesignTokens>((resolve, reject) => fetches.push({id, resolve, reject})),
    }));
    const {installFakeHost} = require('../../../devhost/fake') as typeof Fake;
    installFakeHost({settings: {companyId}});
    // React and the testing library come from the same fresh registry as the theme; hooks fail
    // when renderer and component hold different copies of React.
    loaded = {
      theme: require('.') as typeof Theme,
      React: require('react') as typeof ReactModule,
      testing: require('@testing-library/react-native/pure') as typeof TestingLibrary,
    };
  });
  current = loaded;
  return loaded!;
}

const customer03 = (jest.requireActual('./palettes/customer03') as {default: DesignTokens}).default;

async function renderScreen({theme, React, testing}: Loaded) {
  const seen: Theme.DyeTheme[] = [];
  function Screen() {
    seen.push(theme.useTheme());
    return null;
  }
  await testing.render(React.createElement(theme.withDyeTheme(Screen)));
  return seen;
}

afterEach(async () => {
  // The pure entry of the testing library registers no cleanup of its own, so the copy that
  // rendered the screen must unmount it here.
  await current?.testing.cleanup();
  current = undefined;
  fetches = [];
  jest.dontMock('./palettes/paletteModules');
});

describe('a palette that arrives later', () => {
  it('keeps the screen undrawn until it comes, then draws it in that palette', async () => {
    const loaded = load('democustomer03');
    const seen = await renderScreen(loaded);
    expect(seen).toEqual([]);
    expect(fetches.map(f => f.id)).toEqual(['customer03']);
    expect(() => loaded.theme.getDesignTokens('customer03')).toThrow('still loading');

    // Settling inside act lets the promise callbacks and the redraw they cause finish before the
    // expectations run.
    await loaded.testing.act(async () => fetches[0].resolve(customer03));
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every(theme => theme.colors === customer03.color)).toBe(true);
    expect(loaded.theme.getDesignTokens('customer03')).toBe(customer03);
  });

  it('is fetched once however many screens wait for it, and only the company’s', async () => {
    const loaded = load('customer03');
    const first = await renderScreen(loaded);
    const second = await renderScreen(loaded);
    const prepared = loaded.theme.preparePalette('customer03');
    expect(fetches.map(f => f.id)).toEqual(['customer03']);
    await loaded.testing.act(async () => fetches[0].resolve(customer03));
    await expect(prepared).resolves.toBeUndefined();
    expect([first.at(-1)?.colors, second.at(-1)?.colors]).toEqual([
      customer03.color,
      customer03.color,
    ]);
  });

  it('leaves blue standing in when it cannot be fetched', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const loaded = load('customer03');
    const seen = await renderScreen(loaded);
    await loaded.testing.act(async () => fetches[0].reject(new Error('offline')));
    expect(seen.at(-1)?.colors).toBe(loaded.theme.tokens.blue.color);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('is not waited for by a company without a palette of its own', async () => {
    const loaded = load('unknown');
    const seen = await renderScreen(loaded);
    expect(fetches).toEqual([]);
    // The very first draw already has blue, so no empty phase came before it.
    expect(seen[0].colors).toBe(loaded.theme.tokens.blue.color);
  });
});
