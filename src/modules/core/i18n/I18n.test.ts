/*
 * Checks the translation runtime: choosing a supported locale, passing a change on to the HTTP
 * client, number formats, crash reports, chat and listeners, and filling texts. Most tests share
 * one I18n class and one fake host, so the state they change is put back after each test and crash
 * reports are counted from a remembered position. The load-time test works on isolated copies
 * instead, because the start-up behaviour happens only once per module registry.
 */
import numeral from 'numeral';
import {fakeHost, type CrashReport} from '../../../../devhost/fake';
import {Sentry} from '../../../packages/core';
import {streami18n} from '../../stream-chat';
import {axiosManager} from '../http';
import I18n, {isoToLocale, SUPPORTED_LOCALES, toIso} from '.';

/**
 * These spies still call the real methods, so a test can check both the call and its effect, such
 * as numeral's active locale.
 */
const spies = () => ({
  http: jest.spyOn(axiosManager, 'setLocale'),
  numbers: jest.spyOn(numeral, 'locale'),
  crashLocale: jest.spyOn(Sentry, 'setLocale'),
  chat: jest.spyOn(streami18n, 'setLanguage'),
});

/** The reports the crash client has sent since `from`, as "level: message". */
const reported = (reports: CrashReport[], from = 0): string[] =>
  reports.slice(from).map(({error, level}) => `${level}: ${(error as Error).message}`);

// Besides the language, this puts back the string table that some tests replace: setLocale reloads
// it even when the locale is unchanged.
afterEach(() => {
  jest.restoreAllMocks();
  I18n.setLocale('en-US');
});

describe('setLocale', () => {
  it('falls back to the table of the two letters, then tells the others in order', () => {
    const s = spies();
    const crash = fakeHost().crash;
    // The report list grows across tests, so only entries after this position belong to the call
    // below.
    const before = crash.reports.length;
    I18n.setLocale('nl-NL');

    expect(I18n.getLocale()).toBe('nl-BE');
    expect(I18n.getISOLocale()).toBe('nl');
    expect(s.http).toHaveBeenCalledWith('nl-BE');
    // Has to stay ahead of the next check: numeral.locale() without an argument goes through the
    // same spy and would become its last call.
    expect(s.numbers).toHaveBeenLastCalledWith('nl-be');
    expect(numeral.locale()).toBe('nl-be');
    expect(s.crashLocale).toHaveBeenCalledWith('nl-BE');
    expect(crash.tags.locale).toBe('nl-BE');
    expect(s.chat).toHaveBeenCalledWith('nl');
    // Jest numbers calls across all mocks with one counter, so first-call numbers that are already
    // ascending prove the order HTTP, numbers, crash reports, chat.
    const order = [s.http, s.numbers, s.crashLocale, s.chat].map(
      spy => spy.mock.invocationCallOrder[0],
    );
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(reported(crash.reports, before)).toEqual([
      'error: Provided locale "nl-NL" is missing, used "nl-BE"',
    ]);
  });

  // A report depends on the exact text given, not on whether the language is known: "nl-be" finds
  // its table but differs in case from "nl-BE", so it is reported.
  it.each([
    ['nl-be', 'nl-BE', true],
    ['en', 'en-US', true],
    ['xx-XX', 'en-US', true],
    ['', 'en-US', true],
    ['nl-BE', 'nl-BE', false],
    ['mr-IN', 'mr-IN', false],
  ])('%j gives %s, reported: %s', (given, locale, isReported) => {
    const {reports} = fakeHost().crash;
    const before = reports.length;
    I18n.setLocale(given);
    expect(I18n.getLocale()).toBe(locale);
    expect(reports.length - before).toBe(isReported ? 1 : 0);
  });

  it('switches the table that t reads, detached too', () => {
    const {t} = I18n;
    // t looks the table up through the class on each call, so a detached t sees this replacement
    // and the table that setLocale loads afterwards.
    I18n.translations = {core_general_cancel: 'Annuleren'};
    expect(t('core_general_cancel')).toBe('Annuleren');
    I18n.setLocale('en-US');
    expect(t('core_general_cancel')).toBe('Cancel');
  });

  // t returns the key when it finds no text, so a result other than the key shows that the table
  // holds one.
  it.each(SUPPORTED_LOCALES.map(row => row.locale))('%s has a table', locale => {
    I18n.setLocale(locale);
    expect(I18n.getLocale()).toBe(locale);
    expect(I18n.t('core_general_cancel')).not.toBe('core_general_cancel');
  });
});

