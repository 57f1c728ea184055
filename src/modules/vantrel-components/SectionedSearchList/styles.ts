/*
 * Provides the wrappers and fixed measures from which the search frame and its clear button are
 * built. Only the header's background depends on the theme, and it turns transparent when the
 * theme yields no colour.
 */
import {TouchableOpacity, View} from 'react-native';
import {colorOf} from '../../../packages/ui';
import {fallbackColors, SpacingNumber, styled} from '../../theme';

// Lines the field's text up with the bar's left-aligned title behind the back button.
export const ANDROID_INPUT_MARGIN = 56;
export const SECTION_FOOTER_HEIGHT = 20;

export const HeaderWrap = styled(View)(({theme}) => ({
  position: 'relative',
  backgroundColor: colorOf(theme, 'globalPrimary100') ?? fallbackColors.transparent,
}));

export const Wrap = styled(View)({width: '100%', height: '100%'});

/**
 * Keeps the header drawn above the results that follow it in the tree.
 */
export const headerLayerStyle = {zIndex: 10} as const;

export const SearchRow = styled(View)({
  flexDirection: 'row',
  alignItems: 'center',
  paddingLeft: SpacingNumber.l,
});

export const ClearTouchable = styled(TouchableOpacity)({
  flexDirection: 'row',
  height: 48,
  alignItems: 'center',
  paddingLeft: SpacingNumber.l,
  paddingRight: SpacingNumber.l,
});

export const itemFallbackStyle = {backgroundColor: 'gold'} as const;
