/*
 * Fixed layout of the scrolling top bar; the values that change with the scroll are laid over
 * these styles by the component.
 */
import {TouchableOpacity, View} from 'react-native';
import {SpacingNumber, styled} from '../../theme';

/** The bar's height without the safe-area inset. */
export const NAVBAR_NEXT_HEIGHT = 56;
export const ICON_SIZE = 24;

export const barStyle = (topInset: number) =>
  ({
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 999,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: SpacingNumber.m,
    paddingTop: topInset + SpacingNumber.m,
    borderBottomWidth: 1,
  }) as const;

/**
 * An icon button is 40 high too, 24 plus 8 above and below; the bar's own padding of 8 on both
 * sides brings that to the reserved 56.
 */
export const logoBoxStyle = {height: 40, marginLeft: SpacingNumber.m} as const;
export const logoStyle = {width: '100%', height: '100%'} as const;

export const LeftRow = styled(View)({
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'flex-start',
});

export const RightRow = styled(View)({
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'flex-end',
});

/**
 * Relative, so that the animated `bottom` shifts the title from its place: -8 draws it 8 lower.
 */
export const titleBoxStyle = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  position: 'relative',
} as const;

export const IconButton = styled(TouchableOpacity)({
  flexDirection: 'row',
  alignItems: 'center',
  padding: SpacingNumber.m,
});

export const labelStyle = {marginLeft: SpacingNumber.m} as const;
