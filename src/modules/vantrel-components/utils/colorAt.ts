// "A colour at N %": a palette token with its opacity lowered by 1 − N/100.
import {colorOf} from '../../../packages/ui';
import {transparentize} from '../../theme';
import type {DyeTheme} from '../../theme';

/** The token's colour at `percent` % opacity; none when the palette lacks or cannot read it. */
export function colorAt(theme: DyeTheme, token: string, percent: number): string | undefined {
  const color = colorOf(theme, token);
  if (!color) return undefined;
  try {
    return transparentize(Math.min(1, Math.max(0, 1 - percent / 100)), color);
  } catch {
    return undefined;
  }
}
