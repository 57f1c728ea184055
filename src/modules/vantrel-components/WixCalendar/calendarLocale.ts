// Month and day names for the month calendar, taken from the UI date locale, so the calendar
// speaks the language of the rest of the layer.
import {format} from 'date-fns';
import {LocaleConfig} from 'react-native-calendars';
import I18n from '../../core/i18n';
import {getLocale} from '../../core/date';

type CalendarLocale = {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
};

type LocaleRegistry = {locales: Record<string, CalendarLocale>; defaultLocale: string};

// A Sunday, so that day names start on Sunday as the calendar expects.
const SUNDAY = new Date(2000, 0, 2);

const names = (count: number, dateOf: (index: number) => Date, pattern: string) => {
  const {locale} = getLocale();
  return Array.from({length: count}, (_, index) => format(dateOf(index), pattern, {locale}));
};

/** The first day of the week in the UI date locale: 0 for Sunday, 1 for Monday. */
export const getFirstDayOfWeek = (): number => getLocale().locale?.options?.weekStartsOn ?? 0;

/**
 * Registers the names of the current UI date locale with the calendar and makes them the default;
 * gives the key they are registered under.
 */
export function registerCalendarLocale(): string {
  const registry = LocaleConfig as unknown as LocaleRegistry;
  const key = `${getLocale().locale?.code ?? 'en-US'}:${I18n.getLocale()}`;
  if (!Object.prototype.hasOwnProperty.call(registry.locales, key)) {
    const month = (index: number) => new Date(2000, index, 1);
    const day = (index: number) => new Date(2000, 0, SUNDAY.getDate() + index);
    registry.locales[key] = {
      monthNames: names(12, month, 'LLLL'),
      monthNamesShort: names(12, month, 'LLL'),
      dayNames: names(7, day, 'cccc'),
      dayNamesShort: names(7, day, 'ccc'),
      today: I18n.t('core_general_today'),
    };
  }
  registry.defaultLocale = key;
  return key;
}
