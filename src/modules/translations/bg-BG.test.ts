/*
 * Checks the Bulgarian string table in two ways: first as plain data beside the en-US table, then
 * as the texts I18n returns under a fake host. The first half needs no runtime. The second
 * installs the host before it loads I18n and shares one runtime between its tests, so the active
 * locale and the list of crash reports carry over from test to test. That makes order count: the
 * test that expects no reports at all has to run before the one that provokes a report.
 */
import {fakeHost, installFakeHost, type CrashReport} from '../../../devhost/fake';
import enUS from './en-US';
import bgBG from './bg-BG';
import {deploymentAddresses} from './deploymentAddresses';
import {bgBGEnglishKeys} from './bg-BG.expectations';

type Key = keyof typeof bgBG;
/**
 * Object.keys is typed as plain strings; the cast lets each key index both tables.
 */
const keys = Object.keys(bgBG) as Key[];
const english = new Set<string>(bgBGEnglishKeys);

/**
 * Splitting gives one piece more than there are matches: "a\nb\nc" gives three pieces for "\n", so
 * the count is 2.
 */
const count = (text: string, part: string) => text.split(part).length - 1;

describe('the bg-BG table', () => {
  it.each<[Key, string]>([
    ['app_locale', 'bg-BG'],
    ['app_name', 'Vantrel'],
    ['core_general_cancel', 'Отказ'],
    ['core_general_ok', 'Добре'],
    ['core_general_retry', 'Опитай пак'],
    ['core_general_yes', 'Да'],
    ['core_general_no', 'Не'],
    ['core_general_today', 'Днес'],
    ['core_general_yesterday', 'Вчера'],
    ['core_general_update_time', 'Актуализирано в {{time}}'],
    ['core_user_detail_availability_on_call', 'На повикване'],
    ['module_team_overview_on_call', 'На повикване'],
    ['core_general_unit_day', '{{value}} ден'],
    ['core_general_unit_days', '{{value}} дни'],
    ['core_announcement_product_dashboard_label', 'Ново в {{app_name}}'],
    ['core_greeting_birthday', 'Честит рожден ден 🎉'],
    // The quoted "Отворено в App Store" reads "Opened in App Store"; the title asks to open it.
    ['core_alert_appstore_application_title', 'Отвори в App Store'],
    ['core_card_app_tip', 'Съвет от Вантрел'],
    ['core_alert_filetype_support_title', 'Типът файл не се поддържа'],
    ['core_home_welcome_user', 'Здравей, {{user_first_name}},\nс какво мога да ти помогна?'],
    ['module_shift_overview_range', 'между {{start}} и {{end}}'],
  ])('holds %s as %j', (key, text) => {
    expect(bgBG[key]).toBe(text);
  });

  it('names the product in Cyrillic, and in Latin letters in the text message', () => {
    const cyrillic: Key[] = [
      'core_card_app_tip',
      'core_identity_verification_email_sender_name',
      'core_intake_privacy_description',
      'core_introcard_subtitle',
      'core_introcard_title',
    ];
    // Filtering for offenders and comparing with an empty list makes a failure print the keys at
    // fault, where a plain true or false would not. The later tests do the same.
    expect(cyrillic.filter(key => !bgBG[key].includes('Вантрел'))).toEqual([]);
    expect(bgBG.core_identity_verification_sms_message).toContain('Vantrel');
    const named = (key: Key) => /Vantrel|Вантрел/.test(bgBG[key]);
    // Wherever en-US names the product, the Bulgarian text has to name it too, in either script.
    expect(keys.filter(key => enUS[key].includes('Vantrel') && !named(key))).toEqual([]);
  });

  it('keeps all seventeen language names as the picker shows them', () => {
    const pickerKeys = keys.filter(key => key.startsWith('core_intake_language_select_'));
    expect(pickerKeys).toHaveLength(17);
    expect(pickerKeys.filter(key => bgBG[key] !== enUS[key])).toEqual([]);
  });

  it('addresses the user informally throughout', () => {
    // The word edges are spelled out with \p{L} because \b knows only ASCII word characters and
    // finds no edge around Cyrillic letters. "Вие" matches as a word of its own, but not as the
    // start of "Виена".
    const formal = /(^|[^\p{L}])(Вие|Вас|Ваш\p{L}*|можете|искате)(?![\p{L}])/u;
    expect(keys.filter(key => formal.test(bgBG[key]))).toEqual([]);
  });

  it('carries the line breaks, tabs, emoji and low-high quotes as written', () => {
    // Compares how often the part occurs in each text, not where it stands, since word order may
    // move it.
    const differ = (part: string) =>
      keys.filter(key => count(bgBG[key], part) !== count(enUS[key], part));
    expect(differ('\n')).toEqual([]);
    expect(differ('\t')).toEqual([]);
    // The emoji takes two UTF-16 units, so it begins at length - 2, and codePointAt joins the pair
    // into one code point.
    expect(bgBG.core_greeting_birthday.codePointAt(bgBG.core_greeting_birthday.length - 2)).toBe(
      0x1f389,
    );
    expect(bgBG.core_intake_config_error_fatal_body).toMatch(
      /^\u201eЗащо не мога да вляза\?\u201c\n/,
    );
  });

  it('writes the ellipsis sign throughout', () => {
    // Keys declared English are left out, as they follow the en-US text, three dots included.
    expect(keys.filter(key => !english.has(key) && bgBG[key].includes('...'))).toEqual([]);
  });

  it('puts the deployment addresses where en-US does', () => {
    // The {{customer_id}} part stays unfilled, because these tests read the raw table and not the
    // output of I18n.
    const link = `${deploymentAddresses.appDownloadPage}{{customer_id}}/`;
    expect(bgBG.web_helpcenter_faq_2_answer).toContain(link);
    expect(bgBG.web_helpcenter_faq_4_answer).toContain(`${link}\n`);
    expect(bgBG.web_helpcenter_faq_9_answer).toContain(deploymentAddresses.supportMailbox);
    expect(bgBG.web_register_form_description_id).toContain(
      `(${deploymentAddresses.privacyStatement})`,
    );
    expect(bgBG.core_identity_verification_email_sender_address).toBe(
      deploymentAddresses.verificationEmailSender,
    );
  });

  it('joins its search keywords by ";;"', () => {
    const keywordKeys = keys.filter(key => key.endsWith('keywords'));
    expect(keywordKeys).toHaveLength(52);
    // Accepts "a;;b"; rejects "a;b", "a; b", a trailing ";;", an empty text and any keyword with a
    // blank in it.
    expect(keywordKeys.filter(key => !/^[^\s;]+(;;[^\s;]+)*$/.test(bgBG[key]))).toEqual([]);
  });
});

