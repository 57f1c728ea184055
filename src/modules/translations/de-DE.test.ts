/*
 * Checks the German table twice over: first as plain data, then as the texts come out of I18n on a
 * fake host. The first group compares the table with en-US and with the list of keys kept in
 * English; it often filters the keys down to the offenders and expects an empty list, so a failure
 * prints the keys at fault. The second group installs the host before it requires I18n. Its tests
 * share that one runtime and its growing list of crash reports, so the test that expects no report
 * has to run first.
 */
import {fakeHost, installFakeHost, type CrashReport} from '../../../devhost/fake';
import enUS from './en-US';
import deDE from './de-DE';
import {deploymentAddresses} from './deploymentAddresses';
import {deDEEnglishKeys, deDEExpectations} from './de-DE.expectations';

type Key = keyof typeof deDE;
/**
 * Object.keys is typed as string[], so the cast brings back the key type for lookups. The keys
 * come in the order in which the table writes them, and the expected lists below are compared in
 * that same order.
 */
const keys = Object.keys(deDE) as Key[];
const english = new Set<string>(deDEEnglishKeys);

/**
 * Splitting gives one piece more than there are matches: the welcome text "Hallo,\nwie kann ich
 * dir helfen?" falls into 2 pieces at its line break, so the count is 1. A text without the part
 * stays whole and counts 0.
 */
const count = (text: string, part: string) => text.split(part).length - 1;

