// The rows of the home list, worked out from what the store holds: the greeting, then the
// static cards, the two carousels and the communications cards.
import {isSameDay} from 'date-fns/isSameDay';
import {setYear} from 'date-fns/setYear';
import I18n from '../../../core/i18n';
import {parseDate} from '../../../core/date';
import type {CurrentUser} from '../../../core/state/core';
import type {FeedActivity} from '../../state/feedsTypes';
import type {StaticFeedCard} from '../../state/staticFeed';
import {ViewTypes} from './viewTypes';

export type HomeRow = {id: string; type: string; data?: Record<string, unknown>};

export type HomeRowsInput = {
  now: Date;
  user: CurrentUser | null | undefined;
  isFeedReady: boolean;
  /** Whether a feed's last read failed. */
  isFeedFailed?: boolean;
  staticCards: readonly StaticFeedCard[];
  isUpdatesFeedEmpty: boolean;
  isFeaturedFeedEmpty: boolean;
  communications: readonly FeedActivity[];
  onOpenNewsArchive: () => void;
};

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}/;

/** Whether `dateOfBirth` ("yyyy-MM-dd", a local calendar day) falls on today's date. */
function isBirthday(dateOfBirth: unknown, now: Date): boolean {
  if (typeof dateOfBirth !== 'string' || !DAY_TEXT.test(dateOfBirth)) {
    return false;
  }
  const born = parseDate(dateOfBirth.slice(0, 10));
  return !Number.isNaN(born.getTime()) && isSameDay(setYear(born, now.getFullYear()), now);
}

export function greetingKey(user: CurrentUser | null | undefined, now: Date): string {
  if (isBirthday(user?.dateOfBirth, now)) {
    return 'core_greeting_birthday';
  }
  const hour = now.getHours();
  if (hour >= 18) return 'core_greeting_time_evening';
  if (hour >= 12) return 'core_greeting_time_afternoon';
  if (hour >= 5) return 'core_greeting_time_morning';
  return 'core_greeting_time_night';
}

const cardRowType = (card: FeedActivity): string =>
  card.type === 'news' && card.additionalProperties.highlight
    ? ViewTypes.NewsActivityHighlight
    : `activity:${card.type}`;

const heading = (id: string, title: string, more?: Record<string, unknown>): HomeRow => ({
  id,
  type: ViewTypes.SubHeader,
  data: {title, ...more},
});

export function buildHomeRows(input: HomeRowsInput): HomeRow[] {
  const {user, now} = input;
  const firstname = typeof user?.firstname === 'string' && user.firstname ? user.firstname : ' ';
  const rows: HomeRow[] = [
    {
      id: 'navHeader',
      type: ViewTypes.NavHeader,
      data: {title: I18n.t(greetingKey(user, now)), subtitle: firstname},
    },
  ];
  // A failed first read is no longer loading: the failure and its retry take the heading's place.
  if (!input.isFeedReady && !input.isFeedFailed) {
    rows.push(heading('placeholderHeader', `${I18n.t('core_general_loading')} ...`));
    return rows;
  }
  // A static card's row is the card itself (the daily card's id holds its day): a new day's card
  // is a new row, never yesterday's drawn again.
  for (const card of input.staticCards) {
    rows.push({id: `${card.type}:${card.id}`, type: card.type, data: card});
  }
  // The cards already held stay below the failure.
  if (input.isFeedFailed) {
    rows.push({id: 'feedsError', type: ViewTypes.FeedsError});
  }
  if (!input.isUpdatesFeedEmpty) {
    rows.push(heading('updatesHeader', I18n.t('core_section_title_updates')));
    rows.push({id: 'updatesFeedSwiper', type: ViewTypes.UpdatesSwiper});
  }
  if (!input.isFeaturedFeedEmpty) {
    rows.push(heading('featuredHeader', I18n.t('core_section_title_featured')));
    rows.push({id: 'featuredFeedSwiper', type: ViewTypes.FeaturedSwiper});
  }
  if (input.communications.length > 0) {
    rows.push(
      heading('newsHeader', I18n.t('core_section_title_news'), {
        buttonText: I18n.t('core_section_action_news_archive'),
        onButtonPress: input.onOpenNewsArchive,
      }),
    );
    for (const card of input.communications) {
      rows.push({id: String(card.id), type: cardRowType(card), data: {activity: card}});
    }
  }
  return rows;
}
