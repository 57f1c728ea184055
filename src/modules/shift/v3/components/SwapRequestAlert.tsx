// An approved or pending swap that touches a day, naming the other day.
import React from 'react';
import {useSelector} from 'react-redux';
import {formatDate, parseDate} from '../../../core/date';
import I18n from '../../../core/i18n';
import {SpacingNumber} from '../../../theme';
import {AlertStyle, ListCellAlert, Spacer} from '../../../vantrel-components';
import type {MyShiftNextState} from '../state/reducer';
import {getSwapRequestForDate} from '../state/selectors';

/**
 * A declined request has no entry and so no alert, although the calendar's day box does tag it.
 */
const ALERTS: Record<string, {key: string; style: AlertStyle}> = {
  approved: {key: 'module_shift_overview_request_approved', style: AlertStyle.success},
  pending: {key: 'module_shift_overview_request_pending', style: AlertStyle.warning},
};

export default function SwapRequestAlert({date}: {date: string}) {
  const request = useSelector((state: {myShiftNext: MyShiftNextState}) =>
    getSwapRequestForDate(state, date),
  );
  const alert = request ? ALERTS[request.state] : undefined;
  if (!request || !alert) return null;
  // For a request from 2024-05-13 to 2024-05-06, the alert on 2024-05-06 names 13 May and the one
  // on 2024-05-13 names 6 May. The comparison is between texts, so `date` must have the same
  // "yyyy-MM-dd" form as the request.
  const other = request.to === date ? request.from : request.to;
  return (
    <>
      <Spacer size={SpacingNumber.xl} />
      <ListCellAlert
        testID="SwapRequestAlert"
        style={alert.style}
        content={I18n.t(alert.key, formatDate(parseDate(other), 'eee d MMM'))}
      />
    </>
  );
}
