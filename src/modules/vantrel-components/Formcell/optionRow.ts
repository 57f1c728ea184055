// The layout of a radio or check row: the mark, then its label.
import {type TextStyle, type ViewStyle} from 'react-native';
import {SpacingNumber} from '../../theme';

export const optionRow: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: SpacingNumber.l,
  paddingVertical: SpacingNumber.m,
};

export const optionLabel: TextStyle = {flex: 1, marginLeft: SpacingNumber.m};
