// What every input of the form cells shares: the underline and the text colours.
import {type TextStyle, type ViewStyle} from 'react-native';
import {colorOf} from '../../../packages/ui/theme';
import {SpacingNumber} from '../../theme';
import type {DyeTheme} from '../../theme';

export type InputState = {focused?: boolean; error?: boolean; disabled?: boolean};

/** The full-width frame of a cell, padded on every side. */
export const cellFrame: ViewStyle = {width: '100%', flexShrink: 0, padding: SpacingNumber.l};

/**
 * The underline: 1 px with 1 px under the text, 2 px without it while focused, so the cell
 * keeps its height; the error colour wins over the focus colour.
 */
export function underlineStyle(theme: DyeTheme, {focused, error}: InputState): TextStyle {
  const token = error ? 'status3' : focused ? 'controlsActive' : 'controls';
  return {
    borderBottomWidth: focused ? 2 : 1,
    paddingBottom: focused ? 0 : 1,
    borderBottomColor: colorOf(theme, token),
  };
}

/** The input text: soft while disabled. */
export const inputColor = (theme: DyeTheme, disabled?: boolean): string | undefined =>
  colorOf(theme, disabled ? 'textDefaultSoft' : 'textDefaultNormal');

/** The font size of a text style of the sheet. */
export const fontSizeOf = (
  theme: DyeTheme,
  name: 'formcellInputText' | 'formcellInputPlaceholder',
): number | undefined => theme.styles[name]?.fontSize;
