// What the hu-HU table expects of itself in the table check. The English keys hold their en-US
// text on purpose: the language-picker names, the product word, names of services
// and brands, codes and short units, and words Hungarian writes as English does.
import type {TableExpectations} from './conformance';

export const huHUEnglishKeys = [
  // core_form_
  'core_form_label_platform',
  // core_general_
  'core_general_alert_error_default_sor',
  'core_general_alert_error_sor',
  // core_identity_
  'core_identity_verification_email_sender_address',
  'core_identity_verification_email_sender_name',
  // core_intake_
  'core_intake_language_select_bg_bg',
  'core_intake_language_select_de_de',
  'core_intake_language_select_en_us',
  'core_intake_language_select_es_es',
  'core_intake_language_select_fr_be',
  'core_intake_language_select_hr_hr',
  'core_intake_language_select_it_it',
  'core_intake_language_select_mr_in',
  'core_intake_language_select_nb_no',
  'core_intake_language_select_nl_be',
  'core_intake_language_select_pl_pl',
  'core_intake_language_select_pt_pt',
  'core_intake_language_select_ro_ro',
  'core_intake_language_select_ru_ru',
  'core_intake_language_select_sl_si',
  'core_intake_language_select_tr_tr',
  'core_intake_language_select_zh_cn',
  // core_settings_
  'core_settings_build',
  'core_settings_sha1',
  // module_absences_circumstantial_
  'module_absences_circumstantial_action_request_description',
  // module_absences_holiday_
  'module_absences_holiday_action_request_description',
  // module_absences_homework_
  'module_absences_homework_action_request_description',
  // module_chat_layer_
  'module_chat_layer_menu_item_overview',
  'module_chat_layer_overview_title',
  // module_coins_
  'module_coins_menu_item_overview',
  'module_coins_overview_title',
  // module_companynews_
  'module_companynews_card_social_source_instagram',
  'module_companynews_card_social_source_linkedin',
  'module_companynews_card_social_source_twitter',
  // module_doccle_
  'module_doccle_menu_item_overview',
  'module_doccle_overview_title',
  // module_iframe_demo_one_
  'module_iframe_demo_one_menu_item_overview',
  'module_iframe_demo_one_overview_title',
  // module_iframe_demo_three_
  'module_iframe_demo_three_menu_item_overview',
  'module_iframe_demo_three_menu_item_overview_keywords',
  'module_iframe_demo_three_overview_title',
  // module_linklibrary_
  'module_linklibrary_backoffice_create_option_form_description',
  // module_messaging_
  'module_messaging_overview_conversation_gif',
  // module_murrel_
  'module_murrel_menu_item_overview',
  'module_murrel_overview_title',
  // module_quenby_
  'module_quenby_menu_item_overview',
  'module_quenby_overview_title',
  // module_sabacloud_
  'module_sabacloud_menu_item_overview',
  'module_sabacloud_overview_title',
  // module_selfservice_faq_
  'module_selfservice_faq_menu_item_overview',
  'module_selfservice_faq_overview_title',
  // module_storybook_
  'module_storybook_overview_title',
  // module_wyndal_sportswear_
  'module_wyndal_sportswear_menu_item_overview',
  'module_wyndal_sportswear_overview_title',
  // module_wyndal_tolvane_
  'module_wyndal_tolvane_menu_item_overview',
  'module_wyndal_tolvane_overview_title',
];

export const huHUExpectations: TableExpectations = {
  appLocale: 'hu-HU',
  order: 'positional',
  englishKeys: huHUEnglishKeys,
};
