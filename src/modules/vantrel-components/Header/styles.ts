import {StyleSheet} from 'react-native';
import {SpacingNumber} from '../../theme';

export default StyleSheet.create({
  header: {
    paddingLeft: SpacingNumber.l,
    paddingRight: SpacingNumber.l,
    paddingBottom: SpacingNumber.l,
    paddingTop: 0,
  },
  iconLine: {alignItems: 'center', marginBottom: SpacingNumber.m},
  subtitle: {marginTop: SpacingNumber.m},
  // The negative margin takes back the last tag line's gap: the block ends on its own padding.
  tagRow: {flexWrap: 'wrap', marginTop: SpacingNumber.l, marginBottom: -SpacingNumber.m},
  tagBox: {marginBottom: SpacingNumber.m},
});
