// The day pager: three day details side by side (the day before, the selected day, the day
// after) that the user moves through one day at a time between the bounds; each new day is
// reported so that its owner can load it.
import React, {Component, createRef} from 'react';
import {TabsSwiper, type TabsSwiperHandle} from '../../../../packages/ui';
import {getWeekdayFromPlanningList} from '../../planning/helpers';
import type {PlanningCalendar, PlanningShift} from '../../planning/types';
import {shiftOfDate} from '../state/lookups';
import {changedDay, type DayBounds, type DayPages, jumpToDay, placeholderPages} from './dayPages';
import MyShiftDayDetail from './MyShiftDayDetail';

export type DaySwiperProps = {
  weekdays: readonly PlanningCalendar[];
  shifts: readonly PlanningShift[];
  /** The data of the current selection is loading. */
  isLoading: boolean;
  minDate?: Date;
  maxDate?: Date;
  /** Read once, when the pager is made; later days come through `jumpToDay`. */
  selectedDay: Date;
  loadPrev?: (date: Date) => void;
  loadNext?: (date: Date) => void;
};

type State = DayPages & {
  /** The pager itself is moving to a new day. */
  isLoading: boolean;
};

export default class DaySwiper extends Component<DaySwiperProps, State> {
  readonly swiperRef = createRef<TabsSwiperHandle>();

  constructor(props: DaySwiperProps) {
    super(props);
    this.state = {...jumpToDay(props.selectedDay, this.bounds()), isLoading: false};
  }

  private bounds(): DayBounds {
    return {minDate: this.props.minDate, maxDate: this.props.maxDate};
  }

  private readonly recentre = () => this.swiperRef.current?.reset();

  /** Shows `day`, on the page that holds it, without reporting it. */
  jumpToDay = (day: Date): void => {
    this.setState({...jumpToDay(day, this.bounds()), isLoading: false}, this.recentre);
  };

  changedDay = (index: number): void => {
    const change = changedDay(this.state, index, this.bounds());
    if (change.day === undefined) {
      this.setState({...change.pages, isLoading: false}, this.recentre);
      return;
    }
    const {day, later, pages} = change;
    this.setState({isLoading: true, selectedDay: day, page: index}, () => {
      (later ? this.props.loadNext : this.props.loadPrev)?.(day);
      this.setState({...pages, isLoading: false}, this.recentre);
    });
  };

  private page(date: Date, placeholder: boolean) {
    const {weekdays, shifts, isLoading} = this.props;
    return (
      <MyShiftDayDetail
        date={date}
        day={getWeekdayFromPlanningList(weekdays, date)}
        shift={shiftOfDate(shifts, date)}
        loading={placeholder || this.state.isLoading || isLoading}
      />
    );
  }

  render() {
    const {day1, day2, day3, page} = this.state;
    const placeholders = placeholderPages(this.state, this.bounds());
    return (
      <TabsSwiper
        ref={this.swiperRef}
        testID="DaySwiper"
        index={page}
        onChange={this.changedDay}
        pages={[day1, day2, day3].map((date, at) => this.page(date, placeholders[at]))}
      />
    );
  }
}
