// Which flavor the host's company id selects, and that flavor's palette and sheet.
import {VantrelConstants} from '../core/nativeBridge';
import {
  type DesignTokens,
  type DyeStyles,
  type Flavor,
  paletteAtHand,
  styles,
  tokens,
} from './palettes';

const DEMO_PREFIX = 'demo';

/** The host's company id, one leading "demo" removed; "" when the host gives none. */
export function getFlavor(): Flavor {
  const companyId: unknown = VantrelConstants.settings?.companyId;
  if (typeof companyId !== 'string') {
    return '';
  }
  return companyId.startsWith(DEMO_PREFIX) ? companyId.slice(DEMO_PREFIX.length) : companyId;
}

const has = (table: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(table, key);

function lookUp<T>(table: Readonly<Record<Flavor, T>>, flavor: Flavor, fallback: Flavor): T {
  if (has(table, flavor)) {
    return table[flavor];
  }
  // The tables always hold "blue", so an unknown fallback still gets a value.
  return has(table, fallback) ? table[fallback] : table.blue;
}

/**
 * The flavor's palette, or the fallback's when the flavor has none (keys compared exactly). In the
 * browser a customer palette is read only once `preparePalette` has settled for its flavor.
 */
export const getDesignTokens = (flavor: Flavor, fallback: Flavor = 'blue'): DesignTokens =>
  lookUp(tokens, flavor, fallback);

/** The flavor's palette (or blue's) if at hand; none while it is still being fetched. */
export const readyDesignTokens = (flavor: Flavor): DesignTokens | undefined =>
  paletteAtHand(flavor);

/** The flavor's style sheet, or the fallback's when the flavor has none. */
export const getDyeStyles = (flavor: Flavor, fallback: Flavor = 'blue'): DyeStyles =>
  lookUp(styles, flavor, fallback);

/** The keys of the flavor table, in its order. */
export const getFlavors = (): Flavor[] => Object.keys(tokens);

/** Settles once the flavor's palette is at hand: at once on the phone, after a fetch in the browser. */
export {preparePalette} from './palettes';
