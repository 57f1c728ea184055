// Renders an element under the theme of a chosen flavor ("blue" unless named), also on rerender.
import React, {type ReactElement, type ReactNode} from 'react';
import {render} from '@testing-library/react-native';
import {ActionSheetProvider} from '@expo/react-native-action-sheet';
import {DyeThemeProvider} from '../src/modules/theme';

export type ProviderOptions = {
  /** The flavor key whose palette and sheet the theme is derived from. */
  flavor?: string;
  /** Places the action-sheet provider that every registered screen has. */
  actionSheet?: boolean;
};

export function renderWithProviders(
  ui: ReactElement,
  {flavor = 'blue', actionSheet = false}: ProviderOptions = {},
) {
  function Providers({children}: {children?: ReactNode}) {
    const themed = <DyeThemeProvider flavor={flavor}>{children}</DyeThemeProvider>;
    return actionSheet ? <ActionSheetProvider>{themed}</ActionSheetProvider> : themed;
  }
  return render(ui, {wrapper: Providers});
}
