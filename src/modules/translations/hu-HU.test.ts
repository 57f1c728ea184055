/*
 * Checks the Hungarian string table as data and then through the running I18n layer. The data
 * tests hold huHU against exact texts, against enUS and against rules of Hungarian wording; the
 * lists of kept and English keys say which rows are exempt from which rule. The runtime tests put
 * a fake host in place before they load I18n and formatDate, then select locales and read filled
 * texts. They share one I18n and one growing list of crash reports, so the check for an empty list
 * comes first.
 */
import numeral from 'numeral';
import {fakeHost, installFakeHost, type CrashReport} from '../../../devhost/fake';
import enUS from './en-US';
import huHU from './hu-HU';
import {deploymentAddresses} from './deploymentAddresses';
import {huHUEnglishKeys} from './hu-HU.expectations';

type Key = keyof typeof huHU;
/**
 * `Object.keys` is typed as plain strings, hence the cast. The keys come in the order the table is
 * written in, which the slice up to "core_search_title" relies on.
 */
const keys = Object.keys(huHU) as Key[];
const english = new Set<string>(huHUEnglishKeys);

// A case ending written onto a placeholder would read wrong for some values.
const GLUED =
  /\}\}(\p{L}|-(ban|ben|ba|be|ból|ből|hoz|hez|höz|nak|nek|val|vel|on|en|ön|ra|re|ról|ről|tól|től|ig|t|ot|et|öt)(?!\p{L}))/u;

const count = (text: string, part: string) => text.split(part).length - 1;

// The language names every table keeps as en-US has them, and the single texts kept besides.
const KEPT_FAMILIES = /^core_intake_language_select_/;
/**
 * These rows must equal en-US in one test and are left out of the two tests that demand a
 * translation. Translating one therefore means removing it here too.
 */
const KEPT_KEYS: Key[] = [
  'app_name',
  'core_general_alert_error_sor',
  'core_general_alert_error_default_sor',
  'core_identity_verification_email_sender_name',
  'core_identity_verification_email_sender_address',
];

