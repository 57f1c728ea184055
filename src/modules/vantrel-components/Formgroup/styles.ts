// The frame of a form group: full width, the label and description rows padded like the rows.
import {type ViewStyle} from 'react-native';
import {SpacingNumber} from '../../theme';

export const groupFrame: ViewStyle = {width: '100%', paddingBottom: SpacingNumber.l};
export const groupLabel: ViewStyle = {padding: SpacingNumber.l};
export const groupDescription: ViewStyle = {
  marginTop: 0,
  paddingTop: SpacingNumber.m,
  paddingHorizontal: SpacingNumber.l,
};
