/*
 * Checks the Italian string table, first as data and then as users of I18n receive it. The data
 * tests sort the rows into those that must equal enUS, those that must differ and the few that
 * Italian happens to write alike, and add rules on address, punctuation and links. The runtime
 * tests load I18n only after the fake host is installed and share that one instance. Each group
 * selects the locale it needs, but crash reports add up across tests.
 */
import {fakeHost, installFakeHost, type CrashReport} from '../../../devhost/fake';
import enUS from './en-US';
import itIT from './it-IT';
import {deploymentAddresses} from './deploymentAddresses';
import {itITEnglishKeys} from './it-IT.expectations';

type Key = keyof typeof itIT;
const keys = Object.keys(itIT) as Key[];
/**
 * The wording rules skip these keys, whose texts are meant to stay English. The set is typed by
 * string so that `has` accepts any table key.
 */
const english = new Set<string>(itITEnglishKeys);

const count = (text: string, part: string) => text.split(part).length - 1;

// The families every further table keeps as en-US has them, and the single texts kept besides.
const KEPT_FAMILIES = /^(backoffice_|core_identity_|core_intake_language_select_)/;
/**
 * Single rows outside the families above. A key listed here must equal en-US, whereas the `alike`
 * list further down is for translated rows that merely come out the same.
 */
const KEPT_KEYS: Key[] = [
  'app_name',
  'core_general_alert_error_sor',
  'core_general_alert_error_default_sor',
  'core_general_ok',
  'core_launchpad_section_menu',
];

describe('the it-IT table', () => {
  // The tuple type makes a misspelt key a compile error. `%j` prints the text as JSON, so a line
  // break shows as an escape in the test's name and does not split it.
  it.each<[Key, string]>([
    ['app_locale', 'it-IT'],
    ['app_name', 'Vantrel'],
    ['core_general_today', 'Oggi'],
    ['core_general_yes', 'Sì'],
    ['core_general_no', 'No'],
    ['core_general_cancel', 'Annulla'],
    ['core_general_retry', 'Riprova'],
    ['core_general_unit_day', '{{value}} giorno'],
    ['core_general_unit_days', '{{value}} giorni'],
    ['core_general_unit_persons', '{{value}} persone'],
    ['core_filter_count_single', '{{value}} filtro applicato'],
    ['core_filter_count_multi', '{{value}} filtri applicati'],
    ['core_card_app_tip', 'Suggerimento di Vantrel'],
    ['core_card_tip', 'Suggerimento di {{app_name}}'],
    ['core_alert_filetype_support_title', 'Tipo di file non supportato'],
    ['core_home_welcome_user', 'Ciao {{user_first_name}},\ncome posso aiutarti?'],
    ['module_shift_overview_range', 'tra le {{start}} e le {{end}}'],
    [
      'module_kestovamyday_task_detail_status_completed',
      'Completata il {{date}} alle {{time}} da {{name}}',
    ],
    [
      'core_intake_config_error_fatal_body',
      '«Perché non riesco ad accedere?»\nNon sono riuscito a caricare le impostazioni della tua azienda. Contatta il tuo amministratore.',
    ],
    [
      'module_absences_holiday_menu_item_overview_keywords',
      'ferie;;vacanza;;vacanze;;permesso;;saldo',
    ],
  ])('holds %s as %j', (key, text) => {
    expect(itIT[key]).toBe(text);
  });

  it('keeps the sign-in, back-office and language-picker texts, "Ok" and "Menu" as en-US', () => {
    const kept = [...keys.filter(key => KEPT_FAMILIES.test(key)), ...KEPT_KEYS];
    // The back-office, sign-in and picker rows in turn, then the single keys: 10 + 28 + 17 + 5 =
    // 60. A new row in one of the families changes its figure here.
    expect(kept).toHaveLength(10 + 28 + 17 + KEPT_KEYS.length);
    expect(kept.filter(key => itIT[key] !== enUS[key])).toEqual([]);
    expect(itIT.core_identity_verification_email_sender_address).toBe(
      deploymentAddresses.verificationEmailSender,
    );
  });

  it('translates every other text up to the search texts, but words Italian writes alike', () => {
    const upToSearch = keys.slice(0, keys.indexOf('core_search_title') + 1);
    expect(upToSearch).toHaveLength(354);
    const kept = new Set<string>(KEPT_KEYS);
    const alike: Key[] = ['core_general_no', 'core_search_section_menu_items'];
    // "No" is the right word in both languages, so it is expected in this list. Any further match
    // with en-US counts as a text left untranslated.
    expect(
      upToSearch.filter(
        key => itIT[key] === enUS[key] && !KEPT_FAMILIES.test(key) && !kept.has(key),
      ),
    ).toEqual(alike);
  });

  it('writes the product out exactly where en-US does', () => {
    const named = (table: Readonly<Record<string, string>>) =>
      keys.filter(key => table[key].includes('Vantrel'));
    expect(named(itIT)).toEqual(named(enUS));
  });

  it('addresses the user as "tu" throughout', () => {
    // Case matters here: "Sua" is the polite form, while "sua" also means "his" or "her" and must
    // pass. A sentence that opens with "Suo" in the ordinary sense would still be listed.
    const formal = /(^|[^\p{L}])(Lei|Suo|Sua|Suoi|Sue)(?![\p{L}])/u;
    expect(keys.filter(key => !english.has(key) && formal.test(itIT[key]))).toEqual([]);
  });

  it('keeps the line breaks and tabs of en-US', () => {
    // Compares how often a part occurs, not where. A break moved within a text passes, while a
    // lost or added one lists the key.
    const differ = (part: string) =>
      keys.filter(key => count(itIT[key], part) !== count(enUS[key], part));
    expect(differ('\n')).toEqual([]);
    expect(differ('\t')).toEqual([]);
  });

  it('writes the ellipsis sign throughout', () => {
    expect(keys.filter(key => !english.has(key) && itIT[key].includes('...'))).toEqual([]);
  });

  it('puts the deployment addresses where en-US does', () => {
    // The placeholder stays unfilled, as the table is read here without I18n. Since the address
    // comes from the shared module, a table that spells out an old one fails.
    const link = `${deploymentAddresses.appDownloadPage}{{customer_id}}/`;
    expect(itIT.web_helpcenter_faq_2_answer).toContain(link);
    expect(itIT.web_helpcenter_faq_4_answer).toContain(`${link}\n`);
    expect(itIT.web_helpcenter_faq_9_answer).toContain(deploymentAddresses.supportMailbox);
    expect(itIT.web_register_form_description_id).toContain(
      `(${deploymentAddresses.privacyStatement})`,
    );
  });

  it('joins its search keywords by ";;"', () => {
    const keywordKeys = keys.filter(key => key.endsWith('keywords'));
    // Without this count, a change in how the keys are named could leave nothing to test, and the
    // check below would pass on an empty list.
    expect(keywordKeys).toHaveLength(52);
    expect(keywordKeys.filter(key => !/^[^\s;]+(;;[^\s;]+)*$/.test(itIT[key]))).toEqual([]);
  });
});

