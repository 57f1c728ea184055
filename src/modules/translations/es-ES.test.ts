/*
 * Checks the Spanish table as plain data against en-US, then reads its texts through I18n and
 * formatDate on a fake host. The data tests split the keys into those that must equal en-US and
 * those that must differ, and look at wording, line breaks, addresses and search keywords. The
 * runtime tests share one I18n, loaded after the host is installed, and one list of crash reports
 * that grows from test to test. The test that expects an empty list therefore comes first.
 */
import {fakeHost, installFakeHost, type CrashReport} from '../../../devhost/fake';
import enUS from './en-US';
import esES from './es-ES';
import {deploymentAddresses} from './deploymentAddresses';
import {esESEnglishKeys} from './es-ES.expectations';

type Key = keyof typeof esES;
const keys = Object.keys(esES) as Key[];
const english = new Set<string>(esESEnglishKeys);

const count = (text: string, part: string) => text.split(part).length - 1;

// The families every further table keeps as en-US has them, and the single texts kept besides.
const KEPT_FAMILIES = /^(backoffice_|core_identity_|core_intake_language_select_)/;
/**
 * Single keys that must equal en-US although no family prefix covers them. Two tests use the list:
 * one demands that these texts are equal, the other leaves them out of its search for untranslated
 * texts.
 */
const KEPT_KEYS: Key[] = [
  'app_name',
  'core_general_alert_error_sor',
  'core_general_alert_error_default_sor',
];

describe('the es-ES table', () => {
  it.each<[Key, string]>([
    ['app_locale', 'es-ES'],
    ['app_name', 'Vantrel'],
    ['core_general_today', 'Hoy'],
    ['core_general_yes', 'Sí'],
    ['core_general_no', 'No'],
    ['core_general_cancel', 'Cancelar'],
    ['core_general_retry', 'Reintentar'],
    ['core_general_unit_day', '{{value}} día'],
    ['core_general_unit_days', '{{value}} días'],
    ['core_general_unit_persons', '{{value}} personas'],
    ['core_filter_count_single', '{{value}} filtro aplicado'],
    ['core_filter_count_multi', '{{value}} filtros aplicados'],
    ['core_card_app_tip', 'Consejo de Vantrel'],
    ['core_card_tip', 'Consejo de {{app_name}}'],
    ['core_alert_filetype_support_title', 'Tipo de archivo no compatible'],
    ['core_home_welcome_user', 'Hola, {{user_first_name}},\n¿en qué puedo ayudarte?'],
    ['module_shift_overview_range', 'entre {{start}} y {{end}}'],
    [
      'module_kestovamyday_task_detail_status_completed',
      'Completada el {{date}} a las {{time}} por {{name}}',
    ],
    [
      'core_intake_config_error_fatal_body',
      '«¿Por qué no puedo entrar?»\nNo he podido cargar la configuración de tu empresa. Ponte en contacto con tu administrador.',
    ],
    [
      'module_absences_holiday_menu_item_overview_keywords',
      'vacaciones;;festivo;;descanso;;permiso;;saldo',
    ],
  ])('holds %s as %j', (key, text) => {
    expect(esES[key]).toBe(text);
  });

  it('keeps the sign-in, back-office and language-picker texts as en-US', () => {
    const kept = [...keys.filter(key => KEPT_FAMILIES.test(key)), ...KEPT_KEYS];
    // The families give 10 + 28 + 17 = 55 keys and the single ones 3 more, 58 in all. The length
    // of KEPT_KEYS is added as it stands, so a longer list needs no new number, while a new key in
    // a family does.
    expect(kept).toHaveLength(10 + 28 + 17 + KEPT_KEYS.length);
    expect(kept.filter(key => esES[key] !== enUS[key])).toEqual([]);
    expect(esES.core_identity_verification_email_sender_address).toBe(
      deploymentAddresses.verificationEmailSender,
    );
  });

  it('translates every other text up to the search texts, but words Spanish writes alike', () => {
    // The + 1 takes in core_search_title itself, so the part ends with that key. Keys after it in
    // the table are not compared here, and a key added before it raises the 354.
    const upToSearch = keys.slice(0, keys.indexOf('core_search_title') + 1);
    expect(upToSearch).toHaveLength(354);
    const kept = new Set<string>(KEPT_KEYS);
    // Equal to en-US although translated: "Error" and "No" are the same word in both languages.
    // The list is in table order and must be complete, so another text that happens to match has
    // to be added here.
    const alike: Key[] = ['core_general_alert_error_title', 'core_general_no'];
    expect(
      upToSearch.filter(
        key => esES[key] === enUS[key] && !KEPT_FAMILIES.test(key) && !kept.has(key),
      ),
    ).toEqual(alike);
  });

  it('writes the product out exactly where en-US does', () => {
    // Both tables are searched over the same keys, so the two lists differ only where one text has
    // the name and the other does not. "Consejo de {{app_name}}" does not count, since the name is
    // filled in later by I18n.
    const named = (table: Readonly<Record<string, string>>) =>
      keys.filter(key => table[key].includes('Vantrel'));
    expect(named(esES)).toEqual(named(enUS));
  });

  it('addresses the user as "tú" throughout', () => {
    // The letter checks on both sides make this match whole words only, and \p{L} counts accented
    // letters as letters too. Texts kept in English are left out below.
    const other = /(^|[^\p{L}])(usted|ustedes)(?![\p{L}])/iu;
    expect(keys.filter(key => !english.has(key) && other.test(esES[key]))).toEqual([]);
  });

  it('keeps the line breaks and tabs of en-US', () => {
    const differ = (part: string) =>
      keys.filter(key => count(esES[key], part) !== count(enUS[key], part));
    expect(differ('\n')).toEqual([]);
    expect(differ('\t')).toEqual([]);
  });

  it('writes the ellipsis sign throughout', () => {
    expect(keys.filter(key => !english.has(key) && esES[key].includes('...'))).toEqual([]);
  });

  it('puts the deployment addresses where en-US does', () => {
    const link = `${deploymentAddresses.appDownloadPage}{{customer_id}}/`;
    expect(esES.web_helpcenter_faq_2_answer).toContain(link);
    expect(esES.web_helpcenter_faq_4_answer).toContain(`${link}\n`);
    expect(esES.web_helpcenter_faq_9_answer).toContain(deploymentAddresses.supportMailbox);
    // The parentheses belong to the expected text: the address has to stand directly between them,
    // with no blank on either side.
    expect(esES.web_register_form_description_id).toContain(
      `(${deploymentAddresses.privacyStatement})`,
    );
  });

  it('joins its search keywords by ";;"', () => {
    const keywordKeys = keys.filter(key => key.endsWith('keywords'));
    expect(keywordKeys).toHaveLength(52);
    // Two semicolons join the entries, and an entry has no blank or semicolon of its own.
    // "vacaciones;;festivo" passes, while "vacaciones; festivo" or a trailing ";;" is listed as an
    // offender.
    expect(keywordKeys.filter(key => !/^[^\s;]+(;;[^\s;]+)*$/.test(esES[key]))).toEqual([]);
  });
});

