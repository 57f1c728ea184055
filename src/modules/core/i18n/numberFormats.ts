// The number formatter's locales. Each published definition is loaded on its own: the bundle of
// all of them would also register "hu", "tr" and "bg", which must format as "en".
import numeral from 'numeral';
import 'numeral/locales/nl-be';
import 'numeral/locales/fr';
import 'numeral/locales/de';
import 'numeral/locales/ru';
import 'numeral/locales/no';
import 'numeral/locales/sl';
import 'numeral/locales/es-es';
import 'numeral/locales/it';
import 'numeral/locales/pl';
import 'numeral/locales/chs';
import 'numeral/locales/pt-pt';

if (!numeral.locales.ro) {
  numeral.register('locale', 'ro', {
    delimiters: {thousands: ' ', decimal: ','},
    abbreviations: {thousand: 'K', million: 'mil.', billion: 'mld.', trillion: 'tril.'},
    ordinal: (value: number) => (value === 1 ? '' : '-lea'),
    currency: {symbol: 'Lei'},
  });
}

/** The number-format locale for a full locale of the app's tables. */
export function numberFormatOf(locale: string): string {
  if (locale === 'nb-NO') {
    return 'no';
  }
  if (locale === 'zh-CN') {
    return 'chs';
  }
  const full = locale.toLowerCase();
  if (numeral.locales[full]) {
    return full;
  }
  const iso = full.slice(0, 2);
  return numeral.locales[iso] ? iso : 'en';
}

export function selectNumberFormat(locale: string): void {
  numeral.locale(numberFormatOf(locale));
}
