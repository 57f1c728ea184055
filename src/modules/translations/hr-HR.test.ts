/*
 * Checks the Croatian string table twice: first as plain data, then as the I18n layer serves it.
 * The data half compares hrHR with exact texts, with enUS key by key and with the shared
 * deployment addresses. The runtime half installs a fake host, then loads I18n and formatDate,
 * which its tests share. The selected locale and the recorded crash reports carry over from one
 * test to the next there, so their order matters.
 */
import {fakeHost, installFakeHost, type CrashReport} from '../../../devhost/fake';
import enUS from './en-US';
import hrHR from './hr-HR';
import {deploymentAddresses} from './deploymentAddresses';
import {hrHREnglishKeys} from './hr-HR.expectations';

type Key = keyof typeof hrHR;
const keys = Object.keys(hrHR) as Key[];
const english = new Set<string>(hrHREnglishKeys);

/**
 * Splitting yields one piece more than there are matches: a text with two line breaks gives 3
 * pieces, so 2, and a text without the part gives 1 - 1 = 0.
 */
const count = (text: string, part: string) => text.split(part).length - 1;

describe('the hr-HR table', () => {
  it.each<[Key, string]>([
    ['app_locale', 'hr-HR'],
    ['app_name', 'Vantrel'],
    ['core_general_cancel', 'Odustani'],
    ['core_general_ok', 'U redu'],
    ['core_general_retry', 'Pokušajte ponovo'],
    ['core_general_yes', 'Da'],
    ['core_general_no', 'Ne'],
    ['core_general_today', 'Danas'],
    ['core_general_yesterday', 'Jučer'],
    ['core_general_update_time', 'Ažurirano u {{time}}'],
    ['core_general_unit_day', '{{value}} dan'],
    ['core_general_unit_days', '{{value}} d.'],
    ['core_announcement_product_dashboard_label', 'Novo u {{app_name}}'],
    ['core_greeting_birthday', 'Sretan rođendan 🎉'],
    // The quoted "Otvoreno u App Storeu" reads "Opened in App Store"; the title asks to open it.
    ['core_alert_appstore_application_title', 'Otvori u App Storeu'],
    ['core_form_label_status', 'Status'],
    ['core_card_app_tip', 'Vantrelov savjet'],
    ['core_intake_language_select_hr_hr', 'Magyar'],
    ['core_intake_language_select_en_us', 'Engleski'],
    ['core_alert_filetype_support_title', 'Vrsta datoteke nije podržana'],
    ['core_home_welcome_user', 'Pozdrav, {{user_first_name}},\nkako vam mogu pomoći?'],
    ['module_shift_overview_range', 'između {{start}} i {{end}}'],
    [
      'web_helpcenter_faq_14_answer',
      'Otvorite „Profil” i dodirnite „Odjava”. Vaši podaci ostaju sigurni dok se ponovo ne prijavite.',
    ],
    ['module_kestovamyday_overview_empty_title', 'Nema zadataka koje treba dovršiti'],
  ])('holds %s as %j', (key, text) => {
    expect(hrHR[key]).toBe(text);
  });

  it('names the product outright, with Croatian case endings, where en-US does and in its own rows', () => {
    const own: Key[] = [
      'core_card_app_tip',
      'core_identity_verification_email_sender_name',
      'core_identity_verification_sms_message',
      'core_intake_privacy_description',
      'core_introcard_subtitle',
      'core_introcard_title',
      'core_profile_item_about',
      'core_session_expired_description',
    ];
    // A plain substring search also finds the inflected forms, such as "Vantrelov" and "Vantrelu".
    // The checks below list the keys that lack the name, so a failure prints which rows to look
    // at.
    const named = keys.filter(key => hrHR[key].includes('Vantrel'));
    expect(own.filter(key => !named.includes(key))).toEqual([]);
    expect(keys.filter(key => enUS[key].includes('Vantrel') && !named.includes(key))).toEqual([]);
    expect(hrHR.core_session_expired_description).toContain('u Vantrelu');
  });

  it('keeps ten language names as the picker shows them and words the other seven', () => {
    const pickerKeys = keys.filter(key => key.startsWith('core_intake_language_select_'));
    const kept = pickerKeys.filter(key => hrHR[key] === enUS[key]);
    // The last five characters are the locale part of the key, such as "de_de". The result follows
    // the row order of the table, so moving a picker row can fail this as well as translating one.
    expect(kept.map(key => key.slice(-5))).toEqual([
      'de_de',
      'es_es',
      'fr_be',
      'hr_hr',
      'mr_in',
      'nl_be',
      'pl_pl',
      'pt_pt',
      'ro_ro',
      'tr_tr',
    ]);
    expect(pickerKeys).toHaveLength(17);
  });

  it('addresses the user formally throughout', () => {
    // `\b` knows ASCII word characters only and finds no word end between the "š" of "možeš" and a
    // space, so the edges are tested with `\p{L}`, which needs the `u` flag. The "ti" inside
    // "vijesti" follows a letter and passes.
    const informal = /(^|[^\p{L}])(ti|tebi|tebe|tvoj\p{L}*|možeš|želiš)(?![\p{L}])/iu;
    expect(keys.filter(key => !english.has(key) && informal.test(hrHR[key]))).toEqual([]);
  });

  it('carries the line breaks, tabs, emoji and straight quotes as written', () => {
    const differ = (part: string) =>
      keys.filter(key => count(hrHR[key], part) !== count(enUS[key], part));
    expect(differ('\n')).toEqual([]);
    expect(differ('\t')).toEqual([]);
    // The emoji takes two UTF-16 units, so as the last character it starts at length - 2, where
    // `codePointAt` joins both units into 0x1f389. Any character added after it would fail this.
    expect(hrHR.core_greeting_birthday.codePointAt(hrHR.core_greeting_birthday.length - 2)).toBe(
      0x1f389,
    );
    expect(hrHR.core_intake_config_error_fatal_body).toMatch(/^"Zašto ne mogu ući\?"\n/);
  });

  it('writes the ellipsis sign throughout', () => {
    expect(keys.filter(key => !english.has(key) && hrHR[key].includes('...'))).toEqual([]);
  });

  it('puts the deployment addresses where en-US does', () => {
    const link = `${deploymentAddresses.appDownloadPage}{{customer_id}}/`;
    expect(hrHR.web_helpcenter_faq_2_answer).toContain(link);
    expect(hrHR.web_helpcenter_faq_4_answer).toContain(`${link}\n`);
    expect(hrHR.web_helpcenter_faq_9_answer).toContain(deploymentAddresses.supportMailbox);
    expect(hrHR.web_register_form_description_id).toContain(
      `(${deploymentAddresses.privacyStatement})`,
    );
    expect(hrHR.core_identity_verification_email_sender_address).toBe(
      deploymentAddresses.verificationEmailSender,
    );
  });

  it('joins its search keywords by ";;"', () => {
    const keywordKeys = keys.filter(key => key.endsWith('keywords'));
    expect(keywordKeys).toHaveLength(52);
    // Entries hold neither spaces nor semicolons, and exactly two semicolons stand between them:
    // "a;;b" passes, while "a; b", "a;b", "a;;" and an empty text are listed.
    expect(keywordKeys.filter(key => !/^[^\s;]+(;;[^\s;]+)*$/.test(hrHR[key]))).toEqual([]);
  });
});

