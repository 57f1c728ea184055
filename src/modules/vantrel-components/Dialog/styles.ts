/*
 * Sizes and layout of the dialog: a padded layer over the whole parent that centres a card of
 * limited width.
 */
import {StyleSheet} from 'react-native';
import {CornerNumber} from '../../theme';

export const DIALOG_Z_INDEX = 9999;
/**
 * The card fills the width up to this limit: a 320 wide layer leaves 320 - 2 × 24 = 272, while a
 * 600 wide one stops at 360.
 */
export const DIALOG_MAX_WIDTH = 360;
export const DIALOG_ICON_SIZE = 48;
export const DIALOG_DARK_OPACITY = 0.7;

export const dialogStyles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: DIALOG_Z_INDEX,
    padding: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  motion: {width: '100%', maxWidth: DIALOG_MAX_WIDTH},
  card: {
    flexDirection: 'column',
    width: '100%',
    paddingHorizontal: 24,
    paddingTop: 24,
    borderRadius: CornerNumber.l,
  },
  content: {marginBottom: 24},
  icon: {alignItems: 'center', marginBottom: 16},
  title: {textAlign: 'center'},
  description: {textAlign: 'center', marginTop: 8},
  buttons: {marginBottom: 24},
  secondary: {marginTop: 8},
  details: {marginLeft: 16, marginRight: 16, marginBottom: 16},
});
