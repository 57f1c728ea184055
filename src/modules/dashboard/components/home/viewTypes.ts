// The kinds of row the home list knows.
export const ViewTypes = {
  NavHeader: 'navHeader',
  SubHeader: 'subHeader',
  FeedsError: 'feedsError',
  DashboardAnnouncement: 'dashboardAnnouncement',
  DailyShift: 'dailyShift',
  UpdatesSwiper: 'updatesSwiper',
  FeaturedSwiper: 'featuredSwiper',
  NewsActivity: 'activity:news',
  NewsActivityHighlight: 'activity:newsHiglight',
  SurveyActivity: 'activity:survey',
} as const;
/**
 * The union of the object's values, such as 'navHeader' or 'activity:news'. It is derived from
 * them, so a kind added above widens it too.
 */
export type ViewTypes = (typeof ViewTypes)[keyof typeof ViewTypes];
