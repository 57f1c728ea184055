/*
 * Works out the calendar's measurements from one reading of the window width and builds the styles
 * that use them. The width gives the page size and, less the insets, the cell size; the calendar
 * scrolls by that same width, so a page and a scroll step must stay equal. Colours that depend on
 * the theme are looked up at render time in the two styled components, while the plain sheet is
 * fixed at load.
 */
import {StyleSheet} from 'react-native';
import {colorOf} from '../../../packages/ui';
import {fallbackColors, SpacingNumber, styled} from '../../theme';
import {getScreenWidth} from '../utils/screenSize';

/** The window width when the calendar's code loaded; pages keep it for their life. */
export const WINDOW_WIDTH = getScreenWidth();

/**
 * Shared by the weekday row, the pages and the arrows, so that their edges line up; the cell size
 * subtracts it twice.
 */
const INSET = SpacingNumber.l;

/** The side of a day's square so that seven fill a page between its insets. */
export const cellSizeFor = (width: number): number => Math.floor((width - 2 * INSET) / 7);

/**
 * Rounded down so that seven cells never overflow the row and wrap: with an inset of 16, a width
 * of 375 would leave 343 and give 49.
 */
export const CELL_SIZE = cellSizeFor(WINDOW_WIDTH);

export const WEEKDAY_HEIGHT = 32;

/** How far down the loading veil reaches over the pages. */
export const VEIL_HEIGHT = 312;

export const ARROW_ICON_SIZE = 18;

export const CalendarFrame = styled.View(({theme}) => ({
  flex: 1,
  backgroundColor: colorOf(theme, 'bgCanvas') ?? fallbackColors.transparent,
}));

export const DayCircle = styled.TouchableOpacity<{
  $size: number;
  $active: boolean;
  $focused: boolean;
  $hasBorder: boolean;
  $disabled: boolean;
}>(({theme, $size, $active, $focused, $hasBorder, $disabled}) => {
  const margin = SpacingNumber.xs;
  // The margin on both sides is taken off here, so circle plus margins fill exactly the cell size
  // passed in.
  const circle = $size - 2 * margin;
  // Active wins over focused when a day is both.
  const fill = $active ? 'generalHighlight' : $focused ? 'neutralDark5' : undefined;
  return {
    width: circle,
    height: circle,
    margin,
    borderRadius: circle / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: (fill && colorOf(theme, fill)) || fallbackColors.transparent,
    opacity: $disabled ? 0.5 : 1,
    ...($hasBorder && {
      borderWidth: 1,
      borderStyle: 'solid',
      borderColor: colorOf(theme, 'neutralDark5') ?? fallbackColors.transparent,
    }),
  };
});

export const styles = StyleSheet.create({
  weekdays: {
    flexDirection: 'row',
    width: '100%',
    paddingHorizontal: INSET,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  weekday: {height: WEEKDAY_HEIGHT, alignItems: 'center', justifyContent: 'center', opacity: 0.5},
  weekdayText: {textTransform: 'uppercase'},
  pages: {flex: 1},
  page: {width: WINDOW_WIDTH, paddingHorizontal: INSET},
  monthRow: {width: '100%', alignItems: 'center', justifyContent: 'center'},
  monthText: {textTransform: 'uppercase', fontSize: 12, opacity: 0.85},
  grid: {flexDirection: 'row', flexWrap: 'wrap'},
  activeNumber: {color: '#fff'},
  veil: {position: 'absolute', top: 0, left: 0, right: 0, height: VEIL_HEIGHT},
  spinnerArea: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  arrow: {position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center'},
  prevArrow: {left: INSET},
  nextArrow: {right: INSET},
});
