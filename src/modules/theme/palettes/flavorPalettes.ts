// The flavor table's palettes as they arrive: blue at once, a customer's on the first use of its
// flavor (on the phone at once; in the browser once its chunk has come), and who waits for them.
import blue from './blue';
import type {CustomerFlavorId, CustomerPaletteId} from './customerPalettes';
import {SHARED_FLAVORS, type SharedFlavorId} from './customerRows';
import {FLAVOR_KEYS} from './flavorKeys';
import type {Flavor} from './index';
import {loadPaletteModule} from './paletteModules';
import type {DesignTokens} from './types';

const has = (table: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(table, key);

const isShared = (id: CustomerFlavorId): id is SharedFlavorId => has(SHARED_FLAVORS, id);

/** The customer palette a flavor key shows, or none for blue and keys outside the table. */
function paletteIdOf(key: Flavor): CustomerPaletteId | undefined {
  if (!has(FLAVOR_KEYS, key)) {
    return undefined;
  }
  const id = FLAVOR_KEYS[key];
  return isShared(id) ? SHARED_FLAVORS[id] : id;
}

function tableKeys(): Flavor[] {
  const keys = Object.keys(FLAVOR_KEYS);
  if (keys.includes('blue')) {
    throw new Error('Two palettes stand under the flavor key "blue"');
  }
  return ['blue', ...keys].sort();
}

/** Every key of the flavor table, in alphabetical order. */
export const FLAVOR_TABLE_KEYS: readonly Flavor[] = tableKeys();

const arrived = new Map<CustomerPaletteId, DesignTokens>();
const failed = new Set<CustomerPaletteId>();
const pending = new Map<CustomerPaletteId, Promise<void>>();
const listeners = new Set<() => void>();

function fail(id: CustomerPaletteId, error: unknown): void {
  failed.add(id);
  // The flavor then draws in blue, as one without a palette of its own does.
  console.warn(`The palette ${id} could not be loaded; blue stands in for it`, error);
}

function start(id: CustomerPaletteId): void {
  if (arrived.has(id) || failed.has(id) || pending.has(id)) {
    return;
  }
  let result: DesignTokens | Promise<DesignTokens>;
  try {
    result = loadPaletteModule(id);
  } catch (error) {
    fail(id, error);
    return;
  }
  if (!(result instanceof Promise)) {
    arrived.set(id, result);
    return;
  }
  const waited = result
    .then(
      palette => void arrived.set(id, palette),
      (error: unknown) => fail(id, error),
    )
    .finally(() => {
      pending.delete(id);
      listeners.forEach(listener => listener());
    });
  pending.set(id, waited);
}

/** The palette of customer palette `id` if at hand (blue for one that failed to load). */
function atHand(id: CustomerPaletteId): DesignTokens | undefined {
  start(id);
  return failed.has(id) ? blue : arrived.get(id);
}

/**
 * The palette the flavor draws in: its own, or blue for a flavor without one; none while its own
 * is still on the way (only in the browser).
 */
export function paletteAtHand(flavor: Flavor): DesignTokens | undefined {
  const id = paletteIdOf(flavor);
  return id === undefined ? blue : atHand(id);
}

/** Settles when the flavor's palette is at hand; never fails (blue stands in for a failed one). */
export function preparePalette(flavor: Flavor): Promise<void> {
  const id = paletteIdOf(flavor);
  if (id === undefined) {
    return Promise.resolve();
  }
  start(id);
  return pending.get(id) ?? Promise.resolve();
}

/** Calls `listener` whenever a palette has arrived (or failed to); returns the unsubscribe. */
export function onPaletteArrival(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

function tableEntry(key: Flavor): DesignTokens {
  const palette = paletteAtHand(key);
  if (!palette) {
    throw new Error(`The palette of the flavor "${key}" is still loading: await preparePalette`);
  }
  return palette;
}

/**
 * Flavor key to palette; a company id without an entry gets "blue". Each customer palette is
 * loaded on the first read of its key; in the browser a key is readable once prepared.
 */
export const tokens = Object.defineProperties(
  {},
  Object.fromEntries(
    FLAVOR_TABLE_KEYS.map(key => [key, {enumerable: true, get: () => tableEntry(key)}]),
  ),
) as Readonly<Record<Flavor, DesignTokens>>;
