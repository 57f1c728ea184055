/*
 * Pins how texts with a number read in four languages whose nouns change with the count, while the
 * runtime offers just two texts per count. One list names the counted keys and the placeholder
 * each takes; a second holds the exact wording per locale. The tests first hold the key list
 * against the en-US table, then switch I18n to each locale in turn and compare the filled texts
 * for seven counts. The key list is completed while the module loads, before any test is
 * registered, and its order is binding for the pinned texts. The active locale is shared state
 * that each block sets for itself.
 */
import enUS from './en-US';
import I18n from '../core/i18n';

// The counted texts: [the singular key, or null where one text serves every count; the plural
// key; the placeholder that takes the count]. The runtime picks the singular for exactly 1 and
// the plural for every other count, so a plural text must read right for 2, 5, 21, 22 and 100
// alike.
const COUNTED: [string | null, string, string][] = [
  ['core_filter_count_single', 'core_filter_count_multi', 'value'],
  ['core_general_unit_day', 'core_general_unit_days', 'value'],
  ['core_general_unit_hour', 'core_general_unit_hours', 'value'],
  ['core_general_unit_minute', 'core_general_unit_minutes', 'value'],
  ['core_general_unit_month', 'core_general_unit_months', 'value'],
  ['core_general_unit_person', 'core_general_unit_persons', 'value'],
  ['core_general_unit_second', 'core_general_unit_seconds', 'value'],
  ['core_general_unit_week', 'core_general_unit_weeks', 'value'],
  ['core_time_lapse_day_full', 'core_time_lapse_days_full', 'value'],
  ['core_time_lapse_day_short', 'core_time_lapse_days_short', 'value'],
  ['core_time_lapse_hour_full', 'core_time_lapse_hours_full', 'value'],
  ['core_time_lapse_hour_short', 'core_time_lapse_hours_short', 'value'],
  ['core_time_lapse_minute_full', 'core_time_lapse_minutes_full', 'value'],
  ['core_time_lapse_minute_short', 'core_time_lapse_minutes_short', 'value'],
  ['core_time_lapse_month_full', 'core_time_lapse_months_full', 'value'],
  ['core_time_lapse_month_short', 'core_time_lapse_months_short', 'value'],
  ['core_time_lapse_week_full', 'core_time_lapse_weeks_full', 'value'],
  ['core_time_lapse_week_short', 'core_time_lapse_weeks_short', 'value'],
  ['module_absences_absence_balance_day', 'module_absences_absence_balance_days', 'days'],
  ['module_absences_absence_balance_hour', 'module_absences_absence_balance_hours', 'hours'],
  ['module_absences_absence_unit_day', 'module_absences_absence_unit_days', 'value'],
  ['module_absences_absence_unit_hour', 'module_absences_absence_unit_hours', 'value'],
  ['module_absences_absence_unit_minute', 'module_absences_absence_unit_minutes', 'value'],
];
// Adds 12 rows, four for each of the three kinds, right after the rows for absence units and
// before the balance summaries. The kinds and the pairs must keep this order, because the pinned
// texts of every locale list their keys in the same sequence: all four circumstantial ones, then
// holiday, then homework.
for (const kind of ['circumstantial', 'holiday', 'homework']) {
  // Each pair holds the endings of a singular and a plural key, which differ by one "s" in the
  // middle, as in approval and approvals. The part in front is the same for both and is put on
  // below.
  for (const [one, many] of [
    ['approve_card_approval_title', 'approve_card_approvals_title'],
    ['approve_card_cancellation_title', 'approve_card_cancellations_title'],
    ['overview_pending_approval_title', 'overview_pending_approvals_title'],
    ['overview_pending_cancellation_title', 'overview_pending_cancellations_title'],
  ]) {
    // For 'holiday' and the first pair this adds
    // module_absences_holiday_approve_card_approval_title with
    // module_absences_holiday_approve_card_approvals_title. Both keys are built from strings, so a
    // search for the full key finds them in the pinned texts but not here. The type checker cannot
    // vouch for them either; the test against en-US below does that.
    COUNTED.push([`module_absences_${kind}_${one}`, `module_absences_${kind}_${many}`, 'value']);
  }
}
// These rows come in a second step only to keep the list in its pinned order, after the generated
// ones. Where the first item is null, the plural text is also used for 1, so it needs a wording
// that suits every number, such as "Članovi: 1" beside "Članovi: 5". The third item differs
// between rows: value, days, hours, amount or max, matching the name inside the braces, since the
// tests below fill placeholders by name.
COUNTED.push(
  [null, 'module_absences_overview_balance_summary_days', 'days'],
  [null, 'module_absences_overview_balance_summary_hours', 'hours'],
  [null, 'module_absences_request_review_multiple_errors', 'value'],
  [null, 'module_absences_request_select_type_subtitle_balance_days', 'days'],
  [null, 'module_absences_request_select_type_subtitle_balance_hours', 'hours'],
  [null, 'module_chat_detail_info_member_count', 'value'],
  [
    'module_kestovamyday_card_summary_title_single',
    'module_kestovamyday_card_summary_title_multi',
    'value',
  ],
  [
    'module_kestovamyday_overview_today_title_single',
    'module_kestovamyday_overview_today_title_multi',
    'value',
  ],
  [
    'module_meetings_card_missing_room_title_single',
    'module_meetings_card_missing_room_title_multi',
    'value',
  ],
  [
    'module_meetings_card_upcoming_title_single',
    'module_meetings_card_upcoming_title_multi',
    'value',
  ],
  [null, 'module_messaging_conversation_info_participants_count', 'value'],
  ['module_shift_card_requests_title_single', 'module_shift_card_requests_title_multi', 'value'],
  [
    'module_shift_overview_pause_annotation_hour',
    'module_shift_overview_pause_annotation_hours',
    'amount',
  ],
  [
    'module_shift_overview_subtitle_work_hour',
    'module_shift_overview_subtitle_work_hours',
    'amount',
  ],
  ['module_shift_pending_approval_title', 'module_shift_pending_approvals_title', 'value'],
  [
    'module_taskassistant_card_summary_title_single',
    'module_taskassistant_card_summary_title_multi',
    'value',
  ],
  [
    'module_taskassistant_overview_summary_delegated_single',
    'module_taskassistant_overview_summary_delegated_multi',
    'value',
  ],
  [
    'module_taskassistant_overview_summary_direct_single',
    'module_taskassistant_overview_summary_direct_multi',
    'value',
  ],
  [
    'module_taskassistant_overview_title_absences_holidays_single',
    'module_taskassistant_overview_title_absences_holidays_multi',
    'value',
  ],
  [
    'module_taskassistant_overview_title_absences_other_single',
    'module_taskassistant_overview_title_absences_other_multi',
    'value',
  ],
  [
    'module_taskassistant_overview_title_shift_single',
    'module_taskassistant_overview_title_shift_multi',
    'value',
  ],
  [
    'module_taskassistant_shoppingcart_card_title_single',
    'module_taskassistant_shoppingcart_card_title_multi',
    'value',
  ],
  [null, 'core_form_max_characters_error', 'max'],
  [null, 'module_team_feature_following_overview_search_description_max', 'max'],
  [
    'module_team_feature_following_overview_search_description_single',
    'module_team_feature_following_overview_search_description_multi',
    'value',
  ],
  [
    'module_tremsy_approvals_card_title_single_task',
    'module_tremsy_approvals_card_title_multiple_tasks',
    'value',
  ],
);

