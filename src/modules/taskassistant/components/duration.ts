// The length of a partial absence in whole hours and minutes.
import I18n from '../../core/i18n';

/** "7 hours 30 minutes"; the minutes are rounded once over the whole, so never 60. */
export function hoursAndMinutes(totalHours: number | undefined): string {
  const minutesInAll = Math.round((Number.isFinite(totalHours) ? (totalHours as number) : 0) * 60);
  const hours = Math.floor(minutesInAll / 60);
  const minutes = minutesInAll - hours * 60;
  return `${I18n.tQuantity('core_general_unit_hour', 'core_general_unit_hours', hours)} ${I18n.tQuantity(
    'core_general_unit_minute',
    'core_general_unit_minutes',
    minutes,
  )}`;
}
