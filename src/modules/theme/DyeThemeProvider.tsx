// Puts the flavor's theme around a subtree, and every screen inside the host's flavor.
import React, {type ComponentType, type ReactNode, useEffect, useSyncExternalStore} from 'react';
import {type DyeTheme, readyDyeTheme} from './dyeTheme';
import {getFlavor, preparePalette} from './flavor';
import {type Flavor, onPaletteArrival} from './palettes';
import {ThemeProvider} from './styled';

export type DyeThemeProviderProps = {flavor: Flavor; children?: ReactNode};

/** The flavor's theme, and a render again when its palette arrives (browser only). */
function useDyeTheme(flavor: Flavor): DyeTheme | undefined {
  const theme = useSyncExternalStore(onPaletteArrival, () => readyDyeTheme(flavor));
  useEffect(() => {
    if (!theme) {
      void preparePalette(flavor);
    }
  }, [flavor, theme]);
  return theme;
}

export function DyeThemeProvider({flavor, children}: DyeThemeProviderProps) {
  const theme = useDyeTheme(flavor);
  // Nothing is drawn before the flavor's own palette is at hand: no screen shows another's colours.
  return theme ? <ThemeProvider theme={theme}>{children}</ThemeProvider> : null;
}

/** The component inside a DyeThemeProvider for the host's flavor, its properties unchanged. */
export function withDyeTheme<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithDyeTheme(props: P) {
    return (
      <DyeThemeProvider flavor={getFlavor()}>
        <Component {...props} />
      </DyeThemeProvider>
    );
  }
  WithDyeTheme.displayName = `withDyeTheme(${Component.displayName ?? Component.name ?? 'Screen'})`;
  return WithDyeTheme;
}
