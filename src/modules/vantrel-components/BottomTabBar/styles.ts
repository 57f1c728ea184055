/*
 * Holds the measures of the tab bar, its buttons and the attention mark on an icon. The mark takes
 * its colours from the theme here, while the bar's own colours are merged in by the component.
 */
import {Pressable, View} from 'react-native';
import {colorOf} from '../../../packages/ui/theme';
import {fallbackColors, styled} from '../../theme';

/** The height of a tab button, so of the bar without its border and safe-area padding. */
export const BOTTOM_TABBAR_HEIGHT = 56;

const DISC = 12;
const DOT = 8;
/**
 * Applied as a negative top and right, so the disc juts out 4 past the icon's box on both sides.
 */
const DOT_OFFSET = 4;

export const barStyle = (bottomInset: number) =>
  ({
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: '10%',
    borderTopWidth: 1,
    paddingBottom: bottomInset,
  }) as const;

export const TabButton = styled(Pressable)({
  flex: 1,
  height: BOTTOM_TABBAR_HEIGHT,
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * The disc is positioned absolutely against this box, which wraps the icon, so its offsets count
 * from the icon's corner.
 */
export const IconBox = styled(View)({position: 'relative'});

export const IndicatorDisc = styled(View)(({theme}) => ({
  position: 'absolute',
  top: -DOT_OFFSET,
  right: -DOT_OFFSET,
  width: DISC,
  height: DISC,
  borderRadius: DISC / 2,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colorOf(theme, 'bgApp') ?? fallbackColors.transparent,
}));

export const IndicatorDot = styled(View)(({theme}) => ({
  width: DOT,
  height: DOT,
  borderRadius: DOT / 2,
  backgroundColor: colorOf(theme, 'iconsHighlight') ?? fallbackColors.black,
}));
