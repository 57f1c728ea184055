// The customer palettes by their own ids; the flavor table registers them under their keys.
import ambersel from './ambersel';
import customer01 from './customer01';
import customer02 from './customer02';
import customer03 from './customer03';
import customer04 from './customer04';
import customer05 from './customer05';
import customer06 from './customer06';
import customer07 from './customer07';
import customer08 from './customer08';
import customer09 from './customer09';
import customer10 from './customer10';
import customer11 from './customer11';
import customer12 from './customer12';
import customer13 from './customer13';
import customer14 from './customer14';
import humbrel from './humbrel';
import kestova from './kestova';
import plintry from './plintry';
import position17 from './position17';
import position19 from './position19';
import position23 from './position23';
import position24 from './position24';
import position25 from './position25';
import position26 from './position26';
import position27 from './position27';
import position28 from './position28';
import position29 from './position29';
import position30 from './position30';
import position31 from './position31';
import position34 from './position34';
import position35 from './position35';
import position37 from './position37';
import position39 from './position39';
import position40 from './position40';
import position41 from './position41';
import position42 from './position42';
import position43 from './position43';
import position45 from './position45';
import position47 from './position47';
import position48 from './position48';
import ulmar from './ulmar';
import type {RecipePaletteId} from './customerRecipes';
import {type CustomerRowId, SHARED_FLAVORS, type SharedFlavorId} from './customerRows';
import type {DesignTokens} from './types';
import wyndal from './wyndal';

/** A customer palette's own id: a recipe's or a row's. */
export type CustomerPaletteId = RecipePaletteId | CustomerRowId;

/**
 * The Record type ties this table to the recipe and row ids: an id without an entry, or an entry
 * without an id, does not compile. Shorthand entries keep each key equal to its import's name, so
 * a palette cannot land under another's id. A new palette therefore needs its id in the recipes or
 * rows first, then its module, its import and its entry here. CUSTOMER_FLAVORS reads this table
 * while the module loads, so it must stay above it. Importing a value from here loads every
 * palette at once; flavorPalettes takes only types and so can load palettes one by one.
 */
export const CUSTOMER_PALETTES: Readonly<Record<CustomerPaletteId, DesignTokens>> = {
  customer01,
  customer02,
  customer03,
  customer04,
  customer05,
  customer06,
  customer07,
  customer08,
  customer09,
  customer10,
  customer11,
  customer12,
  customer13,
  customer14,
  wyndal,
  position17,
  kestova,
  position19,
  ambersel,
  position23,
  position24,
  position25,
  position26,
  position27,
  position28,
  position29,
  position30,
  position31,
  position34,
  position35,
  humbrel,
  position37,
  position39,
  position40,
  position41,
  position42,
  position43,
  position45,
  ulmar,
  position47,
  position48,
  plintry,
};

/** A customer flavor: a palette's own id, or a flavor that shows another palette. */
export type CustomerFlavorId = CustomerPaletteId | SharedFlavorId;

/** Each customer flavor's palette; a shared flavor holds its source's very record. */
export const CUSTOMER_FLAVORS: Readonly<Record<CustomerFlavorId, DesignTokens>> = {
  ...CUSTOMER_PALETTES,
  ...(Object.fromEntries(
    Object.entries(SHARED_FLAVORS).map(([id, source]) => [id, CUSTOMER_PALETTES[source]]),
  ) as Record<SharedFlavorId, DesignTokens>),
};