// Texts with a number that is no count of things: a bare value, a time of day, an amount the
// screen has already formatted with its unit.
const NOT_COUNTS = [
  'core_form_max_value_error',
  'core_form_multiple_of_error',
  'core_time_lapse_yesterday_full',
  'module_absences_overview_balance_summary',
  'module_absences_request_select_type_subtitle_balance',
  'module_shift_overview_subtitle_work',
];

// Per table and plural key: the text for 1, and the text for any other count ("#" the count).
const PINNED: Record<string, Record<string, [string, string]>> = {
  'hr-HR': {
    core_filter_count_multi: ['Primijenjen 1 filtar', 'Primijenjeni filtri: #'],
    core_general_unit_days: ['1 dan', '# d.'],
    core_general_unit_hours: ['1 sat', '# h'],
    core_general_unit_minutes: ['1 minuta', '# min'],
    core_general_unit_months: ['1 mjesec', '# mj.'],
    core_general_unit_persons: ['1 osoba', '# os.'],
    core_general_unit_seconds: ['1 sekunda', '# s'],
    core_general_unit_weeks: ['1 tjedan', '# tj.'],
    core_time_lapse_days_full: ['prije 1 dana', 'prije # dana'],
    core_time_lapse_days_short: ['1 d', '# d'],
    core_time_lapse_hours_full: ['prije 1 sata', 'prije # h'],
    core_time_lapse_hours_short: ['1 h', '# h'],
    core_time_lapse_minutes_full: ['prije 1 minute', 'prije # min'],
    core_time_lapse_minutes_short: ['1 min', '# min'],
    core_time_lapse_months_full: ['prije 1 mjeseca', 'prije # mj.'],
    core_time_lapse_months_short: ['1 mj.', '# mj.'],
    core_time_lapse_weeks_full: ['prije 1 tjedna', 'prije # tj.'],
    core_time_lapse_weeks_short: ['1 tjedan', '# tj.'],
    module_absences_absence_balance_days: ['Dostupno: 1 dan', 'Dostupno: # d.'],
    module_absences_absence_balance_hours: ['Dostupno: 1 sat', 'Dostupno: # h'],
    module_absences_absence_unit_days: ['1 dan', '# d.'],
    module_absences_absence_unit_hours: ['1 sat', '# h'],
    module_absences_absence_unit_minutes: ['1 minuta', '# min'],
    module_absences_circumstantial_approve_card_approvals_title: [
      '1 zahtjev za izvanredni dopust za pregled',
      'Zahtjevi za izvanredni dopust za pregled: #',
    ],
    module_absences_circumstantial_approve_card_cancellations_title: [
      '1 otkazivanje izvanrednog dopusta za pregled',
      'Otkazivanja izvanrednog dopusta za pregled: #',
    ],
    module_absences_circumstantial_overview_pending_approvals_title: [
      '1 zahtjev čeka odobrenje',
      'Zahtjevi koji čekaju odobrenje: #',
    ],
    module_absences_circumstantial_overview_pending_cancellations_title: [
      '1 otkazivanje čeka odobrenje',
      'Otkazivanja koja čekaju odobrenje: #',
    ],
    module_absences_holiday_approve_card_approvals_title: [
      '1 zahtjev za godišnji odmor za pregled',
      'Zahtjevi za godišnji odmor za pregled: #',
    ],
    module_absences_holiday_approve_card_cancellations_title: [
      '1 otkazivanje godišnjeg odmora za pregled',
      'Otkazivanja godišnjeg odmora za pregled: #',
    ],
    module_absences_holiday_overview_pending_approvals_title: [
      '1 godišnji odmor čeka odobrenje',
      'Godišnji odmori koji čekaju odobrenje: #',
    ],
    module_absences_holiday_overview_pending_cancellations_title: [
      '1 otkazivanje čeka odobrenje',
      'Otkazivanja koja čekaju odobrenje: #',
    ],
    module_absences_homework_approve_card_approvals_title: [
      '1 zahtjev za rad od kuće za pregled',
      'Zahtjevi za rad od kuće za pregled: #',
    ],
    module_absences_homework_approve_card_cancellations_title: [
      '1 otkazivanje rada od kuće za pregled',
      'Otkazivanja rada od kuće za pregled: #',
    ],
    module_absences_homework_overview_pending_approvals_title: [
      '1 dan rada od kuće čeka odobrenje',
      'Dani rada od kuće koji čekaju odobrenje: #',
    ],
    module_absences_homework_overview_pending_cancellations_title: [
      '1 otkazivanje čeka odobrenje',
      'Otkazivanja koja čekaju odobrenje: #',
    ],
    module_absences_overview_balance_summary_days: [
      'Preostali dostupni dani: 1.',
      'Preostali dostupni dani: #.',
    ],
    module_absences_overview_balance_summary_hours: [
      'Preostali dostupni sati: 1.',
      'Preostali dostupni sati: #.',
    ],
    module_absences_request_review_multiple_errors: [
      'Broj problema s vašim zahtjevom: 1.',
      'Broj problema s vašim zahtjevom: #.',
    ],
    module_absences_request_select_type_subtitle_balance_days: [
      'Dostupni dani: 1',
      'Dostupni dani: #',
    ],
    module_absences_request_select_type_subtitle_balance_hours: [
      'Dostupni sati: 1',
      'Dostupni sati: #',
    ],
    module_chat_detail_info_member_count: ['Članovi: 1', 'Članovi: #'],
    module_kestovamyday_card_summary_title_multi: [
      'Trebate dovršiti 1 zadatak.',
      'Zadaci koje trebate dovršiti: #.',
    ],
    module_kestovamyday_overview_today_title_multi: [
      'Danas treba dovršiti 1 zadatak.',
      'Zadaci koje danas treba dovršiti: #.',
    ],
    module_meetings_card_missing_room_title_multi: ['1 sastanak bez sobe', 'Sastanci bez sobe: #'],
    module_meetings_card_upcoming_title_multi: ['1 nadolazeći sastanak', 'Nadolazeći sastanci: #'],
    module_messaging_conversation_info_participants_count: ['Sudionici: 1', 'Sudionici: #'],
    module_shift_card_requests_title_multi: [
      '1 zahtjev za zamjenu rasporeda',
      'Zahtjevi za zamjenu rasporeda: #',
    ],
    module_shift_overview_pause_annotation_hours: [
      'Prije stanke odradite 1 sat.',
      'Prije stanke odradite # h.',
    ],
    module_shift_overview_subtitle_work_hours: ['Trebate raditi 1 sat.', 'Trebate raditi # h.'],
    module_shift_pending_approvals_title: [
      '1 zamjena čeka odobrenje',
      'Zamjene koje čekaju odobrenje: #',
    ],
    module_taskassistant_card_summary_title_multi: [
      '1 zahtjev za pregled',
      'Zahtjevi za pregled: #',
    ],
    module_taskassistant_overview_summary_delegated_multi: [
      '1 delegirani zahtjev',
      'Delegirani zahtjevi: #',
    ],
    module_taskassistant_overview_summary_direct_multi: [
      '1 izravni zahtjev',
      'Izravni zahtjevi: #',
    ],
    module_taskassistant_overview_title_absences_holidays_multi: [
      '1 zahtjev za godišnji odmor',
      'Zahtjevi za godišnji odmor: #',
    ],
    module_taskassistant_overview_title_absences_other_multi: [
      '1 zahtjev za drugu odsutnost',
      'Zahtjevi za drugu odsutnost: #',
    ],
    module_taskassistant_overview_title_shift_multi: [
      '1 zahtjev za zamjenu rasporeda',
      'Zahtjevi za zamjenu rasporeda: #',
    ],
    module_taskassistant_shoppingcart_card_title_multi: [
      '1 košarica za pregled',
      'Košarice za pregled: #',
    ],
    core_form_max_characters_error: [
      'Najveći dopušteni broj znakova: 1.',
      'Najveći dopušteni broj znakova: #.',
    ],
    module_team_feature_following_overview_search_description_max: [
      'Najveći broj kolega koje možete pratiti: 1.',
      'Najveći broj kolega koje možete pratiti: #.',
    ],
    module_team_feature_following_overview_search_description_multi: [
      'Pratite 1 kolegu.',
      'Broj kolega koje pratite: #.',
    ],
    module_tremsy_approvals_card_title_multiple_tasks: [
      '1 zadatak čeka vaše odobrenje',
      'Zadaci koji čekaju vaše odobrenje: #',
    ],
  },
  'pl-PL': {
    core_filter_count_multi: ['Zastosowany filtr: 1', 'Zastosowane filtry: #'],
    core_general_unit_days: ['1 dzień', '# dni'],
    core_general_unit_hours: ['1 godzina', '# godz.'],
    core_general_unit_minutes: ['1 minuta', '# min'],
    core_general_unit_months: ['1 miesiąc', '# mies.'],
    core_general_unit_persons: ['1 osoba', '# os.'],
    core_general_unit_seconds: ['1 sekunda', '# sek.'],
    core_general_unit_weeks: ['1 tydzień', '# tyg.'],
    core_time_lapse_days_full: ['1 dzień temu', '# dni temu'],
    core_time_lapse_days_short: ['1 d', '# d'],
    core_time_lapse_hours_full: ['1 godzinę temu', '# godz. temu'],
    core_time_lapse_hours_short: ['1 godz.', '# godz.'],
    core_time_lapse_minutes_full: ['1 minutę temu', '# min temu'],
    core_time_lapse_minutes_short: ['1 min', '# min'],
    core_time_lapse_months_full: ['1 miesiąc temu', '# mies. temu'],
    core_time_lapse_months_short: ['1 mies.', '# mies.'],
    core_time_lapse_weeks_full: ['1 tydzień temu', '# tyg. temu'],
    core_time_lapse_weeks_short: ['1 tydzień', '# tyg.'],
    module_absences_absence_balance_days: ['Dostępny 1 dzień', 'Dostępne dni: #'],
    module_absences_absence_balance_hours: ['Dostępna 1 godzina', 'Dostępne godziny: #'],
    module_absences_absence_unit_days: ['1 dzień', '# dni'],
    module_absences_absence_unit_hours: ['1 godzina', '# godz.'],
    module_absences_absence_unit_minutes: ['1 minuta', '# min'],
    module_absences_circumstantial_approve_card_approvals_title: [
      '1 wniosek o urlop okolicznościowy do przejrzenia',
      'Wnioski o urlop okolicznościowy do przejrzenia: #',
    ],
    module_absences_circumstantial_approve_card_cancellations_title: [
      '1 anulowanie urlopu okolicznościowego do przejrzenia',
      'Anulowania urlopu okolicznościowego do przejrzenia: #',
    ],
    module_absences_circumstantial_overview_pending_approvals_title: [
      '1 wniosek oczekuje na zatwierdzenie',
      'Wnioski oczekujące na zatwierdzenie: #',
    ],
    module_absences_circumstantial_overview_pending_cancellations_title: [
      '1 anulowanie oczekuje na zatwierdzenie',
      'Anulowania oczekujące na zatwierdzenie: #',
    ],
    module_absences_holiday_approve_card_approvals_title: [
      '1 wniosek urlopowy do przejrzenia',
      'Wnioski urlopowe do przejrzenia: #',
    ],
    module_absences_holiday_approve_card_cancellations_title: [
      '1 anulowanie urlopu do przejrzenia',
      'Anulowania urlopu do przejrzenia: #',
    ],
    module_absences_holiday_overview_pending_approvals_title: [
      '1 urlop oczekuje na zatwierdzenie',
      'Urlopy oczekujące na zatwierdzenie: #',
    ],
    module_absences_holiday_overview_pending_cancellations_title: [
      '1 anulowanie oczekuje na zatwierdzenie',
      'Anulowania oczekujące na zatwierdzenie: #',
    ],
    module_absences_homework_approve_card_approvals_title: [
      '1 wniosek o pracę zdalną do przejrzenia',
      'Wnioski o pracę zdalną do przejrzenia: #',
    ],
    module_absences_homework_approve_card_cancellations_title: [
      '1 anulowanie pracy zdalnej do przejrzenia',
      'Anulowania pracy zdalnej do przejrzenia: #',
    ],
    module_absences_homework_overview_pending_approvals_title: [
      '1 dzień pracy zdalnej oczekuje na zatwierdzenie',
      'Dni pracy zdalnej oczekujące na zatwierdzenie: #',
    ],
    module_absences_homework_overview_pending_cancellations_title: [
      '1 anulowanie oczekuje na zatwierdzenie',
      'Anulowania oczekujące na zatwierdzenie: #',
    ],
    module_absences_overview_balance_summary_days: [
      'Pozostałe dni do wykorzystania: 1.',
      'Pozostałe dni do wykorzystania: #.',
    ],
    module_absences_overview_balance_summary_hours: [
      'Pozostałe godziny do wykorzystania: 1.',
      'Pozostałe godziny do wykorzystania: #.',
    ],
    module_absences_request_review_multiple_errors: [
      'Liczba problemów z Twoim wnioskiem: 1.',
      'Liczba problemów z Twoim wnioskiem: #.',
    ],
    module_absences_request_select_type_subtitle_balance_days: [
      'Dostępne dni: 1',
      'Dostępne dni: #',
    ],
    module_absences_request_select_type_subtitle_balance_hours: [
      'Dostępne godziny: 1',
      'Dostępne godziny: #',
    ],
    module_chat_detail_info_member_count: ['Członkowie: 1', 'Członkowie: #'],
    module_kestovamyday_card_summary_title_multi: [
      'Masz 1 zadanie do wykonania.',
      'Zadania do wykonania: #.',
    ],
    module_kestovamyday_overview_today_title_multi: [
      'Dzisiaj do wykonania jest 1 zadanie.',
      'Zadania do wykonania dzisiaj: #.',
    ],
    module_meetings_card_missing_room_title_multi: [
      '1 spotkanie bez sali',
      'Spotkania bez sali: #',
    ],
    module_meetings_card_upcoming_title_multi: [
      '1 nadchodzące spotkanie',
      'Nadchodzące spotkania: #',
    ],
    module_messaging_conversation_info_participants_count: ['Uczestnicy: 1', 'Uczestnicy: #'],
    module_shift_card_requests_title_multi: [
      '1 wniosek o zamianę grafiku',
      'Wnioski o zamianę grafiku: #',
    ],
    module_shift_overview_pause_annotation_hours: [
      'Przed przerwą przepracuj 1 godzinę.',
      'Przed przerwą przepracuj # godz.',
    ],
    module_shift_overview_subtitle_work_hours: [
      'Planowany czas pracy: 1 godz.',
      'Planowany czas pracy: # godz.',
    ],
    module_shift_pending_approvals_title: [
      '1 zamiana oczekuje na zatwierdzenie',
      'Zamiany oczekujące na zatwierdzenie: #',
    ],
    module_taskassistant_card_summary_title_multi: [
      '1 wniosek do przejrzenia',
      'Wnioski do przejrzenia: #',
    ],
    module_taskassistant_overview_summary_delegated_multi: [
      '1 delegowany wniosek',
      'Delegowane wnioski: #',
    ],
    module_taskassistant_overview_summary_direct_multi: [
      '1 bezpośredni wniosek',
      'Bezpośrednie wnioski: #',
    ],
    module_taskassistant_overview_title_absences_holidays_multi: [
      '1 wniosek urlopowy',
      'Wnioski urlopowe: #',
    ],
    module_taskassistant_overview_title_absences_other_multi: [
      '1 inny wniosek o nieobecność',
      'Inne wnioski o nieobecność: #',
    ],
    module_taskassistant_overview_title_shift_multi: [
      '1 wniosek o zamianę grafiku',
      'Wnioski o zamianę grafiku: #',
    ],
    module_taskassistant_shoppingcart_card_title_multi: [
      '1 koszyk do przejrzenia',
      'Koszyki do przejrzenia: #',
    ],
    core_form_max_characters_error: [
      'Maksymalna liczba znaków: 1.',
      'Maksymalna liczba znaków: #.',
    ],
    module_team_feature_following_overview_search_description_max: [
      'Maksymalna liczba obserwowanych współpracowników: 1.',
      'Maksymalna liczba obserwowanych współpracowników: #.',
    ],
    module_team_feature_following_overview_search_description_multi: [
      'Obserwujesz 1 współpracownika.',
      'Obserwowani współpracownicy: #.',
    ],
    module_tremsy_approvals_card_title_multiple_tasks: [
      '1 zadanie oczekuje na Twoje zatwierdzenie',
      'Zadania oczekujące na Twoje zatwierdzenie: #',
    ],
  },
  'sl-SI': {
    core_filter_count_multi: ['1 uporabljen filter', 'Uporabljeni filtri: #'],
    core_general_unit_days: ['1 dan', '# d'],
    core_general_unit_hours: ['1 ura', '# h'],
    core_general_unit_minutes: ['1 minuta', '# min'],
    core_general_unit_months: ['1 mesec', '# mes.'],
    core_general_unit_persons: ['1 oseba', '# os.'],
    core_general_unit_seconds: ['1 sekunda', '# s'],
    core_general_unit_weeks: ['1 teden', '# ted.'],
    core_time_lapse_days_full: ['pred 1 dnevom', 'pred # d'],
    core_time_lapse_days_short: ['1 d', '# d'],
    core_time_lapse_hours_full: ['pred 1 uro', 'pred # h'],
    core_time_lapse_hours_short: ['1 h', '# h'],
    core_time_lapse_minutes_full: ['pred 1 minuto', 'pred # min'],
    core_time_lapse_minutes_short: ['1 min', '# min'],
    core_time_lapse_months_full: ['pred 1 mesecem', 'pred # mes.'],
    core_time_lapse_months_short: ['1 mes.', '# mes.'],
    core_time_lapse_weeks_full: ['pred 1 tednom', 'pred # ted.'],
    core_time_lapse_weeks_short: ['1 teden', '# ted.'],
    module_absences_absence_balance_days: ['Na voljo 1 dan', 'Dni na voljo: #'],
    module_absences_absence_balance_hours: ['Na voljo 1 ura', 'Ure na voljo: #'],
    module_absences_absence_unit_days: ['1 dan', '# d'],
    module_absences_absence_unit_hours: ['1 ura', '# h'],
    module_absences_absence_unit_minutes: ['1 minuta', '# min'],
    module_absences_circumstantial_approve_card_approvals_title: [
      '1 zahteva za izredni dopust za pregled',
      'Zahteve za izredni dopust za pregled: #',
    ],
    module_absences_circumstantial_approve_card_cancellations_title: [
      '1 preklic izrednega dopusta za pregled',
      'Preklici izrednega dopusta za pregled: #',
    ],
    module_absences_circumstantial_overview_pending_approvals_title: [
      '1 zahteva čaka na odobritev',
      'Zahteve, ki čakajo na odobritev: #',
    ],
    module_absences_circumstantial_overview_pending_cancellations_title: [
      '1 preklic čaka na odobritev',
      'Preklici, ki čakajo na odobritev: #',
    ],
    module_absences_holiday_approve_card_approvals_title: [
      '1 zahteva za dopust za pregled',
      'Zahteve za dopust za pregled: #',
    ],
    module_absences_holiday_approve_card_cancellations_title: [
      '1 preklic dopusta za pregled',
      'Preklici dopusta za pregled: #',
    ],
    module_absences_holiday_overview_pending_approvals_title: [
      '1 dopust čaka na odobritev',
      'Dopusti, ki čakajo na odobritev: #',
    ],
    module_absences_holiday_overview_pending_cancellations_title: [
      '1 preklic čaka na odobritev',
      'Preklici, ki čakajo na odobritev: #',
    ],
    module_absences_homework_approve_card_approvals_title: [
      '1 zahteva za delo od doma za pregled',
      'Zahteve za delo od doma za pregled: #',
    ],
    module_absences_homework_approve_card_cancellations_title: [
      '1 preklic dela od doma za pregled',
      'Preklici dela od doma za pregled: #',
    ],
    module_absences_homework_overview_pending_approvals_title: [
      '1 dan dela od doma čaka na odobritev',
      'Dnevi dela od doma, ki čakajo na odobritev: #',
    ],
    module_absences_homework_overview_pending_cancellations_title: [
      '1 preklic čaka na odobritev',
      'Preklici, ki čakajo na odobritev: #',
    ],
    module_absences_overview_balance_summary_days: [
      'Število dni, ki so vam še na voljo: 1.',
      'Število dni, ki so vam še na voljo: #.',
    ],
    module_absences_overview_balance_summary_hours: [
      'Število ur, ki so vam še na voljo: 1.',
      'Število ur, ki so vam še na voljo: #.',
    ],
    module_absences_request_review_multiple_errors: [
      'Število težav z vašo zahtevo: 1',
      'Število težav z vašo zahtevo: #',
    ],
    module_absences_request_select_type_subtitle_balance_days: [
      'Dni na voljo: 1',
      'Dni na voljo: #',
    ],
    module_absences_request_select_type_subtitle_balance_hours: [
      'Ure na voljo: 1',
      'Ure na voljo: #',
    ],
    module_chat_detail_info_member_count: ['Število članov: 1', 'Število članov: #'],
    module_kestovamyday_card_summary_title_multi: [
      'Opraviti morate 1 nalogo.',
      'Število nalog, ki jih morate opraviti: #',
    ],
    module_kestovamyday_overview_today_title_multi: [
      'Danes je treba opraviti 1 nalogo.',
      'Število nalog, ki jih je treba opraviti danes: #',
    ],
    module_meetings_card_missing_room_title_multi: [
      '1 sestanek brez sobe',
      'Sestanki brez sobe: #',
    ],
    module_meetings_card_upcoming_title_multi: [
      '1 prihajajoči sestanek',
      'Prihajajoči sestanki: #',
    ],
    module_messaging_conversation_info_participants_count: [
      'Število udeležencev: 1',
      'Število udeležencev: #',
    ],
    module_shift_card_requests_title_multi: [
      '1 zahteva za zamenjavo urnika',
      'Zahteve za zamenjavo urnika: #',
    ],
    module_shift_overview_pause_annotation_hours: [
      'Pred odmorom delajte 1 uro.',
      'Pred odmorom delajte # h.',
    ],
    module_shift_overview_subtitle_work_hours: ['Predvideno delo: 1 ura.', 'Predvideno delo: # h.'],
    module_shift_pending_approvals_title: [
      '1 zamenjava čaka na odobritev',
      'Zamenjave, ki čakajo na odobritev: #',
    ],
    module_taskassistant_card_summary_title_multi: [
      '1 zahteva za pregled',
      'Zahteve za pregled: #',
    ],
    module_taskassistant_overview_summary_delegated_multi: [
      '1 prenesena zahteva',
      'Prenesene zahteve: #',
    ],
    module_taskassistant_overview_summary_direct_multi: [
      '1 neposredna zahteva',
      'Neposredne zahteve: #',
    ],
    module_taskassistant_overview_title_absences_holidays_multi: [
      '1 zahteva za dopust',
      'Zahteve za dopust: #',
    ],
    module_taskassistant_overview_title_absences_other_multi: [
      '1 druga zahteva za odsotnost',
      'Druge zahteve za odsotnost: #',
    ],
    module_taskassistant_overview_title_shift_multi: [
      '1 zahteva za zamenjavo urnika',
      'Zahteve za zamenjavo urnika: #',
    ],
    module_taskassistant_shoppingcart_card_title_multi: [
      '1 nakupovalna košarica za pregled',
      'Nakupovalne košarice za pregled: #',
    ],
    core_form_max_characters_error: [
      'Največje dovoljeno število znakov: 1.',
      'Največje dovoljeno število znakov: #.',
    ],
    module_team_feature_following_overview_search_description_max: [
      'Največje število sodelavcev, ki jim lahko sledite: 1.',
      'Največje število sodelavcev, ki jim lahko sledite: #.',
    ],
    module_team_feature_following_overview_search_description_multi: [
      'Sledite 1 sodelavcu.',
      'Število sodelavcev, ki jim sledite: #',
    ],
    module_tremsy_approvals_card_title_multiple_tasks: [
      '1 naloga čaka na vašo odobritev',
      'Naloge, ki čakajo na vašo odobritev: #',
    ],
  },
  'ro-RO': {
    core_filter_count_multi: ['1 filtru aplicat', 'Filtre aplicate: #'],
    core_general_unit_days: ['1 zi', '# z'],
    core_general_unit_hours: ['1 oră', '# h'],
    core_general_unit_minutes: ['1 minut', '# min'],
    core_general_unit_months: ['1 lună', 'Luni: #'],
    core_general_unit_persons: ['1 persoană', '# pers.'],
    core_general_unit_seconds: ['1 secundă', '# s'],
    core_general_unit_weeks: ['1 săptămână', '# săpt.'],
    core_time_lapse_days_full: ['acum 1 zi', 'acum # z'],
    core_time_lapse_days_short: ['1 z', '# z'],
    core_time_lapse_hours_full: ['acum 1 oră', 'acum # h'],
    core_time_lapse_hours_short: ['1 h', '# h'],
    core_time_lapse_minutes_full: ['acum 1 minut', 'acum # min'],
    core_time_lapse_minutes_short: ['1 min', '# min'],
    core_time_lapse_months_full: ['acum 1 lună', 'Luni în urmă: #'],
    core_time_lapse_months_short: ['1 lună', '# l'],
    core_time_lapse_weeks_full: ['acum 1 săptămână', 'acum # săpt.'],
    core_time_lapse_weeks_short: ['1 săptămână', '# săpt.'],
    module_absences_absence_balance_days: ['1 zi disponibilă', 'Zile disponibile: #'],
    module_absences_absence_balance_hours: ['1 oră disponibilă', 'Ore disponibile: #'],
    module_absences_absence_unit_days: ['1 zi', '# z'],
    module_absences_absence_unit_hours: ['1 oră', '# h'],
    module_absences_absence_unit_minutes: ['1 minut', '# min'],
    module_absences_circumstantial_approve_card_approvals_title: [
      '1 solicitare de concediu special de examinat',
      'Solicitări de concediu special de examinat: #',
    ],
    module_absences_circumstantial_approve_card_cancellations_title: [
      '1 anulare de concediu special de examinat',
      'Anulări de concediu special de examinat: #',
    ],
    module_absences_circumstantial_overview_pending_approvals_title: [
      '1 solicitare în așteptarea aprobării',
      'Solicitări în așteptarea aprobării: #',
    ],
    module_absences_circumstantial_overview_pending_cancellations_title: [
      '1 anulare în așteptarea aprobării',
      'Anulări în așteptarea aprobării: #',
    ],
    module_absences_holiday_approve_card_approvals_title: [
      '1 solicitare de concediu de examinat',
      'Solicitări de concediu de examinat: #',
    ],
    module_absences_holiday_approve_card_cancellations_title: [
      '1 anulare de concediu de examinat',
      'Anulări de concediu de examinat: #',
    ],
    module_absences_holiday_overview_pending_approvals_title: [
      '1 concediu în așteptarea aprobării',
      'Concedii în așteptarea aprobării: #',
    ],
    module_absences_holiday_overview_pending_cancellations_title: [
      '1 anulare în așteptarea aprobării',
      'Anulări în așteptarea aprobării: #',
    ],
    module_absences_homework_approve_card_approvals_title: [
      '1 solicitare de lucru de acasă de examinat',
      'Solicitări de lucru de acasă de examinat: #',
    ],
    module_absences_homework_approve_card_cancellations_title: [
      '1 anulare de lucru de acasă de examinat',
      'Anulări de lucru de acasă de examinat: #',
    ],
    module_absences_homework_overview_pending_approvals_title: [
      '1 zi de lucru de acasă în așteptarea aprobării',
      'Zile de lucru de acasă în așteptarea aprobării: #',
    ],
    module_absences_homework_overview_pending_cancellations_title: [
      '1 anulare în așteptarea aprobării',
      'Anulări în așteptarea aprobării: #',
    ],
    module_absences_overview_balance_summary_days: [
      'Zile disponibile rămase: 1.',
      'Zile disponibile rămase: #.',
    ],
    module_absences_overview_balance_summary_hours: [
      'Ore disponibile rămase: 1.',
      'Ore disponibile rămase: #.',
    ],
    module_absences_request_review_multiple_errors: [
      'Probleme găsite în solicitarea dvs.: 1.',
      'Probleme găsite în solicitarea dvs.: #.',
    ],
    module_absences_request_select_type_subtitle_balance_days: [
      'Zile disponibile: 1',
      'Zile disponibile: #',
    ],
    module_absences_request_select_type_subtitle_balance_hours: [
      'Ore disponibile: 1',
      'Ore disponibile: #',
    ],
    module_chat_detail_info_member_count: ['Membri: 1', 'Membri: #'],
    module_kestovamyday_card_summary_title_multi: [
      'Aveți 1 sarcină de finalizat.',
      'Sarcini de finalizat: #.',
    ],
    module_kestovamyday_overview_today_title_multi: [
      'Astăzi este 1 sarcină de finalizat.',
      'Sarcini de finalizat astăzi: #.',
    ],
    module_meetings_card_missing_room_title_multi: ['1 ședință fără sală', 'Ședințe fără sală: #'],
    module_meetings_card_upcoming_title_multi: ['1 ședință viitoare', 'Ședințe viitoare: #'],
    module_messaging_conversation_info_participants_count: ['Participanți: 1', 'Participanți: #'],
    module_shift_card_requests_title_multi: [
      '1 solicitare de schimbare a programului',
      'Solicitări de schimbare a programului: #',
    ],
    module_shift_overview_pause_annotation_hours: [
      'Lucrați 1 oră înainte de pauză.',
      'Lucrați # h înainte de pauză.',
    ],
    module_shift_overview_subtitle_work_hours: [
      'Ar trebui să lucrați 1 oră.',
      'Ar trebui să lucrați # h.',
    ],
    module_shift_pending_approvals_title: [
      '1 schimb în așteptarea aprobării',
      'Schimburi în așteptarea aprobării: #',
    ],
    module_taskassistant_card_summary_title_multi: [
      '1 solicitare de examinat',
      'Solicitări de examinat: #',
    ],
    module_taskassistant_overview_summary_delegated_multi: [
      '1 solicitare delegată',
      'Solicitări delegate: #',
    ],
    module_taskassistant_overview_summary_direct_multi: [
      '1 solicitare directă',
      'Solicitări directe: #',
    ],
    module_taskassistant_overview_title_absences_holidays_multi: [
      '1 solicitare de concediu',
      'Solicitări de concediu: #',
    ],
    module_taskassistant_overview_title_absences_other_multi: [
      '1 altă solicitare de absență',
      'Alte solicitări de absență: #',
    ],
    module_taskassistant_overview_title_shift_multi: [
      '1 solicitare de schimbare a programului',
      'Solicitări de schimbare a programului: #',
    ],
    module_taskassistant_shoppingcart_card_title_multi: [
      '1 coș de cumpărături de examinat',
      'Coșuri de cumpărături de examinat: #',
    ],
    core_form_max_characters_error: [
      'Numărul maxim de caractere: 1.',
      'Numărul maxim de caractere: #.',
    ],
    module_team_feature_following_overview_search_description_max: [
      'Numărul maxim de colegi pe care îi puteți urmări: 1.',
      'Numărul maxim de colegi pe care îi puteți urmări: #.',
    ],
    module_team_feature_following_overview_search_description_multi: [
      'Urmăriți 1 coleg.',
      'Colegi urmăriți: #.',
    ],
    module_tremsy_approvals_card_title_multiple_tasks: [
      '1 sarcină așteaptă aprobarea dvs.',
      'Sarcini care așteaptă aprobarea dvs.: #',
    ],
  },
};

