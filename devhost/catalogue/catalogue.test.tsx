import React, {Fragment, type ReactElement} from 'react';
import {Provider} from 'react-redux';
import {ActionSheetProvider} from '@expo/react-native-action-sheet';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {createTestStore} from '../../test/createTestStore';
import * as Library from '../../src/modules/vantrel-components';
import {getDesignTokens, getDyeStyles, getFlavors, ThemeProvider} from '../../src/modules/theme';
import {getDyeTheme, type DyeTheme} from '../../src/modules/theme/dyeTheme';
import {CATALOGUE, CataloguePage} from '.';
import type {CatalogueEntry} from '.';

const entries = CATALOGUE.flatMap(section => section.entries);

// One flavor per distinct palette and sheet: flavors that share both draw alike.
const palettes = getFlavors().filter(
  (flavor, index, all) =>
    all.findIndex(
      other =>
        getDesignTokens(other) === getDesignTokens(flavor) &&
        getDyeStyles(other) === getDyeStyles(flavor),
    ) === index,
);

/** The flavor's theme, with every read of a colour token the palette lacks written down. */
function watchedTheme(flavor: string, missing: Set<string>): DyeTheme {
  const theme = getDyeTheme(flavor);
  const colors = theme.colors as Record<string, string>;
  const note = (name: string | symbol) => {
    if (typeof name === 'string' && !Object.prototype.hasOwnProperty.call(colors, name)) {
      missing.add(name);
    }
  };
  const watched = new Proxy(colors, {
    get(target, name, receiver) {
      note(name);
      return Reflect.get(target, name, receiver);
    },
    getOwnPropertyDescriptor(target, name) {
      note(name);
      return Reflect.getOwnPropertyDescriptor(target, name);
    },
    has(target, name) {
      note(name);
      return Reflect.has(target, name);
    },
  });
  return {...theme, colors: watched as DyeTheme['colors']};
}

// One store for every drawing: the library's few store readers need its slices, not its tasks.
const {store} = createTestStore({saga: function* idle() {}});

function Providers({theme, children}: {theme: DyeTheme; children: ReactElement}) {
  return (
    <Provider store={store}>
      <ActionSheetProvider>
        <ThemeProvider theme={theme}>{children}</ThemeProvider>
      </ActionSheetProvider>
    </Provider>
  );
}

/** What went wrong drawing the entry under the flavor: errors and missing tokens, one a line. */
async function faultsOf(entry: CatalogueEntry, flavor: string): Promise<string[]> {
  const missing = new Set<string>();
  const logged: string[] = [];
  const spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    logged.push(args.map(String).join(' '));
  });
  const faults: string[] = [];
  try {
    const view = await render(
      <Providers theme={watchedTheme(flavor, missing)}>
        <>
          {entry.variants.map(variant => (
            <Fragment key={variant.label}>{variant.render({close: () => undefined})}</Fragment>
          ))}
        </>
      </Providers>,
    );
    await view.unmount();
  } catch (error) {
    faults.push(`crashed: ${(error as Error).message}`);
  } finally {
    spy.mockRestore();
  }
  faults.push(...logged.map(line => `logged: ${line.split('\n')[0]}`));
  faults.push(...[...missing].map(name => `reads the missing colour token "${name}"`));
  return faults.map(fault => `${flavor} ${entry.name} ${fault}`);
}

describe('the component catalogue', () => {
  it('shows every component of the library face', () => {
    const shown = new Set(entries.flatMap(entry => [entry.name, ...(entry.also ?? [])]));
    const components = Object.entries(Library)
      .filter(
        ([name, value]) =>
          (typeof value === 'function' && !name.startsWith('use')) ||
          (typeof value === 'object' && value !== null && '$$typeof' in value),
      )
      .map(([name]) => name);
    expect(components.length).toBeGreaterThan(100);
    expect(components.filter(name => !shown.has(name))).toEqual([]);
  });

  it.each(palettes)('draws every entry under the %s palette', async flavor => {
    const faults: string[] = [];
    for (const entry of entries) faults.push(...(await faultsOf(entry, flavor)));
    expect(faults).toEqual([]);
  });

  it('lists every entry, filters by name, and shows a failing entry in its place', async () => {
    const broken: CatalogueEntry = {
      name: 'Broken',
      variants: [
        {
          label: 'throws',
          render: () => {
            throw new Error('no such token');
          },
        },
      ],
    };
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(
      <Providers theme={getDyeTheme('blue')}>
        <CataloguePage sections={[...CATALOGUE, {title: 'Faults', entries: [broken]}]} />
      </Providers>,
    );
    spy.mockRestore();
    for (const entry of entries)
      expect(screen.getByTestId(`catalogue-entry-${entry.name}`)).toBeTruthy();
    expect(screen.getByText('Broken failed: no such token')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('filter components'), 'icobell');
    expect(screen.queryByTestId('catalogue-entry-Button')).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('filter components'), 'icoadd');
    expect(screen.getByTestId('catalogue-entry-Icons')).toBeTruthy();
    expect(screen.queryByTestId('catalogue-entry-Button')).toBeNull();
  });
});
