/*
 * Lays out the loading cell as a full-width, vertically centred row with theme spacing.
 */
import {StyleSheet} from 'react-native';
import {SpacingNumber} from '../../theme';

export default StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SpacingNumber.m,
    paddingHorizontal: SpacingNumber.l,
  },
});