describe('the hu-HU table', () => {
  it.each<[Key, string]>([
    ['app_locale', 'hu-HU'],
    ['app_name', 'Vantrel'],
    ['core_general_today', 'Ma'],
    ['core_general_yes', 'Igen'],
    ['core_general_no', 'Nem'],
    ['core_general_cancel', 'Mégse'],
    ['core_general_retry', 'Újra'],
    ['core_general_unit_day', '{{value}} nap'],
    ['core_general_unit_days', '{{value}} nap'],
    ['core_general_unit_persons', '{{value}} fő'],
    ['core_filter_count_single', '{{value}} szűrő alkalmazva'],
    ['core_filter_count_multi', '{{value}} szűrő alkalmazva'],
    ['core_card_app_tip', 'Vantrel-tipp'],
    ['core_card_tip', '{{app_name}}-tipp'],
    ['core_alert_filetype_support_title', 'Nem támogatott fájltípus'],
    ['core_home_welcome_user', 'Szia, {{user_first_name}}!\nMiben segíthetek?'],
    ['module_shift_overview_range', '{{start}} és {{end}} között'],
    [
      'module_kestovamyday_task_detail_status_completed',
      'Elvégezve: {{date}}, {{time}}, elvégezte: {{name}}',
    ],
    [
      'core_intake_config_error_fatal_body',
      '„Miért nem tudok belépni?”\nNem sikerült betöltenem a vállalatod beállításait. Fordulj a rendszergazdához.',
    ],
    [
      'module_absences_holiday_menu_item_overview_keywords',
      'szabadság;;szabi;;nyaralás;;pihenő;;egyenleg',
    ],
    // What the user approves, cancels or submits is said of the user, not of the app.
    ['module_absences_approval_submitted_approve_all', 'Jóváhagytad az összes kérelmet.'],
    ['module_absences_detail_request_cancelled', 'Visszavontad a távollétedet.'],
    [
      'module_absences_request_result_description',
      'A kérelmedet elküldtem a vezetődnek. Szólok, amint átnézte.',
    ],
    ['core_welcome_title_app', 'Üdvözöllek a(z) {{app_name}} alkalmazásban!'],
    ['web_helpcenter_faq_1_question', 'Mi az a(z) {{app_name}}?'],
  ])('holds %s as %j', (key, text) => {
    expect(huHU[key]).toBe(text);
  });

  it('keeps the language names, the product word and the sender as en-US', () => {
    const kept = [...keys.filter(key => KEPT_FAMILIES.test(key)), ...KEPT_KEYS];
    // Guards the next check, which would pass on an empty list. KEPT_KEYS stands on both sides, so
    // the fixed figure pins the picker rows alone: 17 + 5 = 22 today.
    expect(kept).toHaveLength(17 + KEPT_KEYS.length);
    expect(kept.filter(key => huHU[key] !== enUS[key])).toEqual([]);
    expect(huHU.core_identity_verification_email_sender_address).toBe(
      deploymentAddresses.verificationEmailSender,
    );
  });

  it('translates every other text up to the search texts, but words Hungarian writes alike', () => {
    // The slice includes "core_search_title" itself, which has index 353. Were that key gone,
    // `indexOf` would give -1 and the slice would be empty, which the length check catches.
    const upToSearch = keys.slice(0, keys.indexOf('core_search_title') + 1);
    expect(upToSearch).toHaveLength(354);
    const kept = new Set<string>(KEPT_KEYS);
    const alike: Key[] = ['core_form_label_platform'];
    // Compared as an exact list: a row left in English shows up as an extra key, and a row in
    // `alike` that gets its own wording shows up as a missing one.
    expect(
      upToSearch.filter(
        key => huHU[key] === enUS[key] && !KEPT_FAMILIES.test(key) && !kept.has(key),
      ),
    ).toEqual(alike);
  });

  it('writes the product out exactly where en-US does', () => {
    const named = (table: Readonly<Record<string, string>>) =>
      keys.filter(key => table[key].includes('Vantrel'));
    // Both lists are filtered from the same keys in the same order, so the comparison works both
    // ways: a product name dropped in Hungarian fails, and so does one added where en-US has none.
    expect(named(huHU)).toEqual(named(enUS));
  });

  it('addresses the user informally throughout', () => {
    // There is no `i` flag, so only the capitalised pronouns count as formal address. The edges
    // are tested by letter class because `\b` does not treat "Ö" as a word character.
    const formal = /(^|[^\p{L}])(Ön|Önt|Önnek|Öné|Önök)(?![\p{L}])/u;
    expect(keys.filter(key => !english.has(key) && formal.test(huHU[key]))).toEqual([]);
  });

  it('keeps the line breaks and tabs of en-US', () => {
    const differ = (part: string) =>
      keys.filter(key => count(huHU[key], part) !== count(enUS[key], part));
    expect(differ('\n')).toEqual([]);
    expect(differ('\t')).toEqual([]);
  });

  it('writes the ellipsis sign throughout', () => {
    expect(keys.filter(key => !english.has(key) && huHU[key].includes('...'))).toEqual([]);
  });

  it('puts the deployment addresses where en-US does', () => {
    const link = `${deploymentAddresses.appDownloadPage}{{customer_id}}/`;
    expect(huHU.web_helpcenter_faq_2_answer).toContain(link);
    expect(huHU.web_helpcenter_faq_4_answer).toContain(`${link}\n`);
    expect(huHU.web_helpcenter_faq_9_answer).toContain(deploymentAddresses.supportMailbox);
    expect(huHU.web_register_form_description_id).toContain(
      `(${deploymentAddresses.privacyStatement})`,
    );
  });

  it('translates the back-office texts and the other sign-in texts', () => {
    const kept = new Set<string>(KEPT_KEYS);
    const family = keys.filter(key => /^(backoffice_|core_identity_)/.test(key) && !kept.has(key));
    // The 26 are the "core_identity_" rows without the sender's name and address, which KEPT_KEYS
    // takes out; the other 10 are the back-office rows.
    expect(family).toHaveLength(10 + 26);
    expect(family.filter(key => huHU[key] === enUS[key])).toEqual([]);
  });

  it('glues no ending to a placeholder', () => {
    // "{{value}} nap" passes because of the space, and "{{app_name}}-tipp" because "tipp" is no
    // listed ending: its "t" is followed by another letter. "{{date}}-ig" or "{{name}}nak" would
    // be listed.
    expect(keys.filter(key => GLUED.test(huHU[key]))).toEqual([]);
  });

  it('joins its search keywords by ";;"', () => {
    const keywordKeys = keys.filter(key => key.endsWith('keywords'));
    expect(keywordKeys).toHaveLength(52);
    expect(keywordKeys.filter(key => !/^[^\s;]+(;;[^\s;]+)*$/.test(huHU[key]))).toEqual([]);
  });
});

