// The first swap step's footer: a hint, or the chosen day with its details and absences.
import React from 'react';
import {StyleSheet} from 'react-native';
import capitalize from 'lodash/capitalize';
import {DATE_FORMAT_SHORTER} from '../../../core/constants';
import {formatDate} from '../../../core/date';
import I18n from '../../../core/i18n';
import {SpacingNumber} from '../../../theme';
import {IcoInfo, ListCell, LoaderStyle, SpinnerLoader} from '../../../vantrel-components';
import AbsencesDayAlert from '../components/AbsencesDayAlert';
import {useIsModuleEnabled} from '../hooks';
import {ABSENCES_MODULE} from '../ids';

/**
 * Shows one list cell in either of two states and leaves every decision to the caller. Without a
 * chosen day the cell is a hint that can't be pressed; with one it shows the date and opens the
 * details through onPressInfo. Loading only changes the icon on the right, while absences follow
 * from the date and their module being on.
 */
const styles = StyleSheet.create({absences: {marginBottom: SpacingNumber.m}});

export type MyShiftRequestSelectionFooterProps = {
  /** The chosen day has no record yet. */
  disabled: boolean;
  /**
   * While this is undefined the hint shows and the other three props have no effect.
   */
  selectedDay?: Date;
  onPressInfo: () => void;
  /**
   * Swaps the info icon for a spinner but leaves the press alone, which depends on disabled.
   */
  isLoading: boolean;
};

export default function MyShiftRequestSelectionFooter({
  disabled,
  selectedDay,
  onPressInfo,
  isLoading,
}: MyShiftRequestSelectionFooterProps) {
  // Read before the early return, since React needs the same hooks on each render and selectedDay
  // can change from undefined to a date.
  const absencesOn = useIsModuleEnabled(ABSENCES_MODULE);
  if (!selectedDay) {
    return (
      <ListCell
        testID="RequestSelection.day"
        title={I18n.t('module_shift_request_hint_selection')}
      />
    );
  }
  return (
    <>
      <ListCell
        testID="RequestSelection.day"
        title={capitalize(formatDate(selectedDay, DATE_FORMAT_SHORTER))}
        renderRight={() =>
          isLoading ? (
            <SpinnerLoader
              testID="RequestSelection.loading"
              style={LoaderStyle.normal}
              size="small"
            />
          ) : (
            <IcoInfo style="icons" />
          )
        }
        onPress={disabled ? undefined : onPressInfo}
      />
      {absencesOn === true ? <AbsencesDayAlert date={selectedDay} style={styles.absences} /> : null}
    </>
  );
}
