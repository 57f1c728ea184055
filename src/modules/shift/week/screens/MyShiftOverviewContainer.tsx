// The week-based module's screen, which the host opens: bound to the slice, it selects today
// when it opens and empties the slice when it closes.
import React from 'react';
import {connect} from 'react-redux';
import {generateVantrelScreen} from '../../../core/screen';
import {VantrelComponent, type VantrelComponentProps} from '../../../core/screenKit';
import type {RootState} from '../../../core/state/reducer';
import {
  clearShiftOverviewStateAction,
  createShiftWeeksInFutureReceivedAction,
  createShiftWeeksInPastReceivedAction,
  fetchShiftWeekdaysStartAction,
  selectShiftDateStartAction,
} from '../state/actions';
import {MyShiftOverview, type MyShiftOverviewProps} from './MyShiftOverview';
import {weeksOf} from './weekCounts';

/**
 * The slice's shiftShifts and shiftWeekdays become `shifts` and `weekdays` here.
 */
const mapState = (state: RootState) => ({
  shiftSelectedDate: state.myShift.shiftSelectedDate,
  shifts: state.myShift.shiftShifts,
  weekdays: state.myShift.shiftWeekdays,
});

/**
 * In this object form connect wraps each creator, so calling the prop dispatches the action.
 */
const mapDispatch = {
  createShiftWeeksInPastReceivedAction,
  createShiftWeeksInFutureReceivedAction,
  selectShiftDateStartAction,
  fetchShiftWeekdaysStartAction,
  clearShiftOverviewStateAction,
};

/**
 * `refresh` is left out because the container supplies its own.
 */
export type MyShiftOverviewContainerProps = VantrelComponentProps &
  Omit<MyShiftOverviewProps, 'refresh'> & {
    createShiftWeeksInPastReceivedAction: (weeks: number) => unknown;
    createShiftWeeksInFutureReceivedAction: (weeks: number) => unknown;
    clearShiftOverviewStateAction: () => unknown;
  };

export class MyShiftOverviewContainer extends VantrelComponent<MyShiftOverviewContainerProps> {
  // The screen host around it has reported the first render to the host already.
  preRender = false;

  componentDidMount(): void {
    super.componentDidMount();
    this.refresh();
  }

  /**
   * The slice outlives the screen, so it is emptied here; otherwise the next opening would start
   * with this one's dates and lists.
   */
  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.props.clearShiftOverviewStateAction();
  }

  /**
   * Runs on mounting and again as the error view's retry. The counts go in before the selection,
   * so whatever reacts to the selection finds them in the slice. An arrow property keeps `this`
   * when it is handed down as a prop.
   */
  refresh = (): void => {
    const {moduleConfig} = this.props;
    this.props.createShiftWeeksInPastReceivedAction(weeksOf(moduleConfig?.number_of_weeks_past));
    this.props.createShiftWeeksInFutureReceivedAction(
      weeksOf(moduleConfig?.number_of_weeks_future),
    );
    this.props.selectShiftDateStartAction({date: new Date()});
  };

  render() {
    // `refresh` comes after the spread, so it wins over a prop of the same name.
    return <MyShiftOverview {...this.props} refresh={this.refresh} />;
  }
}

/**
 * The class is connected first and then wrapped as a screen; the named export above is the
 * unconnected class.
 */
export default generateVantrelScreen()(connect(mapState, mapDispatch)(MyShiftOverviewContainer));
