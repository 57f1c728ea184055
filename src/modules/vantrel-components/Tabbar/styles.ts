/*
 * Styles for a scrolling row of tabs, with the spacing taken from the theme's scale.
 */
import {ScrollView, TouchableOpacity, View} from 'react-native';
import {SpacingNumber, styled} from '../../theme';

/**
 * Shared by the scroller and each tab, so the two minimum heights change together.
 */
const MIN_HEIGHT = 52;

export const TabScroller = styled(ScrollView)({
  width: '100%',
  minHeight: MIN_HEIGHT,
  flexGrow: 0,
});

/**
 * `as const` keeps "row" a literal type; widened to string it would not fit `flexDirection`.
 */
export const tabContentStyle = {flexDirection: 'row', padding: SpacingNumber.m} as const;

export const TabTouchable = styled(TouchableOpacity)({
  flexDirection: 'row',
  minHeight: MIN_HEIGHT,
  marginHorizontal: SpacingNumber.m,
  paddingTop: SpacingNumber.l,
  paddingHorizontal: 0,
  paddingBottom: SpacingNumber.s,
});

export const BadgeBox = styled(View)({paddingLeft: SpacingNumber.s});
