/*
 * Computes the absolute placement of the floating button from its position, the bottom inset and
 * its measured width.
 */
import {type ViewStyle} from 'react-native';
import {SpacingNumber} from '../../theme';
import {EHorizontalPosition} from './EHorizontalPosition';

// Below the screen's bottom edge until the button has been measured.
const UNMEASURED_BOTTOM = -100;

export function floatingPosition(
  position: string,
  inset: number,
  measuredWidth: number,
): ViewStyle {
  // A width of 0 means not yet measured, which keeps the button out of sight until `onLayout`
  // reports.
  const bottom =
    measuredWidth === 0
      ? UNMEASURED_BOTTOM
      : position === EHorizontalPosition.center
        ? inset + SpacingNumber.xl
        : position === EHorizontalPosition.right
          ? inset + SpacingNumber.l
          : inset;
  if (position === EHorizontalPosition.right) {
    return {position: 'absolute', bottom, right: SpacingNumber.l};
  }
  if (position === EHorizontalPosition.center) {
    // Puts the left edge at the middle, then pulls back half the width: 120 wide gives a margin of
    // -60.
    return {position: 'absolute', bottom, left: '50%', marginLeft: -measuredWidth / 2};
  }
  return {position: 'absolute', bottom};
}
