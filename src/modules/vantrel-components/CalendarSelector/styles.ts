// Styles of the calendar selector bar, the week strip and the dimming overlay.
import {type ViewStyle} from 'react-native';
import {colorAt, colorOf} from '../../../packages/ui/theme';
import {SpacingNumber} from '../../theme';
import type {ColorTokenName, DyeTheme} from '../../theme';

/**
 * Both icons of the selector bar, the open/close arrow and the today icon, are drawn at this width
 * and height.
 */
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

/**
 * Pinning all four edges at 0 makes the layer fill the parent it is placed in, so it dims that
 * parent and not the whole screen. TouchableOverlay puts the caller's style after this one, so a
 * caller can override it.
 */
export const overlayStyle = (theme: DyeTheme): ViewStyle => ({
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  // The token with 0.5 taken off its opacity: black at 20 % with the default palette.
  backgroundColor: colorAt(theme, 'neutralDark70', 50),
});

export const stripStyle: ViewStyle = {
  paddingTop: 15,
  paddingLeft: SpacingNumber.m,
  paddingRight: SpacingNumber.m,
  paddingBottom: SpacingNumber.m,
};

export const stripRowStyle: ViewStyle = {flexDirection: 'row'};

/**
 * The letter row and the number row use this same cell. With seven cells of `flex: 1` in each,
 * both rows split into equal columns and every letter stands over its day.
 */
export const stripCellStyle: ViewStyle = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  paddingLeft: SpacingNumber.m,
  paddingRight: SpacingNumber.m,
};

/**
 * WeekCalendarList tests for today first, so a base date that is today gets 'today', not 'base'.
 */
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
        ? colorAt(theme, 'generalHighlight', 10)
        : 'transparent',
});

export const dayNumberColor = (state: DayState): ColorTokenName =>
  state === 'today' ? 'generalHighlightInvert' : 'neutralDark70';
