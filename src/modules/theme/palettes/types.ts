// The record every palette is: its colours by token name, spacing steps and corner radii.
import type {ColorTokenName} from './colorTokenNames';

export type {ColorTokenName} from './colorTokenNames';

/** A colour as "#rrggbb", "#rgb" or "rgba(r,g,b,a)"; letter case carries no meaning. */
export type ColorString = string;

export type SpacingTokens = {
  xs: number;
  s: number;
  m: number;
  l: number;
  xl: number;
  inset: number;
};

export type CornerTokens = {xs: number; s: number; m: number; l: number};

/** One flavor's palette: constant data, never changed and shared by every reader. */
export type DesignTokens = {
  color: Record<ColorTokenName, ColorString>;
  spacing: SpacingTokens;
  corner: CornerTokens;
};
