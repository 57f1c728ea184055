import {fakeHost, installFakeHost, type CrashReport} from '../../../devhost/fake';
import enUS from './en-US';
import nlBE from './nl-BE';
import {deploymentAddresses} from './deploymentAddresses';
import {nlBEEnglishKeys} from './nl-BE.expectations';

type Key = keyof typeof nlBE;
const keys = Object.keys(nlBE) as Key[];
const english = new Set<string>(nlBEEnglishKeys);

const count = (text: string, part: string) => text.split(part).length - 1;

describe('the nl-BE table', () => {
  it.each<[Key, string]>([
    ['app_locale', 'nl-BE'],
    ['app_name', 'Vantrel'],
    ['core_general_yes', 'Ja'],
    ['core_general_no', 'Neen'],
    ['core_general_ok', 'Ok'],
    ['core_general_cancel', 'Annuleren'],
    ['core_general_retry', 'Probeer opnieuw'],
    ['core_general_close', 'Sluiten'],
    ['core_general_loading', 'Aan het laden'],
    ['core_general_update_time', 'Bijgewerkt om {{time}}'],
    ['module_shift_overview_range', 'tussen {{start}} en {{end}}'],
    ['module_messaging_conversation_info_creation', 'Aangemaakt door {{fullname}} op {{date}}.'],
    ['core_general_unit_minute', '{{value}} minuut'],
    ['core_general_unit_minutes', '{{value}} minuten'],
    ['core_general_unit_hour', '{{value}} uur'],
    ['core_general_unit_hours', '{{value}} uur'],
    ['core_filter_count_single', '{{value}} filter actief'],
    ['core_filter_count_multi', '{{value}} filters actief'],
    ['core_time_lapse_day_full', '1 dag geleden'],
    ['core_time_lapse_days_full', '{{value}} dagen geleden'],
    ['core_time_lapse_yesterday_full', 'Gisteren om {{value}}'],
    [
      'core_identity_verification_sms_message',
      '{{otp}}\nGebruik deze code voor Vantrel-verificatie.',
    ],
    ['module_shift_overview_warning_homework_am', 'Je hebt homeworking gepland deze voormiddag.'],
    ['module_kestovamyday_card_summary_prio_1', 'Hoog'],
    ['module_kestovamyday_card_summary_prio_2', 'Medium'],
    ['module_kestovamyday_card_summary_prio_3', 'Normaal'],
    ['module_companynews_reactions_like', 'Vind ik leuk'],
    ['module_companynews_reactions_celebrate', 'Applaus'],
    ['module_companynews_reactions_love', 'Geweldig'],
    ['module_companynews_reactions_inspired', 'Verhelderend'],
    ['module_companynews_reactions_curious', 'Nieuwsgierig'],
    ['core_form_label_employee_id', 'Rijksregisternummer'],
    ['core_greeting_time_morning', 'Goedemorgen'],
    ['core_greeting_time_afternoon', 'Goedemiddag'],
    ['core_greeting_time_evening', 'Goedenavond'],
    ['core_greeting_time_night', 'Fijn je te zien'],
    ['core_section_title_news', 'Nieuws voor jou'],
    ['core_section_title_featured', 'In de kijker'],
    ['core_section_title_updates', 'Updates'],
    ['core_welcome_title', 'Welkom bij Vantrel!'],
    ['core_profile_item_about', 'Over Vantrel'],
    ['module_meetings_detail_meeting_booked_by_vantrel', 'Geboekt door Vantrel voor {{full_name}}'],
    ['module_meetings_detail_room_available_description_asof', 'In gebruik vanaf {{start_time}}'],
    ['module_timetracking_load_latest_schedule', 'Load my latest schedule'],
    ['core_settings_alert_language_title', 'Taal wijzigen?'],
  ])('holds %s as %j', (key, text) => {
    expect(nlBE[key]).toBe(text);
  });

  it('keeps the English families whole in English', () => {
    const families = [
      /^core_intake_language_select_/,
      /^module_weather_code_/,
      /^module_linklibrary_backoffice_/,
      /^module_garage_/,
      /^module_taskassistant_shoppingcart_/,
      /^module_iframe_demo_/,
      /^module_wyndal_/,
      /^module_speech_/,
    ];
    const inFamilies = keys.filter(key => families.some(family => family.test(key)));
    expect(inFamilies).toHaveLength(17 + 49 + 15 + 11 + 11 + 10 + 9 + 6);
    expect(inFamilies.filter(key => !english.has(key))).toEqual([]);
    expect(keys.filter(key => key.startsWith('module_weather_') && !english.has(key))).toEqual([
      'module_weather_display_name',
      'module_weather_settings_dashboard_description',
    ]);
  });

  it('says "uur" for one hour and for several', () => {
    const pairs: [Key, Key][] = [
      ['core_general_unit_hour', 'core_general_unit_hours'],
      ['module_absences_absence_unit_hour', 'module_absences_absence_unit_hours'],
      [
        'module_shift_overview_pause_annotation_hour',
        'module_shift_overview_pause_annotation_hours',
      ],
    ];
    expect(pairs.filter(([one, many]) => nlBE[one] !== nlBE[many])).toEqual([]);
    expect(pairs.every(([one]) => nlBE[one].includes('{{') && nlBE[one].includes(' uur'))).toBe(
      true,
    );
  });

  it('addresses the user formally only in the prompts, help pages and notes that ask for it', () => {
    const formal = /(^|[^\p{L}])(u|uw)(?![\p{L}])/iu;
    // "u" is also the short form of "uur" in the time lapses.
    const formalKeys = keys.filter(
      key => !key.startsWith('core_time_lapse_') && formal.test(nlBE[key]),
    );
    expect(formalKeys).toEqual([
      'module_surveys_anonymous_info',
      'NSCalendarsUsageDescription',
      'NSCameraUsageDescription',
      'NSLocationAlwaysAndWhenInUseUsageDescription',
      'NSLocationAlwaysUsageDescription',
      'NSLocationWhenInUseUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
      'NSPhotoLibraryUsageDescription',
      'web_helpcenter_faq_13_answer',
      'web_helpcenter_faq_2_answer',
      'web_helpcenter_faq_9_answer',
      'web_helpcenter_support_form_confirmation_description',
    ]);
  });

  it('never mixes the formal and the informal address inside one text', () => {
    const formal = /(^|[^\p{L}])(u|uw)(?![\p{L}])/iu;
    const informal = /(^|[^\p{L}])(je|jij|jou|jouw)(?![\p{L}])/iu;
    const mixed = keys.filter(
      key =>
        !key.startsWith('core_time_lapse_') && formal.test(nlBE[key]) && informal.test(nlBE[key]),
    );
    expect(mixed).toEqual([]);
  });

  it('writes the no-break spaces and trailing blanks where the Belgian texts have them', () => {
    expect(keys.filter(key => nlBE[key].includes('\u00a0'))).toEqual([
      'core_default_site_card_body',
      'core_location_permissioncard_description',
      'core_location_permissionscreen_description',
      'core_session_expired_body',
      'core_session_expired_description',
    ]);
    expect(keys.reduce((sum, key) => sum + count(nlBE[key], '\u00a0'), 0)).toBe(10);
    expect(nlBE.core_session_expired_body).toContain('\u00a0{{app_name}}\u00a0');
    expect(keys.filter(key => nlBE[key].endsWith(' '))).toEqual([
      'module_shift_overview_subtitle_work',
      'module_shift_overview_subtitle_work_hour',
      'module_shift_overview_subtitle_work_hours',
      'web_download_update_title',
    ]);
    expect(keys.filter(key => nlBE[key].startsWith(' '))).toEqual([]);
  });

  it('keeps the line breaks and tabs of en-US', () => {
    const differ = (part: string) =>
      keys.filter(key => count(nlBE[key], part) !== count(enUS[key], part));
    expect(differ('\n')).toEqual([]);
    expect(differ('\t')).toEqual([]);
  });

  it('ends the active evacuation text with the steps of the detail text', () => {
    const steps = nlBE.module_ulmar_sos_detail_description;
    expect(nlBE.module_ulmar_sos_overview_active_description.endsWith(`\n\n${steps}`)).toBe(true);
    const lines = steps.split('\n');
    expect(lines.filter(line => /^\d\. /.test(line))).toHaveLength(8);
    expect(lines.filter(line => line.startsWith('\t- '))).toHaveLength(5);
  });

  it('says in the iOS location prompts what en-US says, formally', () => {
    const prompts: Key[] = [
      'NSLocationAlwaysAndWhenInUseUsageDescription',
      'NSLocationAlwaysUsageDescription',
      'NSLocationWhenInUseUsageDescription',
    ];
    expect(new Set(prompts.map(key => nlBE[key])).size).toBe(1);
    expect(nlBE[prompts[0]]).toBe(
      '{{app_name}} gebruikt uw locatie om u lokaal nieuws te tonen en om uw locatie in te vullen wanneer u een vergaderzaal zoekt.',
    );
  });

  it('links the Dutch privacy statement and opens the fatal intake text in English', () => {
    expect(nlBE.web_register_form_description_id).toMatch(
      new RegExp(`\\(${deploymentAddresses.privacyStatementDutch.replace(/[./]/g, '\\$&')}\\)\\.$`),
    );
    expect(nlBE.core_intake_config_error_fatal_body).toMatch(/^"Why can't I get in\?"\n\S/);
  });

  it('joins its search keywords by ";;"', () => {
    const keywordKeys = keys.filter(key => key.endsWith('keywords'));
    expect(keywordKeys.filter(key => !/^[^\s;A-Z]+(;;[^\s;A-Z]+)*$/.test(nlBE[key]))).toEqual([]);
  });
});

