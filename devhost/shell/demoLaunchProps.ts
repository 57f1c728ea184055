// The launch properties the side panel fills in for each screen id: what a phone's host would pass
// when the signed-in demo user (Alex Moreau, user-0001) opens the screen from a list, naming
// records the demo back end seeds. Each row also names where those records live, so a test can
// ask the back end (or the fake services) for each.
import {companyChannelId} from '../backend/chatService/store';
import type {ConfigRecord} from './launchConfig';

/**
 * What the properties depend on: the company the panel chose, the page's clock and the page's own
 * address (a page file is passed as a whole web address, as a host passes a video's).
 */
export type DemoContext = {companyId: string; now: number; pageAddress: string};

/** A seeded record a row names. */
export type DemoRecord =
  /** A back-end path after "/api", answered for the signed-in demo user. */
  | {api: string}
  /** A channel of the fake chat service. */
  | {chatChannel: string}
  /** A conversation of the demo back end's personal messaging service. */
  | {messagingChannel: string}
  /** A file served with the development host's page, relative to it. */
  | {pageFile: string};

export type DemoLaunchRow = {
  props: (context: DemoContext) => ConfigRecord;
  records?: (context: DemoContext) => DemoRecord[];
};

/** The demo user the rows are for. */
export const DEMO_USER = 'user-0001';
const SANNE = {id: 'service-0002', name: 'Sanne Peeters'};
// The personal messaging service's seeded conversations: Sanne and Alex, then the store's group.
const MESSAGING_PAIR = 'CH-onal-0001';
const MESSAGING_GROUP = 'CH-onal-0002';
// Bookmarked by the demo user: the article asks for its bookmark.
const NEWS_ITEM = 109;
const EMERGENCY = 301;
const SURVEY = 206;
const DOCUMENT = 100;
const FORM_LINK = 2;
const MY_DAY_TASK = 101;
const HOLIDAY_APPROVAL = 100;
const CURRENT_ILLNESS = 1;
const VIDEO_FILE = 'demo/welcome-clip.webm';

const DAY_MS = 24 * 60 * 60 * 1000;
const dayText = (dayNumber: number) => new Date(dayNumber * DAY_MS).toISOString().slice(0, 10);

/** The back end's shift day id (its day number) of today, or the next weekday: one with a shift. */
export function workDayOf(now: number): number {
  let day = Math.floor(now / DAY_MS);
  while ([0, 6].includes(new Date(day * DAY_MS).getUTCDay())) day += 1;
  return day;
}

const none: DemoLaunchRow = {props: () => ({})};
const fixed = (props: ConfigRecord, ...records: DemoRecord[]): DemoLaunchRow => ({
  props: () => props,
  records: () => records,
});
const chatChannel = (id: string): DemoLaunchRow => ({
  props: ({companyId}) => ({channelId: companyChannelId(companyId, id)}),
  records: ({companyId}) => [{chatChannel: companyChannelId(companyId, id)}],
});
const illness = (path = '') =>
  fixed(
    {illnessPeriodId: CURRENT_ILLNESS},
    {api: `/users/${DEMO_USER}/illness/illness-periods/${CURRENT_ILLNESS}${path}`},
  );
const shiftDay = (id: number) => ({api: `/users/${DEMO_USER}/my-shift/shift-days/${id}`});

// Web-view modules and screens that start from the signed-in user alone.
const WITHOUT_PROPERTIES = [
  'module_rn_core_dashboard',
  'module_hr_data_feedback',
  'module_shift_v3_overview',
  'module_shift_v3_request_selection',
  'module_kestovamyday_overview',
  'module_kestovamyday_manage_categories',
  'module_kestovamyday_manage_categories_add_user',
  'module_kestovamyday_create_task',
  'module_kestovamyday_search_task',
  'module_kestovamyday_search_task_filter',
  'module_messaging_overview',
  'module_messaging_create',
  'module_messaging_create_group',
  'module_messaging_create_group_details',
  'module_messaging_search',
  'module_taskassistant_type_overview',
  'module_illness_overview',
  'module_illness_calendar',
  'module_illness_write_message',
  'module_linklibrary_overview',
  'module_documentlibrary_overview',
  'module_documentlibrary_favorites',
  'module_documentlibrary_search',
  'module_shift_overview',
  'module_pixieset_iframe',
  'module_doccle_iframe',
  'module_events_iframe',
  'module_chat_layer_overview',
  'module_coins_overview',
  'module_murrel_overview',
  'module_sabacloud_overview',
  'module_tolvane_overview',
  '/fenwarth',
  '/lunchmenu',
  '/quenby',
  '/sportswear',
  '/stepchallenge',
  'module_selfservice_faq_overview',
  '/module_iframe_demo_one',
  '/module_iframe_demo_two',
  '/module_iframe_demo_three',
  'module_team_availability_overview',
  'module_stream_chat_channel_list_overview',
  'module_stream_chat_new_direct_messaging',
  'module_stream_chat_new_group_channel_add_member',
  'module_stream_chat_new_group_channel_assign_name',
  'module_timetracking_overview',
  'module_timetracking_detail',
  'module_ulmar_sos_overview',
];

