// A planned day's alert rows: absences, home working and a public holiday.
import React from 'react';
import I18n from '../../../core/i18n';
import {AlertStyle} from '../../../vantrel-components/enums';
import ListCellAlert from '../../../vantrel-components/ListCellAlert';
import {formatAbsence, formatHomework} from '../../planning/format';
import {
  AbsenceAvailability,
  type PlanningAbsence,
  type PlanningPeriod,
  PeriodType,
} from '../../planning/types';

type AbsencesProps = {absences?: readonly PlanningAbsence[]};

// An entry without its period reads as the whole day.
const WHOLE_DAY: PlanningPeriod = {type: PeriodType.am_and_pm};

function alertsOf(
  absences: readonly PlanningAbsence[] | undefined,
  availability: AbsenceAvailability,
  style: AlertStyle,
  sentence: (absence: PlanningAbsence) => string,
  testID: string,
) {
  const shown = (absences ?? []).filter(absence => absence?.availability === availability);
  if (shown.length === 0) return null;
  return (
    <>
      {shown.map((absence, index) => (
        <ListCellAlert
          // The list carries no ids; its order is the back end's.
          key={index}
          testID={testID}
          style={style}
          content={sentence(absence)}
        />
      ))}
    </>
  );
}

/** One error row per absence ("absent"), in list order. */
export const AbsenceAlert = ({absences}: AbsencesProps) =>
  alertsOf(
    absences,
    AbsenceAvailability.absent,
    AlertStyle.error,
    absence => formatAbsence(absence.period ?? WHOLE_DAY),
    'AbsenceAlert',
  );

/** One warning row per home-working entry, in list order. */
export const HomeworkAlert = ({absences}: AbsencesProps) =>
  alertsOf(
    absences,
    AbsenceAvailability.work_from_home,
    AlertStyle.warning,
    absence => formatHomework(absence.period ?? WHOLE_DAY),
    'HomeworkAlert',
  );

export function HolidayAlert({isHoliday}: {isHoliday?: boolean}) {
  return isHoliday ? (
    <ListCellAlert
      testID="HolidayAlert"
      style={AlertStyle.warning}
      content={I18n.t('module_shift_overview_subtitle_public_holiday')}
    />
  ) : null;
}
