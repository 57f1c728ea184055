// The note on a day that a swap involves: approved, or waiting for a decision.
import React from 'react';
import {isSameDay} from 'date-fns/isSameDay';
import {DATE_FORMAT_SHORTEST} from '../../../core/constants';
import {formatDate, parseDate} from '../../../core/date';
import I18n from '../../../core/i18n';
import {AlertStyle} from '../../../vantrel-components/enums';
import ListCellAlert from '../../../vantrel-components/ListCellAlert';
import {ShiftSwapState} from '../../planning/types';

/** A swap of the week-based module: its state and its two days ("yyyy-MM-dd"). */
export type WeekShiftSwap = {state: ShiftSwapState; date1: string; date2: string};

export type ShiftSwapAlertProps = {swap?: WeekShiftSwap; selectedDate: Date};

// Day texts name local days.
const dayOf = (text: unknown): Date | undefined =>
  typeof text === 'string' && text !== '' ? parseDate(text) : undefined;

/** Whether the swap is live (requested or approved) and one of its days is `date`'s day. */
export const swapConcerns = (swap: WeekShiftSwap, date: Date): boolean =>
  (swap.state === ShiftSwapState.requested || swap.state === ShiftSwapState.approved) &&
  [swap.date1, swap.date2].some(text => {
    const day = dayOf(text);
    return day !== undefined && isSameDay(day, date);
  });

export default function ShiftSwapAlert({swap, selectedDate}: ShiftSwapAlertProps) {
  if (!swap) return null;
  const approved = swap.state === ShiftSwapState.approved;
  if (!approved && swap.state !== ShiftSwapState.requested) return null;
  const other = [swap.date1, swap.date2]
    .map(dayOf)
    .find(day => day !== undefined && !isSameDay(day, selectedDate));
  if (!other) return null;
  const day = formatDate(other, DATE_FORMAT_SHORTEST);
  return (
    <ListCellAlert
      testID="ShiftSwapAlert"
      style={approved ? AlertStyle.success : AlertStyle.warning}
      content={I18n.t(
        approved
          ? 'module_shift_overview_request_approved'
          : 'module_shift_overview_request_pending',
        day,
      )}
    />
  );
}
