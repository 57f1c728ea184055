// Puts the flavor's theme around a subtree, and every screen inside the host's flavor.
import React, {type ComponentType, type ReactNode} from 'react';
import {getDyeTheme} from './dyeTheme';
import {getFlavor} from './flavor';
import type {Flavor} from './palettes';
import {ThemeProvider} from './styled';

export type DyeThemeProviderProps = {flavor: Flavor; children?: ReactNode};

export function DyeThemeProvider({flavor, children}: DyeThemeProviderProps) {
  return <ThemeProvider theme={getDyeTheme(flavor)}>{children}</ThemeProvider>;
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
