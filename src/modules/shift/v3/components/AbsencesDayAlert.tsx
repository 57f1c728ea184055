// A day's public holiday, absences and home working from the planning calendar, as alert rows.
import React, {useEffect} from 'react';
import {type StyleProp, View, type ViewStyle} from 'react-native';
import {useSelector} from 'react-redux';
import {encodeComponent} from '../../../../packages/core/http';
import {createHref, useEntityGetter, useEntityLoader} from '../../../core/entities';
import I18n from '../../../core/i18n';
import {getVantrelUuid} from '../../../core/state/selectors';
import {AlertStyle, ListCellAlert} from '../../../vantrel-components';
import {formatAbsence, formatHomework} from '../../planning/format';
import {
  AbsenceAvailability,
  type PlanningAbsence,
  type PlanningCalendar,
} from '../../planning/types';
import {dayTextOf} from '../hooks';

/**
 * Shows alert rows for one day: a public holiday first, then absences and home working in the
 * order received. The user id and the day form an address that serves both as the cache key to
 * read and as the request to load, so the rows appear once the loaded calendar reaches the cache.
 * The data is checked piece by piece before use, and nothing is drawn while there is neither a
 * holiday nor an absence entry.
 */
export type AbsencesDayAlertProps = {
  /** A date, or a "yyyy-MM-dd" text. */
  date: Date | string;
  style?: StyleProp<ViewStyle>;
  /** Reads what the cache holds instead of asking again. */
  useCache?: boolean;
};

/** The cache address of one day's planning: its absences and general flags. */
export const planningDayHref = (uuid: string, day: string): string =>
  createHref(`/users/${encodeComponent(uuid)}/planning/calendar`, {
    'includes[]': ['absences', 'general'],
    'start-date': day,
    'end-date': day,
  });

/**
 * Drops null and non-object entries, so that reading `availability` below cannot throw. It doesn't
 * check the value or the period.
 */
const isAbsence = (entry: unknown): entry is PlanningAbsence =>
  entry !== null && typeof entry === 'object' && 'availability' in entry;

export default function AbsencesDayAlert({date, style, useCache}: AbsencesDayAlertProps) {
  const uuid = useSelector(getVantrelUuid);
  // Without a user the address stays empty, and the effect below then skips the load.
  const href = uuid ? planningDayHref(uuid, dayTextOf(date)) : '';
  const {data} = useEntityGetter<PlanningCalendar<string>>(href);
  const {load} = useEntityLoader();
  useEffect(() => {
    if (href) load(href, useCache);
  }, [href, load, useCache]);

  const days = Array.isArray(data?.days) ? data.days : [];
  // A missing or malformed `absences` adds nothing to the list, instead of breaking the other
  // days.
  const absences = days.flatMap(day =>
    Array.isArray(day?.absences) ? day.absences.filter(isAbsence) : [],
  );
  const holiday = days.some(day => day?.general?.publicHoliday);
  if (!holiday && absences.length === 0) return null;

  return (
    <View testID="AbsencesDayAlert" style={style}>
      {holiday ? (
        <ListCellAlert
          testID="AbsencesDayAlert.holiday"
          style={AlertStyle.warning}
          content={I18n.t('module_shift_overview_subtitle_public_holiday')}
        />
      ) : null}
      {absences.map((absence, index) => {
        // An entry without a period counts as the whole day, which reads "You have an absence
        // planned this day."
        const period = absence.period ?? {type: 'am_and_pm'};
        if (absence.availability === AbsenceAvailability.work_from_home) {
          return (
            <ListCellAlert
              key={index}
              testID={`AbsencesDayAlert.${index}`}
              style={AlertStyle.warning}
              content={formatHomework(period)}
            />
          );
        }
        if (absence.availability === AbsenceAvailability.absent) {
          return (
            <ListCellAlert
              key={index}
              testID={`AbsencesDayAlert.${index}`}
              style={AlertStyle.error}
              content={formatAbsence(period)}
            />
          );
        }
        // Other kinds, such as non_working_day, draw no row but still use up their index, so test
        // ids can have gaps. The holiday row comes from the day's general flag, not from a
        // public_holiday entry.
        return null;
      })}
    </View>
  );
}
