// The customer palettes on the phone: each is evaluated on the first require of its flavor, so
// start-up evaluates only the company's own palette, and at once.
import type {CustomerPaletteId} from './customerPalettes';
import type {DesignTokens} from './types';

/**
 * Shape of a palette file once loaded: the tokens are its default export, which require hands back
 * as a property and not as the result itself.
 */
type PaletteModule = {default: DesignTokens};

/**
 * Unwraps the default export. The parameter type is what gives the untyped result of require its
 * type, so the compiler does not check that a listed file really exports DesignTokens.
 */
const palette = (module: PaletteModule): DesignTokens => module.default;

/**
 * Each entry wraps its require in an arrow function, so building this table loads no palette. The
 * paths are written out in full because the bundler resolves require calls from literal strings; a
 * path built from the id would not be found. The Record type makes the compiler refuse a missing
 * or misspelt id. A new name that is not customerNN or positionNN also has to join the glob list
 * of the web variant.
 */
const PALETTES: Readonly<Record<CustomerPaletteId, () => DesignTokens>> = {
  customer01: () => palette(require('./customer01')),
  customer02: () => palette(require('./customer02')),
  customer03: () => palette(require('./customer03')),
  customer04: () => palette(require('./customer04')),
  customer05: () => palette(require('./customer05')),
  customer06: () => palette(require('./customer06')),
  customer07: () => palette(require('./customer07')),
  customer08: () => palette(require('./customer08')),
  customer09: () => palette(require('./customer09')),
  customer10: () => palette(require('./customer10')),
  customer11: () => palette(require('./customer11')),
  customer12: () => palette(require('./customer12')),
  customer13: () => palette(require('./customer13')),
  customer14: () => palette(require('./customer14')),
  wyndal: () => palette(require('./wyndal')),
  position17: () => palette(require('./position17')),
  kestova: () => palette(require('./kestova')),
  position19: () => palette(require('./position19')),
  ambersel: () => palette(require('./ambersel')),
  position23: () => palette(require('./position23')),
  position24: () => palette(require('./position24')),
  position25: () => palette(require('./position25')),
  position26: () => palette(require('./position26')),
  position27: () => palette(require('./position27')),
  position28: () => palette(require('./position28')),
  position29: () => palette(require('./position29')),
  position30: () => palette(require('./position30')),
  position31: () => palette(require('./position31')),
  position34: () => palette(require('./position34')),
  position35: () => palette(require('./position35')),
  humbrel: () => palette(require('./humbrel')),
  position37: () => palette(require('./position37')),
  position39: () => palette(require('./position39')),
  position40: () => palette(require('./position40')),
  position41: () => palette(require('./position41')),
  position42: () => palette(require('./position42')),
  position43: () => palette(require('./position43')),
  position45: () => palette(require('./position45')),
  ulmar: () => palette(require('./ulmar')),
  position47: () => palette(require('./position47')),
  position48: () => palette(require('./position48')),
  plintry: () => palette(require('./plintry')),
};

/** The palette of a customer: on the phone at once. */
export function loadPaletteModule(id: CustomerPaletteId): DesignTokens | Promise<DesignTokens> {
  // Later calls get the same object from the module cache, so callers must not change it. The
  // result is ready without waiting, yet the signature keeps the Promise that the web variant
  // returns, so shared callers have to handle both.
  return PALETTES[id]();
}
