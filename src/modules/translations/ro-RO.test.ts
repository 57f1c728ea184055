/*
 * Holds the Romanian table to its en-US counterpart and then reads it through the running
 * translation code. The table suite needs no host: it compares raw texts, placeholders included,
 * and collects the keys that break a rule. The runtime suite sets up a fake host once, loads the
 * translation and date modules after it, and keeps both for its tests. Those tests also share the
 * selected locale and the host's crash reports, so they set the locale again where they depend on
 * it and look only at reports added since a noted position.
 */
import {fakeHost, installFakeHost, type CrashReport} from '../../../devhost/fake';
import enUS from './en-US';
import roRO from './ro-RO';
import {deploymentAddresses} from './deploymentAddresses';
import {roROEnglishKeys} from './ro-RO.expectations';

type Key = keyof typeof roRO;
const keys = Object.keys(roRO) as Key[];
/**
 * A set, since several rules below look up each key of the table in it to leave the English texts
 * out.
 */
const english = new Set<string>(roROEnglishKeys);

/**
 * Works by splitting: "a\nb" gives two pieces around one line break, hence the subtraction.
 */
const count = (text: string, part: string) => text.split(part).length - 1;

// The families every further table keeps as en-US has them, and the single texts kept besides.
const KEPT_FAMILIES = /^(backoffice_|core_identity_|core_intake_language_select_)/;
const KEPT_KEYS: Key[] = [
  'app_name',
  'core_general_alert_error_sor',
  'core_general_alert_error_default_sor',
];

describe('the ro-RO table', () => {
  // Typing the rows with Key lets the type checker reject a misspelt key. In the test names %j
  // prints the text as JSON, so a line break shows as \n and does not split the name.
  it.each<[Key, string]>([
    ['app_locale', 'ro-RO'],
    ['app_name', 'Vantrel'],
    ['core_general_today', 'Astăzi'],
    ['core_general_yes', 'Da'],
    ['core_general_no', 'Nu'],
    ['core_general_cancel', 'Anulați'],
    ['core_general_retry', 'Încercați din nou'],
    ['core_general_unit_day', '{{value}} zi'],
    ['core_general_unit_days', '{{value}} z'],
    ['core_general_unit_persons', '{{value}} pers.'],
    ['core_filter_count_single', '{{value}} filtru aplicat'],
    ['core_filter_count_multi', 'Filtre aplicate: {{value}}'],
    ['core_card_app_tip', 'Sfat Vantrel'],
    ['core_card_tip', 'Sfat {{app_name}}'],
    ['core_alert_filetype_support_title', 'Tipul de fișier nu este acceptat'],
    ['core_home_welcome_user', 'Bună, {{user_first_name}},\ncu ce vă pot ajuta?'],
    ['module_shift_overview_range', 'între {{start}} și {{end}}'],
    [
      'module_kestovamyday_task_detail_status_completed',
      'Finalizată pe {{date}} la {{time}} de {{name}}',
    ],
    [
      'core_intake_config_error_fatal_body',
      '„De ce nu pot intra?”\nNu am putut încărca setările companiei dvs. Contactați administratorul.',
    ],
    [
      'module_absences_holiday_menu_item_overview_keywords',
      'concediu;;concedii;;vacanță;;odihnă;;sold',
    ],
  ])('holds %s as %j', (key, text) => {
    expect(roRO[key]).toBe(text);
  });

  it('keeps the sign-in, back-office and language-picker texts as en-US', () => {
    const kept = [...keys.filter(key => KEPT_FAMILIES.test(key)), ...KEPT_KEYS];
    // 55 family keys and the 3 single ones make 58. A key added to KEPT_KEYS raises the expected
    // length by itself; one added to a family needs its number changed here.
    expect(kept).toHaveLength(10 + 28 + 17 + KEPT_KEYS.length);
    expect(kept.filter(key => roRO[key] !== enUS[key])).toEqual([]);
    expect(roRO.core_identity_verification_email_sender_address).toBe(
      deploymentAddresses.verificationEmailSender,
    );
  });

  it('translates every other text up to the search texts, but words Romanian writes alike', () => {
    const upToSearch = keys.slice(0, keys.indexOf('core_search_title') + 1);
    // Pins the position of core_search_title as the 354th key, so a key added or removed before it
    // has to be reflected here.
    expect(upToSearch).toHaveLength(354);
    const kept = new Set<string>(KEPT_KEYS);
    // The one text in this range that equals en-US without being in the kept groups. The list is
    // compared exactly, so the key must leave it once its text differs.
    const alike: Key[] = ['core_media_picker_document'];
    expect(
      upToSearch.filter(
        key => roRO[key] === enUS[key] && !KEPT_FAMILIES.test(key) && !kept.has(key),
      ),
    ).toEqual(alike);
  });

  it('writes the product out exactly where en-US does', () => {
    // Both tables are filtered over the same key list, so the two results share one order and can
    // be compared directly.
    const named = (table: Readonly<Record<string, string>>) =>
      keys.filter(key => table[key].includes('Vantrel'));
    expect(named(roRO)).toEqual(named(enUS));
  });

  it('addresses the user formally throughout', () => {
    // The edges are spelled out with \p{L} because \b treats ă or ț as the end of a word. It would
    // find "ta" at the end of "arăta"; here the ă before it prevents that.
    const other = /(^|[^\p{L}])(tu|tău|ta|tăi|tale|ție|tine|te)(?![\p{L}])/iu;
    expect(keys.filter(key => !english.has(key) && other.test(roRO[key]))).toEqual([]);
  });

  it('keeps the line breaks and tabs of en-US', () => {
    // Compares key by key, so a break lost in one text cannot be made up for by an extra one in
    // another.
    const differ = (part: string) =>
      keys.filter(key => count(roRO[key], part) !== count(enUS[key], part));
    expect(differ('\n')).toEqual([]);
    expect(differ('\t')).toEqual([]);
  });

  it('writes the ellipsis sign throughout', () => {
    expect(keys.filter(key => !english.has(key) && roRO[key].includes('...'))).toEqual([]);
  });

  it('puts the deployment addresses where en-US does', () => {
    const link = `${deploymentAddresses.appDownloadPage}{{customer_id}}/`;
    expect(roRO.web_helpcenter_faq_2_answer).toContain(link);
    // The added \n requires the link to be the last thing on its line.
    expect(roRO.web_helpcenter_faq_4_answer).toContain(`${link}\n`);
    expect(roRO.web_helpcenter_faq_9_answer).toContain(deploymentAddresses.supportMailbox);
    expect(roRO.web_register_form_description_id).toContain(
      `(${deploymentAddresses.privacyStatement})`,
    );
  });

  it('joins its search keywords by ";;"', () => {
    const keywordKeys = keys.filter(key => key.endsWith('keywords'));
    expect(keywordKeys).toHaveLength(52);
    expect(keywordKeys.filter(key => !/^[^\s;]+(;;[^\s;]+)*$/.test(roRO[key]))).toEqual([]);
  });
});

