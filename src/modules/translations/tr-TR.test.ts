/*
 * Checks the Turkish table first as data, against en-US and the rules of Turkish wording, and then
 * as the I18n runtime shows it. The data tests share the table's key list in written order, and
 * the lists of texts kept in English decide which keys each rule skips. The runtime tests share
 * one fake host and its growing list of crash reports, so their order matters: the clean start is
 * checked before any test asks for a locale that causes a report.
 */
import numeral from 'numeral';
import {fakeHost, installFakeHost, type CrashReport} from '../../../devhost/fake';
import enUS from './en-US';
import trTR from './tr-TR';
import {deploymentAddresses} from './deploymentAddresses';
import {trTREnglishKeys} from './tr-TR.expectations';

type Key = keyof typeof trTR;
const keys = Object.keys(trTR) as Key[];
/**
 * Keys whose texts are listed as English. The rules on address and ellipsis skip them, as those
 * rules are about Turkish wording.
 */
const english = new Set<string>(trTREnglishKeys);

// A suffix written onto a placeholder would break vowel harmony for some values.
const GLUED = /\}\}['’]?\p{L}/u;

/**
 * A text with n occurrences splits into n + 1 pieces: "a\nb\nc" gives 3 pieces for "\n", so 2.
 */
const count = (text: string, part: string) => text.split(part).length - 1;

// The language names every table keeps as en-US has them, and the single texts kept besides.
const KEPT_FAMILIES = /^core_intake_language_select_/;
/**
 * These must equal en-US, and the two tests for translated texts leave them out. Adding a
 * `core_identity_` key here also lowers the 26 expected further down.
 */
const KEPT_KEYS: Key[] = [
  'app_name',
  'core_general_alert_error_sor',
  'core_general_alert_error_default_sor',
  'core_identity_verification_email_sender_name',
  'core_identity_verification_email_sender_address',
];

describe('the tr-TR table', () => {
  // The tuple type makes a misspelt key a compile error rather than a comparison with undefined.
  it.each<[Key, string]>([
    ['app_locale', 'tr-TR'],
    ['app_name', 'Vantrel'],
    ['core_general_today', 'Bugün'],
    ['core_general_yes', 'Evet'],
    ['core_general_no', 'Hayır'],
    ['core_general_cancel', 'İptal'],
    ['core_general_retry', 'Tekrar dene'],
    ['core_general_unit_day', '{{value}} gün'],
    ['core_general_unit_days', '{{value}} gün'],
    ['core_general_unit_persons', '{{value}} kişi'],
    ['core_filter_count_single', '{{value}} filtre uygulandı'],
    ['core_filter_count_multi', '{{value}} filtre uygulandı'],
    ['core_card_app_tip', 'Vantrel ipucu'],
    ['core_card_tip', '{{app_name}} ipucu'],
    ['core_alert_filetype_support_title', 'Dosya türü desteklenmiyor'],
    ['core_home_welcome_user', 'Merhaba {{user_first_name}},\nsize nasıl yardımcı olabilirim?'],
    ['module_shift_overview_range', '{{start}} ile {{end}} arası'],
    [
      'module_kestovamyday_task_detail_status_completed',
      'Tamamlanma: {{date}}, {{time}}, tamamlayan: {{name}}',
    ],
    [
      'core_intake_config_error_fatal_body',
      '“Neden giriş yapamıyorum?”\nŞirketinizin ayarlarını yükleyemedim. Lütfen yöneticinize başvurun.',
    ],
    [
      'module_absences_holiday_menu_item_overview_keywords',
      'yıllık-izin;;tatil;;izin;;dinlenme;;bakiye',
    ],
  ])('holds %s as %j', (key, text) => {
    expect(trTR[key]).toBe(text);
  });

  it('keeps the language names, the product word and the sender as en-US', () => {
    const kept = [...keys.filter(key => KEPT_FAMILIES.test(key)), ...KEPT_KEYS];
    // 17 language names plus the single keys. The count keeps the next check from passing because
    // the pattern matched nothing.
    expect(kept).toHaveLength(17 + KEPT_KEYS.length);
    expect(kept.filter(key => trTR[key] !== enUS[key])).toEqual([]);
    expect(trTR.core_identity_verification_email_sender_address).toBe(
      deploymentAddresses.verificationEmailSender,
    );
  });

  it('translates every other text up to the search texts, but words Turkish writes alike', () => {
    // The slice ends one past `core_search_title` so that this key is included. The length of 354
    // fixes the boundary: a key added before it must be counted here.
    const upToSearch = keys.slice(0, keys.indexOf('core_search_title') + 1);
    expect(upToSearch).toHaveLength(354);
    const kept = new Set<string>(KEPT_KEYS);
    // Texts that are rightly the same in both languages. The list must match exactly and in table
    // order, so translating one of them differently fails as well.
    const alike: Key[] = ['core_form_label_platform', 'core_launchpad_item_type_form'];
    expect(
      upToSearch.filter(
        key => trTR[key] === enUS[key] && !KEPT_FAMILIES.test(key) && !kept.has(key),
      ),
    ).toEqual(alike);
  });

  it('writes the product out exactly where en-US does', () => {
    const named = (table: Readonly<Record<string, string>>) =>
      keys.filter(key => table[key].includes('Vantrel'));
    expect(named(trTR)).toEqual(named(enUS));
  });

  it('addresses the user as "siz" throughout', () => {
    // Uses "no letter on either side" instead of `\b`, which knows only ASCII letters and would
    // see a word edge next to "ş" or "ı". "Sen" alone is caught, "esenlik" is not.
    const informal = /(^|[^\p{L}])(sen|seni|sana|senin|sende|senden)(?![\p{L}])/iu;
    expect(keys.filter(key => !english.has(key) && informal.test(trTR[key]))).toEqual([]);
  });

  it('keeps the line breaks and tabs of en-US', () => {
    // Compares how often the part occurs in each text, not where, so a translation may move a line
    // break but not add or lose one.
    const differ = (part: string) =>
      keys.filter(key => count(trTR[key], part) !== count(enUS[key], part));
    expect(differ('\n')).toEqual([]);
    expect(differ('\t')).toEqual([]);
  });

  it('writes the ellipsis sign throughout', () => {
    expect(keys.filter(key => !english.has(key) && trTR[key].includes('...'))).toEqual([]);
  });

  it('puts the deployment addresses where en-US does', () => {
    // `{{customer_id}}` stays in the string as it is, since a template literal fills only `${…}`.
    // The table must still hold the placeholder behind the address.
    const link = `${deploymentAddresses.appDownloadPage}{{customer_id}}/`;
    expect(trTR.web_helpcenter_faq_2_answer).toContain(link);
    expect(trTR.web_helpcenter_faq_4_answer).toContain(`${link}\n`);
    expect(trTR.web_helpcenter_faq_9_answer).toContain(deploymentAddresses.supportMailbox);
    expect(trTR.web_register_form_description_id).toContain(
      `(${deploymentAddresses.privacyStatement})`,
    );
  });

  it('translates the back-office texts and the other sign-in texts', () => {
    const kept = new Set<string>(KEPT_KEYS);
    const family = keys.filter(key => /^(backoffice_|core_identity_)/.test(key) && !kept.has(key));
    // 10 back-office keys and 26 of the 28 `core_identity_` keys; the other two are in
    // `KEPT_KEYS`.
    expect(family).toHaveLength(10 + 26);
    expect(family.filter(key => trTR[key] === enUS[key])).toEqual([]);
  });

  it('glues no ending to a placeholder', () => {
    // "{{name}}'in" and "{{name}}e" would be listed, "{{value}} gün" passes because of the blank.
    expect(keys.filter(key => GLUED.test(trTR[key]))).toEqual([]);
  });

  it('joins its search keywords by ";;"', () => {
    const keywordKeys = keys.filter(key => key.endsWith('keywords'));
    expect(keywordKeys).toHaveLength(52);
    // Wider than the en-US pattern, to admit Turkish letters: "yıllık-izin;;tatil" passes, while a
    // blank inside a keyword or a single ";" fails.
    expect(keywordKeys.filter(key => !/^[^\s;]+(;;[^\s;]+)*$/.test(trTR[key]))).toEqual([]);
  });
});

/** The reports the crash client has sent since `from`, as their messages. */
const reported = (reports: CrashReport[], from: number): string[] =>
  reports.slice(from).map(({error}) => (error as Error).message);

describe('the tr-TR texts through I18n', () => {
  let I18n: typeof import('../core/i18n').default;
  let formatDate: typeof import('../core/date').formatDate;

  beforeAll(() => {
    // The host's settings are read once, so the app name is set before the runtime first loads.
    installFakeHost({settings: {locale: 'tr-TR', appName: 'Acme'}});
    I18n = (require('../core/i18n') as typeof import('../core/i18n')).default;
    ({formatDate} = require('../core/date') as typeof import('../core/date'));
  });

  it('starts in tr-TR without a crash report', () => {
    expect(I18n.getLocale()).toBe('tr-TR');
    expect(I18n.t('core_general_today')).toBe('Bugün');
    // Holds only while no earlier test has caused a report, so this test has to stay ahead of the
    // fallback tests below.
    expect(fakeHost().crash.reports).toEqual([]);
  });

  it.each(['tr', 'tr-CY'])('selects the table for %j with one report', locale => {
    // Sets a known start before the reports are counted, so that anything this call might add is
    // not taken for a report of the locale under test.
    I18n.setLocale('tr-TR');
    const {reports} = fakeHost().crash;
    // `reports` is read again after the switch, so only entries appended beyond this length are
    // compared: exactly one is expected per call.
    const before = reports.length;
    I18n.setLocale(locale);
    expect(I18n.getLocale()).toBe('tr-TR');
    expect(I18n.t('app_locale')).toBe('tr-TR');
    expect(reported(reports, before)).toEqual([
      `Provided locale "${locale}" is missing, used "tr-TR"`,
    ]);
  });

  describe('filling', () => {
    beforeAll(() => I18n.setLocale('tr-TR'));

    // Both unit keys hold "{{value}} gün", so these rows check the number filled in and cannot
    // show which of the two keys was chosen.
    it.each([
      [1, '1 gün'],
      [3, '3 gün'],
      [0, '0 gün'],
    ])('counts %d days as %j', (amount, text) => {
      expect(I18n.tQuantity('core_general_unit_day', 'core_general_unit_days', amount)).toBe(text);
    });

    it("names the product in the app's own tip and the host's app in the other", () => {
      expect(I18n.t('core_card_app_tip')).toBe('Vantrel ipucu');
      expect(I18n.t('core_card_tip')).toBe('Acme ipucu');
    });

    it('fills the filter count from a record', () => {
      expect(I18n.t('core_filter_count_multi', {value: 3})).toBe('3 filtre uygulandı');
      expect(I18n.t('core_filter_count_single', {value: 1})).toBe('1 filtre uygulandı');
    });

    it('fills the time range in turn', () => {
      // Values without names: the first goes to `{{start}}` and the second to `{{end}}`, the order
      // in which the two stand in the Turkish text.
      expect(I18n.t('module_shift_overview_range', '8:00', '12:00')).toBe('8:00 ile 12:00 arası');
    });

    it('writes Turkish month names and numbers in its own format', () => {
      // `formatDate` is given no locale, so the Turkish month name shows that it follows the
      // language set through I18n.
      expect(formatDate('2024-05-01', 'd LLLL yyyy')).toBe('1 Mayıs 2024');
      // The number keeps a comma for thousands and a point for decimals, where Turkish usage would
      // be 1.234,5; choosing the language must not change numeral's separators.
      expect(numeral(1234.5).format('0,0.0')).toBe('1,234.5');
    });
  });
});
