// A week strip paged by week over the weeks its owner has loaded; paging to a week asks the
// owner to load it, tapping a day chooses it.
import React, {
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Dimensions,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import {isAfter} from 'date-fns/isAfter';
import {isBefore} from 'date-fns/isBefore';
import {isSameDay} from 'date-fns/isSameDay';
import {startOfDay} from 'date-fns/startOfDay';
import {DATE_FORMAT_SERVER, HITSLOP_M} from '../../core/constants';
import {formatDate, isToday} from '../../core/date';
import {colorOf} from '../../../packages/ui/theme';
import {fallbackColors, SpacingNumber, useTheme} from '../../theme';
import type {DyeTheme} from '../../theme';
import SpinnerLoader from '../SpinnerLoader';
import {Text} from '../Text';
import {SPOKEN_DAY} from '../utils/accessibility';
import {type Week, type WeekDay, type WeekPage, buildPages, dateInPage, pageOf} from './weeks';

/**
 * A jump sets the mark without calling `selectDate` or asking the owner to load. If no page holds
 * the date yet, the strip moves there once the owner supplies that week.
 */
export type WeekCalendarHandle = {
  /** Shows the week of `date` and marks the day. */
  jumpToDay: (date: Date) => void;
};

export type WeekCalendarProps = {
  /**
   * In date order with no week repeated: the first and last entries decide where the neighbour
   * pages go, and a page's start is its list key.
   */
  weeks: readonly Week[];
  minDate: Date;
  maxDate: Date;
  selectedDate?: Date | null;
  isLoading?: boolean;
  selectDate?: (date: Date) => void;
  loadNext?: (date: Date) => void;
  loadPrev?: (date: Date) => void;
  ref?: Ref<WeekCalendarHandle>;
};

const CIRCLE_SIZE = 32;

const pageStyle = (width: number): ViewStyle => ({
  width,
  flexDirection: 'row',
  paddingHorizontal: SpacingNumber.m,
  paddingVertical: SpacingNumber.m,
});
const cellStyle: ViewStyle = {flex: 1, alignItems: 'center'};
const loaderStyle: ViewStyle = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * The mark wins over today: a marked day is filled and has no ring, while an unmarked today gets a
 * one-point ring.
 */
const circleStyle = (theme: DyeTheme, marked: boolean, today: boolean): ViewStyle => ({
  marginTop: SpacingNumber.s,
  width: CIRCLE_SIZE,
  height: CIRCLE_SIZE,
  borderRadius: CIRCLE_SIZE / 2,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: (marked && colorOf(theme, 'generalHighlight')) || fallbackColors.transparent,
  borderWidth: today && !marked ? 1 : 0,
  borderColor: colorOf(theme, 'generalHighlight'),
});

/**
 * Comparing starts of day makes both bounds inclusive: with `minDate` at 15:00 on 5 May, 5 May at
 * 00:00 is still inside.
 */
const outside = (date: Date, minDate: Date, maxDate: Date) =>
  isBefore(startOfDay(date), startOfDay(minDate)) || isAfter(startOfDay(date), startOfDay(maxDate));

export default function WeekCalendar({
  weeks,
  minDate,
  maxDate,
  selectedDate,
  isLoading = false,
  selectDate,
  loadNext,
  loadPrev,
  ref,
}: WeekCalendarProps) {
  const theme = useTheme();
  // Read once, on mount. The page width, `getItemLayout` and the index worked out from the scroll
  // offset share this number and must agree.
  const [width] = useState(() => Dimensions.get('window').width);
  const pages = useMemo(() => buildPages(weeks, minDate, maxDate), [weeks, minDate, maxDate]);
  // Held here so that a tap shows at once, whether or not the owner passes the day back. The
  // effect below compares marks by object identity, so a new Date for the same day counts as a new
  // mark.
  const [marked, setMarked] = useState<Date | null>(selectedDate ?? null);
  const shownPage = useRef(-1);
  // The week on show, so that it stays on show when the owner adds weeks in front of it.
  const shownWeek = useRef<number | null>(null);
  // The marked day that the strip has last moved to.
  const followed = useRef<Date | null>(null);
  const listRef = useRef<FlatList<WeekPage>>(null);

  // A new selection from the owner marks its day, as a jump does.
  const selectedTime = selectedDate ? selectedDate.getTime() : null;
  // Kept as a time, so an owner that builds an equal Date on each render does not undo a tap.
  const [seenSelection, setSeenSelection] = useState(selectedTime);
  // Setting state while rendering makes React render again straight away; storing the new time
  // ends that, since the next pass finds both equal. A selection that becomes null clears the
  // mark.
  if (seenSelection !== selectedTime) {
    setSeenSelection(selectedTime);
    setMarked(selectedDate ?? null);
  }

  const showPage = useCallback(
    (index: number) => {
      if (index < 0) return;
      // Set before the early return below, because after the pages change the same index can hold
      // another week.
      shownWeek.current = pages[index].start.getTime();
      if (index === shownPage.current) return;
      shownPage.current = index;
      listRef.current?.scrollToIndex({index, animated: false});
    },
    [pages],
  );

  // Only a new mark (a selection or a jump) moves the strip to the marked week; new weeks from
  // the owner keep the week the user paged to, wherever it now stands in the list.
  useEffect(() => {
    // `followed` is set only when a page is found, so a mark on a week without a page stays
    // pending and is tried again when the pages change.
    if (marked && marked !== followed.current) {
      const index = pageOf(pages, marked);
      if (index >= 0) {
        followed.current = marked;
        showPage(index);
        return;
      }
    }
    // Say the user paged to the neighbour at index 0 and the owner loads it: if a new neighbour
    // goes in front, the same week is found at index 1 and the strip moves there without
    // animation.
    const week = shownWeek.current;
    if (week !== null) showPage(pages.findIndex(page => page.start.getTime() === week));
  }, [pages, marked, showPage]);

  // A fresh date, so that jumping to the same day again still moves the strip there.
  useImperativeHandle(
    ref,
    () => ({jumpToDay: (date: Date) => setMarked(new Date(date.getTime()))}),
    [],
  );

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs an offset that stops just short of a page: 779.5 on a width of 390 is about
    // 1.999, so page 2.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    const page = pages[index];
    if (!page || index === shownPage.current) return;
    const forward = index > shownPage.current;
    shownPage.current = index;
    shownWeek.current = page.start.getTime();
    // The week's first day may lie before `minDate`: a page starting 4 May with `minDate` on 7 May
    // gives 7 May.
    const date = dateInPage(page, minDate, maxDate);
    (forward ? loadNext : loadPrev)?.(date);
  };

  const initialIndex = Math.max(0, marked ? pageOf(pages, marked) : 0);

  const renderDay = ({date, disabled}: WeekDay) => {
    const isMarked = marked !== null && isSameDay(date, marked);
    const off = Boolean(disabled) || outside(date, minDate, maxDate);
    return (
      <TouchableOpacity
        key={date.getTime()}
        testID={`WeekCalendar.day_${formatDate(date, DATE_FORMAT_SERVER)}`}
        accessibilityRole="button"
        accessibilityLabel={formatDate(date, SPOKEN_DAY)}
        accessibilityState={{disabled: off, selected: isMarked}}
        disabled={off}
        hitSlop={HITSLOP_M}
        style={[cellStyle, off ? {opacity: 0.3} : null]}
        onPress={() => {
          const day = startOfDay(date);
          setMarked(day);
          selectDate?.(day);
        }}
      >
        <Text styleName="calendarHeaderNormal" colorName="neutralDark30">
          {formatDate(date, 'ccccc')}
        </Text>
        <View style={circleStyle(theme, isMarked, isToday(date))}>
          <Text
            styleName="calendarWeekdaySmallNormal"
            colorName={isMarked ? 'generalHighlightInvert' : 'neutralDark70'}
          >
            {formatDate(date, 'd')}
          </Text>
        </View>
      </TouchableOpacity>
    );
  };

  // `extraData` is needed because a new mark leaves `pages` unchanged, and the list would
  // otherwise keep its drawn rows. The loading overlay lets touches through, so the strip can
  // still be paged meanwhile.
  return (
    <View>
      <FlatList
        ref={listRef}
        testID="WeekCalendar.list"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={pages}
        extraData={marked}
        keyExtractor={page => String(page.start.getTime())}
        getItemLayout={(_, index) => ({length: width, offset: width * index, index})}
        initialScrollIndex={pages.length > 0 ? initialIndex : undefined}
        onMomentumScrollEnd={onMomentumScrollEnd}
        style={isLoading ? {opacity: 0.5} : undefined}
        renderItem={({item}) => <View style={pageStyle(width)}>{item.days.map(renderDay)}</View>}
      />
      {isLoading ? (
        <View style={loaderStyle} pointerEvents="none">
          <SpinnerLoader size="small" testID="WeekCalendar.loader" />
        </View>
      ) : null}
    </View>
  );
}
