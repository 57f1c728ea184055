/*
 * Checks the Chinese table at two levels. The first suite reads it as plain data, mostly beside
 * en-US, and many of its checks collect the offending keys and expect an empty list, so a failure
 * names the keys. The second suite loads the i18n runtime against a fake host and reads the same
 * texts after selection and filling. The host has to be installed before that runtime is loaded,
 * and crash reports pile up in one list that the tests of the second suite share.
 */
import {fakeHost, installFakeHost, type CrashReport} from '../../../devhost/fake';
import enUS from './en-US';
import zhCN from './zh-CN';
import {deploymentAddresses} from './deploymentAddresses';
import {zhCNEnglishKeys} from './zh-CN.expectations';

type Key = keyof typeof zhCN;
/**
 * Object.keys is typed as string[], so the cast is what lets these index the table. The order is
 * the one the table is written in, and the search-text check below slices by it.
 */
const keys = Object.keys(zhCN) as Key[];
/**
 * These keys are exempt from the checks on address, ellipsis and punctuation. The set holds plain
 * strings so that any key can be looked up in it.
 */
const english = new Set<string>(zhCNEnglishKeys);

/**
 * Splitting gives one piece more than there are separators: 'a\nb\nc' gives 3 pieces, hence 2 line
 * breaks.
 */
const count = (text: string, part: string) => text.split(part).length - 1;

// The families every further table keeps as en-US has them, and the single texts kept besides.
const KEPT_FAMILIES = /^(backoffice_|core_identity_|core_intake_language_select_)/;
/**
 * None of these matches KEPT_FAMILIES, so the two groups can be added up without counting a key
 * twice.
 */
const KEPT_KEYS: Key[] = [
  'app_name',
  'core_general_alert_error_sor',
  'core_general_alert_error_default_sor',
  'core_settings_sha1',
];

