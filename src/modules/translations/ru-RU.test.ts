/*
 * Checks the Russian table, which mixes its own texts with whole families left in English. The key
 * list from the expectations splits the table in two: the English part is checked by its size and
 * samples, while the rules on wording, quotation marks and forms of address apply to the Russian
 * part. Layout rules such as line breaks and blanks run over the full key list. A second suite
 * loads the translation runtime over a fake host and shows both parts being served, with the crash
 * reports kept in one list that grows from test to test.
 */
import {fakeHost, installFakeHost, type CrashReport} from '../../../devhost/fake';
import enUS from './en-US';
import ruRU from './ru-RU';
import {ruRUEnglishFamilies, ruRUEnglishKeys} from './ru-RU.expectations';

type Key = keyof typeof ruRU;
const keys = Object.keys(ruRU) as Key[];
const english = new Set<string>(ruRUEnglishKeys);
/**
 * Selected by key alone, without looking at the text. app_name is taken out by hand because the
 * expectations do not list it among the English keys, although its text is the same in both
 * languages.
 */
const russian = keys.filter(key => !english.has(key) && key !== 'app_name');

const count = (text: string, part: string) => text.split(part).length - 1;
/**
 * Searches the English keys only, so keys exempted from a family are not counted: module_team_
 * leaves out those starting with module_team_availability_.
 */
const inFamily = (prefix: string) => ruRUEnglishKeys.filter(key => key.startsWith(prefix));

