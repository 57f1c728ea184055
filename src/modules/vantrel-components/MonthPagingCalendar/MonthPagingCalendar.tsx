// A day picker with one month a page, paged sideways between the months of two bounds.
import React, {createRef, PureComponent} from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  TouchableOpacity,
  View,
} from 'react-native';
import {crashReportingClient} from '../../../packages/core';
import I18n from '../../core/i18n';
import {IcoChevron, IcoChevronLeft} from '../icons';
import SpinnerLoader from '../SpinnerLoader';
import MonthPage from './MonthPage';
import {initialPageOf, monthsBetween} from './months';
import {ARROW_ICON_SIZE, CalendarFrame, CELL_SIZE, styles, WINDOW_WIDTH} from './styles';
import WeekdayHeader from './WeekdayHeader';

export type MonthPagingCalendarProps = {
  /** The first day that can be picked; its month is the first page. */
  minDate: Date;
  /** The last day that can be picked; its month is the last page. */
  maxDate: Date;
  /** Its month is shown first; the moment the calendar is created when not given. */
  initialDate?: Date;
  activeDay?: Date | null;
  /** Further marked days; keep passing the same list while it does not change. */
  focusedDays: readonly Date[];
  /** Called with a day that can be picked, at 00:00. */
  onPressDay?: (day: Date) => void;
  /** Called with the first day of the month on show after a change of page. */
  onMonthChange?: (month: Date) => void;
  highlightToday?: boolean;
  isLoading?: boolean;
  /** Accepted for callers that pass it; every page is kept. */
  maxRenderedMonths?: number;
};

type State = {scrollViewPage: number};

export const INITIAL_MONTH_OUT_OF_RANGE =
  'Calendar error: Initial month is not within allowed range at startup';

export default class MonthPagingCalendar extends PureComponent<MonthPagingCalendarProps, State> {
  static defaultProps = {highlightToday: true, isLoading: false, maxRenderedMonths: 5};

  // Fixed when the calendar is created: later bounds or window sizes do not move the pages.
  private readonly cellSize = CELL_SIZE;
  private readonly allMonths: Date[];
  private readonly initialPage: number;
  private readonly initialInRange: boolean;
  private readonly list = createRef<FlatList<Date>>();
  private monthChangeTimer?: ReturnType<typeof setTimeout>;

  constructor(props: MonthPagingCalendarProps) {
    super(props);
    this.allMonths = monthsBetween(props.minDate, props.maxDate);
    const {page, inRange} = initialPageOf(this.allMonths, props.initialDate ?? new Date());
    this.initialPage = page;
    this.initialInRange = inRange;
    // The arrows fit the page shown from the start.
    this.state = {scrollViewPage: page};
  }

  componentDidMount() {
    this.checkIfDateIsAllowed();
  }

  componentWillUnmount() {
    clearTimeout(this.monthChangeTimer);
  }

  /** An opening month outside the bounds was moved to the nearest one: note it for crash reports. */
  private checkIfDateIsAllowed() {
    if (!this.initialInRange) {
      crashReportingClient().addBreadcrumb({
        category: 'calendar',
        level: 'warning',
        message: INITIAL_MONTH_OUT_OF_RANGE,
      });
    }
  }

  private handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const last = this.allMonths.length - 1;
    const page = Math.min(
      Math.max(Math.round(event.nativeEvent.contentOffset.x / WINDOW_WIDTH), 0),
      Math.max(last, 0),
    );
    if (page === this.state.scrollViewPage) {
      return;
    }
    this.setState({scrollViewPage: page}, () => {
      clearTimeout(this.monthChangeTimer);
      this.monthChangeTimer = setTimeout(this.handleMonthChange, 0);
    });
  };

  private handleMonthChange = () => {
    const month = this.allMonths[this.state.scrollViewPage];
    if (month && this.props.onMonthChange) {
      this.props.onMonthChange(month);
    }
  };

  private getItemLayout = (_data: ArrayLike<Date> | null | undefined, index: number) => ({
    length: WINDOW_WIDTH,
    offset: WINDOW_WIDTH * index,
    index,
  });

  private keyExtractor = (month: Date) => String(month.getTime());

  private renderItem = ({item}: ListRenderItemInfo<Date>) => {
    const {minDate, maxDate, activeDay, focusedDays, onPressDay, highlightToday} = this.props;
    return (
      <MonthPage
        month={item}
        minDate={minDate}
        maxDate={maxDate}
        activeDay={activeDay}
        focusedDays={focusedDays}
        cellSize={this.cellSize}
        onPressDay={onPressDay}
        highlightToday={highlightToday}
      />
    );
  };

  private _hasPrevPage = () => this.state.scrollViewPage > 0;

  private _hasNextPage = () => this.state.scrollViewPage < this.allMonths.length - 1;

  private scrollToPage(page: number) {
    this.list.current?.scrollToOffset({offset: page * WINDOW_WIDTH, animated: true});
  }

  private _scrollToPrevMonth = () => {
    if (this._hasPrevPage()) {
      this.scrollToPage(this.state.scrollViewPage - 1);
    }
  };

  private _scrollToNextMonth = () => {
    if (this._hasNextPage()) {
      this.scrollToPage(this.state.scrollViewPage + 1);
    }
  };

  private renderArrow(direction: 'prev' | 'next') {
    const prev = direction === 'prev';
    const Icon = prev ? IcoChevronLeft : IcoChevron;
    return (
      <TouchableOpacity
        testID={`MonthPagingCalendar.${direction}`}
        accessibilityRole="button"
        accessibilityLabel={I18n.t(prev ? 'core_general_previous' : 'core_general_next')}
        style={[
          styles.arrow,
          prev ? styles.prevArrow : styles.nextArrow,
          {width: this.cellSize, height: this.cellSize},
        ]}
        onPress={prev ? this._scrollToPrevMonth : this._scrollToNextMonth}
      >
        <Icon width={ARROW_ICON_SIZE} height={ARROW_ICON_SIZE} style="icons" />
      </TouchableOpacity>
    );
  }

  render() {
    const {isLoading} = this.props;
    return (
      <CalendarFrame testID="MonthPagingCalendar">
        <WeekdayHeader cellSize={this.cellSize} />
        <View style={styles.pages}>
          <FlatList
            testID="MonthPagingCalendar.pages"
            ref={this.list}
            style={{opacity: isLoading ? 0.3 : 1}}
            data={this.allMonths}
            extraData={this.props}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            initialNumToRender={1}
            // The page on show and one each side, the rest as they come near: a year of month
            // grids drawn at once keeps a tap waiting for over a second.
            windowSize={3}
            maxToRenderPerBatch={1}
            initialScrollIndex={this.initialPage > 0 ? this.initialPage : undefined}
            contentOffset={{x: this.initialPage * WINDOW_WIDTH, y: 0}}
            getItemLayout={this.getItemLayout}
            keyExtractor={this.keyExtractor}
            renderItem={this.renderItem}
            scrollEventThrottle={100}
            onScroll={this.handleScroll}
            onMomentumScrollEnd={this.handleScroll}
          />
          {isLoading ? (
            <View testID="MonthPagingCalendar.veil" pointerEvents="none" style={styles.veil}>
              <View style={[styles.spinnerArea, {marginTop: this.cellSize}]}>
                <SpinnerLoader testID="MonthPagingCalendar.spinner" />
              </View>
            </View>
          ) : null}
          {this._hasPrevPage() ? this.renderArrow('prev') : null}
          {this._hasNextPage() ? this.renderArrow('next') : null}
        </View>
      </CalendarFrame>
    );
  }
}
