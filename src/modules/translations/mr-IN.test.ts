/*
 * Checks the Marathi string table as data and then through I18n under a fake host. The data tests
 * cover exact texts, points of Devanagari script such as invisible joiners and vowel signs, and
 * agreement with enUS in breaks, addresses and product mentions. The runtime tests load I18n once
 * and share it, along with its growing crash reports. The locale is selected as "mr-IN" although
 * the table's own "app_locale" text says "mr-MR", and the tests hold both names fixed.
 */
import {fakeHost, installFakeHost, type CrashReport} from '../../../devhost/fake';
import enUS from './en-US';
import mrIN from './mr-IN';
import {deploymentAddresses} from './deploymentAddresses';
import {mrINEnglishKeys} from './mr-IN.expectations';

type Key = keyof typeof mrIN;
const keys = Object.keys(mrIN) as Key[];
const english = new Set<string>(mrINEnglishKeys);

const count = (text: string, part: string) => text.split(part).length - 1;

/**
 * Written as an escape because the character has no visible form: typed directly, it could be lost
 * in an edit without anyone seeing it.
 */
const ZERO_WIDTH_JOINER = '\u200d';

describe('the mr-IN table', () => {
  it.each<[Key, string]>([
    ['app_locale', 'mr-MR'],
    ['app_name', 'Vantrel'],
    ['core_general_cancel', 'रद्द करा'],
    ['core_general_ok', 'ठीक आहे'],
    ['core_general_retry', 'पुन्हा प्रयत्न करा'],
    ['core_general_yes', 'होय'],
    ['core_general_no', 'नाही'],
    ['core_general_today', 'आज'],
    ['core_general_yesterday', 'काल'],
    ['core_general_update_time', '{{time}} वर अद्यतनित'],
    ['core_general_unit_day', '{{value}} दिवस'],
    ['core_general_unit_days', '{{value}} दिवस'],
    ['core_announcement_product_dashboard_label', '{{app_name}} मध्ये नवीन'],
    ['core_greeting_birthday', 'वाढदिवसाच्या हार्दिक शुभेच्छा 🎉'],
    ['core_dashboard_undo_action', 'पूर्ववत करा'],
    ['core_filter_count_single', '{{value}} फिल्टर लागू केला'],
    ['core_filter_count_multi', '{{value}} फिल्टर लागू केले'],
    ['core_card_app_tip', 'व्हॅन्ट्रेल टीप'],
    ['core_alert_filetype_support_title', 'फाइल प्रकार समर्थित नाही'],
  ])('holds %s as %j', (key, text) => {
    expect(mrIN[key]).toBe(text);
  });

  it('writes one text for one and for many days, hours and seconds', () => {
    for (const unit of ['day', 'hour', 'second']) {
      // The casts take these built names past the compiler, so a unit added to the loop needs both
      // keys in the table, such as "core_general_unit_day" and "core_general_unit_days".
      const one = `core_general_unit_${unit}` as Key;
      expect(mrIN[`${one}s` as Key]).toBe(mrIN[one]);
    }
  });

  it('joins letters with U+200D in the four texts that need it', () => {
    const joined: Key[] = [
      'core_alert_appstore_application_title',
      'core_alert_multiple_file_upload_title',
      'core_alert_multiple_file_upload_body',
      'core_general_alert_error_body_logout_cancel',
    ];
    // The joiner affects how neighbouring consonants are drawn, so a text that lost it looks
    // almost the same in an editor yet renders differently. This lists the keys where it is gone.
    expect(joined.filter(key => !mrIN[key].includes(ZERO_WIDTH_JOINER))).toEqual([]);
  });

  it('names the product in Devanagari and keeps the language names as the picker shows them', () => {
    expect(mrIN.core_card_app_tip).toContain('व्हॅन्ट्रेल');
    // Either script counts, because some rows keep the Latin name, such as the app name, while
    // running text like the tip writes it in Devanagari.
    const named = (key: Key) => /Vantrel|व्हॅन्ट्रेल/.test(mrIN[key]);
    expect(keys.filter(key => enUS[key].includes('Vantrel') && !named(key))).toEqual([]);
    const pickerKeys = keys.filter(key => key.startsWith('core_intake_language_select_'));
    expect(pickerKeys).toHaveLength(17);
    expect(pickerKeys.filter(key => mrIN[key] !== enUS[key])).toEqual([]);
  });

  it('addresses the user politely throughout', () => {
    // Vowel signs are marks, not letters, so the edges must rule out `\p{M}` too. In "हेतू" the
    // last syllable looks like the pronoun "तू" but follows a vowel sign; with `\p{L}` alone it
    // would be reported.
    const familiar = /(^|[^\p{L}\p{M}])(तू|तुला|तुझ\p{L}*|तुझे)(?![\p{L}\p{M}])/u;
    // No exception for the English keys is needed here, as text in Latin letters cannot match
    // these Devanagari words.
    expect(keys.filter(key => familiar.test(mrIN[key]))).toEqual([]);
  });

  it('carries the line breaks, tabs and the emoji as written', () => {
    const differ = (part: string) =>
      keys.filter(key => count(mrIN[key], part) !== count(enUS[key], part));
    expect(differ('\n')).toEqual([]);
    expect(differ('\t')).toEqual([]);
    // The emoji is a surrogate pair, so reading at length - 1 would give only its second half.
    // Starting one unit earlier yields the full code point, provided that nothing follows the
    // emoji.
    expect(mrIN.core_greeting_birthday.codePointAt(mrIN.core_greeting_birthday.length - 2)).toBe(
      0x1f389,
    );
  });

  it('writes the ellipsis sign throughout', () => {
    expect(keys.filter(key => !english.has(key) && mrIN[key].includes('...'))).toEqual([]);
  });

  it('puts the deployment addresses where en-US does', () => {
    const link = `${deploymentAddresses.appDownloadPage}{{customer_id}}/`;
    expect(mrIN.web_helpcenter_faq_2_answer).toContain(link);
    // The line break belongs to the check: the link has to end its line, with no punctuation
    // directly after the slash.
    expect(mrIN.web_helpcenter_faq_4_answer).toContain(`${link}\n`);
    expect(mrIN.web_helpcenter_faq_9_answer).toContain(deploymentAddresses.supportMailbox);
    expect(mrIN.web_register_form_description_id).toContain(
      `(${deploymentAddresses.privacyStatement})`,
    );
    expect(mrIN.core_identity_verification_email_sender_address).toBe(
      deploymentAddresses.verificationEmailSender,
    );
  });

  it('joins its search keywords by ";;"', () => {
    const keywordKeys = keys.filter(key => key.endsWith('keywords'));
    expect(keywordKeys).toHaveLength(52);
    // U+200D is not white space to `\s`, so a keyword may contain joiners; an ordinary space
    // within a keyword is refused.
    expect(keywordKeys.filter(key => !/^[^\s;]+(;;[^\s;]+)*$/.test(mrIN[key]))).toEqual([]);
  });
});