/** The reports the crash client has sent since `from`, as their messages. */
const reported = (reports: CrashReport[], from: number): string[] =>
  reports.slice(from).map(({error}) => (error as Error).message);

describe('the ro-RO texts through I18n', () => {
  let I18n: typeof import('../core/i18n').default;
  let formatDate: typeof import('../core/date').formatDate;

  beforeAll(() => {
    // The host's settings are read once, so the app name is set before the runtime first loads.
    installFakeHost({settings: {locale: 'ro-RO', appName: 'Acme'}});
    // Loaded with require so that it happens after the host is installed, which a static import
    // could not ensure.
    I18n = (require('../core/i18n') as typeof import('../core/i18n')).default;
    ({formatDate} = require('../core/date') as typeof import('../core/date'));
  });

  it('starts in ro-RO without a crash report', () => {
    expect(I18n.getLocale()).toBe('ro-RO');
    expect(I18n.t('core_general_today')).toBe('Astăzi');
    expect(fakeHost().crash.reports).toEqual([]);
  });

  it.each(['ro', 'ro-MD'])('selects the table for %j with one report', locale => {
    I18n.setLocale('ro-RO');
    const {reports} = fakeHost().crash;
    // Taken after ro-RO is selected, so whatever that call might report is not counted against the
    // locale under test.
    const before = reports.length;
    I18n.setLocale(locale);
    // ro-RO was selected already, so this would hold even if the call had been ignored. The report
    // checked below is what shows that the missing locale was noticed.
    expect(I18n.getLocale()).toBe('ro-RO');
    expect(I18n.t('app_locale')).toBe('ro-RO');
    expect(reported(reports, before)).toEqual([
      `Provided locale "${locale}" is missing, used "ro-RO"`,
    ]);
  });

  describe('filling', () => {
    beforeAll(() => I18n.setLocale('ro-RO'));

    // Romanian puts "de" between number and noun from 20 on, as in "20 de zile", which one plural
    // text cannot vary. The abbreviation "z" reads alike for 3, 0 and 20.
    it.each([
      [1, '1 zi'],
      [3, '3 z'],
      [0, '0 z'],
    ])('counts %d days as %j', (amount, text) => {
      expect(I18n.tQuantity('core_general_unit_day', 'core_general_unit_days', amount)).toBe(text);
    });

    it("names the product in the app's own tip and the host's app in the other", () => {
      expect(I18n.t('core_card_app_tip')).toBe('Sfat Vantrel');
      expect(I18n.t('core_card_tip')).toBe('Sfat Acme');
    });

    it('fills the filter count from a record', () => {
      expect(I18n.t('core_filter_count_multi', {value: 3})).toBe('Filtre aplicate: 3');
      expect(I18n.t('core_filter_count_single', {value: 1})).toBe('1 filtru aplicat');
    });

    it('fills the time range in turn', () => {
      expect(I18n.t('module_shift_overview_range', '8:00', '12:00')).toBe('între 8:00 și 12:00');
    });

    it('writes dates with Romanian month names', () => {
      // The day is written without a leading zero: 01 in the input becomes 1.
      expect(formatDate('2024-05-01', 'd LLLL yyyy')).toBe('1 mai 2024');
    });
  });
});
