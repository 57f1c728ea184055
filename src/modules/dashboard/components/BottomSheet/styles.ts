// The bottom-sheet frame's parts; typed sheets and screens that borrow the sheet's header reuse them.
import {Animated, Pressable, View} from 'react-native';
import {colorOf} from '../../../../packages/ui/theme';
import {CornerNumber, fallbackColors, SpacingNumber, styled} from '../../../theme';
import {Text} from '../../../vantrel-components/Text';

/** Room between the screen's top inset and the highest the sheet may reach. */
export const SHEET_TOP_GAP = 28;
/** The sheet's least height above the bottom inset. */
export const SHEET_MIN_HEIGHT = 152;

/**
 * Stretches a part over its whole parent. `as const` keeps 'absolute' a literal type; widened to
 * string it would not fit the style's `position`.
 */
const fill = {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0} as const;

/**
 * Pushes the sheet to the bottom edge, while the top padding limits how high it can grow: an inset
 * of 47 leaves 47 + 28 = 75 free.
 */
export const StyledWrap = styled(View)<{safeAreaTopInset: number}>(({safeAreaTopInset}) => ({
  ...fill,
  zIndex: 1000,
  justifyContent: 'flex-end',
  paddingTop: safeAreaTopInset + SHEET_TOP_GAP,
}));

/**
 * Positioned absolutely, so it takes no room in the wrap's column and does not shift the sheet.
 */
export const StyledOverlayWrap = styled(Pressable)({...fill});

export const StyledOverlay = styled(Animated.View)(({theme}) => ({
  width: '100%',
  height: '100%',
  backgroundColor: colorOf(theme, 'neutralDark40') ?? fallbackColors.transparent,
}));

/**
 * Padding counts towards `minHeight` in React Native. For 152 to remain above a bottom inset of
 * 34, the height passed in has to be 152 + 34 = 186.
 */
export const StyledSheetWrap = styled(Animated.View)<{
  minHeight: number;
  safeAreaBottomInset: number;
}>(({theme, minHeight, safeAreaBottomInset}) => ({
  backgroundColor: colorOf(theme, 'neutralSolid0') ?? fallbackColors.white,
  width: '100%',
  borderTopLeftRadius: CornerNumber.l,
  borderTopRightRadius: CornerNumber.l,
  minHeight,
  maxHeight: '100%',
  paddingBottom: safeAreaBottomInset,
}));

export const StyledHeading = styled(Animated.View)({
  flexDirection: 'row',
  justifyContent: 'flex-end',
  borderTopLeftRadius: CornerNumber.l,
  borderTopRightRadius: CornerNumber.l,
  padding: SpacingNumber.l,
  borderBottomWidth: 1,
});

export const StyledCloseButton = styled(Pressable)({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
});

export const StyledLabelWrap = styled(View)({
  flexDirection: 'row',
  alignItems: 'center',
  marginBottom: SpacingNumber.m,
});

export const StyledTimestamp = styled(Text)({marginTop: SpacingNumber.m});

export const StyledDescription = styled(Text)({marginTop: SpacingNumber.l});

export const StyledFooter = styled(View)({
  paddingLeft: SpacingNumber.l + SpacingNumber.m,
  paddingRight: SpacingNumber.l + SpacingNumber.m,
});

/**
 * The 40 below the button comes on top of the panel's own padding for the bottom inset.
 */
export const StyledButtonWrap = styled(View)({
  paddingTop: SpacingNumber.l,
  paddingBottom: 40,
});