describe('the zh-CN table', () => {
  it.each<[Key, string]>([
    ['app_locale', 'zh-CN'],
    ['app_name', 'Vantrel'],
    ['core_general_today', '今天'],
    ['core_general_yes', '是'],
    ['core_general_no', '否'],
    ['core_general_cancel', '取消'],
    ['core_general_retry', '重试'],
    ['core_general_unit_day', '{{value}}天'],
    ['core_general_unit_days', '{{value}}天'],
    ['core_general_unit_persons', '{{value}}人'],
    ['core_filter_count_single', '已应用{{value}}个筛选条件'],
    ['core_filter_count_multi', '已应用{{value}}个筛选条件'],
    ['core_card_app_tip', 'Vantrel小贴士'],
    ['core_card_tip', '{{app_name}}小贴士'],
    ['core_alert_filetype_support_title', '不支持的文件类型'],
    ['core_home_welcome_user', '{{user_first_name}}，您好！\n有什么可以帮您？'],
    ['module_shift_overview_range', '{{start}}至{{end}}之间'],
    ['module_kestovamyday_task_detail_status_completed', '于{{date}} {{time}}由{{name}}完成'],
    [
      'core_intake_config_error_fatal_body',
      '“为什么我无法进入？”\n我无法加载您公司的设置。请联系您的管理员。',
    ],
    ['module_absences_holiday_menu_item_overview_keywords', '休假;;假期;;年假;;请假;;余额'],
  ])('holds %s as %j', (key, text) => {
    // The table is read directly here, so placeholders are still unfilled and must match to the
    // letter.
    expect(zhCN[key]).toBe(text);
  });

  it('keeps the sign-in, back-office and language-picker texts and "SHA-1" as en-US', () => {
    const kept = [...keys.filter(key => KEPT_FAMILIES.test(key)), ...KEPT_KEYS];
    // The first three numbers are the family sizes, 55 together, and the single keys make it 59.
    // Without this length, a pattern that matched nothing would let the next comparison pass on
    // too few keys.
    expect(kept).toHaveLength(10 + 28 + 17 + KEPT_KEYS.length);
    expect(kept.filter(key => zhCN[key] !== enUS[key])).toEqual([]);
    expect(zhCN.core_identity_verification_email_sender_address).toBe(
      deploymentAddresses.verificationEmailSender,
    );
  });

  it('translates every other text up to the search texts, all of them', () => {
    // The end of a slice is exclusive, so + 1 takes in the search title itself. If that key were
    // gone, indexOf would give -1 and the slice would be empty, which the length check catches.
    const upToSearch = keys.slice(0, keys.indexOf('core_search_title') + 1);
    expect(upToSearch).toHaveLength(354);
    const kept = new Set<string>(KEPT_KEYS);
    // Keys whose Chinese text may equal the English one without being in a kept group; there are
    // none, and a new one would have to be entered here.
    const alike: Key[] = [];
    expect(
      upToSearch.filter(
        key => zhCN[key] === enUS[key] && !KEPT_FAMILIES.test(key) && !kept.has(key),
      ),
    ).toEqual(alike);
  });

  it('writes the product out exactly where en-US does', () => {
    // Both calls walk the same keys in the same order, so the two lists are equal only if the same
    // keys name the product.
    const named = (table: Readonly<Record<string, string>>) =>
      keys.filter(key => table[key].includes('Vantrel'));
    expect(named(zhCN)).toEqual(named(enUS));
  });

  it('addresses the user as "您" throughout', () => {
    // The polite 您 is a character of its own and does not match.
    const informal = /你/u;
    expect(keys.filter(key => !english.has(key) && informal.test(zhCN[key]))).toEqual([]);
  });

  it('keeps the line breaks and tabs of en-US', () => {
    // Compares how many there are, not where they stand, since word order may move a break within
    // the sentence.
    const differ = (part: string) =>
      keys.filter(key => count(zhCN[key], part) !== count(enUS[key], part));
    expect(differ('\n')).toEqual([]);
    expect(differ('\t')).toEqual([]);
  });

  it('writes the ellipsis sign throughout', () => {
    expect(keys.filter(key => !english.has(key) && zhCN[key].includes('...'))).toEqual([]);
  });

  it('puts the deployment addresses where en-US does', () => {
    // Only ${} is replaced in a template literal, so {{customer_id}} stays in the link as literal
    // text, as it must in the table.
    const link = `${deploymentAddresses.appDownloadPage}{{customer_id}}/`;
    expect(zhCN.web_helpcenter_faq_2_answer).toContain(link);
    expect(zhCN.web_helpcenter_faq_4_answer).toContain(`${link}\n`);
    expect(zhCN.web_helpcenter_faq_9_answer).toContain(deploymentAddresses.supportMailbox);
    expect(zhCN.web_register_form_description_id).toContain(
      `（${deploymentAddresses.privacyStatement}）`,
    );
  });

  it('writes full-width punctuation and no blank beside a placeholder in running text', () => {
    // Keyword lists are left out because their ";;" separator is itself ASCII punctuation.
    const running = keys.filter(key => !english.has(key) && !key.endsWith('keywords'));
    // Links and placeholders are cut out first; otherwise the colon of "https:" would count as
    // punctuation of the sentence.
    const ascii = (text: string) =>
      /[,!?;:]/.test(text.replace(/https?:\/\/\S+/g, '').replace(/\{\{[\w-]+\}\}/g, ''));
    expect(running.filter(key => ascii(zhCN[key]))).toEqual([]);
    // Only a blank between a Chinese character and a placeholder counts. '于{{date}} {{time}}由'
    // passes, as its blank stands between two placeholders.
    const blank = /\p{Script=Han} \{\{|\}\} \p{Script=Han}/u;
    expect(running.filter(key => blank.test(zhCN[key]))).toEqual([]);
  });

  it('writes both texts of a plural pair alike', () => {
    // The last letter must not be "s", which picks core_general_unit_day and passes over
    // core_general_unit_days.
    const singles = keys.filter(key => /^core_general_unit_[a-z]+[^s]$/.test(key));
    expect(singles).toHaveLength(7);
    // The plural key is the single one plus "s". A missing plural reads as undefined, differs from
    // the text and is listed too.
    expect(singles.filter(key => zhCN[key] !== zhCN[`${key}s` as Key])).toEqual([]);
  });

  it('joins its search keywords by ";;"', () => {
    const keywordKeys = keys.filter(key => key.endsWith('keywords'));
    expect(keywordKeys).toHaveLength(52);
    // Entries hold neither blanks nor semicolons, so '休假;;假期' passes while a trailing ';;', a
    // single ';' or an empty text fails.
    expect(keywordKeys.filter(key => !/^[^\s;]+(;;[^\s;]+)*$/.test(zhCN[key]))).toEqual([]);
  });
});

