// What the ru-RU table expects of itself in the table check. Whole families keep their en-US
// texts, so a Russian user reads those modules in English; a few single keys are names or codes.
import type {TableExpectations} from './conformance';
import enUS from './en-US';

/** Families, by key prefix, whose every text is the en-US one. */
export const ruRUEnglishFamilies = [
  'backoffice_',
  'core_identity_',
  'core_intake_language_select_',
  'module_absences_',
  'module_chat_layer_',
  'module_coins_',
  'module_companynews_card_social_source_',
  'module_directory_',
  'module_doccle_',
  'module_fenwarth_',
  'module_garage_',
  'module_humbrelsettings_',
  'module_iframe_demo_',
  'module_illness_',
  'module_kestovamyday_',
  'module_linklibrary_backoffice_',
  'module_lunch_ambersel_',
  'module_lunchmenu_',
  'module_meetings_',
  'module_messaging_',
  'module_murrel_',
  'module_newsfeed_',
  'module_quenby_',
  'module_sabacloud_',
  'module_selfservice_faq_',
  'module_shift_',
  'module_speech_',
  'module_storybook_',
  'module_taskassistant_',
  'module_team_',
  'module_timetracking_',
  'module_tremsy_',
  'module_ulmar_sos_',
  'module_usersearch_',
  'module_vessuna_',
  'module_weather_',
  'module_wyndal_',
];

// Within an English family, but a module of its own with Russian texts.
const russianWithin = ['module_team_availability_'];

/** Single keys outside those families that hold the en-US text: the product word, codes, a phrase kept English. */
export const ruRUEnglishSingles = [
  'core_general_alert_error_default_sor',
  'core_general_alert_error_sor',
  'core_settings_sha1',
  'core_welcome_cta',
];

export const ruRUEnglishKeys = Object.keys(enUS).filter(
  key =>
    ruRUEnglishSingles.includes(key) ||
    (ruRUEnglishFamilies.some(prefix => key.startsWith(prefix)) &&
      !russianWithin.some(prefix => key.startsWith(prefix))),
);

export const ruRUExpectations: TableExpectations = {
  appLocale: 'ru-RU',
  order: 'exact',
  englishKeys: ruRUEnglishKeys,
};