describe('the ru-RU table', () => {
  it('keeps whole families in English and writes 659 texts of its own', () => {
    // The three groups add up: 659 Russian texts, 1,049 English ones and app_name make 1,709 keys.
    // Moving a text from one language to the other changes both numbers.
    expect(russian).toHaveLength(659);
    // With `app_name`, the product word in every table, 1,050 texts equal their en-US twins.
    expect(ruRUEnglishKeys).toHaveLength(1049);
    // Turned into an object of prefix and count, so a failure shows which family changed size.
    expect(
      Object.fromEntries(
        [
          'module_absences_',
          'module_shift_',
          'module_illness_',
          'module_team_',
          'core_identity_',
        ].map(prefix => [prefix, inFamily(prefix).length]),
      ),
    ).toEqual({
      module_absences_: 225,
      module_shift_: 87,
      // Its two notify-team texts hold the en-US words as the rest of the family does.
      module_illness_: 84,
      module_team_: 32,
      core_identity_: 28,
    });
    // A prefix that matches no key would otherwise go unnoticed, for instance after its module has
    // been renamed.
    expect(ruRUEnglishFamilies.filter(prefix => inFamily(prefix).length === 0)).toEqual([]);
    // The families written in Russian, web views among them.
    expect(
      russian.filter(key =>
        ['module_team_availability_', 'module_chat_', 'module_events_', 'module_pixieset_'].some(
          prefix => key.startsWith(prefix),
        ),
      ),
    ).toHaveLength(13 + 33 + 3 + 3);
  });

  it.each<[Key, string]>([
    ['app_locale', 'ru-RU'],
    ['app_name', 'Vantrel'],
    ['core_general_yes', 'Да'],
    ['core_general_no', 'Нет'],
    ['core_general_cancel', 'Отмена'],
    ['core_general_retry', 'Повторите попытку'],
    ['core_general_close', 'Закрыть'],
    ['core_general_save', 'Сохранить'],
    ['core_greeting_time_morning', 'Доброе утро!'],
    ['core_greeting_time_afternoon', 'Добрый день!'],
    ['core_greeting_time_evening', 'Добрый вечер!'],
    ['core_greeting_time_night', 'Рады вас видеть'],
    ['core_greeting_birthday', 'С днем рождения! 🎉'],
    ['core_time_lapse_yesterday_full', 'Вчера в {{value}}'],
    ['core_home_welcome_default', 'Здравствуйте\nЧем я могу Вам помочь?'],
    ['core_welcome_title', 'Добро пожаловать в Vantrel!'],
    ['core_profile_item_about', 'О Vantrel'],
    ['core_welcome_cta', "Let's get started"],
    ['core_settings_sha1', 'SHA-1'],
    ['core_general_unit_day', '{{value}} день'],
    ['core_general_unit_days', '{{value}} дн.'],
    ['core_general_unit_hour', '{{value}} час'],
    ['core_general_unit_hours', '{{value}} ч'],
    ['core_general_unit_minute', '{{value}} минута'],
    ['core_general_unit_minutes', '{{value}} мин'],
    ['core_general_unit_second', '{{value}} секунда'],
    ['core_general_unit_seconds', '{{value}} сек.'],
    ['core_general_unit_week', '{{value}} неделя'],
    ['core_general_unit_weeks', '{{value}} нед.'],
    ['core_general_unit_month', '{{value}} месяц'],
    ['core_general_unit_months', '{{value}} мес.'],
    ['core_general_unit_person', '{{value}} человек'],
    ['core_general_unit_persons', '{{value}} чел.'],
    ['core_time_lapse_day_full', '1 день назад'],
    ['core_time_lapse_days_full', '{{value}} дн. назад'],
    ['core_time_lapse_minute_full', '1 минуту назад'],
    ['core_time_lapse_week_full', '1 неделю назад'],
    ['core_time_lapse_week_short', '1 неделя'],
    ['core_filter_count_single', 'Применён {{value}} фильтр'],
    ['core_filter_count_multi', 'Применено фильтров: {{value}}'],
    ['module_chat_detail_info_member_count', 'Участников: {{value}}'],
    ['module_chat_user_last_active', 'Последний раз видели {{time}}'],
    ['core_launchpad_action_favorite_add_success', '{{item}}: добавлено в избранное.'],
    ['core_user_detail_copied_value', 'Скопировано {{VALUE}} в буфер обмена'],
    ['core_general_sort_alphabetical_ascending', 'По алфавиту: от А до Я'],
    ['core_general_sort_alphabetical_descending', 'По алфавиту: от Я до А'],
    ['core_form_label_daterange_start', 'С'],
    ['core_form_label_daterange_end', 'по'],
    ['core_form_placeholder_phone_number_mobile', '+7904123456'],
    [
      'core_form_validation_error_phone_mobile',
      'Укажите действительный номер телефона (+7904123456).',
    ],
    ['core_form_label_employee_id', 'Идентификатор сотрудника'],
    ['core_alert_appstore_application_title', 'Открыть в App Store'],
    ['core_search_detail_user_title', 'Найти коллегу'],
    [
      'core_file_unsupported_description_general',
      'Я не смог открыть этот файл на вашем устройстве. Попробуйте открыть его на другом устройстве.',
    ],
    [
      'web_install_ios_confirmation_support',
      'Не удается установить {{app_name}} на ваше устройство? {{link}}, и они вам помогут.',
    ],
    ['web_download_title', 'Скачать {{app_name}} '],
    ['web_helpcenter_support_form_title', 'Напишите нам ✉\uFE0F'],
    [
      'web_register_form_description_id',
      'Вы можете найти свой идентификатор в платежной ведомости или приглашении',
    ],
    ['module_shift_overview_title', 'My schedule'],
  ])('holds %s as %j', (key, text) => {
    expect(ruRU[key]).toBe(text);
  });

  it('writes ОК in Cyrillic letters', () => {
    // Cyrillic О and К look like Latin O and K but have the codes 0x41e and 0x41a, not 0x4f and
    // 0x4b. Comparing codes tells them apart where reading cannot, and also fixes the length at
    // two letters.
    expect([...ruRU.core_general_ok].map(letter => letter.charCodeAt(0))).toEqual([0x41e, 0x41a]);
  });

  it('begins the privacy texts with the app as a masculine subject', () => {
    // The short adjective "надежен" is masculine and has to agree with the subject before it. The
    // blank after it keeps a longer word from matching.
    expect(ruRU.core_intake_privacy_description).toMatch(/^Vantrel надежен /);
    expect(ruRU.core_intake_privacy_body).toMatch(/^\{\{app_name\}\} надежен /);
  });

  it('writes the product word in Latin letters only and addresses the user formally', () => {
    const texts = keys.map(key => ruRU[key]);
    // Has no word edge after the stem, so declined forms with an ending are found too. This check
    // covers the English families as well.
    expect(texts.filter(text => /Вантрел/i.test(text))).toEqual([]);
    // \b is of no use here, since Cyrillic letters do not count as word characters for it. The
    // letter classes keep "ты" from being found inside "мечты".
    expect(
      russian.filter(key => /(^|[^\p{L}])(ты|тебя|тебе|твой|твоя|твои)(?!\p{L})/iu.test(ruRU[key])),
    ).toEqual([]);
    // Quotations stand in guillemets, never in English quotes.
    expect(russian.filter(key => /[“”"‘]|'\S/.test(ruRU[key]))).toEqual([]);
  });

  it('writes counts in forms that read right for every number, without bracketed endings', () => {
    // Finds endings such as "день(дней)" or "(-а)". One key is expected to match, so the test also
    // fails if that text stops doing so.
    expect(keys.filter(key => /\(-|\p{L}\(\p{L}+\)/u.test(ruRU[key]))).toEqual([
      'core_intake_privacy_check_accept_terms',
    ]);
    // These are the invisible Unicode controls that embed or override text direction; they can
    // slip in with pasted text and do not show in an editor.
    expect(keys.filter(key => /[\u202a-\u202e]/u.test(ruRU[key]))).toEqual([]);
  });

  it('says in the iOS location prompts what en-US says', () => {
    const prompts: Key[] = [
      'NSLocationAlwaysAndWhenInUseUsageDescription',
      'NSLocationAlwaysUsageDescription',
      'NSLocationWhenInUseUsageDescription',
    ];
    // A set of size 1 means the three prompts are the same text, so the two checks on the first
    // one hold for the others too. They look for the local news and the meeting room.
    expect(new Set(prompts.map(key => ruRU[key])).size).toBe(1);
    expect(ruRU[prompts[0]]).toContain('местные новости');
    expect(ruRU[prompts[0]]).toContain('переговорной комнаты');
  });

  it('keeps the line breaks, tabs and blanks of en-US but the one of the download title', () => {
    const differ = (part: string) =>
      keys.filter(key => count(ruRU[key], part) !== count(enUS[key], part));
    expect(differ('\n')).toEqual([]);
    expect(differ('\t')).toEqual([]);
    // Key order matters in this comparison: the two titles must appear in the table in the order
    // given.
    expect(keys.filter(key => ruRU[key].endsWith(' '))).toEqual([
      'web_download_title',
      'web_download_update_title',
    ]);
    expect(keys.filter(key => ruRU[key].startsWith(' '))).toEqual([]);
  });

  it('joins its search keywords by ";;", in lower case', () => {
    const keywordKeys = keys.filter(key => key.endsWith('keywords'));
    // Ё is listed apart because it lies outside the range А-Я in Unicode. An upper-case letter in
    // either script fails, as do blanks and empty words.
    expect(
      keywordKeys.filter(key => !/^[^\s;A-ZА-ЯЁ]+(;;[^\s;A-ZА-ЯЁ]+)*$/.test(ruRU[key])),
    ).toEqual([]);
    // Counts the keyword texts with at least one lower-case Cyrillic letter; ё again needs its own
    // place beside а-я.
    expect(keywordKeys.filter(key => /[а-яё]/.test(ruRU[key]))).toHaveLength(11);
  });
});

/** The reports the crash client has sent since `from`, as their messages. */
const reported = (reports: CrashReport[], from: number): string[] =>
  reports.slice(from).map(({error}) => (error as Error).message);

describe('the ru-RU texts through I18n', () => {
  let I18n: typeof import('../core/i18n').default;

  beforeAll(() => {
    installFakeHost({settings: {locale: 'ru-RU', appName: 'Acme'}});
    // Required only now, so that the runtime starts with the host settings installed on the line
    // before.
    I18n = (require('../core/i18n') as typeof import('../core/i18n')).default;
  });

  it('starts in ru-RU without a crash report', () => {
    expect(I18n.getLocale()).toBe('ru-RU');
    // Written as escapes so that the two letters cannot be mistaken for Latin ones.
    expect(I18n.t('core_general_ok')).toBe('\u041e\u041a');
    expect(fakeHost().crash.reports).toEqual([]);
  });

  it.each(['ru', 'RU'])('selects the table for %j with one report', locale => {
    I18n.setLocale('ru-RU');
    const {reports} = fakeHost().crash;
    // Remembers how many reports there are, because the list still holds those of the row before.
    const before = reports.length;
    I18n.setLocale(locale);
    expect(I18n.getLocale()).toBe('ru-RU');
    expect(I18n.t('app_locale')).toBe('ru-RU');
    expect(reported(reports, before)).toEqual([
      `Provided locale "${locale}" is missing, used "ru-RU"`,
    ]);
  });

  describe('filling', () => {
    beforeAll(() => I18n.setLocale('ru-RU'));

    // Russian would say "2 дня", "5 дней" and "21 день", but there are just two texts to choose
    // from. 1 takes the full word, and the other amounts take "дн.", which stands for any of these
    // forms.
    it.each([
      [1, '1 день'],
      [2, '2 дн.'],
      [5, '5 дн.'],
      [21, '21 дн.'],
      [0, '0 дн.'],
    ])('counts %d days as %j', (amount, text) => {
      expect(I18n.tQuantity('core_general_unit_day', 'core_general_unit_days', amount)).toBe(text);
    });

    it('counts filters in a form that reads right for every number', () => {
      // The number follows a colon, so the words before it need not agree with it; the same text
      // serves 1, 3, 5 and 21.
      expect(
        [1, 3, 5, 21].map(value => I18n.t('core_filter_count_multi', {value: String(value)})),
      ).toEqual([1, 3, 5, 21].map(value => `Применено фильтров: ${value}`));
      expect(I18n.t('core_filter_count_single', {value: '1'})).toBe('Применён 1 фильтр');
    });

    it('fills the app name and the first name', () => {
      // The blank at the end comes from the table and must survive the filling.
      expect(I18n.t('web_download_title')).toBe('Скачать Acme ');
      expect(I18n.t('core_card_tip')).toBe('Совет Acme');
      expect(I18n.t('core_home_welcome_user', {userFirstName: 'Олег'})).toBe(
        'Здравствуйте, Олег\nЧем я могу Вам помочь?',
      );
    });

    it('shows the English families in English', () => {
      expect(I18n.t('module_shift_overview_title')).toBe('My schedule');
      expect(I18n.t('module_illness_detail_action_notify_team_title')).toBe(
        'Notify your colleagues',
      );
    });
  });
});
