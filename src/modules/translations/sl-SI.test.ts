/*
 * Verifies the Slovenian texts at two levels. The table suite works on the imported object alone,
 * measuring it against en-US, the deployment addresses and patterns for wording and keywords; most
 * of its checks expect an empty list of offending keys. The runtime suite then installs a fake
 * host and loads the translation and date code, so that locale selection and placeholder filling
 * can be seen in the finished text. The loaded modules, the current locale and the crash reports
 * carry over between its tests, which makes their order matter for the first one.
 */
import {fakeHost, installFakeHost, type CrashReport} from '../../../devhost/fake';
import enUS from './en-US';
import slSI from './sl-SI';
import {deploymentAddresses} from './deploymentAddresses';
import {slSIEnglishKeys} from './sl-SI.expectations';

type Key = keyof typeof slSI;
/**
 * The cast restores the key type, since Object.keys is declared to return plain strings.
 */
const keys = Object.keys(slSI) as Key[];
const english = new Set<string>(slSIEnglishKeys);

/**
 * A part that does not occur leaves one piece and so counts 0; each occurrence adds one piece.
 */
const count = (text: string, part: string) => text.split(part).length - 1;

// The families every further table keeps as en-US has them, and the single texts kept besides.
const KEPT_FAMILIES = /^(backoffice_|core_identity_|core_intake_language_select_)/;
/**
 * These seven lie outside the three families, so joining both groups below yields no key twice.
 */
const KEPT_KEYS: Key[] = [
  'app_name',
  'core_general_alert_error_sor',
  'core_general_alert_error_default_sor',
  'core_form_label_status',
  'core_settings_sha1',
  'core_general_sort_alphabetical_ascending',
  'core_general_sort_alphabetical_descending',
];

describe('the sl-SI table', () => {
  it.each<[Key, string]>([
    ['app_locale', 'sl-SI'],
    ['app_name', 'Vantrel'],
    ['core_general_today', 'Danes'],
    ['core_general_yes', 'Da'],
    ['core_general_no', 'Ne'],
    ['core_general_cancel', 'Prekliči'],
    ['core_general_retry', 'Poskusi znova'],
    ['core_general_unit_day', '{{value}} dan'],
    ['core_general_unit_days', '{{value}} d'],
    ['core_general_unit_persons', '{{value}} os.'],
    ['core_filter_count_single', '{{value}} uporabljen filter'],
    ['core_filter_count_multi', 'Uporabljeni filtri: {{value}}'],
    ['core_card_app_tip', 'Nasvet aplikacije Vantrel'],
    ['core_card_tip', 'Nasvet aplikacije {{app_name}}'],
    ['core_alert_filetype_support_title', 'Vrsta datoteke ni podprta'],
    ['core_home_welcome_user', 'Pozdravljeni, {{user_first_name}},\nkako vam lahko pomagam?'],
    ['module_shift_overview_range', 'med {{start}} in {{end}}'],
    [
      'module_kestovamyday_task_detail_status_completed',
      'Opravljeno {{date}} ob {{time}}, opravil: {{name}}',
    ],
    [
      'core_intake_config_error_fatal_body',
      '„Zakaj ne morem vstopiti?“\nNastavitev vašega podjetja nisem mogel naložiti. Obrnite se na skrbnika.',
    ],
    [
      'module_absences_holiday_menu_item_overview_keywords',
      'dopust;;dopusti;;počitnice;;odsotnost;;stanje',
    ],
  ])('holds %s as %j', (key, text) => {
    expect(slSI[key]).toBe(text);
  });

  it('keeps the sign-in, back-office and language-picker texts and four words as en-US', () => {
    const kept = [...keys.filter(key => KEPT_FAMILIES.test(key)), ...KEPT_KEYS];
    // 55 from the families and 7 from KEPT_KEYS give 62. The fixed numbers guard against a family
    // losing keys, which the comparison of texts alone would not notice.
    expect(kept).toHaveLength(10 + 28 + 17 + KEPT_KEYS.length);
    expect(kept.filter(key => slSI[key] !== enUS[key])).toEqual([]);
    // The comparison above only shows that both tables agree; this one ties the text to the
    // configured address.
    expect(slSI.core_identity_verification_email_sender_address).toBe(
      deploymentAddresses.verificationEmailSender,
    );
  });

  it('translates every other text up to the search texts, but words Slovenian writes alike', () => {
    // The end index is one past core_search_title, so that key is included. If it were missing,
    // the range would be empty and the length check would fail.
    const upToSearch = keys.slice(0, keys.indexOf('core_search_title') + 1);
    expect(upToSearch).toHaveLength(354);
    const kept = new Set<string>(KEPT_KEYS);
    // Empty because the texts in this range that equal en-US are covered by the families or
    // KEPT_KEYS. A further coincidence fails the test until its key is listed here or there.
    const alike: Key[] = [];
    expect(
      upToSearch.filter(
        key => slSI[key] === enUS[key] && !KEPT_FAMILIES.test(key) && !kept.has(key),
      ),
    ).toEqual(alike);
  });

  it('writes the product out exactly where en-US does', () => {
    // Takes the table as a parameter but filters one shared key list, so equal results mean the
    // same keys in the same order.
    const named = (table: Readonly<Record<string, string>>) =>
      keys.filter(key => table[key].includes('Vantrel'));
    expect(named(slSI)).toEqual(named(enUS));
  });

  it('addresses the user formally throughout', () => {
    // "tvoj" is followed by \p{L}* to take in endings such as "tvojega"; without it, the check for
    // no further letter would let those forms through.
    const informal = /(^|[^\p{L}])(tebe|tebi|tvoj\p{L}*)(?![\p{L}])/iu;
    expect(keys.filter(key => !english.has(key) && informal.test(slSI[key]))).toEqual([]);
  });

  it('keeps the line breaks and tabs of en-US', () => {
    const differ = (part: string) =>
      keys.filter(key => count(slSI[key], part) !== count(enUS[key], part));
    expect(differ('\n')).toEqual([]);
    expect(differ('\t')).toEqual([]);
  });

  it('writes the ellipsis sign throughout', () => {
    expect(keys.filter(key => !english.has(key) && slSI[key].includes('...'))).toEqual([]);
  });

  it('puts the deployment addresses where en-US does', () => {
    // {{customer_id}} has no dollar sign and so remains text inside the template literal, matching
    // the unfilled placeholder in the table.
    const link = `${deploymentAddresses.appDownloadPage}{{customer_id}}/`;
    expect(slSI.web_helpcenter_faq_2_answer).toContain(link);
    expect(slSI.web_helpcenter_faq_4_answer).toContain(`${link}\n`);
    expect(slSI.web_helpcenter_faq_9_answer).toContain(deploymentAddresses.supportMailbox);
    expect(slSI.web_register_form_description_id).toContain(
      `(${deploymentAddresses.privacyStatement})`,
    );
  });

  it('joins its search keywords by ";;"', () => {
    const keywordKeys = keys.filter(key => key.endsWith('keywords'));
    expect(keywordKeys).toHaveLength(52);
    // The separator is exactly two semicolons: "dopust;;stanje" passes, "dopust;stanje" and
    // "dopust;;;stanje" do not. Keywords of two words fail because of the blank.
    expect(keywordKeys.filter(key => !/^[^\s;]+(;;[^\s;]+)*$/.test(slSI[key]))).toEqual([]);
  });
});