/** The reports the crash client has sent since `from`, as their messages. */
const reported = (reports: CrashReport[], from: number): string[] =>
  reports.slice(from).map(({error}) => (error as Error).message);

describe('the zh-CN texts through I18n', () => {
  let I18n: typeof import('../core/i18n').default;
  let formatDate: typeof import('../core/date').formatDate;

  beforeAll(() => {
    // The host's settings are read once, so the app name is set before the runtime first loads.
    installFakeHost({settings: {locale: 'zh-CN', appName: 'Acme'}});
    // Loaded with require because a static import would run before beforeAll, and the runtime
    // would then read its settings without the fake host.
    I18n = (require('../core/i18n') as typeof import('../core/i18n')).default;
    ({formatDate} = require('../core/date') as typeof import('../core/date'));
  });

  it('starts in zh-CN without a crash report', () => {
    expect(I18n.getLocale()).toBe('zh-CN');
    expect(I18n.t('core_general_today')).toBe('今天');
    // Holds only while this test runs ahead of the next ones, which add reports to the same list.
    expect(fakeHost().crash.reports).toEqual([]);
  });

  it.each(['zh-TW', 'zh'])('selects the table for %j with one report', locale => {
    // Each case starts from the exact locale, and the count is taken afterwards, so only the
    // report of the second setLocale is compared.
    I18n.setLocale('zh-CN');
    const {reports} = fakeHost().crash;
    const before = reports.length;
    I18n.setLocale(locale);
    expect(I18n.getLocale()).toBe('zh-CN');
    expect(I18n.t('app_locale')).toBe('zh-CN');
    expect(reported(reports, before)).toEqual([
      `Provided locale "${locale}" is missing, used "zh-CN"`,
    ]);
  });

  describe('filling', () => {
    // The group sets its own locale and so does not depend on what the cases above left selected.
    beforeAll(() => I18n.setLocale('zh-CN'));

    it.each([
      [1, '1天'],
      [3, '3天'],
    ])('counts %d days as %j', (amount, text) => {
      expect(I18n.tQuantity('core_general_unit_day', 'core_general_unit_days', amount)).toBe(text);
    });

    it("names the product in the app's own tip and the host's app in the other", () => {
      // The first text has the product name written out; the second holds {{app_name}}, which is
      // filled from the host's appName without an argument.
      expect(I18n.t('core_card_app_tip')).toBe('Vantrel小贴士');
      expect(I18n.t('core_card_tip')).toBe('Acme小贴士');
    });

    it('fills the filter count from a record', () => {
      expect(I18n.t('core_filter_count_multi', {value: 3})).toBe('已应用3个筛选条件');
      expect(I18n.t('core_filter_count_single', {value: 1})).toBe('已应用1个筛选条件');
    });

    it('fills the time range in turn', () => {
      // Plain arguments fill the placeholders by position: '8:00' goes to {{start}} and '12:00' to
      // {{end}}.
      expect(I18n.t('module_shift_overview_range', '8:00', '12:00')).toBe('8:00至12:00之间');
    });

    it('writes dates with the Chinese month names', () => {
      expect(formatDate('2024-05-01', 'd LLLL yyyy')).toBe('1 五月 2024');
    });
  });
});
