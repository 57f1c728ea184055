// Styles of the calendar selector bar, the week strip and the dimming overlay.
import {ViewStyle} from 'react-native';
import {SpacingNumber, transparentize} from '../../theme';
import type {DyeTheme} from '../../theme';

const colorOf = (theme: DyeTheme, token: string): string | undefined => {
  const colors: Partial<Record<string, string>> = theme.colors;
  return colors[token];
};

// Lowers the opacity by `amount`; a missing or unreadable colour gives none.
export const faded = (amount: number, color: string | undefined): string | undefined => {
  if (!color) return undefined;
  try {
    return transparentize(amount, color);
  } catch {
    return undefined;
  }
};

export const ICON_SIZE = 16;
const DAY_CIRCLE_SIZE = 24;

export const barStyle = (theme: DyeTheme): ViewStyle => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  borderBottomWidth: 1,
  borderBottomColor: colorOf(theme, 'divider'),
});

export const barSectionStyle: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  padding: SpacingNumber.l,
};

export const barTextStyle = {marginRight: SpacingNumber.s};

export const overlayStyle = (theme: DyeTheme): ViewStyle => ({
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  backgroundColor: faded(0.5, colorOf(theme, 'neutralDark70')),
});

export const stripStyle: ViewStyle = {
  paddingTop: 15,
  paddingLeft: SpacingNumber.m,
  paddingRight: SpacingNumber.m,
  paddingBottom: SpacingNumber.m,
};

export const stripRowStyle: ViewStyle = {flexDirection: 'row'};

export const stripCellStyle: ViewStyle = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  paddingLeft: SpacingNumber.m,
  paddingRight: SpacingNumber.m,
};

export type DayState = 'today' | 'base' | 'other';

export const dayCircleStyle = (theme: DyeTheme, state: DayState): ViewStyle => ({
  width: DAY_CIRCLE_SIZE,
  height: DAY_CIRCLE_SIZE,
  borderRadius: DAY_CIRCLE_SIZE / 2,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor:
    state === 'today'
      ? colorOf(theme, 'generalHighlight')
      : state === 'base'
        ? faded(0.9, colorOf(theme, 'generalHighlight'))
        : 'transparent',
});

export const dayNumberColor = (state: DayState): string =>
  state === 'today' ? 'generalHighlightInvert' : 'neutralDark70';