describe('onLocaleChange', () => {
  it('tells every listener after the texts switched, past a failing one, until unsubscribed', () => {
    const seen: string[] = [];
    // Registered first, so it throws before the second listener's turn. The second still records
    // "Abbrechen", which also shows that the new table was in place before listeners ran.
    const failing = I18n.onLocaleChange(() => {
      throw new Error('listener broke');
    });
    const stop = I18n.onLocaleChange(locale =>
      seen.push(`${locale}:${I18n.t('core_general_cancel')}`),
    );
    const {reports} = fakeHost().crash;
    const before = reports.length;
    I18n.setLocale('de-DE');
    expect(seen).toEqual(['de-DE:Abbrechen']);
    expect(reported(reports, before)).toEqual(['error: listener broke']);
    // The listener set outlives this test; a failing listener left in it would add a report to
    // later locale changes.
    stop();
    failing();
    I18n.setLocale('nl-BE');
    expect(seen).toEqual(['de-DE:Abbrechen']);
  });
});

describe('locale codes', () => {
  // The lookup is case-sensitive, so "NL" falls back to en-US; setLocale avoids this by passing
  // the text through toIso first.
  it.each([
    ['nl', 'nl-BE'],
    ['mr', 'mr-IN'],
    ['nb', 'nb-NO'],
    ['NL', 'en-US'],
    ['xx', 'en-US'],
  ])('isoToLocale(%s) is %s', (iso, locale) => expect(isoToLocale(iso)).toBe(locale));

  it('toIso lower-cases the first two characters', () => {
    expect(toIso('NL-be')).toBe('nl');
  });
});

describe('number formats', () => {
  // The last five rows have no format of their own here and use the English one.
  it.each([
    ['en-US', 'en'],
    ['nl-BE', 'nl-be'],
    ['fr-BE', 'fr'],
    ['de-DE', 'de'],
    ['ru-RU', 'ru'],
    ['nb-NO', 'no'],
    ['sl-SI', 'sl'],
    ['ro-RO', 'ro'],
    ['es-ES', 'es-es'],
    ['it-IT', 'it'],
    ['pl-PL', 'pl'],
    ['zh-CN', 'chs'],
    ['pt-PT', 'pt-pt'],
    ['hu-HU', 'en'],
    ['tr-TR', 'en'],
    ['mr-IN', 'en'],
    ['hr-HR', 'en'],
    ['bg-BG', 'en'],
  ])('%s formats numbers as %s', (locale, format) => {
    I18n.setLocale(locale);
    expect(numeral.locale()).toBe(format);
  });

  it("has the layer's own Romanian format", () => {
    I18n.setLocale('ro-RO');
    expect(numeral(1234.5).format('0,0.0')).toBe('1 234,5');
    expect(numeral(1).format('0o')).toBe('1');
    expect(numeral(2).format('0o')).toBe('2-lea');
    expect(numeral(1536).format('0.0 b')).toBe('1,5 KB');
  });
});

