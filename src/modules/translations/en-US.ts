// The English table: the texts of the app core's own screens and alerts, until the full table lands.
const enUS = {
  core_filter_count_multi: '{{value}} filters applied',
  core_general_alert_action_discard_body:
    'Are you sure you want to leave? All your changes will be lost.',
  core_general_alert_action_discard_title: 'Discard this request?',
  core_general_alert_error_body_broken_url: 'This link seems to be broken.',
  core_general_alert_error_body_connection:
    "Sorry, I can't find your internet connection! Please check if you're online and try again.",
  core_general_alert_error_body_not_found: "I can't seem to find the content you’re looking for.",
  core_general_alert_error_body_ssl:
    "You don't seem to have rights to access my servers. Please contact technical support.",
  core_general_alert_error_body_timeout:
    'The connection timed out while connecting with {{SOR}}. Please check your connection so I can try again!',
  core_general_alert_error_body_unknown:
    'Sorry, but something went wrong. Please ask me later to try again.',
  core_general_alert_error_sor: '{{app_name}}',
  core_general_alert_error_title: 'Error',
  core_general_alert_error_title_broken_url: 'Broken link',
  core_general_alert_error_title_connection: 'No connection found',
  core_general_alert_error_title_not_found: 'Not found',
  core_general_alert_error_title_ssl: 'Connection is not secure',
  core_general_alert_error_title_timeout: 'Connection timed out',
  core_general_alert_error_title_unknown: 'Unknown error',
  core_general_cancel: 'Cancel',
  core_general_modified_date: 'Modified {{date}}',
  core_general_no: 'No',
  core_general_ok: 'Ok',
  core_general_request_review_submit_failed_description:
    'We encountered a problem trying to submit your request.',
  core_general_request_review_submit_failed_title: 'Something went wrong',
  core_general_retry: 'Try again',
  core_general_today: 'Today',
  core_general_unit_hour: '{{value}} hour',
  core_general_unit_hours: '{{value}} hours',
  core_general_yes: 'Yes',
  core_general_yesterday: 'Yesterday',
  core_loading_external_application: 'Opening {{application-name}}',
  module_shift_overview_range: 'between {{start}} and {{end}}',
};

/**
 * The tests of the German, Spanish and French tables measure their texts against these, so an edit
 * here can fail there. Line breaks and tabs are counted per key: the texts above have none, so a
 * translation of them may not add one. Where a table keeps a text in English, the two must stay
 * equal; the Spanish test even expects "Error" and "No" to match. Quantities need two keys, as
 * with "{{value}} hour" and "{{value}} hours". Order matters in "between {{start}} and {{end}}",
 * because callers may pass the two values by position.
 */
export default enUS;
