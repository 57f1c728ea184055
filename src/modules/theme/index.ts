// The theme module's face: flavors, palettes, sheets, the theme provider and the styling facade.
export {
  getDesignTokens,
  getDyeStyles,
  getFlavor,
  getFlavors,
  preparePalette,
  readyDesignTokens,
} from './flavor';
export {
  styles,
  tokens,
  COLOR_TOKEN_NAMES,
  DYE_STYLE_NAMES,
  DyeFontFace,
  isColorTokenName,
} from './palettes';
export type {
  ColorString,
  ColorTokenName,
  CornerTokens,
  DesignTokens,
  DyeColorLiteral,
  DyeColorReference,
  DyeColorValue,
  DyeFontName,
  DyeGradient,
  DyePoint,
  DyeStyle,
  DyeStyleName,
  DyeStyles,
  Flavor,
  SpacingTokens,
} from './palettes';
export type {DyeTheme, DyeThemeStyle, DyeThemeStyles} from './dyeTheme';
export {DyeThemeProvider, withDyeTheme} from './DyeThemeProvider';
export type {DyeThemeProviderProps} from './DyeThemeProvider';
export {Corner, CornerNumber, fallbackColors, Shadow, Spacing, SpacingNumber} from './layout';
export {css, styled, ThemeProvider, transparentize, useTheme, withTheme} from './styled';
