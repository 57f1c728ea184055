// Each kind of home row: its fixed height and the component that draws it.
import type {ComponentType} from 'react';
import NavigationBarTitle from '../../../vantrel-components/NavigationBarTitle';
import {DAILY_SHIFT_CARD_HEIGHT, DailyShiftCard} from '../DailyShiftCard';
import {DashboardAnnouncementCard, HIGHLIGHT_CARD_HEIGHT} from '../DashboardAnnouncementCard';
import {FEATUREDLIST_HEIGHT, FeaturedList} from '../FeaturedList';
import {NEWS_CARD_HEIGHT, NewsCard} from '../NewsCard';
import {NEWS_LISTCELL_HEIGHT} from '../cardHeights';
import {NewsListCell} from '../NewsListCell';
import {SURVEY_CARD_HEIGHT, SurveyCard} from '../SurveyCard';
import {UPDATESLIST_HEIGHT, UpdatesList} from '../UpdatesList';
import {FEEDS_ERROR_ROW_HEIGHT, FeedsErrorRow} from './FeedsErrorRow';
import {SUBHEADING_HEIGHT, SubHeading} from './SubHeading';
import {ViewTypes} from './viewTypes';

export type HomeItem = {
  height: number;
  // Each row hands its own data record on as the component's properties.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Component: ComponentType<any>;
};

export const homeItems: Readonly<Record<string, HomeItem>> = {
  [ViewTypes.NavHeader]: {height: 100, Component: NavigationBarTitle},
  [ViewTypes.SubHeader]: {height: SUBHEADING_HEIGHT, Component: SubHeading},
  [ViewTypes.FeedsError]: {height: FEEDS_ERROR_ROW_HEIGHT, Component: FeedsErrorRow},
  [ViewTypes.DashboardAnnouncement]: {
    height: HIGHLIGHT_CARD_HEIGHT,
    Component: DashboardAnnouncementCard,
  },
  [ViewTypes.DailyShift]: {height: DAILY_SHIFT_CARD_HEIGHT, Component: DailyShiftCard},
  [ViewTypes.UpdatesSwiper]: {height: UPDATESLIST_HEIGHT, Component: UpdatesList},
  [ViewTypes.FeaturedSwiper]: {height: FEATUREDLIST_HEIGHT, Component: FeaturedList},
  [ViewTypes.NewsActivity]: {height: NEWS_LISTCELL_HEIGHT, Component: NewsListCell},
  [ViewTypes.NewsActivityHighlight]: {height: NEWS_CARD_HEIGHT, Component: NewsCard},
  [ViewTypes.SurveyActivity]: {height: SURVEY_CARD_HEIGHT, Component: SurveyCard},
};

/** The row kind's entry; none for a kind the list does not know. */
export const homeItemOf = (type: string): HomeItem | undefined =>
  Object.prototype.hasOwnProperty.call(homeItems, type) ? homeItems[type] : undefined;