/** Per registered screen id. */
export const DEMO_LAUNCH_PROPS: Record<string, DemoLaunchRow> = {
  ...Object.fromEntries(WITHOUT_PROPERTIES.map(id => [id, none])),
  module_rn_core_video_detail: {
    props: ({pageAddress}) => ({id: 'welcome-clip', uri: new URL(VIDEO_FILE, pageAddress).href}),
    records: () => [{pageFile: VIDEO_FILE}],
  },
  module_shift_v3_detail: {
    props: ({now}) => ({shiftDayId: workDayOf(now)}),
    records: ({now}) => [shiftDay(workDayOf(now))],
  },
  module_shift_v3_request_selection_second: {
    props: ({now}) => ({date: dayText(workDayOf(now))}),
    records: ({now}) => [shiftDay(workDayOf(now))],
  },
  // The same weekday a week later is a work day too.
  module_shift_v3_request_overview: {
    props: ({now}) => ({
      shiftDate: dayText(workDayOf(now)),
      secondShiftDate: dayText(workDayOf(now) + 7),
    }),
    records: ({now}) => [shiftDay(workDayOf(now)), shiftDay(workDayOf(now) + 7)],
  },
  module_kestovamyday_detail: fixed(
    {taskId: MY_DAY_TASK},
    {api: `/bespoke/kestova/my-day/users/${DEMO_USER}/tasks/${MY_DAY_TASK}`},
  ),
  module_messaging_detail: fixed({channelSid: MESSAGING_PAIR}, {messagingChannel: MESSAGING_PAIR}),
  module_messaging_group_info: fixed(
    {channelSid: MESSAGING_GROUP},
    {messagingChannel: MESSAGING_GROUP},
  ),
  module_messaging_image_gallery: fixed(
    {channelSid: MESSAGING_GROUP},
    {messagingChannel: MESSAGING_GROUP},
  ),
  module_taskassistant_category_overview: fixed(
    {taskType: 'holiday'},
    {api: `/users/${DEMO_USER}/approvals/holiday/${HOLIDAY_APPROVAL}`},
  ),
  module_taskassistant_detail: fixed(
    {id: HOLIDAY_APPROVAL},
    {api: `/users/${DEMO_USER}/approvals/holiday/${HOLIDAY_APPROVAL}`},
  ),
  module_illness_detail: illness(),
  module_illness_contact_responsible: illness(),
  module_illness_certificate_preview: illness(),
  module_illness_additional_details: illness(),
  module_surveys_detail: fixed({surveyId: SURVEY}, {api: `/forms/surveys/${SURVEY}`}),
  module_surveys_intro: fixed({id: SURVEY}, {api: `/forms/surveys/${SURVEY}`}),
  module_linklibrary_detail: fixed(
    {linkId: FORM_LINK},
    {api: `/link-library/links/${FORM_LINK}`},
    {api: '/link-library/form-publications/1'},
  ),
  module_documentlibrary_detail: fixed({id: DOCUMENT}, {api: `/document-library/node/${DOCUMENT}`}),
  module_emergency_detail: fixed({id: EMERGENCY}, {api: `/emergencies/${EMERGENCY}`}),
  module_companynews_detail_v2: fixed(
    {id: NEWS_ITEM},
    {api: `/news/items/${NEWS_ITEM}`},
    {api: `/users/${DEMO_USER}/news/bookmarks/${NEWS_ITEM}`},
  ),
  module_companynews_feedback: fixed({id: NEWS_ITEM}, {api: `/news/items/${NEWS_ITEM}`}),
  module_stream_chat_channel_detail: chatChannel('sanne-alex'),
  module_stream_chat_one_on_one_channel_detail: chatChannel('sanne-alex'),
  module_stream_chat_channel_images: chatChannel('sanne-alex'),
  module_stream_chat_channel_files: chatChannel('sanne-alex'),
  module_stream_chat_group_channel_info: chatChannel('store-team'),
  // Sanne and Alex share the store's group.
  module_stream_chat_shared_groups: {
    props: () => ({user: SANNE}),
    records: ({companyId}) => [{chatChannel: companyChannelId(companyId, 'store-team')}],
  },
};

/** The properties the panel fills in for a screen id: its row's, else none. */
export function demoLaunchProps(screenId: string, context: DemoContext): ConfigRecord {
  return DEMO_LAUNCH_PROPS[screenId]?.props(context) ?? {};
}
