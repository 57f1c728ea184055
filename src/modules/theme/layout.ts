// Spacing, corners, shadows and fallback colours: the same for every flavor, from "blue".
import {blue} from './palettes';

const withUnit = <T extends Record<string, number>>(group: T): Record<keyof T, string> =>
  Object.fromEntries(Object.entries(group).map(([step, value]) => [step, `${value}px`])) as Record<
    keyof T,
    string
  >;

export const SpacingNumber = blue.spacing;
export const Spacing = withUnit(SpacingNumber);
export const CornerNumber = blue.corner;
export const Corner = withUnit(CornerNumber);

export const Shadow = {
  s: '0px 1px 4px 0px rgba(0,0,0,0.15)',
  m: '0px 2px 8px 0px rgba(0,0,0,0.15)',
  l: '0px 3px 12px 0px rgba(0,0,0,0.15)',
} as const;

/** What components use where a theme colour is missing. */
export const fallbackColors = {
  black: '#000000',
  transparent: 'transparent',
  white: '#ffffff',
} as const;
