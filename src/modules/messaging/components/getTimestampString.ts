// The time text of a conversation row: the time today, "Yesterday", the weekday within a week
// (and for anything after today), else day/month/year.
import {differenceInCalendarDays} from 'date-fns/differenceInCalendarDays';
import {format} from 'date-fns/format';
import {getLocale} from '../../core/date';
import I18n from '../../core/i18n';
import {textUtils} from '../../vantrel-components/utils/textUtils';

export function getTimestampString(timestamp: Date | string, now: Date = new Date()): string {
  const date = timestamp instanceof Date ? timestamp : new Date(timestamp);
  if (Number.isNaN(date.getTime())) {
    return '';
  }
  // Read at every call, so a text never outlives its day.
  const days = differenceInCalendarDays(now, date);
  const options = getLocale();
  let text: string;
  if (days === 0) {
    text = format(date, 'HH:mm', options);
  } else if (days === 1) {
    text = I18n.t('core_time_lapse_yesterday_short');
  } else if (days < 0 || days <= 7) {
    text = format(date, 'EEEE', options);
  } else {
    text = format(date, 'd/M/yyyy', options);
  }
  return textUtils.upperFirst(text);
}
