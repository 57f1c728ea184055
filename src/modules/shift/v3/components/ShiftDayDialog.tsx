// The day dialog of the swap steps: one shift day's date, absences and periods over the screen.
// A day not loaded yet shows the screen's loading overlay until it arrives.
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet} from 'react-native';
import capitalize from 'lodash/capitalize';
import {DATE_FORMAT_DEFAULT} from '../../../core/constants';
import {formatDate, parseDate} from '../../../core/date';
import I18n from '../../../core/i18n';
import type {OverlayContextValue} from '../../../core/providers/contexts';
import {withOverlay} from '../../../core/providers/wrappers';
import {SpacingNumber} from '../../../theme';
import {
  Column,
  Dialog,
  EDialogTemplate,
  ListCellTitle,
  useDialogTemplate,
} from '../../../vantrel-components';
import {ScheduleItem} from '../../../vantrel-components/utils/ScheduleItem';
import type {ShiftDayId} from '../api/types';
import {useIsModuleEnabled, useShiftDayEntity} from '../hooks';
import {ABSENCES_MODULE} from '../ids';
import AbsencesDayAlert from './AbsencesDayAlert';

const styles = StyleSheet.create({absences: {marginBottom: SpacingNumber.m}});

/** The day the dialog shows: a date or a "yyyy-MM-dd" text, and its shift day's id. */
export type ShiftDialogDay = {date: Date | string; shiftDayId: ShiftDayId};

export type ShiftDayDialogProps = {
  isOpen: boolean;
  onClose: () => void;
  date?: Date | string;
  shiftDayId?: ShiftDayId;
};

const localDay = (date: Date | string): Date => (typeof date === 'string' ? parseDate(date) : date);

export function ShiftDayDialogFC({
  isOpen,
  onClose,
  date,
  shiftDayId,
  showOverlay,
  hideOverlay,
  overlayOptions: _overlayOptions,
  ...dialogProps
}: ShiftDayDialogProps & OverlayContextValue) {
  const {data: day, error} = useShiftDayEntity(isOpen ? shiftDayId : undefined);
  const absencesOn = useIsModuleEnabled(ABSENCES_MODULE);
  const {dialogElement, openTemplateDialog} = useDialogTemplate();
  const wanted = isOpen && shiftDayId !== undefined;
  const loaded = day !== undefined && day !== null;

  // A failure held from an earlier opening is not this opening's: its load has just started.
  const opening = wanted ? String(shiftDayId) : '';
  const [earlier, setEarlier] = useState<{opening: string; error: unknown}>({opening, error});
  if (earlier.opening !== opening) setEarlier({opening, error});
  const earlierError = earlier.opening === opening ? earlier.error : error;
  const failed = wanted && !loaded && error !== undefined && error !== earlierError;

  // Only the overlay this dialog showed is hidden by it.
  const overlayShown = useRef(false);
  useEffect(() => {
    if (wanted && !loaded && !failed) {
      overlayShown.current = true;
      showOverlay({text: I18n.t('core_general_loading')});
    } else if (overlayShown.current) {
      overlayShown.current = false;
      hideOverlay();
    }
  }, [wanted, loaded, failed, showOverlay, hideOverlay]);

  // The day cannot be loaded: no overlay left over the screen, and the failure said.
  useEffect(() => {
    if (!failed) return;
    onClose();
    openTemplateDialog(EDialogTemplate.unknownError);
  }, [failed, onClose, openTemplateDialog]);

  const periods = loaded && Array.isArray(day.periods) ? day.periods : [];
  return (
    <>
      <Dialog
        {...dialogProps}
        isOpen={isOpen && loaded}
        onClose={onClose}
        primaryActionText={I18n.t('core_general_close')}
      >
        {date !== undefined && loaded ? (
          <>
            <ListCellTitle title={capitalize(formatDate(localDay(date), DATE_FORMAT_DEFAULT))} />
            {absencesOn === true ? (
              <AbsencesDayAlert date={date} useCache style={styles.absences} />
            ) : null}
            <Column spacing={SpacingNumber.m}>
              {periods.map((period, index) => (
                <ScheduleItem
                  key={index}
                  testID={`ShiftDayDialog.period.${index}`}
                  period={period}
                />
              ))}
            </Column>
          </>
        ) : null}
      </Dialog>
      {dialogElement}
    </>
  );
}

/** The day dialog with the screen's overlay. */
export const ShiftDayDialog = withOverlay(ShiftDayDialogFC);

/** A screen's own day dialog: `showShiftDialog` opens it, `shiftDialogEl` goes after the content. */
export function useShiftDayDialog() {
  const [held, setHeld] = useState<ShiftDialogDay | undefined>(undefined);
  const showShiftDialog = useCallback((day: ShiftDialogDay) => setHeld(day), []);
  const close = useCallback(() => setHeld(undefined), []);
  const shiftDialogEl = useMemo(
    () => (
      <ShiftDayDialog
        isOpen={held !== undefined}
        onClose={close}
        date={held?.date}
        shiftDayId={held?.shiftDayId}
      />
    ),
    [held, close],
  );
  return {showShiftDialog, shiftDialogEl};
}
