// Renders an element under the theme of a chosen flavor ("blue" unless named), also on rerender.
import React, {ReactElement, ReactNode} from 'react';
import {render} from '@testing-library/react-native';
import {DyeThemeProvider} from '../src/modules/theme';

export type ProviderOptions = {
  /** The flavor key whose palette and sheet the theme is derived from. */
  flavor?: string;
};

export function renderWithProviders(ui: ReactElement, {flavor = 'blue'}: ProviderOptions = {}) {
  function Providers({children}: {children?: ReactNode}) {
    return <DyeThemeProvider flavor={flavor}>{children}</DyeThemeProvider>;
  }
  return render(ui, {wrapper: Providers});
}