describe('the de-DE table', () => {
  // The tuple type ties the first column to the table's keys, so a row for a renamed or removed
  // key fails the type check. In the test names, %j prints the text as JSON, which makes a line
  // break visible as \n.
  it.each<[Key, string]>([
    ['app_locale', 'de-DE'],
    ['app_name', 'Vantrel'],
    ['core_general_yes', 'Ja'],
    ['core_general_no', 'Nein'],
    ['core_general_cancel', 'Abbrechen'],
    ['core_general_retry', 'Wiederholen'],
    ['core_general_ok', 'OK'],
    ['core_general_loading', 'Lädt…'],
    ['core_card_tip', '{{app_name}}-Tipp'],
    ['module_shift_overview_range', 'Zwischen {{start}} und {{end}}'],
    ['module_messaging_conversation_info_creation', 'Erstellt von {{fullname}} am {{date}}.'],
    ['core_general_unit_day', '{{value}} Tag'],
    ['core_general_unit_days', '{{value}}\u00a0Tage'],
    ['core_general_unit_week', '{{value}} Woche'],
    ['core_general_unit_weeks', '{{value}}\u00a0Wochen'],
    ['core_filter_count_single', '{{value}} Filter angewendet'],
    ['core_filter_count_multi', '{{value}} angewendete Filter'],
    ['module_shift_card_requests_title_single', '{{value}} Anfrage für Schichttausch'],
    ['module_shift_card_requests_title_multi', '{{value}} Anfragen für Schichttausch'],
    ['core_home_welcome_default', 'Hallo,\nwie kann ich dir helfen?'],
    ['core_general_loading_hud_duration_exceeded', 'Das dauert länger als gedacht…\nBitte warte!'],
    [
      'core_general_alert_error_body_external_server',
      'Leider kann ich mich nicht mit\u00a0{{SOR}} verbinden. Bitte versuche es später erneut.',
    ],
    [
      'core_general_alert_external_link_body',
      'Dieser Link öffnet eine Seite außerhalb der Anwendung. Bist du sicher, dass du fortfahren möchtest?',
    ],
    [
      'module_kestovamyday_task_detail_status_completed',
      'Abgeschlossen am {{date}} um {{time}} von {{name}}.',
    ],
    // The home screen's greetings all say "du", as its welcome text does.
    ['core_greeting_time_night', 'Schön, dich zu sehen'],
    ['module_vessuna_overview_title', 'Vessuna-Vorteile'],
    ['core_form_validation_error_email', 'Bitte geben Sie eine gültige E-Mail-Adresse ein.'],
    ['core_form_placeholder_phone_number_mobile', '+49150123456'],
    [
      'core_form_validation_error_phone_mobile',
      'Bitte geben Sie eine gültige Telefonnummer ein, z.B. +49150123456.',
    ],
    ['core_form_label_employee_id', 'Mitarbeiter-ID'],
    [
      'web_register_form_description_id',
      'Ihre ID-Nummer finden Sie auf Ihrer Gehaltsabrechnung oder Ihrer Einladung.',
    ],
    [
      'module_iframe_demo_one_overview_error_message',
      'Für Sie liegt zur Zeit keine weitere Reise vor.',
    ],
    [
      'module_documentlibrary_menu_item_overview_keywords',
      'dokument;;dokumente;;datei;;dateien;;bibliothek',
    ],
    ['module_meetings_detail_room_available_description_asof', 'Belegt ab {{start_time}}'],
    ['module_speech_permissioncard_title', 'Sprich mit mir!'],
    ['module_speech_permissionscreen_title', 'Mikrofonzugriff ist ausgeschaltet'],
    ['module_illness_detail_action_notify_team_title', 'Notify your colleagues'],
    [
      'core_general_alert_error_body_unknown',
      'Leider ist etwas schiefgelaufen. Frag mich bitte später noch einmal.',
    ],
  ])('holds %s as %j', (key, text) => {
    expect(deDE[key]).toBe(text);
  });

  it('keeps the English families whole in English', () => {
    // A key belongs to a family by its prefix alone, so a new key under one of these prefixes
    // falls under this test at once: it changes the total and has to be in the English list.
    const families = [
      /^core_identity_/,
      /^backoffice_/,
      /^module_illness_/,
      /^module_timetracking_/,
      /^module_ulmar_sos_/,
      /^module_linklibrary_backoffice_/,
      /^module_team_feature_/,
      /^module_team_alert_added_team_/,
      /^core_intake_language_select_/,
    ];
    const inFamilies = keys.filter(key => families.some(family => family.test(key)));
    // The addends stand in the order of the patterns above, 28 for core_identity_, 10 for
    // backoffice_ and so on, 200 in all. No prefix covers another, so a key is counted in one
    // family only.
    expect(inFamilies).toHaveLength(28 + 10 + 84 + 15 + 16 + 15 + 13 + 2 + 17);
    expect(inFamilies.filter(key => !english.has(key))).toEqual([]);
  });

  it('keeps 22 shift texts, 12 my-day texts and the web-view launcher texts in English', () => {
    // Counts in the list of English keys, not in the table: translating one of these texts means
    // taking its key off that list and lowering the number here.
    const of = (prefix: string) => deDEEnglishKeys.filter(key => key.startsWith(prefix));
    expect(of('module_shift_')).toHaveLength(22);
    expect(of('module_kestovamyday_')).toHaveLength(12);
    expect(of('module_team_overview_shift_')).toEqual([
      'module_team_overview_shift_am',
      'module_team_overview_shift_pm',
    ]);
    // The pattern is anchored at both ends, so other texts of the same modules stay out:
    // module_iframe_demo_one_overview_error_message is German and does not match. It names 17
    // modules and 4 possible endings, 68 combinations, of which the table holds 51.
    const launchers = keys.filter(key =>
      /^module_(pixieset|doccle|events|chat_layer|coins|murrel|sabacloud|wyndal_tolvane|fenwarth|lunch_ambersel|quenby|wyndal_sportswear|wyndal_stepchallenge|selfservice_faq|iframe_demo_(one|two|three))_(menu_item(_overview)?_keywords|menu_item_overview|overview_title)$/.test(
        key,
      ),
    );
    expect(launchers).toHaveLength(51);
    expect(launchers.filter(key => !english.has(key))).toEqual([]);
  });

  it('says "Sie" only on the web pages, the iOS prompts, messaging, chat and the notes that ask for it', () => {
    // The neighbours are tested with \p{L} because \b knows only ASCII letters and would see a
    // word edge beside an umlaut. Case matters here: "Sie" addresses the reader, while "sie" in
    // lower case means "she" or "they" and must not match.
    const formal = /(^|[^\p{L}])(Sie|Ihr|Ihre|Ihren|Ihrem|Ihrer|Ihnen)(?![\p{L}])/u;
    const alwaysFormal = /^(web_|NS|module_messaging_|module_chat_)/;
    const formalKeys = keys.filter(key => !alwaysFormal.test(key) && formal.test(deDE[key]));
    // The full list of formal texts outside the four exempt prefixes, in table order. A new text
    // with "Sie" or "Ihr" fails until its key is added at its place; a text changed to "du" fails
    // until its key is removed.
    expect(formalKeys).toEqual([
      'core_announcement_product_dashboard_description',
      'core_announcement_product_dashboard_title',
      'core_announcement_product_launchpad',
      'core_form_label_email_address',
      'core_form_label_message',
      'core_form_label_phone_number',
      'core_form_validation_error_email',
      'core_form_validation_error_phone_mobile',
      'core_general_alert_error_body_module_unavailable',
      'core_launchpad_action_favorite_add_success',
      'core_launchpad_action_favorite_remove_success',
      'module_companynews_detail_error_permission_body',
      'module_companynews_detail_feedback_description',
      'module_companynews_reactions_tutorial',
      'module_documentlibrary_action_favorite_add_success',
      'module_documentlibrary_action_favorite_remove_success',
      'module_documentlibrary_favorites_empty_body',
      'module_iframe_demo_one_overview_error_message',
      'module_surveys_anonymous_info',
      'module_team_availability_overview_empty_body',
      'module_weather_settings_dashboard_description',
    ]);
    // Unlike the formal pattern this one ignores case, so "Du" at the start of a sentence counts
    // as well. The letter checks on both sides keep longer words out, such as "durch" or
    // "dirigieren".
    const informal =
      /(^|[^\p{L}])(du|dich|dir|dein|deine|deinen|deinem|deiner|deines)(?![\p{L}])/iu;
    expect(keys.filter(key => alwaysFormal.test(key) && informal.test(deDE[key]))).toEqual([]);
  });

  it('writes the no-break spaces where the German texts have them', () => {
    // A no-break space looks like a plain one in an editor, so a retyped text can lose it unseen.
    // Comparing the exact list of keys catches a lost one as well as an added one.
    expect(keys.filter(key => deDE[key].includes('\u00a0'))).toEqual([
      'core_general_alert_error_body_external_server',
      'core_general_unit_days',
      'core_general_unit_weeks',
      'core_home_welcome_user',
    ]);
    const units = keys.filter(key => key.startsWith('core_general_unit_'));
    expect(units).toHaveLength(14);
    // The pattern asks for a plain space after the placeholder. "{{value}} Tag" fits, while the
    // plurals for days and weeks have a no-break space there and are the only two units left over.
    expect(units.filter(key => !/^\{\{value\}\} \S+$/.test(deDE[key]))).toEqual([
      'core_general_unit_days',
      'core_general_unit_weeks',
    ]);
  });

  it('writes the ellipsis sign throughout', () => {
    expect(keys.filter(key => !english.has(key) && deDE[key].includes('...'))).toEqual([]);
  });

  it('apologises in German', () => {
    expect(keys.filter(key => !english.has(key) && /\bSorry\b/.test(deDE[key]))).toEqual([]);
  });

  it('keeps the line breaks and tabs of en-US', () => {
    // Only the number of breaks or tabs is compared, not their place, so a translation may order
    // its sentences differently. Both tables are read by the same key, so en-US needs a text for
    // every key of this table.
    const differ = (part: string) =>
      keys.filter(key => count(deDE[key], part) !== count(enUS[key], part));
    expect(differ('\n')).toEqual([]);
    expect(differ('\t')).toEqual([]);
  });

  it('leaves out only the app name of the external-link question', () => {
    expect(Object.keys(deDEExpectations.placeholderExceptions ?? {})).toEqual([
      'core_general_alert_external_link_body',
    ]);
    // Without any opening braces the text has nothing to fill, which is why the I18n test further
    // down can expect the table's text back unchanged.
    expect(deDE.core_general_alert_external_link_body).not.toContain('{{');
  });

  it('puts the deployment addresses into the help answers', () => {
    // Only ${...} is filled in by the template literal. {{customer_id}} has no dollar sign and
    // stays as it is, so the expected part is the download address followed by the unfilled
    // placeholder and a slash.
    expect(deDE.web_helpcenter_faq_2_answer).toContain(
      `${deploymentAddresses.appDownloadPage}{{customer_id}}/`,
    );
    // Here a line break must follow the slash directly, so the address ends its line and no
    // further character runs into it.
    expect(deDE.web_helpcenter_faq_4_answer).toContain(
      `${deploymentAddresses.appDownloadPage}{{customer_id}}/\n`,
    );
    expect(deDE.web_helpcenter_faq_9_answer).toContain(deploymentAddresses.supportMailbox);
    expect(deDE.core_identity_verification_email_sender_address).toBe(
      deploymentAddresses.verificationEmailSender,
    );
  });

  it('joins its search keywords by ";;"', () => {
    const keywordKeys = keys.filter(key => key.endsWith('keywords'));
    // Entries may hold neither blanks nor semicolons, and exactly two semicolons stand between
    // them. "dokument;;datei" passes; "dokument;datei", "dokument;; datei" and a trailing ";;"
    // fail, and so does an empty text.
    expect(keywordKeys.filter(key => !/^[^\s;]+(;;[^\s;]+)*$/.test(deDE[key]))).toEqual([]);
  });
});

