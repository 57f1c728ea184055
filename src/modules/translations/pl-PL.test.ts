import {fakeHost, installFakeHost, type CrashReport} from '../../../devhost/fake';
import enUS from './en-US';
import plPL from './pl-PL';
import {deploymentAddresses} from './deploymentAddresses';
import {plPLEnglishKeys} from './pl-PL.expectations';

type Key = keyof typeof plPL;
const keys = Object.keys(plPL) as Key[];
const english = new Set<string>(plPLEnglishKeys);

const count = (text: string, part: string) => text.split(part).length - 1;

// The families every further table keeps as en-US has them, and the single texts kept besides.
const KEPT_FAMILIES = /^(backoffice_|core_identity_|core_intake_language_select_)/;
const KEPT_KEYS: Key[] = [
  'app_name',
  'core_general_alert_error_sor',
  'core_general_alert_error_default_sor',
  'core_launchpad_section_menu',
  'core_form_label_status',
];

describe('the pl-PL table', () => {
  it.each<[Key, string]>([
    ['app_locale', 'pl-PL'],
    ['app_name', 'Vantrel'],
    ['core_general_today', 'Dzisiaj'],
    ['core_general_yes', 'Tak'],
    ['core_general_no', 'Nie'],
    ['core_general_cancel', 'Anuluj'],
    ['core_general_retry', 'Spróbuj ponownie'],
    ['core_general_unit_day', '{{value}} dzień'],
    ['core_general_unit_days', '{{value}} dni'],
    ['core_general_unit_persons', '{{value}} os.'],
    ['core_filter_count_single', 'Zastosowany filtr: {{value}}'],
    ['core_filter_count_multi', 'Zastosowane filtry: {{value}}'],
    ['core_card_app_tip', 'Wskazówka Vantrel'],
    ['core_card_tip', 'Wskazówka {{app_name}}'],
    ['core_alert_filetype_support_title', 'Nieobsługiwany typ pliku'],
    ['core_home_welcome_user', 'Cześć {{user_first_name}},\nw czym mogę pomóc?'],
    ['module_shift_overview_range', 'między {{start}} a {{end}}'],
    [
      'module_kestovamyday_task_detail_status_completed',
      'Wykonano {{date}} o {{time}}, wykonawca: {{name}}',
    ],
    [
      'core_intake_config_error_fatal_body',
      '„Dlaczego nie mogę się dostać?”\nNie udało mi się wczytać ustawień Twojej firmy. Skontaktuj się z administratorem.',
    ],
    [
      'module_absences_holiday_menu_item_overview_keywords',
      'urlop;;wypoczynek;;wakacje;;wolne;;saldo',
    ],
    ['core_general_alert_error_title_no_accesstoken', 'Nie zalogowano'],
  ])('holds %s as %j', (key, text) => {
    expect(plPL[key]).toBe(text);
  });

  it('keeps the sign-in, back-office and language-picker texts, "Menu" and "Status" as en-US', () => {
    const kept = [...keys.filter(key => KEPT_FAMILIES.test(key)), ...KEPT_KEYS];
    expect(kept).toHaveLength(10 + 28 + 17 + KEPT_KEYS.length);
    expect(kept.filter(key => plPL[key] !== enUS[key])).toEqual([]);
    expect(plPL.core_identity_verification_email_sender_address).toBe(
      deploymentAddresses.verificationEmailSender,
    );
  });

  it('translates every other text up to the search texts, but words Polish writes alike', () => {
    const upToSearch = keys.slice(0, keys.indexOf('core_search_title') + 1);
    expect(upToSearch).toHaveLength(354);
    const kept = new Set<string>(KEPT_KEYS);
    const alike: Key[] = ['core_search_section_menu_items'];
    expect(
      upToSearch.filter(
        key => plPL[key] === enUS[key] && !KEPT_FAMILIES.test(key) && !kept.has(key),
      ),
    ).toEqual(alike);
  });

  it('writes the product out exactly where en-US does', () => {
    const named = (table: Readonly<Record<string, string>>) =>
      keys.filter(key => table[key].includes('Vantrel'));
    expect(named(plPL)).toEqual(named(enUS));
  });

  it('addresses the user informally throughout', () => {
    const formal = /(^|[^\p{L}])(Pan|Pani|Pana|Panu|Państwo)(?![\p{L}])/u;
    expect(keys.filter(key => !english.has(key) && formal.test(plPL[key]))).toEqual([]);
  });

  it('keeps the line breaks and tabs of en-US', () => {
    const differ = (part: string) =>
      keys.filter(key => count(plPL[key], part) !== count(enUS[key], part));
    expect(differ('\n')).toEqual([]);
    expect(differ('\t')).toEqual([]);
  });

  it('writes the ellipsis sign throughout', () => {
    expect(keys.filter(key => !english.has(key) && plPL[key].includes('...'))).toEqual([]);
  });

  it('puts the deployment addresses where en-US does', () => {
    const link = `${deploymentAddresses.appDownloadPage}{{customer_id}}/`;
    expect(plPL.web_helpcenter_faq_2_answer).toContain(link);
    expect(plPL.web_helpcenter_faq_4_answer).toContain(`${link}\n`);
    expect(plPL.web_helpcenter_faq_9_answer).toContain(deploymentAddresses.supportMailbox);
    expect(plPL.web_register_form_description_id).toContain(
      `(${deploymentAddresses.privacyStatement})`,
    );
  });

  it('joins its search keywords by ";;"', () => {
    const keywordKeys = keys.filter(key => key.endsWith('keywords'));
    expect(keywordKeys).toHaveLength(52);
    expect(keywordKeys.filter(key => !/^[^\s;]+(;;[^\s;]+)*$/.test(plPL[key]))).toEqual([]);
  });
});