/** The reports the crash client has sent since `from`, as their messages. */
const reported = (reports: CrashReport[], from: number): string[] =>
  reports.slice(from).map(({error}) => (error as Error).message);

describe('the hu-HU texts through I18n', () => {
  let I18n: typeof import('../core/i18n').default;
  let formatDate: typeof import('../core/date').formatDate;

  beforeAll(() => {
    // The host's settings are read once, so the app name is set before the runtime first loads.
    installFakeHost({settings: {locale: 'hu-HU', appName: 'Acme'}});
    I18n = (require('../core/i18n') as typeof import('../core/i18n')).default;
    ({formatDate} = require('../core/date') as typeof import('../core/date'));
  });

  it('starts in hu-HU without a crash report', () => {
    expect(I18n.getLocale()).toBe('hu-HU');
    expect(I18n.t('core_general_today')).toBe('Ma');
    expect(fakeHost().crash.reports).toEqual([]);
  });

  it.each(['hu', 'hu-hu'])('selects the table for %j with one report', locale => {
    I18n.setLocale('hu-HU');
    const {reports} = fakeHost().crash;
    const before = reports.length;
    I18n.setLocale(locale);
    expect(I18n.getLocale()).toBe('hu-HU');
    // Reading a text as well shows that the Hungarian table is really in use, not only that the
    // locale's name was corrected.
    expect(I18n.t('app_locale')).toBe('hu-HU');
    expect(reported(reports, before)).toEqual([
      `Provided locale "${locale}" is missing, used "hu-HU"`,
    ]);
  });

  describe('filling', () => {
    beforeAll(() => I18n.setLocale('hu-HU'));

    it.each([
      [1, '1 nap'],
      [3, '3 nap'],
      [0, '0 nap'],
    ])('counts %d days as %j', (amount, text) => {
      // Both keys hold the same text, as Hungarian keeps the noun singular after a number. These
      // rows thus prove the filling, not which of the two keys was picked.
      expect(I18n.tQuantity('core_general_unit_day', 'core_general_unit_days', amount)).toBe(text);
    });

    it("names the product in the app's own tip and the host's app in the other", () => {
      // The host's app name differs from the product's, so a placeholder written where the name
      // belongs, or the reverse, shows in the result.
      expect(I18n.t('core_card_app_tip')).toBe('Vantrel-tipp');
      expect(I18n.t('core_card_tip')).toBe('Acme-tipp');
    });

    it('fills the filter count from a record', () => {
      expect(I18n.t('core_filter_count_multi', {value: 3})).toBe('3 szűrő alkalmazva');
      expect(I18n.t('core_filter_count_single', {value: 1})).toBe('1 szűrő alkalmazva');
    });

    it('fills the time range in turn', () => {
      expect(I18n.t('module_shift_overview_range', '8:00', '12:00')).toBe('8:00 és 12:00 között');
    });

    it('writes Hungarian month names and numbers in its own format', () => {
      expect(formatDate('2024-05-01', 'd LLLL yyyy')).toBe('1 május 2024');
      // The locale of numeral is global to the library, so this reads the setting in force once
      // hu-HU is selected: a comma between thousands and a point before the decimals.
      expect(numeral(1234.5).format('0,0.0')).toBe('1,234.5');
    });
  });
});
