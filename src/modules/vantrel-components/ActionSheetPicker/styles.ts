// The picker's frame and its underlined line.
import {type ViewStyle} from 'react-native';
import {colorOf} from '../../../packages/ui/theme';
import {SpacingNumber} from '../../theme';
import type {DyeTheme} from '../../theme';

export const frame: ViewStyle = {
  minWidth: 200,
  paddingTop: SpacingNumber.l,
  paddingLeft: SpacingNumber.l,
  paddingRight: SpacingNumber.l,
  paddingBottom: SpacingNumber.m,
};

export const lineStyle = (theme: DyeTheme): ViewStyle => ({
  flexDirection: 'row',
  alignItems: 'center',
  paddingBottom: SpacingNumber.s,
  borderBottomWidth: 1,
  borderBottomColor: colorOf(theme, 'controls'),
});

// The indicator sits in a box 30 wide and 24 high, moved 2 up.
export const indicatorBox: ViewStyle = {
  width: 30,
  height: 24,
  alignItems: 'center',
  justifyContent: 'center',
  top: -2,
};
