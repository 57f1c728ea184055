// The flavor tables: a palette per flavor key, and the two named style sheets.
import blue from './blue';
import defaultSheet from './defaultSheet';
import type {DyeStyles} from './dyeStyleTypes';
import retailSheet from './retailSheet';

/** A flavor key: the company id as the host gives it, without a leading "demo". */
export type Flavor = string;

/** Flavor key to style sheet: only the retail flavor has a sheet of its own. */
export const styles: Readonly<Record<Flavor, DyeStyles>> = {
  blue: defaultSheet,
  kestova: retailSheet,
};

export {blue};
export {onPaletteArrival, paletteAtHand, preparePalette, tokens} from './flavorPalettes';
export {COLOR_TOKEN_NAMES, isColorTokenName} from './colorTokenNames';
export {DYE_STYLE_NAMES, DyeFontFace} from './dyeStyleTypes';
export type {
  DyeColorLiteral,
  DyeColorReference,
  DyeColorValue,
  DyeFontName,
  DyeGradient,
  DyePoint,
  DyeStyle,
  DyeStyleName,
  DyeStyles,
} from './dyeStyleTypes';
export type {ColorString, ColorTokenName, CornerTokens, DesignTokens, SpacingTokens} from './types';
