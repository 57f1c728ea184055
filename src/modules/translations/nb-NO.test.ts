import {installFakeHost} from '../../../devhost/fake';
import enUS from './en-US';
import nbNO from './nb-NO';
import {nbNOEnglishKeys} from './nb-NO.expectations';

type Key = keyof typeof nbNO;
const keys = Object.keys(nbNO) as Key[];
const english = new Set<string>(nbNOEnglishKeys);

const count = (text: string, part: string) => text.split(part).length - 1;

// The families kept whole in English; `module_shift_` keeps all but its last eight keys.
const ENGLISH_FAMILIES = [
  'backoffice_',
  'core_identity_',
  'core_intake_language_select_',
  'module_meetings_',
  'module_illness_',
  'module_kestovamyday_',
  'module_tremsy_events_',
  'module_tremsy_approvals_',
  'module_newsfeed_',
  'module_lunchmenu_',
  'module_garage_',
  'module_directory_',
  'module_humbrelsettings_',
  'module_linklibrary_backoffice_',
  'module_iframe_demo_',
  'module_chat_layer_',
  'module_coins_',
  'module_doccle_',
  'module_lunch_ambersel_',
  'module_murrel_',
  'module_sabacloud_',
  'module_selfservice_faq_',
  'module_vessuna_',
];

const UNIT_PAIRS: [Key, Key, string, string][] = [
  ['core_general_unit_day', 'core_general_unit_days', 'dag', 'dager'],
  ['core_general_unit_hour', 'core_general_unit_hours', 'time', 'timer'],
  ['core_general_unit_minute', 'core_general_unit_minutes', 'minutt', 'minutter'],
  ['core_general_unit_second', 'core_general_unit_seconds', 'sekund', 'sekunder'],
  ['core_general_unit_week', 'core_general_unit_weeks', 'uke', 'uker'],
  ['core_general_unit_month', 'core_general_unit_months', 'måned', 'måneder'],
  ['core_general_unit_person', 'core_general_unit_persons', 'person', 'personer'],
];

