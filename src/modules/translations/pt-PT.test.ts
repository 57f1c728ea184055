/*
 * Checks the European Portuguese texts first as plain data, then as the translation runtime serves
 * them. The first suite reads the table directly, mostly filtering its keys down to those that
 * break a rule and comparing that list with an expected one, so a failure names the keys. The
 * second installs a fake host, loads the runtime on top of it and reads filled texts. Its tests
 * share one runtime and one growing list of crash reports, so the check for an empty list has to
 * run before the tests that select missing locales.
 */
import numeral from 'numeral';
import {fakeHost, installFakeHost, type CrashReport} from '../../../devhost/fake';
import enUS from './en-US';
import ptPT from './pt-PT';
import {deploymentAddresses} from './deploymentAddresses';
import {ptPTEnglishKeys} from './pt-PT.expectations';

type Key = keyof typeof ptPT;
/**
 * Keys come in the order the table writes them, which the slice up to the search texts relies on.
 */
const keys = Object.keys(ptPT) as Key[];
const english = new Set<string>(ptPTEnglishKeys);

/**
 * Counts the pieces less one: a text with two line breaks splits into three pieces and gives 2,
 * and a text without the part stays whole and gives 0.
 */
const count = (text: string, part: string) => text.split(part).length - 1;

// The families every further table keeps as en-US has them, and the single texts kept besides.
const KEPT_FAMILIES = /^(backoffice_|core_identity_|core_intake_language_select_)/;
/**
 * None of these match KEPT_FAMILIES. The two groups are joined without removing duplicates, so a
 * key in both would count twice and break the expected length.
 */
const KEPT_KEYS: Key[] = [
  'app_name',
  'core_general_alert_error_sor',
  'core_general_alert_error_default_sor',
  'core_general_ok',
  'core_launchpad_section_menu',
];

describe('the pt-PT table', () => {
  it.each<[Key, string]>([
    ['app_locale', 'pt-PT'],
    ['app_name', 'Vantrel'],
    ['core_general_today', 'Hoje'],
    ['core_general_yes', 'Sim'],
    ['core_general_no', 'Não'],
    ['core_general_cancel', 'Cancelar'],
    ['core_general_retry', 'Tentar novamente'],
    ['core_general_unit_day', '{{value}} dia'],
    ['core_general_unit_days', '{{value}} dias'],
    ['core_general_unit_persons', '{{value}} pessoas'],
    ['core_filter_count_single', '{{value}} filtro aplicado'],
    ['core_filter_count_multi', '{{value}} filtros aplicados'],
    ['core_card_app_tip', 'Dica do Vantrel'],
    ['core_card_tip', 'Dica do {{app_name}}'],
    ['core_alert_filetype_support_title', 'Tipo de ficheiro não suportado'],
    ['core_home_welcome_user', 'Olá, {{user_first_name}},\ncomo posso ajudar?'],
    ['module_shift_overview_range', 'entre as {{start}} e as {{end}}'],
    [
      'module_kestovamyday_task_detail_status_completed',
      'Concluída a {{date}} às {{time}} por {{name}}',
    ],
    [
      'core_intake_config_error_fatal_body',
      '“Porque não consigo entrar?”\nNão consegui carregar as definições da sua empresa. Contacte o seu administrador.',
    ],
    [
      'module_absences_holiday_menu_item_overview_keywords',
      'férias;;folga;;descanso;;licença;;saldo',
    ],
  ])('holds %s as %j', (key, text) => {
    expect(ptPT[key]).toBe(text);
  });

  it('keeps the sign-in, back-office and language-picker texts, "Ok" and "Menu" as en-US', () => {
    const kept = [...keys.filter(key => KEPT_FAMILIES.test(key)), ...KEPT_KEYS];
    // The families give 55 keys and KEPT_KEYS 5, so 60 in all. Without this length, a prefix that
    // stopped matching would let the comparison below pass on too few keys.
    expect(kept).toHaveLength(10 + 28 + 17 + KEPT_KEYS.length);
    expect(kept.filter(key => ptPT[key] !== enUS[key])).toEqual([]);
    expect(ptPT.core_identity_verification_email_sender_address).toBe(
      deploymentAddresses.verificationEmailSender,
    );
  });

  it('translates every other text up to the search texts, but words Portuguese writes alike', () => {
    // The + 1 takes in core_search_title itself. Were that key gone, indexOf would give -1 and the
    // slice would be empty, which the expected 354 catches.
    const upToSearch = keys.slice(0, keys.indexOf('core_search_title') + 1);
    expect(upToSearch).toHaveLength(354);
    const kept = new Set<string>(KEPT_KEYS);
    const alike: Key[] = ['core_search_section_menu_items'];
    expect(
      upToSearch.filter(
        key => ptPT[key] === enUS[key] && !KEPT_FAMILIES.test(key) && !kept.has(key),
      ),
    ).toEqual(alike);
  });

  it('writes the product out exactly where en-US does', () => {
    const named = (table: Readonly<Record<string, string>>) =>
      keys.filter(key => table[key].includes('Vantrel'));
    expect(named(ptPT)).toEqual(named(enUS));
  });

  it('addresses the user without "tu" throughout', () => {
    // Letter classes mark the word edges because \b does not count accented letters as part of a
    // word: it would find "tua" in "perpétua", while here the é before it rules the match out.
    const informal = /(^|[^\p{L}])(tu|teu|tua|teus|tuas|contigo|te)(?![\p{L}])/iu;
    expect(keys.filter(key => !english.has(key) && informal.test(ptPT[key]))).toEqual([]);
  });

  it('keeps the line breaks and tabs of en-US', () => {
    const differ = (part: string) =>
      keys.filter(key => count(ptPT[key], part) !== count(enUS[key], part));
    expect(differ('\n')).toEqual([]);
    expect(differ('\t')).toEqual([]);
  });

  it('writes the ellipsis sign throughout', () => {
    expect(keys.filter(key => !english.has(key) && ptPT[key].includes('...'))).toEqual([]);
  });

  it('puts the deployment addresses where en-US does', () => {
    // Only the ${...} part is filled in here. The double braces stay literal, as the table holds
    // the placeholder unfilled.
    const link = `${deploymentAddresses.appDownloadPage}{{customer_id}}/`;
    expect(ptPT.web_helpcenter_faq_2_answer).toContain(link);
    expect(ptPT.web_helpcenter_faq_4_answer).toContain(`${link}\n`);
    expect(ptPT.web_helpcenter_faq_9_answer).toContain(deploymentAddresses.supportMailbox);
    expect(ptPT.web_register_form_description_id).toContain(
      `(${deploymentAddresses.privacyStatement})`,
    );
  });

  it('joins its search keywords by ";;"', () => {
    const keywordKeys = keys.filter(key => key.endsWith('keywords'));
    expect(keywordKeys).toHaveLength(52);
    // Words must be non-empty and free of blanks and semicolons: "férias;;folga" passes, while
    // "férias;folga", a trailing ";;" or an empty text fails.
    expect(keywordKeys.filter(key => !/^[^\s;]+(;;[^\s;]+)*$/.test(ptPT[key]))).toEqual([]);
  });
});

