// The customer palettes by their own ids; the flavor table registers them under their keys.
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
import type {CustomerPaletteId} from './customerRecipes';
import type {DesignTokens} from './types';
import wyndal from './wyndal';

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
};
