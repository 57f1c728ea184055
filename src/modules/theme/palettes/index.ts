// The flavor tables: a palette per flavor key, and the two named style sheets.
import blue from './blue';
import {CUSTOMER_FLAVORS} from './customerPalettes';
import defaultSheet from './defaultSheet';
import type {DyeStyles} from './dyeStyleTypes';
import {FLAVOR_KEYS} from './flavorKeys';
import retailSheet from './retailSheet';
import type {DesignTokens} from './types';

/** A flavor key: the company id as the host gives it, without a leading "demo". */
export type Flavor = string;

/** The same table with its keys in alphabetical order. */
export function alphabetical<T>(table: Record<Flavor, T>): Record<Flavor, T> {
  return Object.fromEntries(
    Object.keys(table)
      .sort()
      .map(key => [key, table[key]]),
  );
}

/** The tables joined; a key in two of them is a broken configuration. */
function joined<T>(...tables: Record<Flavor, T>[]): Record<Flavor, T> {
  const entries = tables.flatMap(table => Object.entries(table));
  const keys = new Set<Flavor>();
  for (const [key] of entries) {
    if (keys.has(key)) {
      throw new Error(`Two palettes stand under the flavor key "${key}"`);
    }
    keys.add(key);
  }
  return Object.fromEntries(entries);
}

const customerTokens = Object.fromEntries(
  Object.entries(FLAVOR_KEYS).map(([key, id]) => [key, CUSTOMER_FLAVORS[id]]),
);

/** Flavor key to palette; a company id without an entry gets "blue". */
export const tokens: Readonly<Record<Flavor, DesignTokens>> = alphabetical(
  joined({blue}, customerTokens),
);

/** Flavor key to style sheet: only the retail flavor has a sheet of its own. */
export const styles: Readonly<Record<Flavor, DyeStyles>> = {
  blue: defaultSheet,
  kestova: retailSheet,
};

export {blue};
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