/** The reports the crash client has sent since `from`, as their messages. */
const reported = (reports: CrashReport[], from: number): string[] =>
  reports.slice(from).map(({error}) => (error as Error).message);

describe('the de-DE texts through I18n', () => {
  // A type-only import, erased when compiled. It gives the variable its type without loading I18n
  // before the host is in place.
  let I18n: typeof import('../core/i18n').default;

  beforeAll(() => {
    // Has to come before the require below: the first test expects I18n to be in de-DE without a
    // call to setLocale, so the locale must already be in the host's settings when the runtime
    // loads.
    installFakeHost({settings: {locale: 'de-DE', appName: 'Vantrel'}});
    I18n = (require('../core/i18n') as typeof import('../core/i18n')).default;
  });

  // Relies on running before the fallback tests, since these leave their reports in the same list.
  it('starts in de-DE without a crash report', () => {
    expect(I18n.getLocale()).toBe('de-DE');
    expect(I18n.t('app_locale')).toBe('de-DE');
    expect(fakeHost().crash.reports).toEqual([]);
  });

  it.each(['de-AT', 'de_CH', 'DE'])('selects the table for %j with one report', locale => {
    I18n.setLocale('de-DE');
    const {reports} = fakeHost().crash;
    // Taken after the reset to de-DE, so only what the next setLocale sends is compared. With 2
    // reports already there, slice(2) leaves just the new one. This works because the fake adds to
    // the same array that was read above.
    const before = reports.length;
    I18n.setLocale(locale);
    expect(I18n.getLocale()).toBe('de-DE');
    expect(I18n.t('app_locale')).toBe('de-DE');
    expect(reported(reports, before)).toEqual([
      `Provided locale "${locale}" is missing, used "de-DE"`,
    ]);
  });

  describe('filling', () => {
    // The tests before this group leave I18n in whatever locale they chose last; setting it here
    // keeps the group independent of them.
    beforeAll(() => I18n.setLocale('de-DE'));

    it('reads the German words', () => {
      expect(I18n.t('core_general_no')).toBe('Nein');
      expect(I18n.t('core_general_retry')).toBe('Wiederholen');
      expect(I18n.t('core_general_ok')).toBe('OK');
    });

    // Only 1 takes the singular text; 0 takes the plural one like 2 does. The plural results also
    // carry the no-break space of their table text through the filling.
    it.each([
      [1, '1 Tag'],
      [2, '2\u00a0Tage'],
      [0, '0\u00a0Tage'],
    ])('counts %d days as %j', (amount, text) => {
      expect(I18n.tQuantity('core_general_unit_day', 'core_general_unit_days', amount)).toBe(text);
    });

    it('fills the app name, the time range and the welcome', () => {
      expect(I18n.t('core_card_tip')).toBe('Vantrel-Tipp');
      // Values passed one after another fill the placeholders in turn: "8:00" goes to {{start}}
      // and "12:00" to {{end}}.
      expect(I18n.t('module_shift_overview_range', '8:00', '12:00')).toBe(
        'Zwischen 8:00 und 12:00',
      );
      expect(I18n.t('core_home_welcome_default')).toBe('Hallo,\nwie kann ich dir helfen?');
      expect(I18n.t('core_home_welcome_user', {userFirstName: 'Jana'})).toBe(
        'Hallo\u00a0Jana,\nwie kann ich dir helfen?',
      );
    });

    it('shows who completed a my-day task, and when', () => {
      expect(
        I18n.t('module_kestovamyday_task_detail_status_completed', '3. März', '14:05', 'Jana Berg'),
      ).toBe('Abgeschlossen am 3. März um 14:05 von Jana Berg.');
    });

    it('asks about an external link without naming an app', () => {
      expect(I18n.t('core_general_alert_external_link_body')).toBe(
        deDE.core_general_alert_external_link_body,
      );
    });

    it('fills the filter count from a record', () => {
      // tQuantity is not involved here: the test names the singular or the plural key itself, and
      // the record fills {{value}} by name.
      expect(I18n.t('core_filter_count_single', {value: '1'})).toBe('1 Filter angewendet');
      expect(I18n.t('core_filter_count_multi', {value: '3'})).toBe('3 angewendete Filter');
    });
  });
});
