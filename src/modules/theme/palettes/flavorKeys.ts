// Which flavor key each customer flavor stands under. The keys are the customers' company ids,
// set per delivery in the build settings (`customerFlavorKeys`); a flavor without a configured
// key stands under its own id, so the development host and the tests can pick it.
import {buildSettings} from '../../../buildSettings';
import type {CustomerFlavorId} from './customerPalettes';
import {RECIPE_PALETTE_IDS} from './customerRecipes';
import {CUSTOMER_ROW_IDS, SHARED_FLAVORS, type SharedFlavorId} from './customerRows';
import type {Flavor} from './index';

/** Every customer flavor, in the order their keys are checked. */
export const CUSTOMER_FLAVOR_IDS: readonly CustomerFlavorId[] = [
  ...RECIPE_PALETTE_IDS,
  ...CUSTOMER_ROW_IDS,
  ...(Object.keys(SHARED_FLAVORS) as SharedFlavorId[]),
];

/** Flavors whose key is given, not configured: each stands under its own id. */
const FIXED_KEYS: readonly CustomerFlavorId[] = [
  'wyndal',
  'kestova',
  'ambersel',
  'humbrel',
  'ulmar',
  'plintry',
];

const isConfigurable = (id: string): id is CustomerFlavorId =>
  (CUSTOMER_FLAVOR_IDS as readonly string[]).includes(id) &&
  !(FIXED_KEYS as readonly string[]).includes(id);

/**
 * Flavor key to flavor id from the configured keys (flavor id to company id). A key that is
 * empty or not in lower case, two flavors under one key, or a setting for a flavor that takes
 * none is a broken delivery configuration and throws.
 */
export function flavorKeyTable(
  configured: Readonly<Record<string, unknown>> = {},
): Record<Flavor, CustomerFlavorId> {
  for (const id of Object.keys(configured)) {
    if (!isConfigurable(id)) {
      throw new Error(
        `customerFlavorKeys: "${id}" is not a customer palette with a configurable key`,
      );
    }
  }
  const table = new Map<Flavor, CustomerFlavorId>();
  for (const id of CUSTOMER_FLAVOR_IDS) {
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

/** Flavor key (company id, lower case, without "demo") to customer flavor id. */
export const FLAVOR_KEYS: Readonly<Record<Flavor, CustomerFlavorId>> = flavorKeyTable(
  buildSettings.customerFlavorKeys,
);
