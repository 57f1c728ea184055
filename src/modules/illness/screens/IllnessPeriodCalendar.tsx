// Choosing the days of an illness period: the first day of a new one, its end day, the end day of
// an open one, or the end of a follow-up to an ended one. Creates or updates the period itself.
import React, {Component} from 'react';
import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import {AwesomeVantrelError} from '../../../packages/core';
import {VantrelLoader} from '../../../packages/ui/VantrelLoader';
import {axiosInstance} from '../../core/http';
import I18n from '../../core/i18n';
import {VantrelNavigation} from '../../core/nativeBridge';
import type {OverlayContextValue} from '../../core/providers/contexts';
import {generateVantrelScreen, withUser, type UserProps} from '../../core/screen';
import {CenterCenterWrap, ErrorScreen} from '../../core/screenKit';
import type {RootState} from '../../core/state/reducer';
import NavigationBar, {ENavBarStyle} from '../../vantrel-components/NavigationBar';
import {illnessApi} from '../api/illnessApi';
import {dayOf} from '../components/calendarDays';
import IllnessPeriodCalendarContent from '../components/IllnessPeriodCalendarContent';
import IllnessPeriodCalendarFooter from '../components/IllnessPeriodCalendarFooter';
import {Wrap} from '../components/layout';
import {type DialogHookProps, withDialogHook} from '../components/withDialogHook';
import {EIllnessPeriodCalendarMode} from '../model/enums';
import {illnessUtils} from '../model/illnessUtils';
import {navigateToDetail} from '../model/navigation';
import {isPeriodId} from '../model/noPeriod';
import {
  type FetchIllnessPeriodDetailPayload,
  illnessActions,
  type IllnessPeriodResult,
} from '../state/actions';
import {getIllnessPeriodDetail} from '../state/selectors';
import type {IllnessPeriodEntry, IllnessPeriodId} from '../state/types';

/** How long only the bar and a loader show, so the screen's opening stays smooth. */
export const CALENDAR_RENDER_DELAY = 100;

/**
 * The two dates are typed unknown because this screen does not rely on what its opener passes;
 * mapState runs them through dayOf before the component sees them.
 */
type OwnProps = UserProps &
  Pick<OverlayContextValue, 'showOverlay' | 'hideOverlay'> & {
    illnessPeriodId?: IllnessPeriodId;
    startDate?: unknown;
    endDate?: unknown;
    canGoBack?: boolean;
    safeAreaTopInset?: number;
    safeAreaBottomInset?: number;
  };

type StateProps = {
  illnessPeriod?: IllnessPeriodEntry;
  startDate?: Date;
  endDate?: Date;
  mode: EIllnessPeriodCalendarMode;
};

type DispatchProps = {
  fetchDetail: (payload: FetchIllnessPeriodDetailPayload) => void;
  createIllnessPeriodSuccess: (result: IllnessPeriodResult) => void;
};

/**
 * The raw startDate and endDate are taken out here because connect puts the Date values from
 * mapState over them under the same names.
 */
export type IllnessPeriodCalendarProps = Omit<OwnProps, 'startDate' | 'endDate'> &
  StateProps &
  DispatchProps &
  DialogHookProps;

type State = {selectedDay?: Date; renderCalendar: boolean};

const TITLES: Record<EIllnessPeriodCalendarMode, string> = {
  createSetStartDate: 'module_illness_request_title_start',
  createSetEndDate: 'module_illness_request_title_end',
  editSetEndDate: 'module_illness_request_enddate_title',
  extend: 'module_illness_request_extend_title',
};

export class IllnessPeriodCalendar extends Component<IllnessPeriodCalendarProps, State> {
  state: State = {selectedDay: undefined, renderCalendar: false};

  private timer?: ReturnType<typeof setTimeout>;
  /**
   * Not part of the state because nothing drawn depends on it; isCurrent reads it after a request
   * to learn whether there is still a screen to act on.
   */
  private mounted = false;

  /**
   * The load starts at once while the calendar waits out the 100 ms, so the delay does not hold
   * back the request.
   */
  componentDidMount() {
    this.mounted = true;
    this.refresh();
    this.timer = setTimeout(() => this.setState({renderCalendar: true}), CALENDAR_RENDER_DELAY);
  }

  componentWillUnmount() {
    this.mounted = false;
    // An unmount within the first 100 ms would otherwise leave a timer that sets state on a screen
    // that is gone.
    clearTimeout(this.timer);
  }

