// The colour of a selection mark: disabled wins over error, error over on.
import {colorOf} from '../../../packages/ui/theme';
import type {DyeTheme} from '../../theme';

export type MarkState = {on: boolean; disabled?: boolean; error?: boolean};

// The marks are 24 × 24 and neither grow nor shrink.
export const MARK_SIZE = 24;

export function getMarkColor(
  theme: Pick<DyeTheme, 'colors'>,
  {on, disabled, error}: MarkState,
): string | undefined {
  if (disabled) return colorOf(theme, 'controlNormalDisabled');
  if (error) return colorOf(theme, 'controlNormalError');
  return colorOf(theme, on ? 'controlNormalActive' : 'controlNormal');
}
