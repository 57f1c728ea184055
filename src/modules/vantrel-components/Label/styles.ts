/*
 * Builds the pill's frame and picks its background by looking the style up in a table of colour
 * tokens and opacities, with a default pair for the styles it does not list.
 */
import {colorAt} from '../../../packages/ui/theme';
import {type ColorTokenName, fallbackColors, SpacingNumber, styled} from '../../theme';
import {LabelStyle} from '../enums';

// Token and opacity (in %) of each style's background.
const BACKGROUND_OF_STYLE: Partial<Record<string, [token: ColorTokenName, percent: number]>> = {
  [LabelStyle.image]: ['neutral6', 40],
  [LabelStyle.navbar]: ['neutral6', 10],
  [LabelStyle.status1]: ['status1', 10],
  [LabelStyle.status2]: ['status2', 10],
  [LabelStyle.status3]: ['status3', 10],
};

const DEFAULT_BACKGROUND: [ColorTokenName, number] = ['neutral4', 10];

export const LabelPill = styled.View<{$style: string}>(({theme, $style}) => {
  // The own-property check keeps inherited names out: `toString` would otherwise find a function,
  // which cannot be unpacked as a pair.
  const [token, percent] =
    (Object.prototype.hasOwnProperty.call(BACKGROUND_OF_STYLE, $style)
      ? BACKGROUND_OF_STYLE[$style]
      : undefined) ?? DEFAULT_BACKGROUND;
  return {
    height: 16,
    paddingVertical: 3,
    paddingHorizontal: SpacingNumber.m,
    borderRadius: 16,
    alignSelf: 'flex-start',
    justifyContent: 'center',
    backgroundColor: colorAt(theme, token, percent) ?? fallbackColors.transparent,
  };
});