  getTitle(): string {
    // A mode without a title of its own at run time falls back to the start day's title instead of
    // passing undefined to the translation.
    return I18n.t(TITLES[this.props.mode] ?? TITLES.createSetStartDate);
  }

  refresh = () => {
    const {illnessPeriod, fetchDetail} = this.props;
    // A new period has no entry and so no address to load. The error screen's retry comes through
    // here as well.
    if (illnessPeriod) {
      fetchDetail({href: illnessPeriod.href, forceRefresh: false});
    }
  };

  handlePressDay = (day: Date) => this.setState({selectedDay: day});

  /** The start day and then the chosen day; the chosen day alone without a start day. */
  _getSelectedDates(): Date[] {
    const {startDate} = this.props;
    const {selectedDay} = this.state;
    // With a start day of 6 May and 8 May chosen this gives [6 May, 8 May]; with nothing chosen,
    // [6 May]. Without a start day, a chosen 8 May comes first and so counts as the first day in
    // _submitPeriod.
    return [startDate, selectedDay].filter((day): day is Date => day !== undefined);
  }

  _confirmPeriod = () => {
    // Extending submits straight away; the detail screen asks its own question before it opens the
    // calendar for a follow-up.
    if (this.props.mode === EIllnessPeriodCalendarMode.extend) {
      void this._submitPeriod();
      return;
    }
    this.props.openDialog({
      title: I18n.t('module_illness_request_submit_alert_title'),
      description: I18n.t('module_illness_request_submit_alert_description'),
      primaryActionText: I18n.t('core_general_submit'),
      // The days are read when the button is pressed, not when the dialog opens, because
      // _submitPeriod takes them from the state at that moment.
      onPressPrimaryAction: () => void this._submitPeriod(),
      secondaryActionText: I18n.t('core_general_close'),
    });
  };

  /** "Do this later": no end day, then the same confirmation. */
  private confirmWithoutEnd = () => this.setState({selectedDay: undefined}, this._confirmPeriod);

  /** Still the screen and the session the request was sent for. */
  private isCurrent(uuid: string): boolean {
    // The first half covers a closed screen, the second a change of user while the request was
    // under way. Both are compared after the await, against the uuid captured before it.
    return this.mounted && this.props.vantrelUuid === uuid;
  }

  _submitPeriod = async () => {
    // The order of the array carries the meaning: the first entry is the start, and a missing
    // second one leaves endDay undefined, which is how a period without an end is sent.
    const [firstDay, endDay] = this._getSelectedDates();
    const {vantrelUuid: uuid, mode, illnessPeriod, showOverlay, hideOverlay} = this.props;
    // Without a first day or a user nothing is sent and the overlay never appears, so there is
    // nothing to hide again.
    if (!firstDay || !uuid) {
      return;
    }
    showOverlay();
    try {
      if (mode === EIllnessPeriodCalendarMode.editSetEndDate) {
        const period = illnessPeriod?.data;
        // Thrown inside the try, so a missing period ends in the same failure dialog as a failed
        // request.
        if (!illnessPeriod || !period) {
          throw new Error('No illness period to set the end date of');
        }
        await illnessApi.setEndDate(axiosInstance, uuid, period.id, endDay);
        // Returning here skips the reload, the notice and the step back, which would otherwise hit
        // whatever screen is open by then. The finally block still runs.
        if (!this.isCurrent(uuid)) return;
        // Forced, because the entry in the store still holds the period as it was before the new
        // end day.
        this.props.fetchDetail({href: illnessPeriod.href, forceRefresh: true});
        VantrelNavigation.showNotificationBar(
          I18n.t('module_illness_detail_action_set_enddate_title_done'),
        );
        VantrelNavigation.goBack();
      } else {
        // Every mode but editSetEndDate ends here, extend included: a follow-up is created as a
        // period of its own and the ended one is not changed.
        const result = await illnessApi.createIllnessPeriod(axiosInstance, uuid, firstDay, endDay);
        // The id for the detail screen comes from this data, so an answer without it is treated as
        // a failure.
        if (!result.data) {
          throw new Error('No data was returned');
        }
        if (!this.isCurrent(uuid)) return;
        // The new period goes into the store before the detail screen opens.
        this.props.createIllnessPeriodSuccess(result);
        navigateToDetail(result.data.id, true);
      }
    } catch (error) {
      // A failure that arrives after the screen closed or the user changed is dropped without a
      // dialog.
      if (this.isCurrent(uuid)) {
        this.props.openDialog({
          title: I18n.t('core_general_request_review_submit_failed_title'),
          description: I18n.t('core_general_request_review_submit_failed_description'),
          primaryActionText: I18n.t('core_general_ok'),
          error: new AwesomeVantrelError(error),
        });
      }
    } finally {
      // Runs on success, on failure and on the early returns above, so the overlay cannot outlast
      // the request.
      hideOverlay();
    }
  };

