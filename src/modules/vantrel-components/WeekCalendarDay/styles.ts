import {Dimensions} from 'react-native';
import {colorOf} from '../../../packages/ui';
import {type ColorTokenName, fallbackColors, SpacingNumber, styled} from '../../theme';

// The strip never grows past a phone's width, also on a tablet.
const MAX_STRIP_WIDTH = 560;
const STRIP_PADDING = 12;
const MAX_CIRCLE = 56;
const DAYS = 7;

/** The side of a day in a strip of seven across a screen `width` points wide. */
export function daySizeFor(width: number): number {
  const strip = Math.min(width, MAX_STRIP_WIDTH);
  const size = (strip - 2 * STRIP_PADDING - DAYS * 2 * SpacingNumber.xs) / DAYS;
  return Math.floor(size * 100) / 100;
}

// Computed once, when the styles load: a later change of the screen's width keeps them.
const SCREEN_WIDTH = Dimensions.get('screen').width;
const DAY_SIZE = daySizeFor(SCREEN_WIDTH);
const CIRCLE_SIZE = Math.min(DAY_SIZE, MAX_CIRCLE);

/** The side of one day of the strip, in points. */
export const getWrapDimensions = (): number => DAY_SIZE;

/** The strip: seven days spread evenly across the screen, at most 560 points wide. */
export const WeekDaysWrap = styled.View({
  flexDirection: 'row',
  justifyContent: 'space-evenly',
  alignItems: 'center',
  alignSelf: 'center',
  width: SCREEN_WIDTH,
  maxWidth: MAX_STRIP_WIDTH,
  padding: STRIP_PADDING,
});

/** The strip's background. */
export const WeekDaysContainer = styled.View(({theme}) => ({
  width: '100%',
  backgroundColor: colorOf(theme, 'bgCanvas') ?? fallbackColors.transparent,
  minHeight: DAY_SIZE + 2 * STRIP_PADDING,
  maxHeight: 80,
}));

/** A full-width column that centres its content. */
export const Wrap = styled.View({
  width: '100%',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
});

export const DayTouchable = styled.TouchableOpacity({
  width: DAY_SIZE,
  margin: SpacingNumber.xs,
  alignItems: 'center',
  justifyContent: 'center',
});

export const DayCircle = styled.View<{$fill?: ColorTokenName; $ring: boolean}>(
  ({theme, $fill, $ring}) => ({
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ($fill && colorOf(theme, $fill)) || fallbackColors.transparent,
    ...($ring && {
      borderWidth: 1,
      borderStyle: 'solid',
      borderColor: colorOf(theme, 'neutralDark10') ?? fallbackColors.transparent,
    }),
  }),
);

export const dayNumberStyle = {marginTop: SpacingNumber.m, marginBottom: SpacingNumber.xs};

export const ICON_SIZE = 8;

export const IconRow = styled.View({
  flexDirection: 'row',
  justifyContent: 'center',
  alignSelf: 'center',
  height: ICON_SIZE,
  minWidth: ICON_SIZE,
});

export const IconSlot = styled.View<{$last: boolean}>(({$last}) => ({
  width: ICON_SIZE,
  height: ICON_SIZE,
  marginRight: $last ? 0 : SpacingNumber.xs,
}));
