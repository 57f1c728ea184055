import {type ViewStyle} from 'react-native';
import {colorOf} from '../../../packages/ui/theme';
import type {DyeTheme} from '../../theme';
import {CornerNumber, fallbackColors, isColorTokenName, SpacingNumber} from '../../theme';

/** "tag" + the style with its first letter upper-cased: "tagNormal", "tagOutline", ... */
export const tagStyleName = (styleName: string): string =>
  `tag${styleName.charAt(0).toUpperCase()}${styleName.slice(1)}`;

export function tagPillStyle(theme: DyeTheme | undefined, styleName: string): ViewStyle {
  // Not every style has a fill token ("tagOutlineBg" is none): those are transparent.
  const fill = `${tagStyleName(styleName)}Bg`;
  return {
    flexGrow: 0,
    flexShrink: 1,
    flexBasis: 'auto',
    height: SpacingNumber.l,
    paddingHorizontal: SpacingNumber.s,
    borderRadius: CornerNumber.xs,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor:
      (isColorTokenName(fill) ? colorOf(theme, fill) : undefined) ?? fallbackColors.transparent,
    ...(styleName === 'outline'
      ? {borderWidth: 1, borderStyle: 'solid', borderColor: colorOf(theme, 'tagOutlineBorder')}
      : {}),
  };
}
