import {StyleSheet} from 'react-native';
import {SpacingNumber} from '../../theme';

/** Opacity of the left and middle columns of a disabled or opaque row. */
export const DIMMED_OPACITY = 0.5;
/** Press feedback of a row that has a press handler. */
export const PRESSED_OPACITY = 0.6;
export const RIGHT_ICON_SIZE = 24;

export default StyleSheet.create({
  row: {flexDirection: 'row'},
  left: {padding: SpacingNumber.l, justifyContent: 'center'},
  middle: {
    flex: 1,
    padding: SpacingNumber.l,
    flexDirection: 'column',
    justifyContent: 'center',
    flexWrap: 'wrap',
  },
  right: {
    paddingTop: SpacingNumber.l,
    paddingRight: SpacingNumber.l,
    paddingBottom: SpacingNumber.l,
    paddingLeft: 0,
    justifyContent: 'center',
  },
  title: {width: '100%'},
  details: {marginTop: SpacingNumber.m, alignItems: 'center'},
  description: {flex: 1},
});
