// The bar style and background colour of each status bar style.
import type {StatusBarStyle as PlatformBarStyle} from 'react-native';
import type {DyeTheme} from '../../theme';
import {StatusBarStyle} from '../enums';

/** Dark content on the modal style only; light content on every other. */
export const getBarStyle = (style?: string): PlatformBarStyle =>
  style === StatusBarStyle.modal ? 'dark-content' : 'light-content';

const BACKGROUND_TOKENS: Partial<Record<string, string>> = {
  [StatusBarStyle.modal]: 'neutral5',
  [StatusBarStyle.transparent]: 'neutral1',
};

/** The palette colour under the bar; none without a theme. */
export function getBackgroundColor(
  style: string | undefined,
  theme?: Pick<DyeTheme, 'colors'>,
): string | undefined {
  if (!theme) return undefined;
  const token = (style !== undefined && BACKGROUND_TOKENS[style]) || 'global1Statusbar';
  const colors: Partial<Record<string, string>> = theme.colors;
  return colors[token];
}
