/*
 * Checks the Belgian French table as data, then its texts through I18n on a fake host. The data
 * tests pin down which texts stay in English, that a text keeps to one form of address, and the
 * French spacing before punctuation. Rules of French style are applied to a filtered list of keys,
 * so that English texts do not trip them. In the second group the host is installed before I18n is
 * required, and the tests share that runtime, so those that depend on a locale set it first.
 */
import {fakeHost, installFakeHost} from '../../../devhost/fake';
import enUS from './en-US';
import frBE from './fr-BE';
import {frBEEnglishKeys} from './fr-BE.expectations';

type Key = keyof typeof frBE;
const keys = Object.keys(frBE) as Key[];
const english = new Set<string>(frBEEnglishKeys);
/**
 * The keys whose texts are judged by French rules: neither kept in English nor the app name, which
 * is no French text. The typography tests and the last test on "tu" and "vous" go through this
 * list.
 */
const own = keys.filter(key => !english.has(key) && key !== 'app_name');

describe('the fr-BE table', () => {
  it.each<[Key, string]>([
    ['app_locale', 'fr-BE'],
    ['app_name', 'Vantrel'],
    ['core_general_yes', 'Oui'],
    ['core_general_no', 'Non'],
    ['core_general_ok', 'Ok'],
    ['core_general_cancel', 'Annuler'],
    ['core_general_retry', 'Réessayer'],
    ['core_general_close', 'Fermer'],
    ['core_general_confirm', 'Confirmer'],
    ['core_general_continue', 'Poursuivre'],
    ['core_general_save', 'Sauvegarder'],
    ['core_card_tip', 'Conseil de {{app_name}}'],
    ['core_card_app_tip', 'Conseil de Vantrel'],
    ['core_welcome_title', 'Bienvenue sur Vantrel\u00a0!'],
    ['module_messaging_conversation_info_creation', 'Créé par {{fullname}} le {{date}}.'],
    ['module_shift_overview_range', 'entre {{start}} et {{end}}'],
    ['core_general_unit_day', '{{value}} jour'],
    ['core_general_unit_days', '{{value}} jours'],
    ['core_general_unit_month', '{{value}} mois'],
    ['core_general_unit_months', '{{value}} mois'],
    ['core_filter_count_single', '{{value}} filtre appliqué'],
    ['core_filter_count_multi', '{{value}} filtres appliqués'],
    ['module_companynews_reactions_like', "J'aime"],
    ['module_companynews_reactions_celebrate', 'Célébrer'],
    ['module_companynews_reactions_love', "J'adore"],
    ['module_companynews_reactions_inspired', 'Inspirant'],
    ['module_companynews_reactions_curious', 'Curieux'],
    ['core_time_lapse_day_full', 'Il y a 1 jour'],
    ['core_time_lapse_days_full', 'Il y a {{value}} jours'],
    ['core_home_welcome_user', 'Bonjour {{user_first_name}},\nque puis-je faire pour toi\u00a0?'],
    ['core_general_alert_action_discard_title', 'Annuler cette demande\u00a0?'],
    [
      'core_identity_verification_sms_message',
      '{{otp}}\nUtilisez ce code pour vous connecter à Vantrel.',
    ],
    [
      'core_general_alert_error_body_timeout',
      'La tentative de connexion avec {{SOR}} a été interrompue. Merci de vérifier que tu es bien connecté.',
    ],
    [
      'core_general_alert_error_body_logout_cancel',
      'Il semble que tu aies annulé la déconnexion de {{app_name}}. Réessaie pour te déconnecter.\n',
    ],
    ['core_form_label_employee_id', "Numéro d'employé"],
    ['core_user_detail_availability_non_working_day', 'Jour non presté'],
    ['module_meetings_card_missing_room_action', 'Toutes les réunions'],
    ['module_meetings_card_upcoming_action', 'Toutes les réunions'],
    [
      'module_meetings_detail_room_available_description_asof',
      'Utilisé à partir de {{start_time}}',
    ],
    ['module_meetings_detail_meeting_booked_by_vantrel', 'Réservé par Vantrel pour {{full_name}}'],
    ['module_tremsy_events_add_to_calendar_groupname', '{{app_name}} événements'],
    ['module_directory_display_name', 'Annuaire'],
    ['module_directory_overview_directory_title', 'Annuaire'],
    ['module_fenwarth_overview_title', 'Commander déjeuner'],
    ['module_fenwarth_mox_overview_title', 'Commander déjeuner'],
    ['module_kestovamyday_card_summary_prio_2', 'Medium'],
    ['module_timetracking_load_latest_schedule', 'Load my latest schedule'],
  ])('holds %s as %j', (key, text) => {
    expect(frBE[key]).toBe(text);
  });

  it('keeps the English families in English, but for the keys they translate', () => {
    const translated = [
      'module_directory_display_name',
      'module_directory_overview_directory_title',
      'module_tremsy_events_add_to_calendar_groupname',
    ];
    const families = [
      /^module_tremsy_/,
      /^module_weather_code_/,
      /^module_linklibrary_backoffice_/,
      /^module_directory_/,
      /^module_garage_/,
      /^module_taskassistant_shoppingcart_/,
      /^module_iframe_demo_/,
      /^module_speech_/,
      /^core_intake_language_select_/,
    ];
    const inFamilies = keys.filter(key => families.some(family => family.test(key)));
    // Family keys that are missing from the English list must be exactly the three above, in table
    // order. Translating a further one means taking it off the English list and adding it there.
    expect(inFamilies.filter(key => !english.has(key))).toEqual(translated);
    // Looks at the list from the other side: a key may stand on it only while its text equals
    // en-US, so a changed English text has to be copied into this table too.
    expect(frBEEnglishKeys.filter(key => frBE[key] !== enUS[key])).toEqual([]);
  });

  it('translates the texts of the weather module and the back office around the kept ones', () => {
    // The weather codes stay in English and drop out through the English list, which leaves the
    // three texts about the module itself.
    const weather = keys.filter(key => key.startsWith('module_weather_') && !english.has(key));
    expect(weather).toEqual([
      'module_weather_display_name',
      'module_weather_settings_dashboard',
      'module_weather_settings_dashboard_description',
    ]);
    expect(keys.filter(key => key.startsWith('backoffice_') && english.has(key))).toHaveLength(5);
  });

  it('never addresses the reader both as "tu" and as "vous" in one text', () => {
    const familiar = /(^|[^\p{L}])(tu|te|toi|ton|ta|tes|t')(?![\p{L}])/iu;
    // Both patterns match whole words in upper or lower case. With \p{L} an accented letter counts
    // as part of a word, so "té" is not taken for a word "t" followed by something else.
    const polite = /(^|[^\p{L}])(vous|votre|vos)(?![\p{L}])/iu;
    expect(keys.filter(key => familiar.test(frBE[key]) && polite.test(frBE[key]))).toEqual([]);
  });

  it('puts a no-break space before "?" and "!" in its own texts', () => {
    expect(own.filter(key => / [?!]/.test(frBE[key]))).toEqual([]);
  });

  it('keeps the line breaks and tabs of en-US, with one more at the end of the sign-out text', () => {
    const count = (text: string, char: string) => text.split(char).length - 1;
    const differ = (char: string) =>
      keys.filter(key => count(frBE[key], char) !== count(enUS[key], char));
    // The French sign-out text has one line break more than the English one. The last check of
    // this test fixes its place at the very end, after the full stop, so it cannot move elsewhere
    // in the text.
    expect(differ('\n')).toEqual(['core_general_alert_error_body_logout_cancel']);
    expect(differ('\t')).toEqual([]);
    expect(frBE.core_general_alert_error_body_logout_cancel.endsWith('.\n')).toBe(true);
  });

  it('ends the active evacuation text with the steps of the detail text', () => {
    const steps = frBE.module_ulmar_sos_detail_description;
    // The steps stand in two texts, and the longer one must end with the whole detail text after
    // an empty line. A change to a step has to be made in both.
    expect(frBE.module_ulmar_sos_overview_active_description.endsWith(`\n\n${steps}`)).toBe(true);
    // A step is a line that starts with a tab, a hyphen and a blank; other lines of the text are
    // not counted.
    expect(steps.split('\n').filter(line => line.startsWith('\t- '))).toHaveLength(5);
  });

  it('says in the location prompts what en-US says', () => {
    const prompts = [
      frBE.NSLocationAlwaysAndWhenInUseUsageDescription,
      frBE.NSLocationAlwaysUsageDescription,
      frBE.NSLocationWhenInUseUsageDescription,
    ];
    // A set drops duplicates, so a size of 1 means that the three prompts are identical. That is
    // why the two checks below need to read only the first of them.
    expect(new Set(prompts).size).toBe(1);
    expect(prompts[0]).toContain('actualités locales');
    expect(prompts[0]).toContain('salle de réunion');
    expect(frBE.web_register_form_description_id).toContain("numéro d'employé");
  });

  it('writes French typography: an ellipsis sign, and a no-break space before ":", "?" and "!"', () => {
    expect(own.filter(key => frBE[key].includes('...'))).toEqual([]);
    // Stricter than the plain-space test above: it also finds a sign set directly after a word, as
    // in "toi?". Both the no-break space and its narrow form are accepted. The sign counts only
    // before white space or at the end, so the colon in "8:00" is left alone.
    expect(own.filter(key => /[^\u00a0\u202f][:?!](\s|$)/u.test(frBE[key]))).toEqual([]);
  });

  it('never mixes "tu" and "vous" inside one text', () => {
    // The second half covers the elided form: in "t'aider" the apostrophe may be straight or
    // curved, and a letter may follow it. The first half skips words that touch an apostrophe.
    const tu = /(^|[^\p{L}'’])(tu|te|toi|ton|ta|tes)(?![\p{L}'’])|(^|[^\p{L}])t['’]/iu;
    // A polite command may have no pronoun at all, so three verbs count as "vous" when they begin
    // a text or a line. In "{{otp}}\nUtilisez ce code" the verb matches right after the line
    // break.
    const vous = /(^|[^\p{L}])(vous|votre|vos)(?![\p{L}])|(^|\n)(Utilisez|Saisissez|Veuillez)\b/u;
    expect(own.filter(key => tu.test(frBE[key]) && vous.test(frBE[key]))).toEqual([]);
  });

  it('keeps the blank at the end of the download update title', () => {
    // Exactly one plain space must end the title, after a character that is not white space.
    // Trimming the text or doubling the blank fails.
    expect(frBE.web_download_update_title).toMatch(/\S $/);
  });
});

describe('the fr-BE texts through I18n', () => {
  let I18n: typeof import('../core/i18n').default;

  beforeAll(() => {
    installFakeHost({settings: {locale: 'fr-BE', appName: 'Acme'}});
    I18n = (require('../core/i18n') as typeof import('../core/i18n')).default;
  });

  it('starts in fr-BE without a crash report', () => {
    expect(I18n.getLocale()).toBe('fr-BE');
    expect(I18n.t('app_locale')).toBe('fr-BE');
    expect(fakeHost().crash.reports).toEqual([]);
  });

  it.each(['fr-FR', 'FR'])('selects the table for %j', locale => {
    // Leaves French first, so that fr-BE afterwards can only come from the second call and not
    // from the locale the host started with.
    I18n.setLocale('en-US');
    I18n.setLocale(locale);
    expect(I18n.getLocale()).toBe('fr-BE');
    expect(I18n.t('core_general_retry')).toBe('Réessayer');
  });

  describe('filling', () => {
    beforeAll(() => I18n.setLocale('fr-BE'));

    it('puts the app name from the host only where the text asks for it', () => {
      // The name goes in as it is, with no change to the words around it: "de" stays "de" before
      // the vowel of "Acme".
      expect(I18n.t('core_card_tip')).toBe('Conseil de Acme');
      expect(I18n.t('core_card_app_tip')).toBe('Conseil de Vantrel');
    });

    // As in the other tables, 0 goes with the plural text and only 1 with the singular.
    it.each([
      [1, '1 jour'],
      [2, '2 jours'],
      [0, '0 jours'],
    ])('counts %d day(s) as %j', (count, text) => {
      expect(I18n.tQuantity('core_general_unit_day', 'core_general_unit_days', count)).toBe(text);
    });

    it('fills the texts from records', () => {
      expect(
        I18n.t('module_messaging_conversation_info_creation', {
          fullname: 'Léa Dubois',
          date: '3 mai',
        }),
      ).toBe('Créé par Léa Dubois le 3 mai.');
      // The record names the value userFirstName, while the text has {{user_first_name}}: I18n
      // matches the two spellings.
      expect(I18n.t('core_home_welcome_user', {userFirstName: 'Léa'})).toBe(
        'Bonjour Léa,\nque puis-je faire pour toi\u00a0?',
      );
      // A brace in the result would mean a placeholder left unfilled, so the one value passed has
      // to cover what I18n does not fill by itself.
      expect(I18n.t('module_team_alert_added_team_body', {firstname: 'An'})).not.toMatch(/[{}]/);
    });
  });
});
