// What the pt-PT table expects of itself in the table check. The English keys hold their en-US
// text on purpose: the sign-in, back-office and language-picker families, the product word,
// names of services and brands, codes and short units, and words Portuguese writes as English
// does.
import type {TableExpectations} from './conformance';

export const ptPTEnglishKeys = [
  // backoffice_
  'backoffice_content_language_add',
  'backoffice_content_language_de_de',
  'backoffice_content_language_en_us',
  'backoffice_content_language_fr_be',
  'backoffice_content_language_info',
  'backoffice_content_language_nl_be',
  'backoffice_content_tab_builder',
  'backoffice_content_tab_details',
  'backoffice_content_tab_publication',
  'backoffice_content_tab_settings',
  // core_general_
  'core_general_alert_error_default_sor',
  'core_general_alert_error_sor',
  'core_general_ok',
  // core_identity_
  'core_identity_action_continue',
  'core_identity_action_forgot_password',
  'core_identity_create_password_title',
  'core_identity_error_authentication_mismatch',
  'core_identity_error_incorrect_password',
  'core_identity_error_multiple_users_found',
  'core_identity_error_no_users_found',
  'core_identity_error_session_expired',
  'core_identity_error_unauthorized',
  'core_identity_error_wrong_validation_code',
  'core_identity_form_create_password_description',
  'core_identity_form_create_password_label',
  'core_identity_form_create_password_repeat_label',
  'core_identity_form_password_label',
  'core_identity_form_username_description',
  'core_identity_form_username_label',
  'core_identity_form_verification_code_description',
  'core_identity_form_verification_code_label',
  'core_identity_login_description',
  'core_identity_login_title',
  'core_identity_verification_email_description',
  'core_identity_verification_email_sender_address',
  'core_identity_verification_email_sender_name',
  'core_identity_verification_email_sender_subject',
  'core_identity_verification_email_title',
  'core_identity_verification_phone_description',
  'core_identity_verification_phone_title',
  'core_identity_verification_sms_message',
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
  // core_launchpad_
  'core_launchpad_section_menu',
  // core_search_
  'core_search_section_menu_items',
  // core_settings_
  'core_settings_sha1',
  // core_site_
  'core_site_detail_item_email',
  // core_time_
  'core_time_lapse_days_short',
  'core_time_lapse_day_short',
  'core_time_lapse_hours_short',
  'core_time_lapse_hour_short',
  'core_time_lapse_minutes_short',
  'core_time_lapse_minute_short',
  // module_absences_
  'module_absences_absence_priority_normal',
  // module_absences_circumstantial_
  'module_absences_circumstantial_action_request_description',
  // module_absences_holiday_
  'module_absences_holiday_action_request_description',
  // module_absences_homework_
  'module_absences_homework_action_request_description',
  // module_absences_
  'module_absences_period_priority_normal',
  // module_chat_
  'module_chat_display_name',
  // module_chat_layer_
  'module_chat_layer_menu_item_overview',
  'module_chat_layer_overview_title',
  // module_chat_
  'module_chat_user_online',
  // module_coins_
  'module_coins_menu_item_overview',
  'module_coins_overview_title',
  // module_companynews_
  'module_companynews_card_social_source_instagram',
  'module_companynews_card_social_source_linkedin',
  'module_companynews_card_social_source_twitter',
  'module_companynews_overview_tab_feed',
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
  // module_kestovamyday_
  'module_kestovamyday_card_summary_prio_3',
  // module_linklibrary_
  'module_linklibrary_backoffice_create_option_form_description',
  // module_messaging_
  'module_messaging_overview_conversation_gif',
  // module_murrel_
  'module_murrel_menu_item_overview',
  'module_murrel_overview_title',
  // module_newsfeed_
  'module_newsfeed_overview_tab_title_feed',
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
  // module_weather_
  'module_weather_code_0',
  // module_wyndal_sportswear_
  'module_wyndal_sportswear_menu_item_overview',
  'module_wyndal_sportswear_overview_title',
  // module_wyndal_tolvane_
  'module_wyndal_tolvane_menu_item_overview',
  'module_wyndal_tolvane_overview_title',
];

export const ptPTExpectations: TableExpectations = {
  appLocale: 'pt-PT',
  order: 'positional',
  englishKeys: ptPTEnglishKeys,
};
