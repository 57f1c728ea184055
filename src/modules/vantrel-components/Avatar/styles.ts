/*
 * Sorts avatar styles by the content they show and supplies the circle and the picture. The
 * component asks the groups which content to use, then passes one diameter to both circle and
 * picture so that they coincide. Background colours come from the theme by token, with transparent
 * when the theme yields none.
 */
import {Image} from 'react-native';
import {colorOf} from '../../../packages/ui/theme';
import {type ColorTokenName, fallbackColors, styled} from '../../theme';
import {AvatarStyle} from '../enums';

/** Styles that show the picture when there is one, else the initials. */
export const avatarUserStyles: readonly string[] = [
  AvatarStyle.userNormal,
  AvatarStyle.userOrgchartUser,
];

/** Styles that show the initials. */
export const avatarTextStyles: readonly string[] = [
  AvatarStyle.textFocus,
  AvatarStyle.textHighlight,
  AvatarStyle.textNormal,
  AvatarStyle.textOrgchart,
];

/** Styles that show the caller's icon as it is. */
export const avatarIconStyles: readonly string[] = [
  AvatarStyle.iconFocus,
  AvatarStyle.iconHighlight,
  AvatarStyle.iconMenu,
  AvatarStyle.iconNormal,
];

/** The diameter: 56 when large (whatever `small` says), 32 when small, else 40. */
export const getDimensions = (small?: boolean, large?: boolean): number =>
  large ? 56 : small ? 32 : 40;

/**
 * Styles absent here, such as userNormal and imageNormal, get avatarNormalBg from the lookup
 * below.
 */
const BACKGROUND_OF_STYLE: Partial<Record<string, ColorTokenName>> = {
  [AvatarStyle.iconFocus]: 'avatarFocusBg',
  [AvatarStyle.textFocus]: 'avatarFocusBg',
  [AvatarStyle.iconHighlight]: 'avatarHighlightBg',
  [AvatarStyle.textHighlight]: 'avatarHighlightBg',
  [AvatarStyle.iconMenu]: 'avatarMenuBg',
  [AvatarStyle.textOrgchart]: 'avatarOrgchartBg',
  [AvatarStyle.userOrgchartUser]: 'avatarOrgchartUserBg',
};

/**
 * The own-property test keeps a name like toString from returning a function inherited from
 * Object.prototype.
 */
const backgroundToken = (style: string): ColorTokenName =>
  (Object.prototype.hasOwnProperty.call(BACKGROUND_OF_STYLE, style)
    ? BACKGROUND_OF_STYLE[style]
    : undefined) ?? 'avatarNormalBg';

/**
 * Half the diameter makes the box round, 28 for 56, and the hidden overflow cuts off content that
 * reaches past the edge.
 */
export const AvatarCircle = styled.View<{$size: number; $style: string}>(
  ({theme, $size, $style}) => ({
    width: $size,
    height: $size,
    borderRadius: $size / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: colorOf(theme, backgroundToken($style)) ?? fallbackColors.transparent,
  }),
);

export const AvatarImage = styled(Image)<{$size: number}>(({$size}) => ({
  width: $size,
  height: $size,
  borderRadius: $size / 2,
}));