/** The reports the crash client has sent since `from`, as their messages. */
const reported = (reports: CrashReport[], from: number): string[] =>
  reports.slice(from).map(({error}) => (error as Error).message);

describe('the bg-BG texts through I18n', () => {
  // These are types only and vanish when compiled; a normal import would load the runtime before
  // the fake host is installed.
  let I18n: typeof import('../core/i18n').default;
  let formatDate: typeof import('../core/date').formatDate;

  beforeAll(() => {
    // The host's settings are read once, so the app name is set before the runtime first loads.
    installFakeHost({settings: {locale: 'bg-BG', appName: 'Acme'}});
    I18n = (require('../core/i18n') as typeof import('../core/i18n')).default;
    ({formatDate} = require('../core/date') as typeof import('../core/date'));
  });

  it('starts in bg-BG, and selects it again, without a crash report', () => {
    expect(I18n.getLocale()).toBe('bg-BG');
    expect(I18n.t('core_general_today')).toBe('Днес');
    // Selecting the active locale a second time must stay silent too, hence the check for an
    // entirely empty list.
    I18n.setLocale('bg-BG');
    expect(fakeHost().crash.reports).toEqual([]);
  });

  it('selects the table for "bg" with one report', () => {
    const {reports} = fakeHost().crash;
    // Remembers the length so that only reports added by this call are compared, whatever earlier
    // tests left in the list.
    const before = reports.length;
    I18n.setLocale('bg');
    expect(I18n.getLocale()).toBe('bg-BG');
    expect(reported(reports, before)).toEqual(['Provided locale "bg" is missing, used "bg-BG"']);
  });

  describe('filling', () => {
    // Selects the exact name again, so these tests do not depend on what the "bg" test left
    // active.
    beforeAll(() => I18n.setLocale('bg-BG'));

    it.each([
      [1, '1 ден'],
      [3, '3 дни'],
    ])('counts %d days as %j', (amount, text) => {
      expect(I18n.tQuantity('core_general_unit_day', 'core_general_unit_days', amount)).toBe(text);
    });

    it("fills the host's app name and never the product's", () => {
      // The table's own app_name is "Vantrel", yet the placeholder takes the host's "Acme"; the
      // next line shows a text that keeps the product's name.
      expect(I18n.t('core_announcement_product_dashboard_label')).toBe('Ново в Acme');
      expect(I18n.t('core_general_alert_error_default_sor')).toBe('Vantrel');
      expect(I18n.t('core_general_update_time', '9:05')).toBe('Актуализирано в 9:05');
    });

    it('writes dates with Bulgarian month names', () => {
      expect(formatDate('2024-05-01', 'd LLLL yyyy')).toBe('1 май 2024');
    });
  });
});