/** The reports the crash client has sent since `from`, as their messages. */
const reported = (reports: CrashReport[], from: number): string[] =>
  reports.slice(from).map(({error}) => (error as Error).message);

describe('the es-ES texts through I18n', () => {
  let I18n: typeof import('../core/i18n').default;
  let formatDate: typeof import('../core/date').formatDate;

  beforeAll(() => {
    // The host's settings are read once, so the app name is set before the runtime first loads.
    installFakeHost({settings: {locale: 'es-ES', appName: 'Acme'}});
    I18n = (require('../core/i18n') as typeof import('../core/i18n')).default;
    // The outer parentheses are needed, as a statement that begins with a brace would be read as a
    // block. Like I18n, the date module is required only after the host is installed.
    ({formatDate} = require('../core/date') as typeof import('../core/date'));
  });

  it('starts in es-ES without a crash report', () => {
    expect(I18n.getLocale()).toBe('es-ES');
    expect(I18n.t('core_general_today')).toBe('Hoy');
    expect(fakeHost().crash.reports).toEqual([]);
  });

  it.each(['es-MX', 'es'])('selects the table for %j with one report', locale => {
    I18n.setLocale('es-ES');
    const {reports} = fakeHost().crash;
    // Counted after the reset to es-ES, so the comparison sees only the report of the call that
    // follows, however many earlier rows have left.
    const before = reports.length;
    I18n.setLocale(locale);
    expect(I18n.getLocale()).toBe('es-ES');
    expect(I18n.t('app_locale')).toBe('es-ES');
    expect(reported(reports, before)).toEqual([
      `Provided locale "${locale}" is missing, used "es-ES"`,
    ]);
  });

  describe('filling', () => {
    beforeAll(() => I18n.setLocale('es-ES'));

    // The plural text serves 0 as well as 3; of these amounts only 1 picks the singular key.
    it.each([
      [1, '1 día'],
      [3, '3 días'],
      [0, '0 días'],
    ])('counts %d days as %j', (amount, text) => {
      expect(I18n.tQuantity('core_general_unit_day', 'core_general_unit_days', amount)).toBe(text);
    });

    // The host's app is called Acme here, unlike the product, so the two tips show which text has
    // the name written out and which one is filled from the settings.
    it("names the product in the app's own tip and the host's app in the other", () => {
      expect(I18n.t('core_card_app_tip')).toBe('Consejo de Vantrel');
      expect(I18n.t('core_card_tip')).toBe('Consejo de Acme');
    });

    it('fills the filter count from a record', () => {
      expect(I18n.t('core_filter_count_multi', {value: 3})).toBe('3 filtros aplicados');
      expect(I18n.t('core_filter_count_single', {value: 1})).toBe('1 filtro aplicado');
    });

    it('fills the time range in turn', () => {
      expect(I18n.t('module_shift_overview_range', '8:00', '12:00')).toBe('entre 8:00 y 12:00');
    });

    it('writes dates with Spanish month names', () => {
      // No locale is passed to formatDate, so the Spanish month has to come from the locale in
      // force. LLLL gives the month's full name, and the pattern adds no "de" between the parts.
      expect(formatDate('2024-05-01', 'd LLLL yyyy')).toBe('1 mayo 2024');
    });
  });
});