// Each locale block switches the shared I18n and none of them switches it back, so without this
// the last pinned locale, ro-RO, would stay active once the tests are done.
afterAll(() => I18n.setLocale('en-US'));

// A new counted text in en-US touches several places: a row in COUNTED, and a pair of pinned texts
// at the matching position in each of the four locales. If its number is not a count of things, it
// goes into NOT_COUNTS instead. The tests below fail with the key's name until one of the two is
// done.
describe('counted texts', () => {
  // Guards the list itself, in both directions, because the locale tests walk only the rows that
  // are listed: a counted text without a row would never be rendered or compared. It reads the
  // en-US table directly and does not depend on the active locale.
  it('lists every en-US text that counts', () => {
    // Flattens the rows to single keys, since en-US is searched key by key and a singular text has
    // to be accounted for just like its plural. Rows with null contribute their one key, so null
    // itself never enters the set.
    const listed = new Set(COUNTED.flatMap(([one, many]) => (one ? [one, many] : [many])));
    // Two signs mark a text as counting: one of the five count placeholders anywhere in it, or a
    // start with "1 ", which catches singulars with the number written out. "{{value}} filters
    // applied" matches by the first and "1 day" by the second, while "between {{start}} and
    // {{end}}" matches neither. The ^ belongs to the second sign only. Keys in NOT_COUNTS carry
    // such a placeholder for something else and are taken out afterwards, so a new placeholder
    // name for counts has to be added to this pattern too.
    const counting = Object.entries(enUS)
      .filter(([, text]) => /\{\{(value|amount|days|hours|max)\}\}|^1 /.test(text))
      .map(([key]) => key)
      .filter(key => !NOT_COUNTS.includes(key));
    // Whatever is left looks like a count but has no row. Comparing the list with an empty one
    // makes the failure print those keys.
    expect(counting.filter(key => !listed.has(key))).toEqual([]);
    // The opposite direction: a row whose key was renamed or removed in en-US, or a generated key
    // with a slip in one of its parts, shows up here by name. It tests for the key alone and says
    // nothing about its text.
    expect([...listed].filter(key => !(key in enUS))).toEqual([]);
  });

  // The blocks come from the pinned texts, so adding a locale there is enough to get its eight
  // tests: one for the key list and one for each of the seven counts. Locales without pinned texts
  // are not covered here.
  describe.each(Object.keys(PINNED))('in %s', locale => {
    // Has to be a hook and not a plain call in the block. The bodies of all blocks run first,
    // while the tests are being collected, so plain calls would leave the last locale active for
    // every test. The hook runs just before the tests of its own block.
    beforeAll(() => I18n.setLocale(locale));

    // Comes before the reading tests because they rely on it: with a key missing from the pinned
    // texts, they would stop with a TypeError while unpacking the pair, which says less than this
    // comparison does.
    it('pins every counted text', () => {
      // Compares arrays, so position counts as well as presence. A missing pin, a pin for a key no
      // longer listed, and a pin in the wrong place all fail. An extra pin would otherwise go
      // unnoticed, as the reading tests look up only the keys in COUNTED. Rows are identified by
      // the plural key because each row has one, while the singular may be null.
      expect(Object.keys(PINNED[locale])).toEqual(COUNTED.map(([, many]) => many));
    });

    // The numbers are picked for the noun forms they call for. In Croatian, 21 goes with a
    // singular form, 2 and 22 with one plural, and 5, 25 and 100 with another; Polish separates 22
    // from 25; Slovenian has a form just for two; Romanian puts "de" before the noun from 20 on.
    // One plural text must serve them all, so the pinned wording uses an abbreviation ("# godz."),
    // a label before the number ("Uporabljeni filtri: #"), or a form that fits throughout, such as
    // Polish "# dni".
    it.each([1, 2, 5, 21, 22, 25, 100])('reads right for %d', count => {
      // Collects what the active locale really shows for this count, one item per row, in the
      // order of COUNTED.
      const shown = COUNTED.map(([one, many, name]) => {
        // Repeats the runtime's choice between the two texts. For the day row, 1 gives
        // core_general_unit_day, while 21 gives core_general_unit_days although its last digit is
        // 1. For a row with null, 1 gives the plural key too. The choice is made here because t
        // takes one key and the rows without a singular have no pair to hand over.
        const key = count === 1 && one ? one : many;
        // The computed name puts the count under the placeholder of this row: {value: '5'} for
        // unit days, {amount: '5'} for working hours. It is passed for singular texts as well, so
        // it makes no difference here whether such a text writes its 1 out or takes it from a
        // placeholder. The plural key goes along as a label, even when the singular text was used,
        // so that the item lines up with its partner below.
        return [many, I18n.t(key, {[name]: String(count)})];
      });
      // Built by walking COUNTED as well, so both lists have the same length and the same labels,
      // and any difference between them is a difference in wording.
      const expected = COUNTED.map(([, many]) => {
        // The pair is the text for 1 and the pattern for the other counts. It is found by locale
        // and plural key, which is why rows without a singular key still have two pinned texts,
        // the first with 1 already in place.
        const [single, other] = PINNED[locale][many];
        // The text for 1 is taken as it stands; the other one gets the number in place of "#". In
        // hr-HR, "Trebate raditi # h." becomes "Trebate raditi 22 h." for 22, and 1 gives "Trebate
        // raditi 1 sat." With a string as pattern, replace changes the first match only, so a
        // pinned text can hold one "#" for the count and no more.
        return [many, count === 1 ? single : other.replace('#', String(count))];
      });
      // One comparison over the whole list, so a failure shows every text that reads wrong for
      // this count at once, each beside its key, instead of stopping at the first. The match is
      // exact: punctuation, blanks and accents count, so a reworded translation needs its pinned
      // text changed along with it.
      expect(shown).toEqual(expected);
    });
  });
});
