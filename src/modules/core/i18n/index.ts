// Stand-in for the translation runtime: keeps the language and gives every key back as it is.
export default class I18n {
  static locale = 'en-US';

  static setLocale(locale: string): void {
    I18n.locale = locale;
  }

  static t = (key: string, ..._args: unknown[]): string => key;
}
