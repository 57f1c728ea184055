import {Animated} from 'react-native';
import {colorOf} from '../../../packages/ui/theme';
import {type ColorTokenName, fallbackColors, SpacingNumber, styled} from '../../theme';
import {NavigationBarUtils} from './NavigationBarUtils';

export const ENavBarStyle = {
  normal: 'normal',
  modal: 'modal',
} as const;
export type ENavBarStyle = (typeof ENavBarStyle)[keyof typeof ENavBarStyle];

/** What a bar style selects; any value but `modal` counts as `normal`. */
export const navBarLook = (
  styleName: string | undefined,
): {background: ColorTokenName; title: string; icon: string} =>
  styleName === ENavBarStyle.modal
    ? {background: 'bgApp', title: 'navTitleModal', icon: 'icons'}
    : {background: 'global1', title: 'navTitle', icon: 'navPrimary'};

export const BUTTON_SIZE = 40;
export const ICON_SIZE = 24;

// The background fills the inset too: the inset is padding of the bar itself. The bar spans its
// container also where that centres its children (the screen kit's container does).
export const BarBox = styled.View<{$inset?: number; $styleName?: string}>(
  ({theme, $inset, $styleName}) => ({
    flexDirection: 'row',
    alignSelf: 'stretch',
    paddingTop: NavigationBarUtils.getSafeAreTopInset($inset),
    height: NavigationBarUtils.getTotalHeight($inset),
    backgroundColor:
      colorOf(theme, navBarLook($styleName).background) ?? fallbackColors.transparent,
  }),
);

export const ContentRow = styled.View({flex: 1, flexDirection: 'row'});

const groupWrap = {position: 'absolute', top: 0, zIndex: 1} as const;

export const LeftWrap = styled(Animated.View)({...groupWrap, left: 0});

export const RightWrap = styled(Animated.View)({...groupWrap, right: 0});

export const TitleWrap = styled(Animated.View)({flex: 1, justifyContent: 'center'});

export const ButtonGroup = styled.View<{$empty: boolean}>(({$empty}) => ({
  flexDirection: 'row',
  flexGrow: 0,
  flexShrink: 0,
  alignItems: 'center',
  height: NavigationBarUtils.getHeightWithoutSafeArea(),
  paddingHorizontal: $empty ? 0 : SpacingNumber.m,
}));

export const BarButton = styled.TouchableOpacity({
  width: BUTTON_SIZE,
  height: BUTTON_SIZE,
  alignItems: 'center',
  justifyContent: 'center',
});

export const TitleRow = styled.View({flexDirection: 'row'});

/**
 * The title's side paddings for the measured group widths. iOS centres the title between
 * equal paddings; elsewhere it starts 16 after the left group.
 */
export function titlePadding(
  ios: boolean,
  left: number | undefined,
  right: number | undefined,
): {paddingLeft: number; paddingRight: number} {
  const gap = SpacingNumber.l;
  if (ios) {
    const side = Math.max(left || gap, right || gap);
    return {paddingLeft: side, paddingRight: side};
  }
  return {paddingLeft: (left ?? 0) + gap, paddingRight: right || gap};
}