/** The reports the crash client has sent since `from`, as their messages. */
const reported = (reports: CrashReport[], from: number): string[] =>
  reports.slice(from).map(({error}) => (error as Error).message);

describe('the it-IT texts through I18n', () => {
  let I18n: typeof import('../core/i18n').default;
  let formatDate: typeof import('../core/date').formatDate;

  beforeAll(() => {
    // The host's settings are read once, so the app name is set before the runtime first loads.
    installFakeHost({settings: {locale: 'it-IT', appName: 'Acme'}});
    // `require` runs at this point, whereas an `import` at the top would be evaluated before the
    // host is installed and miss its app name.
    I18n = (require('../core/i18n') as typeof import('../core/i18n')).default;
    ({formatDate} = require('../core/date') as typeof import('../core/date'));
  });

  it('starts in it-IT without a crash report', () => {
    expect(I18n.getLocale()).toBe('it-IT');
    expect(I18n.t('core_general_today')).toBe('Oggi');
    expect(fakeHost().crash.reports).toEqual([]);
  });

  // "it" has no region and "it-CH" has one without a table of its own; both end up at "it-IT".
  it.each(['it', 'it-CH'])('selects the table for %j with one report', locale => {
    I18n.setLocale('it-IT');
    const {reports} = fakeHost().crash;
    const before = reports.length;
    I18n.setLocale(locale);
    expect(I18n.getLocale()).toBe('it-IT');
    expect(I18n.t('app_locale')).toBe('it-IT');
    expect(reported(reports, before)).toEqual([
      `Provided locale "${locale}" is missing, used "it-IT"`,
    ]);
  });

  describe('filling', () => {
    beforeAll(() => I18n.setLocale('it-IT'));

    it.each([
      [1, '1 giorno'],
      [3, '3 giorni'],
      [0, '0 giorni'],
    ])('counts %d days as %j', (amount, text) => {
      // The two texts differ, so this also shows the choice of key: 1 takes "giorno", while 3 and
      // 0 take "giorni".
      expect(I18n.tQuantity('core_general_unit_day', 'core_general_unit_days', amount)).toBe(text);
    });

    it("names the product in the app's own tip and the host's app in the other", () => {
      expect(I18n.t('core_card_app_tip')).toBe('Suggerimento di Vantrel');
      expect(I18n.t('core_card_tip')).toBe('Suggerimento di Acme');
    });

    it('fills the filter count from a record', () => {
      // `t` does not choose between singular and plural: the caller names the key, and the record
      // fills "{{value}}" by its name.
      expect(I18n.t('core_filter_count_multi', {value: 3})).toBe('3 filtri applicati');
      expect(I18n.t('core_filter_count_single', {value: 1})).toBe('1 filtro applicato');
    });

    it('fills the time range in turn', () => {
      expect(I18n.t('module_shift_overview_range', '8:00', '12:00')).toBe('tra le 8:00 e le 12:00');
    });

    it('writes dates with Italian month names', () => {
      expect(formatDate('2024-05-01', 'd LLLL yyyy')).toBe('1 maggio 2024');
    });
  });
});