describe('t', () => {
  // A bare value fills placeholders made of letters and spaces, so "Maps" cannot fill the
  // hyphenated one. A null first value makes fillText throw, which t turns into the key.
  it.each<[string, unknown[], string]>([
    ['core_general_unit_hours', [3], '3 hours'],
    ['module_shift_overview_range', ['08:00', '16:30'], 'between 08:00 and 16:30'],
    ['core_filter_count_multi', [{value: 3}], '3 filters applied'],
    ['core_general_modified_date', [{date: '1 May 2024'}], 'Modified 1 May 2024'],
    ['core_loading_external_application', ['Maps'], 'Opening {{application-name}}'],
    ['core_general_alert_error_sor', [], 'Vantrel'],
    ['not_a_key', [], 'not_a_key'],
    ['core_general_unit_hours', [null], 'core_general_unit_hours'],
  ])('%s with %j gives %j', (key, values, text) => {
    expect(I18n.t(key, ...values)).toBe(text);
  });

  describe('filling', () => {
    beforeEach(() => {
      I18n.translations = {
        greeting: 'Hi {{first_name}} {{last_name}}, welcome to {{APP_NAME}}',
        twice: '{{value}} and {{value}}',
        mixed: '{{start_time}} to {{end}}',
        empty: '',
      };
    });

    // A record fills one placeholder per field and makes later values irrelevant; bare values go
    // from left to right and surplus ones are dropped. In "mixed" the underscore rules out
    // {{start_time}}, so "08:00" lands in {{end}} and "16:00" has no place. "$&" stays literal,
    // and undefined becomes empty text.
    it.each<[string, unknown[], string]>([
      ['greeting', [{firstName: 'Ana', last_name: 'Ruiz'}], 'Hi Ana Ruiz, welcome to Vantrel'],
      [
        'greeting',
        [{firstName: '{{last_name}}', lastName: 'Ruiz'}],
        'Hi {{last_name}} Ruiz, welcome to Vantrel',
      ],
      ['twice', [{value: 1}], '1 and {{value}}'],
      ['twice', ['{{value}}', 'x'], '{{value}} and x'],
      ['twice', [1, 2, 3], '1 and 2'],
      ['twice', [{value: 1}, 'ignored'], '1 and {{value}}'],
      ['twice', ['$&', undefined], '$& and '],
      ['mixed', ['08:00', '16:00'], '{{start_time}} to 08:00'],
      ['empty', [], 'empty'],
    ])('%s with %j gives %j', (key, values, text) => {
      expect(I18n.t(key, ...values)).toBe(text);
    });
  });
});

describe('tQuantity', () => {
  it.each([
    [1, '1 hour'],
    [0, '0 hours'],
    [2, '2 hours'],
    [1.5, '1.5 hours'],
    [-1, '-1 hours'],
  ])('%d gives %j', (count, text) => {
    expect(I18n.tQuantity('core_general_unit_hour', 'core_general_unit_hours', count)).toBe(text);
  });

  // The check sits outside t, so its catch cannot hide the error. Without it, the text "1" would
  // fail the comparison with 1 and quietly take the plural.
  it('raises for a count that is not a number', () => {
    expect(() =>
      I18n.tQuantity('core_general_unit_hour', 'core_general_unit_hours', '2' as unknown as number),
    ).toThrow('2 is not a number');
  });
});

describe('at load', () => {
  it('takes the host locale and app name, and tells nobody', () => {
    jest.isolateModules(() => {
      const {installFakeHost} = require('../../../../devhost/fake');
      const host = installFakeHost({settings: {locale: 'de-AT', appName: 'Acme'}});
      // Required inside the isolated registry to get the copy that this I18n uses, not the one
      // imported above.
      const isolatedNumeral = require('numeral');
      const {default: Isolated} = require('.');

      expect(Isolated.getLocale()).toBe('de-DE');
      expect(Isolated.t('core_general_alert_error_sor')).toBe('Acme');
      expect(reported(host.crash.reports)).toEqual([
        'error: Provided locale "de-AT" is missing, used "de-DE"',
      ]);
      // Loading only picks the locale and table; crash tag, number format and HTTP language stay
      // untouched until setLocale is called.
      expect(host.crash.tags.locale).toBeUndefined();
      expect(isolatedNumeral.locale()).toBe('en');
      // The chat's holder reads the language itself when it loads; nobody is told.
      expect(require('../../stream-chat').streami18n.language).toBe('de');
      expect(require('../http').axiosManager.locale).toBeUndefined();
    });
  });
});