/** The reports the crash client has sent since `from`, as their messages. */
const reported = (reports: CrashReport[], from: number): string[] =>
  reports.slice(from).map(({error}) => (error as Error).message);

describe('the mr-IN texts through I18n', () => {
  let I18n: typeof import('../core/i18n').default;
  let formatDate: typeof import('../core/date').formatDate;

  beforeAll(() => {
    // The host's settings are read once, so the app name is set before the runtime first loads.
    installFakeHost({settings: {locale: 'mr-IN', appName: 'Acme'}});
    I18n = (require('../core/i18n') as typeof import('../core/i18n')).default;
    ({formatDate} = require('../core/date') as typeof import('../core/date'));
  });

  it('starts in Marathi without a crash report, its table naming itself "mr-MR"', () => {
    // `getLocale` gives the name the table was selected by, while "app_locale" is merely a text
    // inside it, so the two may differ.
    expect(I18n.getLocale()).toBe('mr-IN');
    expect(I18n.t('app_locale')).toBe('mr-MR');
    expect(I18n.t('core_general_today')).toBe('आज');
    expect(fakeHost().crash.reports).toEqual([]);
  });

  // "mr-MR" is what the table calls itself, yet it is no exact name for selecting it. Passing the
  // "app_locale" text back to `setLocale` therefore works, but costs a crash report.
  it.each(['mr', 'mr-MR'])('selects the table for %j as "mr-IN" with one report', locale => {
    I18n.setLocale('mr-IN');
    const {reports} = fakeHost().crash;
    const before = reports.length;
    I18n.setLocale(locale);
    expect(I18n.getLocale()).toBe('mr-IN');
    expect(reported(reports, before)).toEqual([
      `Provided locale "${locale}" is missing, used "mr-IN"`,
    ]);
  });

  describe('filling', () => {
    beforeAll(() => I18n.setLocale('mr-IN'));

    it.each([
      [1, '1 दिवस'],
      [5, '5 दिवस'],
    ])('counts %d days as %j', (amount, text) => {
      expect(I18n.tQuantity('core_general_unit_day', 'core_general_unit_days', amount)).toBe(text);
    });

    it('puts the time first, and fills the filter counts from a record', () => {
      // The bare string fills "{{time}}" although the placeholder opens the text; the counts below
      // are filled by name instead.
      expect(I18n.t('core_general_update_time', '9:05')).toBe('9:05 वर अद्यतनित');
      expect(I18n.t('core_filter_count_single', {value: 1})).toBe('1 फिल्टर लागू केला');
      expect(I18n.t('core_filter_count_multi', {value: 3})).toBe('3 फिल्टर लागू केले');
    });

    it("fills the host's app name and never the product's", () => {
      expect(I18n.t('core_announcement_product_dashboard_label')).toBe('Acme मध्ये नवीन');
      expect(I18n.t('core_general_alert_error_default_sor')).toBe('Vantrel');
    });

    it('writes dates with English month names, the date library having no Marathi here', () => {
      // Selecting Marathi changes the texts but not the month names, so a date stands in English
      // inside a Marathi screen. Adding a Marathi date locale would change this expectation.
      expect(formatDate('2024-05-01', 'd LLLL yyyy')).toBe('1 May 2024');
    });
  });
});