/** The reports the crash client has sent since `from`, as their messages. */
const reported = (reports: CrashReport[], from: number): string[] =>
  reports.slice(from).map(({error}) => (error as Error).message);

describe('the pt-PT texts through I18n', () => {
  let I18n: typeof import('../core/i18n').default;
  let formatDate: typeof import('../core/date').formatDate;

  beforeAll(() => {
    // The host's settings are read once, so the app name is set before the runtime first loads.
    installFakeHost({settings: {locale: 'pt-PT', appName: 'Acme'}});
    // An import at the top of the file would load the runtime before this hook runs. The typeof
    // import types above are erased and load nothing.
    I18n = (require('../core/i18n') as typeof import('../core/i18n')).default;
    ({formatDate} = require('../core/date') as typeof import('../core/date'));
  });

  it('starts in pt-PT without a crash report', () => {
    expect(I18n.getLocale()).toBe('pt-PT');
    expect(I18n.t('core_general_today')).toBe('Hoje');
    expect(fakeHost().crash.reports).toEqual([]);
  });

  it.each(['pt-BR', 'pt'])('selects the table for %j with one report', locale => {
    I18n.setLocale('pt-PT');
    const {reports} = fakeHost().crash;
    // Earlier rows leave their reports in the same array, so the length noted here marks where
    // this row's own begin.
    const before = reports.length;
    I18n.setLocale(locale);
    expect(I18n.getLocale()).toBe('pt-PT');
    expect(I18n.t('app_locale')).toBe('pt-PT');
    expect(reported(reports, before)).toEqual([
      `Provided locale "${locale}" is missing, used "pt-PT"`,
    ]);
  });

  describe('filling', () => {
    beforeAll(() => I18n.setLocale('pt-PT'));

    it.each([
      [1, '1 dia'],
      [3, '3 dias'],
      [0, '0 dias'],
    ])('counts %d days as %j', (amount, text) => {
      expect(I18n.tQuantity('core_general_unit_day', 'core_general_unit_days', amount)).toBe(text);
    });

    it("names the product in the app's own tip and the host's app in the other", () => {
      expect(I18n.t('core_card_app_tip')).toBe('Dica do Vantrel');
      expect(I18n.t('core_card_tip')).toBe('Dica do Acme');
    });

    it('fills the filter count from a record', () => {
      expect(I18n.t('core_filter_count_multi', {value: 3})).toBe('3 filtros aplicados');
      expect(I18n.t('core_filter_count_single', {value: 1})).toBe('1 filtro aplicado');
    });

    it('fills the time range in turn', () => {
      // Bare arguments fill the placeholders by position: the first goes to {{start}}, the second
      // to {{end}}.
      expect(I18n.t('module_shift_overview_range', '8:00', '12:00')).toBe(
        'entre as 8:00 e as 12:00',
      );
    });

    it('writes Portuguese month names and numbers in its own format', () => {
      expect(formatDate('2024-05-01', 'd LLLL yyyy')).toBe('1 maio 2024');
      // numeral keeps its locale in the module itself, so this import sees the format selected
      // through the app. In the pattern, comma and dot stand for the grouping and decimal signs of
      // whichever locale is active.
      expect(numeral(1234.5).format('0,0.0')).toBe('1 234,5');
    });
  });
});
