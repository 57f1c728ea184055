// Which flavor key each customer palette stands under. The keys are the customers' company ids,
// set per delivery in the build settings (`customerFlavorKeys`); a palette without a configured
// key stands under its own id, so the development host and the tests can pick it.
import {buildSettings} from '../../../buildSettings';
import {CUSTOMER_PALETTE_IDS, type CustomerPaletteId} from './customerRecipes';
import type {Flavor} from './index';

/** Palettes whose key is given, not configured: each stands under its own id. */
const FIXED_KEYS: readonly CustomerPaletteId[] = ['wyndal'];

const isConfigurable = (id: string): id is CustomerPaletteId =>
  (CUSTOMER_PALETTE_IDS as readonly string[]).includes(id) &&
  !(FIXED_KEYS as readonly string[]).includes(id);

/**
 * Flavor key to palette id from the configured keys (palette id to company id). A key that is
 * empty or not in lower case, two palettes under one key, or a setting for a palette that takes
 * none is a broken delivery configuration and throws.
 */
export function flavorKeyTable(
  configured: Readonly<Record<string, unknown>> = {},
): Record<Flavor, CustomerPaletteId> {
  for (const id of Object.keys(configured)) {
    if (!isConfigurable(id)) {
      throw new Error(
        `customerFlavorKeys: "${id}" is not a customer palette with a configurable key`,
      );
    }
  }
  const table = new Map<Flavor, CustomerPaletteId>();
  for (const id of CUSTOMER_PALETTE_IDS) {
    const key = isConfigurable(id) && configured[id] !== undefined ? configured[id] : id;
    if (typeof key !== 'string' || key === '' || key !== key.toLowerCase()) {
      throw new Error(`customerFlavorKeys: the key of ${id} must be a lower-case company id`);
    }
    const taken = table.get(key);
    if (taken !== undefined) {
      throw new Error(`customerFlavorKeys: ${taken} and ${id} both stand under "${key}"`);
    }
    table.set(key, id);
  }
  return Object.fromEntries(table);
}

/** Flavor key (company id, lower case, without "demo") to customer palette id. */
export const FLAVOR_KEYS: Readonly<Record<Flavor, CustomerPaletteId>> = flavorKeyTable(
  buildSettings.customerFlavorKeys,
);
