// Looks and fixed sizes of the calendar day rows; lists lay rows out from these without measuring.
import {type ViewStyle} from 'react-native';
import {colorAt, colorOf} from '../../../packages/ui/theme';
import {CornerNumber, SpacingNumber} from '../../theme';
import type {DyeTheme} from '../../theme';

/** The look of a day item. */
export const EStyleName = {
  normal: 'normal',
  focus: 'focus',
  highlight: 'highlight',
} as const;

export type EStyleNameValue = (typeof EStyleName)[keyof typeof EStyleName];

/** The height of one day item. */
export const DAY_ITEM_CONTAINER_HEIGHT = 92;

/** The height a list reserves for a day row holding `count` items. */
export const getListcellCalendarDayHeight = (count: number): number =>
  2 * SpacingNumber.m + DAY_ITEM_CONTAINER_HEIGHT * count;

// Width of the weekday column; the items start 16 px after it.
export const WEEKDAY_COLUMN_WIDTH = 40;
const DAY_NUMBER_SIZE = 28;

/** Background and border colour of an item's look; nothing for a name that is no look. */
export function getDayItemStyles(
  theme: DyeTheme,
  styleName: string | undefined,
): {backgroundColor?: string; borderColor?: string} | undefined {
  switch (styleName) {
    case EStyleName.normal:
      return {
        backgroundColor: colorOf(theme, 'bgCanvas'),
        borderColor: colorOf(theme, 'neutralDark10'),
      };
    case EStyleName.focus:
      return {
        backgroundColor: colorOf(theme, 'bgApp'),
        borderColor: colorOf(theme, 'neutralDark10'),
      };
    case EStyleName.highlight:
      return {
        backgroundColor: colorAt(theme, 'generalHighlight', 10),
        borderColor: colorOf(theme, 'generalHighlight'),
      };
    default:
      return undefined;
  }
}

export const itemBoxStyle = (theme: DyeTheme, styleName: string | undefined): ViewStyle => ({
  height: DAY_ITEM_CONTAINER_HEIGHT,
  borderRadius: CornerNumber.s,
  borderWidth: 1,
  borderStyle: 'solid',
  padding: SpacingNumber.l,
  flexDirection: 'row',
  borderColor: colorOf(theme, 'neutralDark10'),
  ...getDayItemStyles(theme, styleName),
});

export const itemContentStyle: ViewStyle = {flex: 1, alignItems: 'flex-start'};

export const iconButtonStyle: ViewStyle = {alignSelf: 'center', marginLeft: SpacingNumber.m};

export const rowStyle: ViewStyle = {flexDirection: 'row'};

export const weekdayColumnStyle: ViewStyle = {
  width: WEEKDAY_COLUMN_WIDTH,
  marginTop: SpacingNumber.m,
  marginBottom: SpacingNumber.m,
  marginLeft: SpacingNumber.l,
  alignItems: 'center',
};

export const dayNumberStyle = (theme: DyeTheme, isHighlighted: boolean): ViewStyle => ({
  marginTop: SpacingNumber.xs,
  width: DAY_NUMBER_SIZE,
  height: DAY_NUMBER_SIZE,
  borderRadius: DAY_NUMBER_SIZE / 2,
  overflow: 'hidden',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: isHighlighted ? colorOf(theme, 'generalHighlight') : undefined,
});

export const dayNumberTextStyle = {lineHeight: DAY_NUMBER_SIZE, textAlign: 'center'} as const;

export const itemsColumnStyle: ViewStyle = {
  flex: 1,
  paddingTop: SpacingNumber.m,
  paddingBottom: SpacingNumber.m,
  marginLeft: SpacingNumber.l,
  marginRight: SpacingNumber.l,
};

export const weekdayColor = (theme: DyeTheme, isHighlighted: boolean): string | undefined =>
  colorOf(theme, isHighlighted ? 'generalHighlight' : 'textDefaultNormal');