/** The reports the crash client has sent since `from`, as their messages. */
const reported = (reports: CrashReport[], from: number): string[] =>
  reports.slice(from).map(({error}) => (error as Error).message);

describe('the hr-HR texts through I18n', () => {
  // Only the types are imported here, which loads nothing at run time. The modules themselves come
  // from `require` below, once the fake host is in place.
  let I18n: typeof import('../core/i18n').default;
  let formatDate: typeof import('../core/date').formatDate;

  beforeAll(() => {
    // The host's settings are read once, so the app name is set before the runtime first loads.
    installFakeHost({settings: {locale: 'hr-HR', appName: 'Acme'}});
    I18n = (require('../core/i18n') as typeof import('../core/i18n')).default;
    ({formatDate} = require('../core/date') as typeof import('../core/date'));
  });

  // Has to run before the tests that select inexact locale names, as those add reports and this
  // one expects none.
  it('starts in hr-HR without a crash report', () => {
    expect(I18n.getLocale()).toBe('hr-HR');
    expect(I18n.t('core_general_today')).toBe('Danas');
    expect(fakeHost().crash.reports).toEqual([]);
  });

  it.each(['hr', 'HR-HR'])('selects the table for %j with one report', locale => {
    I18n.setLocale('hr-HR');
    const {reports} = fakeHost().crash;
    // Reports pile up over the whole block, so only those after this mark are compared. Resetting
    // to "hr-HR" first keeps any report of that call out of the count.
    const before = reports.length;
    I18n.setLocale(locale);
    expect(I18n.getLocale()).toBe('hr-HR');
    expect(reported(reports, before)).toEqual([
      `Provided locale "${locale}" is missing, used "hr-HR"`,
    ]);
  });

  describe('filling', () => {
    beforeAll(() => I18n.setLocale('hr-HR'));

    it.each([
      [1, '1 dan'],
      [3, '3 d.'],
      [0, '0 d.'],
    ])('counts %d days as %j', (amount, text) => {
      expect(I18n.tQuantity('core_general_unit_day', 'core_general_unit_days', amount)).toBe(text);
    });

    it("fills the time, the host's app name and never the product's", () => {
      expect(I18n.t('core_general_update_time', '9:05')).toBe('Ažurirano u 9:05');
      expect(I18n.t('core_announcement_product_dashboard_label')).toBe('Novo u Acme');
      expect(I18n.t('core_general_alert_error_default_sor')).toBe('Vantrel');
      expect(I18n.t('core_card_app_tip')).toBe('Vantrelov savjet');
    });

    it('writes dates with Croatian month names', () => {
      // In Unicode date patterns "LLLL" is the stand-alone month name, hence the nominative
      // "svibanj" and not the genitive "svibnja".
      expect(formatDate('2024-05-01', 'd LLLL yyyy')).toBe('1 svibanj 2024');
    });
  });
});
