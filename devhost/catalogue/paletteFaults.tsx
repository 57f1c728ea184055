// What the catalogue's tests share: the entries, one flavor per palette, and a drawing of every
// entry under a palette that reports crashes, logged errors and colour tokens the palette lacks.
import React, {Component, Fragment, type ReactElement, type ReactNode} from 'react';
import {Provider} from 'react-redux';
import {ActionSheetProvider} from '@expo/react-native-action-sheet';
import {render} from '@testing-library/react-native';
import {createTestStore} from '../../test/createTestStore';
import {getDesignTokens, getDyeStyles, getFlavors, ThemeProvider} from '../../src/modules/theme';
import {getDyeTheme, type DyeTheme} from '../../src/modules/theme/dyeTheme';
import {CATALOGUE} from './sections';

export const entries = CATALOGUE.flatMap(section => section.entries);

// One flavor per distinct palette and sheet: flavors that share both draw alike.
export const palettes = getFlavors().filter(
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

export function Providers({theme, children}: {theme: DyeTheme; children: ReactElement}) {
  return (
    <Provider store={store}>
      <ActionSheetProvider>
        <ThemeProvider theme={theme}>{children}</ThemeProvider>
      </ActionSheetProvider>
    </Provider>
  );
}

type ProbeProps = {name: string; faults: string[]; children: ReactNode};

// Keeps a crash to its entry, so one render shows every entry that fails.
class EntryProbe extends Component<ProbeProps, {failed: boolean}> {
  state = {failed: false};

  static getDerivedStateFromError() {
    return {failed: true};
  }

  componentDidCatch(error: Error) {
    this.props.faults.push(`${this.props.name} crashed: ${error.message}`);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** What went wrong drawing every entry under the flavor: crashes, logged errors, missing tokens. */
export async function faultsUnder(flavor: string): Promise<string[]> {
  const faults: string[] = [];
  const missing = new Map(entries.map(entry => [entry.name, new Set<string>()]));
  const spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    faults.push(`logged: ${args.map(String).join(' ').split('\n')[0]}`);
  });
  try {
    const view = await render(
      <Providers theme={getDyeTheme(flavor)}>
        <>
          {entries.map(entry => (
            // Each entry reads its own watched theme, so a missing token names its entry.
            <ThemeProvider key={entry.name} theme={watchedTheme(flavor, missing.get(entry.name)!)}>
              <EntryProbe name={entry.name} faults={faults}>
                {entry.variants.map(variant => (
                  <Fragment key={variant.label}>
                    {variant.render({close: () => undefined})}
                  </Fragment>
                ))}
              </EntryProbe>
            </ThemeProvider>
          ))}
        </>
      </Providers>,
    );
    await view.unmount();
  } finally {
    spy.mockRestore();
  }
  for (const [name, tokens] of missing) {
    faults.push(...[...tokens].map(token => `${name} reads the missing colour token "${token}"`));
  }
  return faults.map(fault => `${flavor}: ${fault}`);
}

// The palettes are drawn in groups, one test file each, so the groups run side by side.
export const PALETTE_GROUPS = 3;

/** Draws every entry under each palette of group `group` (0-based), one test per palette. */
export function drawPaletteGroup(group: number): void {
  const mine = palettes.filter((_, index) => index % PALETTE_GROUPS === group);
  it.each(mine)('draws every entry under the %s palette', async flavor => {
    await expect(faultsUnder(flavor)).resolves.toEqual([]);
  });
}
