/*
 * Centres the footer's content and holds the indicator in a 24-high box.
 */
import {StyleSheet} from 'react-native';
import {SpacingNumber} from '../../theme';

export default StyleSheet.create({
  wrapper: {alignItems: 'center', padding: SpacingNumber.m},
  indicatorBox: {height: 24, justifyContent: 'center'},
});
