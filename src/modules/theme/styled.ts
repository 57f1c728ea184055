// The styling facade: styled views and theme access, typed so that `theme` is a DyeTheme.
import type {DyeTheme} from './dyeTheme';

declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends DyeTheme {}
}

export {css, styled, ThemeProvider, useTheme, withTheme} from 'styled-components/native';
export {transparentize} from 'polished';
