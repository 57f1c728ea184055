// Size and colour of an icon or illustration from its properties and the theme.
import {cloneElement, type ReactElement} from 'react';
import {colorOf, namedStyleOf, useOptionalTheme} from '../../../packages/ui/theme';
import {fallbackColors} from '../../theme';
import type {ColorTokenName, DyeThemeStyle} from '../../theme';

export type IconProps = {
  /** A named style of the sheet whose tint colour fills the drawing ("icons", "iconsFocus", ...). */
  style?: string;
  width?: number;
  height?: number;
  /** Width and height at once; `width` and `height` win over it. */
  size?: number;
  /** A colour that fills the drawing; wins over `colorName` and `style`. */
  fill?: string;
  /** A palette colour token that fills the drawing; wins over `style`. */
  colorName?: ColorTokenName;
  testID?: string;
};

export type IconPaint = {width: number; height: number; color: string; testID?: string};

// What an icon is tinted with when nothing it was given resolves.
const DEFAULT_ICON_STYLE = 'icons';

function tintOf(theme: ReturnType<typeof useOptionalTheme>, style: string | undefined) {
  // The sheet's style as the theme holds it, with its tint colour resolved.
  return (namedStyleOf(theme, style) as DyeThemeStyle | undefined)?.tintColor;
}

function usePaint(props: IconProps, defaultSize: number): IconPaint {
  const theme = useOptionalTheme();
  const {style, width, height, size, fill, colorName, testID} = props;
  const color =
    fill ||
    (colorName ? colorOf(theme, colorName) : undefined) ||
    tintOf(theme, style) ||
    tintOf(theme, DEFAULT_ICON_STYLE) ||
    fallbackColors.black;
  return {
    width: width ?? size ?? defaultSize,
    height: height ?? size ?? defaultSize,
    color,
    testID,
  };
}

/** The paint of an icon: 24 × 24 unless sized. */
export const useIconPaint = (props: IconProps): IconPaint => usePaint(props, 24);

/** The paint of an illustration: 80 × 80 unless sized. */
export const useIllustrationPaint = (props: IconProps): IconPaint => usePaint(props, 80);

/** What a component fixes on an icon element its caller hands it. */
export type IconRestyle = {
  /** Width, height and size alike. */
  size?: number;
  style?: string;
  colorName?: ColorTokenName;
  fill?: string;
};

/**
 * A copy of the caller's icon with the size and the tint the component fixes, its other
 * properties unchanged. A fixed tint replaces all three tint properties (those not named are
 * cleared), so a caller's `fill` or `colorName` cannot beat the component's style.
 */
export function restyleIcon(
  icon: ReactElement<IconProps>,
  restyle: IconRestyle,
): ReactElement<IconProps> {
  const props: Partial<IconProps> = {};
  const {size} = restyle;
  if (size !== undefined) {
    props.size = size;
    props.width = size;
    props.height = size;
  }
  if ('style' in restyle || 'colorName' in restyle || 'fill' in restyle) {
    props.style = restyle.style;
    props.colorName = restyle.colorName;
    props.fill = restyle.fill;
  }
  return cloneElement(icon, props);
}
