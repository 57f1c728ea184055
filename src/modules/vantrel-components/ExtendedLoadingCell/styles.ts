/*
 * Lays the placeholder out as a full-width row whose bars fill the remaining width.
 */
import {StyleSheet} from 'react-native';
import {SpacingNumber} from '../../theme';

export default StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 16,
    paddingBottom: 21,
    paddingHorizontal: SpacingNumber.l,
  },
  bars: {flex: 1},
});
