// Builds a palette from its free colours, its derivation mode and its exceptions. Used by the
// palette generator and the tests; the app itself only reads the generated constant data.
import blue from './blue';
import {COLOR_TOKEN_NAMES} from './colorTokenNames';
import {
  COPIES_OF,
  DERIVED_COLORS,
  type DerivationStep,
  type DerivedColorName,
  FREE_COLOR_NAMES,
  type FreeColorName,
  INDEPENDENT_COLOR_NAMES,
} from './colorKinds';
import type {PaletteRow} from './customerRows';
import type {ColorString, ColorTokenName, DesignTokens} from './types';

/**
 * How tints and shades become whole channel values: `exact` floors the exact value, `opacity8`
 * first turns the percentage into an 8-bit opacity, `nearest` rounds halves up.
 */
export type DerivationMode = 'exact' | 'opacity8' | 'nearest';

export const DERIVATION_MODES: readonly DerivationMode[] = ['exact', 'opacity8', 'nearest'];

/** What a palette chooses: the generator's input. */
export type PaletteRecipe = {
  /** The 20 free colours, each "#rrggbb". */
  freeColors: Record<FreeColorName, ColorString>;
  mode: DerivationMode;
  /** Derived colours kept at a given value instead of the computed one. */
  exceptions?: Partial<Record<DerivedColorName, ColorString>>;
};

// Whole-number floor division for non-negative operands: no floating point involved, so an exact
// whole result never lands a hair below itself.
const floorDiv = (numerator: number, denominator: number): number =>
  (numerator - (numerator % denominator)) / denominator;

/** One channel (0 to 255) tinted at `percent` (laid at that opacity over white). */
export function tintChannel(channel: number, percent: number, mode: DerivationMode): number {
  switch (mode) {
    case 'exact':
      return floorDiv(25500 - (255 - channel) * percent, 100);
    case 'nearest':
      // floor(x + 1/2) with x = (25500 - (255 - c) * N) / 100
      return floorDiv(2 * (25500 - (255 - channel) * percent) + 100, 200);
    case 'opacity8': {
      const alpha = floorDiv(255 * percent, 100);
      return floorDiv(channel * alpha + 255 * (255 - alpha), 255);
    }
  }
}

/** One channel (0 to 255) shaded (laid at 90 % opacity over black). */
export function shadeChannel(channel: number, mode: DerivationMode): number {
  switch (mode) {
    case 'exact':
      return floorDiv(channel * 90, 100);
    case 'nearest':
      return floorDiv(channel * 180 + 100, 200);
    case 'opacity8':
      return floorDiv(channel * 229, 255);
  }
}

const HEX6 = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

function channelsOf(color: ColorString): [number, number, number] {
  const match = HEX6.exec(color);
  if (!match) {
    throw new Error(`A derived colour needs a "#rrggbb" source, got "${color}"`);
  }
  return [parseInt(match[1], 16), parseInt(match[2], 16), parseInt(match[3], 16)];
}

const hexOf = (channels: number[]): ColorString =>
  '#' + channels.map(c => c.toString(16).padStart(2, '0')).join('');

/** The colour `source` after one derivation step, as "#rrggbb" in lower case. */
export function deriveColor(
  source: ColorString,
  step: DerivationStep,
  mode: DerivationMode,
): ColorString {
  const channels = channelsOf(source);
  return hexOf(
    channels.map(c => (step === 'shade' ? shadeChannel(c, mode) : tintChannel(c, step.tint, mode))),
  );
}

const entriesOf = <K extends string, V>(record: Partial<Record<K, V>>): [K, V][] =>
  Object.entries(record) as [K, V][];

/**
 * The palette of a recipe: the default palette's values, the free colours put in place, the
 * derived colours computed (or taken from the exceptions), then every copy set to its source.
 * The tokens keep the default palette's order.
 */
export function buildPalette(recipe: PaletteRecipe): DesignTokens {
  const {freeColors, mode, exceptions = {}} = recipe;
  if (!DERIVATION_MODES.includes(mode)) {
    throw new Error(`Unknown derivation mode "${String(mode)}"`);
  }
  const color: Record<ColorTokenName, ColorString> = {...blue.color};
  for (const name of FREE_COLOR_NAMES) {
    const value = freeColors[name];
    if (typeof value !== 'string' || value === '') {
      throw new Error(`The free colour ${name} is missing`);
    }
    color[name] = value;
  }
  for (const [name, {source, step}] of entriesOf<
    DerivedColorName,
    {source: FreeColorName; step: DerivationStep}
  >(DERIVED_COLORS)) {
    color[name] = deriveColor(color[source], step, mode);
  }
  for (const [name, value] of entriesOf(exceptions)) {
    if (!(name in DERIVED_COLORS)) {
      throw new Error(`${name} is not a derived colour and takes no exception`);
    }
    color[name] = value;
  }
  return completed(color);
}

/** Every copy set to its source, the tokens in record order, blue's spacing and corners. */
function completed(color: Record<ColorTokenName, ColorString>): DesignTokens {
  for (const [source, copies] of entriesOf<ColorTokenName, readonly ColorTokenName[]>(COPIES_OF)) {
    for (const copy of copies) {
      color[copy] = color[source];
    }
  }
  // Rebuilt in record order, so a palette's token order never depends on the steps above.
  const ordered = Object.fromEntries(COLOR_TOKEN_NAMES.map(name => [name, color[name]]));
  return {
    color: ordered as Record<ColorTokenName, ColorString>,
    spacing: {...blue.spacing},
    corner: {...blue.corner},
  };
}

/**
 * The palette of a row: the default palette's values with the row's 35 colours put in place as
 * written (nothing computed, letter case kept) and every copy set to its source.
 */
export function paletteFromRow(row: PaletteRow): DesignTokens {
  const color: Record<ColorTokenName, ColorString> = {...blue.color};
  for (const name of INDEPENDENT_COLOR_NAMES) {
    const value: unknown = row[name];
    if (typeof value !== 'string' || !HEX6.test(value)) {
      throw new Error(
        `The row's ${name} must be "#" and six hexadecimal digits, got ${String(value)}`,
      );
    }
    color[name] = value;
  }
  return completed(color);
}