describe('the nb-NO table', () => {
  it.each<[Key, string]>([
    ['app_locale', 'nb-NO'],
    ['app_name', 'Vantrel'],
    ['core_general_yes', 'Ja'],
    ['core_general_no', 'Nei'],
    ['core_general_ok', 'Ok'],
    ['core_general_cancel', 'Avbryt'],
    ['core_general_retry', 'Prøv på nytt'],
    ['core_general_close', 'Lukk'],
    ['core_general_today', 'I dag'],
    ['core_general_update_time', 'Oppdatert kl {{time}}'],
    ['module_messaging_conversation_info_creation', 'Opprettet av {{fullname}} på dato {{date}}.'],
    ['core_home_welcome_user', 'Hei {{user_first_name}},\nhvordan kan jeg hjelpe deg?'],
    ['core_filter_count_single', '{{value}} filter brukt'],
    ['core_filter_count_multi', '{{value}} filtre brukt'],
    ['core_time_lapse_days_full', 'for {{value}}\u00a0dager siden'],
    ['core_search_placeholder', 'Søk\u00a0…'],
    ['core_filter_title', 'Filter'],
    ['core_form_label_status', 'Status'],
    ['core_general_alert_error_sor', '{{app_name}}'],
    ['module_chat_user_online', 'Online'],
    ['module_messaging_conversation_info_admin', 'Admin'],
    ['module_timetracking_load_latest_schedule', 'Last inn den nyeste vaktplanen min'],
    ['module_illness_detail_action_notify_team_title', 'Notify your colleagues'],
    [
      'module_illness_detail_action_notify_team_description',
      'I will notify your team & colleagues about your absence',
    ],
  ])('holds %s as %j', (key, text) => {
    expect(nbNO[key]).toBe(text);
  });

  it('keeps the English families whole in English and translates the last eight shift keys', () => {
    const inFamilies = keys.filter(key => ENGLISH_FAMILIES.some(family => key.startsWith(family)));
    expect(inFamilies.filter(key => !english.has(key))).toEqual([]);
    const shift = keys.filter(key => key.startsWith('module_shift_'));
    expect(shift).toHaveLength(87);
    expect(shift.slice(0, -8).filter(key => !english.has(key))).toEqual([]);
    expect(shift.slice(-8).filter(key => nbNO[key] === enUS[key])).toEqual([]);
    expect(keys.filter(key => key.startsWith('module_linklibrary_') && !english.has(key))).toEqual([
      'module_linklibrary_display_name',
      'module_linklibrary_menu_item_overview',
      'module_linklibrary_menu_item_overview_description',
      'module_linklibrary_menu_item_overview_keywords',
      'module_linklibrary_overview_empty_body',
      'module_linklibrary_overview_empty_title',
      'module_linklibrary_overview_title',
      'module_linklibrary_search_detail_title',
    ]);
  });

  it('keeps English outside those families only for names and words Norwegian writes alike', () => {
    const outside = nbNOEnglishKeys.filter(
      key =>
        !ENGLISH_FAMILIES.some(family => key.startsWith(family)) &&
        !key.startsWith('module_shift_'),
    );
    expect(outside.map(key => enUS[key])).toEqual([
      'Filter',
      'Status',
      'Vantrel',
      '{{app_name}}',
      'Ok',
      'SHA-1',
      '{{value}} d',
      '1 d',
      '{{value}} min',
      '1 min',
      'Region',
      'Team',
      'Normal',
      'Type',
      '-',
      '-',
      '-',
      'Type',
      'Normal',
      'Type',
      'Admin',
      'Chat',
      'Online',
      'Instagram',
      'LinkedIn',
      'Twitter',
      'Admin',
      'GIF',
      'Storybook',
      'Tornado',
      'WYNDAL Sportswear',
      'WYNDAL Sportswear',
      'WYNDAL Tolvane',
      'WYNDAL Tolvane',
    ]);
  });

  it.each(UNIT_PAIRS)('joins %s and %s to their units by a no-break space', (one, many, a, b) => {
    expect(nbNO[one]).toBe(`{{value}}\u00a0${a}`);
    expect(nbNO[many]).toBe(`{{value}}\u00a0${b}`);
  });

  it('puts a no-break space before every ellipsis of its own texts', () => {
    const own = keys.filter(key => !english.has(key));
    expect(own.filter(key => /[^\u00a0](…|\.\.\.)/.test(nbNO[key]))).toEqual([]);
    expect(own.filter(key => nbNO[key].includes('…')).length).toBeGreaterThan(20);
  });

  it('says "for … siden" in every relative time', () => {
    const lapses = keys.filter(key => /^core_time_lapse_(?!now|yesterday)\w+_full$/.test(key));
    expect(lapses).toHaveLength(10);
    expect(lapses.filter(key => !/^for .+ siden$/.test(nbNO[key]))).toEqual([]);
  });

  it('keeps the line breaks and tabs of en-US and has no blank at either end', () => {
    const differ = (part: string) =>
      keys.filter(key => count(nbNO[key], part) !== count(enUS[key], part));
    expect(differ('\n')).toEqual([]);
    expect(differ('\t')).toEqual([]);
    expect(keys.filter(key => nbNO[key] !== nbNO[key].trim())).toEqual([]);
  });

  it('ends the active evacuation text with the steps of the detail text', () => {
    const steps = nbNO.module_ulmar_sos_detail_description;
    expect(nbNO.module_ulmar_sos_overview_active_description.endsWith(`\n\n${steps}`)).toBe(true);
    const lines = steps.split('\n');
    expect(lines.filter(line => /^\d\. /.test(line))).toHaveLength(8);
    expect(lines.filter(line => line.startsWith('\t- '))).toHaveLength(5);
  });

  it('opens the fatal intake text with a quotation in straight double quotes', () => {
    expect(nbNO.core_intake_config_error_fatal_body).toMatch(/^"[^"“”]+\?"\n\S/);
  });

  it('joins its search keywords by ";;"', () => {
    const keywordKeys = keys.filter(key => key.endsWith('keywords'));
    expect(keywordKeys.filter(key => !/^[^\s;A-Z]+(;;[^\s;A-Z]+)*$/.test(nbNO[key]))).toEqual([]);
  });
});

describe('the nb-NO texts through I18n', () => {
  let I18n: typeof import('../core/i18n').default;

  beforeAll(() => {
    installFakeHost({settings: {locale: 'nb-NO', appName: 'Acme'}});
    I18n = (require('../core/i18n') as typeof import('../core/i18n')).default;
  });

  it.each([
    ['nb-NO', 'nb-NO'],
    ['nb', 'nb-NO'],
    ['nn-NO', 'en-US'],
    ['no', 'en-US'],
  ])('gives the host locale %j the %s table', (locale, table) => {
    I18n.setLocale(locale);
    expect(I18n.getLocale()).toBe(table);
    expect(I18n.t('app_locale')).toBe(table);
  });

  describe('filling', () => {
    beforeAll(() => I18n.setLocale('nb-NO'));

    it.each([
      [1, '1\u00a0dag'],
      [2, '2\u00a0dager'],
      [0, '0\u00a0dager'],
    ])('counts %d days as %j', (amount, text) => {
      expect(I18n.tQuantity('core_general_unit_day', 'core_general_unit_days', amount)).toBe(text);
    });

    it('fills the time, the creator and the user', () => {
      expect(I18n.t('core_general_update_time', '9:05')).toBe('Oppdatert kl 9:05');
      expect(I18n.t('core_general_update_time', {time: '9:05'})).toBe('Oppdatert kl 9:05');
      expect(
        I18n.t('module_messaging_conversation_info_creation', {
          fullname: 'Kari Nordmann',
          date: '3. mai',
        }),
      ).toBe('Opprettet av Kari Nordmann på dato 3. mai.');
      expect(I18n.t('core_home_welcome_user', {user_first_name: 'Ola'})).toBe(
        'Hei Ola,\nhvordan kan jeg hjelpe deg?',
      );
      expect(I18n.t('core_search_placeholder')).toBe('Søk\u00a0…');
      expect(I18n.t('core_card_tip')).toBe('Acme-tips');
    });
  });
});
