/*
 * Lays out the two extended rows and their description line. Fixed or content-sized side parts
 * stand around a centre that takes the remaining width.
 */
import {StyleSheet} from 'react-native';
import {SpacingNumber} from '../../theme';

export const DESCRIPTION_ICON_SIZE = 16;
/** Press feedback of the avatar row's own icon area. */
export const ICON_PRESSED_OPACITY = 0.3;

/**
 * `inset` is laid over `content`: React Native prefers the specific `marginLeft` to the `margin`
 * shorthand, so the other three sides keep their value.
 */
export default StyleSheet.create({
  row: {flexDirection: 'row'},
  loading: {flex: 1},
  left: {width: 56, alignItems: 'center', justifyContent: 'center'},
  centre: {flex: 1, padding: SpacingNumber.l},
  right: {width: 40, justifyContent: 'center'},
  description: {flexShrink: 1, alignItems: 'center'},
  avatarRow: {width: '100%', flexDirection: 'row', alignItems: 'center'},
  avatar: {marginLeft: SpacingNumber.l, paddingVertical: SpacingNumber.m},
  content: {flex: 1, margin: SpacingNumber.l},
  inset: {marginLeft: SpacingNumber.inset},
  details: {flexDirection: 'row', alignItems: 'center', marginTop: SpacingNumber.m},
  labelBox: {marginRight: SpacingNumber.m},
  iconArea: {marginRight: SpacingNumber.l},
});
