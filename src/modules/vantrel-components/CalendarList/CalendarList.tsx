// A list with one row per day between two bounds, week headers and the calendar selector on top.
// The owner draws the rows and is told, once the list comes to rest, which days are in view.
import React, {type ReactElement, useCallback, useEffect, useRef, useState} from 'react';
import {View, type ViewStyle, type ViewToken} from 'react-native';
import {FlashList, type FlashListRef} from '@shopify/flash-list';
import {differenceInCalendarDays} from 'date-fns/differenceInCalendarDays';
import {startOfToday} from 'date-fns/startOfToday';
import debounce from 'lodash/debounce';
import throttle from 'lodash/throttle';
import CalendarSelector from '../CalendarSelector/CalendarSelector';
import TouchableOverlay from '../CalendarSelector/TouchableOverlay';
import I18n from '../../core/i18n';
import WeekHeader from './WeekHeader';
import {
  type CalendarRows,
  ERowKind,
  type RowKind,
  buildRows,
  clampIndex,
  kindOf,
  offsetOf,
  rowHeightOf,
} from './rows';

export type CalendarListProps = {
  start: Date;
  /** The last day, included. */
  end: Date;
  /** The days coming into view: the first of them and how many. */
  onFetchDates: (startDate: Date, count: number) => void;
  /** The row of a day; it must be `getListcellCalendarDayHeight(1)` high. */
  renderRowDay: (date: Date, isToday: boolean) => ReactElement | null;
};

const VISIBLE_DATE_THROTTLE_MS = 300;
const FETCH_DEBOUNCE_MS = 400;

const fill: ViewStyle = {flex: 1};
const viewabilityConfig = {itemVisiblePercentThreshold: 1, minimumViewTime: 0};
const keyOf = (_: Date, index: number) => String(index);

export default function CalendarList({start, end, onFetchDates, renderRowDay}: CalendarListProps) {
  // The rows, their kinds and today's row are fixed when the list is created.
  const [rows] = useState<CalendarRows>(() => buildRows(start, end));
  const [visibleDate, setVisibleDate] = useState<Date>(startOfToday);
  const [isOpen, setIsOpen] = useState(false);
  const listRef = useRef<FlashListRef<Date>>(null);

  // The first days in view are fetched at once; only later scrolling waits for the list to rest.
  const fetchedOnce = useRef(false);
  const [delayed] = useState(() => ({
    handleUpdateVisibleDate: throttle((index: number) => {
      const date = rows.dates[index];
      if (!date) return;
      setVisibleDate(current => (current.getTime() === date.getTime() ? current : date));
    }, VISIBLE_DATE_THROTTLE_MS),
    // Takes the owner's callback with each report, so the call made is the latest one's.
    callFetchDates: debounce(
      (fetch: CalendarListProps['onFetchDates'], first: number, last: number) => {
        const date = rows.dates[first];
        if (date) fetch(date, last - first + 1);
      },
      FETCH_DEBOUNCE_MS,
    ),
  }));
  // Calls still pending when the list goes are dropped.
  useEffect(
    () => () => {
      delayed.handleUpdateVisibleDate.cancel();
      delayed.callFetchDates.cancel();
    },
    [delayed],
  );

  const handleVisibleIndicesChanged = useCallback(
    (indices: number[]) => {
      if (indices.length === 0) return;
      const first = indices[0];
      const last = indices[indices.length - 1];
      delayed.handleUpdateVisibleDate(first);
      if (fetchedOnce.current) {
        delayed.callFetchDates(onFetchDates, first, last);
        return;
      }
      const date = rows.dates[first];
      if (!date) return;
      fetchedOnce.current = true;
      onFetchDates(date, last - first + 1);
    },
    [delayed, onFetchDates, rows],
  );

  const onViewableItemsChanged = useCallback(
    ({viewableItems}: {viewableItems: ViewToken<Date>[]}) => {
      const indices = viewableItems
        .map(token => token.index)
        .filter((index): index is number => typeof index === 'number')
        .sort((a, b) => a - b);
      handleVisibleIndicesChanged(indices);
    },
    [handleVisibleIndicesChanged],
  );

  // The list estimates rows it has not drawn; the fixed sizes give the exact offset.
  const scrollToRow = useCallback(
    (index: number) => {
      listRef.current?.scrollToOffset({offset: offsetOf(rows, index), animated: false});
    },
    [rows],
  );

  const handleSelectDate = useCallback(
    (date: Date) => {
      if (rows.dates.length === 0) return;
      scrollToRow(clampIndex(rows.dates.length, differenceInCalendarDays(date, rows.dates[0])));
      setVisibleDate(date);
    },
    [rows, scrollToRow],
  );

  const handleCalendarSelectorChangeState = useCallback((open: boolean) => setIsOpen(open), []);
  const hideCalendarSelector = useCallback(() => setIsOpen(false), []);

  const rowRenderer = (kind: RowKind, date: Date, index: number) => (
    <View style={{width: rows.width, height: rowHeightOf(kind)}}>
      {kind === ERowKind.firstWeekDay ? <WeekHeader date={date} /> : null}
      {renderRowDay(date, index === rows.todayIndex)}
    </View>
  );

  return (
    <View style={fill}>
      <CalendarSelector
        isOpen={isOpen}
        onChangeState={handleCalendarSelectorChangeState}
        start={start}
        end={end}
        date={visibleDate}
        onSelectDate={handleSelectDate}
      />
      <View style={fill}>
        <FlashList
          ref={listRef}
          data={rows.dates}
          extraData={renderRowDay}
          keyExtractor={keyOf}
          getItemType={(_, index) => kindOf(rows, index)}
          renderItem={({item, index}) => rowRenderer(kindOf(rows, index), item, index)}
          initialScrollIndex={rows.dates.length > 0 ? rows.openIndex : undefined}
          onLoad={() => scrollToRow(rows.openIndex)}
          viewabilityConfig={viewabilityConfig}
          onViewableItemsChanged={onViewableItemsChanged}
        />
        {isOpen ? (
          <TouchableOverlay
            accessibilityRole="button"
            accessibilityLabel={I18n.t('core_general_close')}
            activeOpacity={0.7}
            onPressIn={hideCalendarSelector}
            onPress={hideCalendarSelector}
            testID="CalendarList.overlay"
          />
        ) : null}
      </View>
    </View>
  );
}