  private renderContent() {
    const {illnessPeriod, startDate, endDate} = this.props;
    // Checked before loading and data, so a failed entry shows its error even if it still holds an
    // earlier period.
    if (illnessPeriod?.error) {
      return <ErrorScreen error={illnessPeriod.error} onRetry={this.refresh} />;
    }
    // An entry that exists must have its data first. No entry at all means a new period, which
    // goes straight on to the calendar.
    if (illnessPeriod && (illnessPeriod.isLoading || !illnessPeriod.data)) {
      return <Loader />;
    }
    return (
      <IllnessPeriodCalendarContent
        illnessPeriod={illnessPeriod}
        startDate={startDate}
        endDate={endDate}
        selectedDay={this.state.selectedDay}
        title={this.getTitle()}
        onPressDay={this.handlePressDay}
      />
    );
  }

  render() {
    const {mode, canGoBack, safeAreaTopInset, safeAreaBottomInset, dialogElement} = this.props;
    // Only the two end-day modes can show a back button, and then only if the opener passed
    // canGoBack as true.
    const backStep =
      mode === EIllnessPeriodCalendarMode.createSetEndDate ||
      mode === EIllnessPeriodCalendarMode.editSetEndDate;
    return (
      <Wrap>
        <NavigationBar
          styleName={ENavBarStyle.modal}
          showCloseButton
          showBackButton={backStep && canGoBack === true}
          safeAreaTopInset={safeAreaTopInset}
        />
        {this.state.renderCalendar ? (
          <>
            {this.renderContent()}
            <IllnessPeriodCalendarFooter
              illnessPeriod={this.props.illnessPeriod}
              startDate={this.props.startDate}
              selectedDay={this.state.selectedDay}
              onPressConfirm={this._confirmPeriod}
              onPressLater={this.confirmWithoutEnd}
              safeAreaBottomInset={safeAreaBottomInset}
            />
          </>
        ) : (
          <Loader />
        )}
        {dialogElement}
      </Wrap>
    );
  }
}

function Loader() {
  return (
    <CenterCenterWrap>
      <VantrelLoader testID="IllnessPeriodCalendarLoader" />
    </CenterCenterWrap>
  );
}

const mapState = (state: RootState, own: OwnProps): StateProps => {
  // Without a usable id there is no entry, and the calendar works on a new period.
  const illnessPeriod = isPeriodId(own.illnessPeriodId)
    ? getIllnessPeriodDetail(state, own.vantrelUuid ?? '', own.illnessPeriodId)
    : undefined;
  // A date given by the opener wins over the period's own. For a follow-up, the detail screen
  // passes the day after the old end, which must not be replaced by the old start.
  const startDate = dayOf(own.startDate) ?? illnessUtils.getStartDate(illnessPeriod);
  const endDate = dayOf(own.endDate) ?? illnessUtils.getEndDate(illnessPeriod);
  return {
    illnessPeriod,
    startDate: dayOf(startDate),
    endDate: dayOf(endDate),
    mode: illnessUtils.getCalendarMode(illnessPeriod, startDate),
  };
};

const mapDispatch = (dispatch: Dispatch): DispatchProps => ({
  fetchDetail: payload => dispatch(illnessActions.fetchIllnessPeriodDetail(payload)),
  createIllnessPeriodSuccess: result => dispatch(illnessActions.createIllnessPeriodSuccess(result)),
});

/**
 * The nesting matters: withUser has to sit outside connect, because mapState reads vantrelUuid
 * from its own props, and withDialogHook sits inside, next to the component that uses openDialog
 * and dialogElement.
 */
export default generateVantrelScreen()(
  withUser(connect(mapState, mapDispatch)(withDialogHook(IllnessPeriodCalendar))),
);
