// Month and day names for the month calendar, taken from the UI date locale, so the calendar
// speaks the language of the rest of the layer.
import {useLayoutEffect, useSyncExternalStore} from 'react';
import {format} from 'date-fns/format';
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

/** The key under which the names of the current UI language are registered. */
export const calendarLocaleKey = (): string =>
  `${getLocale().locale?.code ?? 'en-US'}:${I18n.getLocale()}`;

// The calendar's default names are the library's global: those drawing with them are told
// when it changes.
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const registry = () => LocaleConfig as unknown as LocaleRegistry;
const defaultKey = () => registry().defaultLocale;

/** Registers the names of the current UI date locale under `key` and makes them the default. */
export function registerCalendarLocale(key: string): void {
  const {locales} = registry();
  if (!Object.prototype.hasOwnProperty.call(locales, key)) {
    const month = (index: number) => new Date(2000, index, 1);
    const day = (index: number) => new Date(2000, 0, SUNDAY.getDate() + index);
    locales[key] = {
      monthNames: names(12, month, 'LLLL'),
      monthNamesShort: names(12, month, 'LLL'),
      dayNames: names(7, day, 'cccc'),
      dayNamesShort: names(7, day, 'ccc'),
      today: I18n.t('core_general_today'),
    };
  }
  if (registry().defaultLocale === key) return;
  registry().defaultLocale = key;
  listeners.forEach(listener => listener());
}

/**
 * The key of the current language's names once they are the calendar's default, else none. The
 * registry is written after a render, not during one; the calendar is drawn from the render
 * after that, before anything shows on the screen.
 */
export function useCalendarLocale(): string | undefined {
  const key = calendarLocaleKey();
  const active = useSyncExternalStore(subscribe, defaultKey);
  useLayoutEffect(() => {
    registerCalendarLocale(key);
  }, [key]);
  return active === key ? key : undefined;
}
