// The bar style and background colour of each status bar style.
import type {StatusBarStyle as PlatformBarStyle} from 'react-native';
import {colorOf} from '../../../packages/ui/theme';
import type {ColorTokenName, DyeTheme} from '../../theme';
import {StatusBarStyle} from '../enums';

/** Dark content on the modal style only; light content on every other. */
export const getBarStyle = (style?: string): PlatformBarStyle =>
  style === StatusBarStyle.modal ? 'dark-content' : 'light-content';

const BACKGROUND_TOKENS: Partial<Record<string, ColorTokenName>> = {
  [StatusBarStyle.modal]: 'neutral5',
  [StatusBarStyle.transparent]: 'neutral1',
};

/** The palette colour under the bar; none without a theme. */
export function getBackgroundColor(
  style: string | undefined,
  theme?: Pick<DyeTheme, 'colors'>,
): string | undefined {
  const own = style !== undefined && Object.prototype.hasOwnProperty.call(BACKGROUND_TOKENS, style);
  const token = (own && BACKGROUND_TOKENS[style]) || 'global1Statusbar';
  return colorOf(theme, token);
}