/** The reports the crash client has sent since `from`, as their messages. */
const reported = (reports: CrashReport[], from: number): string[] =>
  reports.slice(from).map(({error}) => (error as Error).message);

describe('the pl-PL texts through I18n', () => {
  let I18n: typeof import('../core/i18n').default;
  let formatDate: typeof import('../core/date').formatDate;

  beforeAll(() => {
    // The host's settings are read once, so the app name is set before the runtime first loads.
    installFakeHost({settings: {locale: 'pl-PL', appName: 'Acme'}});
    I18n = (require('../core/i18n') as typeof import('../core/i18n')).default;
    ({formatDate} = require('../core/date') as typeof import('../core/date'));
  });

  it('starts in pl-PL without a crash report', () => {
    expect(I18n.getLocale()).toBe('pl-PL');
    expect(I18n.t('core_general_today')).toBe('Dzisiaj');
    expect(fakeHost().crash.reports).toEqual([]);
  });

  it.each(['pl', 'pl-pl'])('selects the table for %j with one report', locale => {
    I18n.setLocale('pl-PL');
    const {reports} = fakeHost().crash;
    const before = reports.length;
    I18n.setLocale(locale);
    expect(I18n.getLocale()).toBe('pl-PL');
    expect(I18n.t('app_locale')).toBe('pl-PL');
    expect(reported(reports, before)).toEqual([
      `Provided locale "${locale}" is missing, used "pl-PL"`,
    ]);
  });

  describe('filling', () => {
    beforeAll(() => I18n.setLocale('pl-PL'));

    it.each([
      [1, '1 dzień'],
      [3, '3 dni'],
      [5, '5 dni'],
    ])('counts %d days as %j', (amount, text) => {
      expect(I18n.tQuantity('core_general_unit_day', 'core_general_unit_days', amount)).toBe(text);
    });

    it("names the product in the app's own tip and the host's app in the other", () => {
      expect(I18n.t('core_card_app_tip')).toBe('Wskazówka Vantrel');
      expect(I18n.t('core_card_tip')).toBe('Wskazówka Acme');
    });

    it('fills the filter count from a record', () => {
      expect(I18n.t('core_filter_count_multi', {value: 3})).toBe('Zastosowane filtry: 3');
      expect(I18n.t('core_filter_count_single', {value: 1})).toBe('Zastosowany filtr: 1');
    });

    it('fills the time range in turn', () => {
      expect(I18n.t('module_shift_overview_range', '8:00', '12:00')).toBe('między 8:00 a 12:00');
    });

    it('writes dates with Polish month names', () => {
      expect(formatDate('2024-05-01', 'd LLLL yyyy')).toBe('1 maj 2024');
    });
  });
});