/** The reports the crash client has sent since `from`, as their messages. */
const reported = (reports: CrashReport[], from: number): string[] =>
  reports.slice(from).map(({error}) => (error as Error).message);

describe('the sl-SI texts through I18n', () => {
  let I18n: typeof import('../core/i18n').default;
  let formatDate: typeof import('../core/date').formatDate;

  beforeAll(() => {
    // The host's settings are read once, so the app name is set before the runtime first loads.
    installFakeHost({settings: {locale: 'sl-SI', appName: 'Acme'}});
    // Comes after installFakeHost on purpose: loaded earlier, the runtime would not see the locale
    // and app name given there.
    I18n = (require('../core/i18n') as typeof import('../core/i18n')).default;
    ({formatDate} = require('../core/date') as typeof import('../core/date'));
  });

  it('starts in sl-SI without a crash report', () => {
    expect(I18n.getLocale()).toBe('sl-SI');
    expect(I18n.t('core_general_today')).toBe('Danes');
    // Holds only while no missing locale has been selected, so this test stays ahead of those that
    // cause reports.
    expect(fakeHost().crash.reports).toEqual([]);
  });

  // "sl-si" differs from the table's tag in case alone and is still reported as missing, so the
  // exact spelling matters even though the right table is found.
  it.each(['sl', 'sl-si'])('selects the table for %j with one report', locale => {
    I18n.setLocale('sl-SI');
    const {reports} = fakeHost().crash;
    // Slicing from this length later leaves just the reports caused by the call under test, and
    // the expected list allows exactly one.
    const before = reports.length;
    I18n.setLocale(locale);
    expect(I18n.getLocale()).toBe('sl-SI');
    expect(I18n.t('app_locale')).toBe('sl-SI');
    expect(reported(reports, before)).toEqual([
      `Provided locale "${locale}" is missing, used "sl-SI"`,
    ]);
  });

  describe('filling', () => {
    // Selects the locale afresh, so these tests do not depend on what the ones before left behind.
    beforeAll(() => I18n.setLocale('sl-SI'));

    // Slovenian has more forms than two texts can hold: "2 dneva", "3 dnevi", "5 dni". The
    // abbreviation "d" avoids choosing among them, and 0 takes it as well.
    it.each([
      [1, '1 dan'],
      [5, '5 d'],
      [0, '0 d'],
    ])('counts %d days as %j', (amount, text) => {
      expect(I18n.tQuantity('core_general_unit_day', 'core_general_unit_days', amount)).toBe(text);
    });

    it("names the product in the app's own tip and the host's app in the other", () => {
      // This text spells the product word out, so the app name set in the host leaves it
      // unchanged; the next one holds {{app_name}} and follows the host.
      expect(I18n.t('core_card_app_tip')).toBe('Nasvet aplikacije Vantrel');
      expect(I18n.t('core_card_tip')).toBe('Nasvet aplikacije Acme');
    });

    it('fills the filter count from a record', () => {
      expect(I18n.t('core_filter_count_multi', {value: 3})).toBe('Uporabljeni filtri: 3');
      expect(I18n.t('core_filter_count_single', {value: 1})).toBe('1 uporabljen filter');
    });

    it('fills the time range in turn', () => {
      // Without a record, values are matched to placeholders by their order in the text.
      expect(I18n.t('module_shift_overview_range', '8:00', '12:00')).toBe('med 8:00 in 12:00');
    });

    it('writes dates with Slovenian month names', () => {
      expect(formatDate('2024-05-01', 'd LLLL yyyy')).toBe('1 maj 2024');
    });
  });
});