/** The reports the crash client has sent since `from`, as their messages. */
const reported = (reports: CrashReport[], from: number): string[] =>
  reports.slice(from).map(({error}) => (error as Error).message);

describe('the nl-BE texts through I18n', () => {
  let I18n: typeof import('../core/i18n').default;

  beforeAll(() => {
    installFakeHost({settings: {locale: 'nl-BE', appName: 'Acme'}});
    I18n = (require('../core/i18n') as typeof import('../core/i18n')).default;
  });

  it('starts in nl-BE without a crash report', () => {
    expect(I18n.getLocale()).toBe('nl-BE');
    expect(I18n.t('app_locale')).toBe('nl-BE');
    expect(fakeHost().crash.reports).toEqual([]);
  });

  it.each(['nl-NL', 'nl', 'NL-be'])('selects the table for %j with one report', locale => {
    I18n.setLocale('nl-BE');
    const {reports} = fakeHost().crash;
    const before = reports.length;
    I18n.setLocale(locale);
    expect(I18n.getLocale()).toBe('nl-BE');
    expect(I18n.t('app_locale')).toBe('nl-BE');
    expect(reported(reports, before)).toEqual([
      `Provided locale "${locale}" is missing, used "nl-BE"`,
    ]);
  });

  describe('filling', () => {
    beforeAll(() => I18n.setLocale('nl-BE'));

    it('reads the Belgian words', () => {
      expect(I18n.t('core_general_no')).toBe('Neen');
      expect(I18n.t('core_general_retry')).toBe('Probeer opnieuw');
    });

    it.each([
      ['core_general_unit_minute', 'core_general_unit_minutes', 1, '1 minuut'],
      ['core_general_unit_minute', 'core_general_unit_minutes', 0, '0 minuten'],
      ['core_general_unit_minute', 'core_general_unit_minutes', 2, '2 minuten'],
      ['core_general_unit_hour', 'core_general_unit_hours', 1, '1 uur'],
      ['core_general_unit_hour', 'core_general_unit_hours', 2, '2 uur'],
    ])('counts %s/%s %d as %j', (one, many, amount, text) => {
      expect(I18n.tQuantity(one, many, amount)).toBe(text);
    });

    it('fills the filter count and the time range by record and in turn', () => {
      expect(I18n.t('core_filter_count_single', {value: '1'})).toBe('1 filter actief');
      expect(I18n.t('core_filter_count_multi', {value: '3'})).toBe('3 filters actief');
      const range = 'tussen 8:00 en 12:00';
      expect(I18n.t('module_shift_overview_range', '8:00', '12:00')).toBe(range);
      expect(I18n.t('module_shift_overview_range', {start: '8:00', end: '12:00'})).toBe(range);
      expect(I18n.t('module_team_alert_added_team_body', {firstname: 'An'})).not.toMatch(/[{}]/);
    });

    it('puts the host app name between no-break spaces and keeps the kept texts', () => {
      expect(I18n.t('core_session_expired_body')).toContain('in\u00a0Acme\u00a0is');
      expect(I18n.t('core_settings_alert_language_title')).toBe('Taal wijzigen?');
      expect(I18n.t('module_timetracking_load_latest_schedule')).toBe('Load my latest schedule');
    });
  });
});
