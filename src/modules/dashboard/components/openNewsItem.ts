// Opening a news item from any card: an outside page in the browser, else the article.
import {VantrelNavigation} from '../../core/nativeBridge';
import type {NewsItem} from '../../news';
import {encodeQueryPart} from '../../../packages/core/http';

export const newsItemPath = (id: NewsItem['id']): string =>
  `module_companynews/item_detail?news_item_id=${encodeQueryPart(String(id))}&is_public=1`;

export function openNewsItem(item: Pick<NewsItem, 'id' | 'remoteUrl'>): void {
  if (item.remoteUrl) {
    // The host opens only the web schemes; anything else is dropped there.
    VantrelNavigation.presentWebsite(item.remoteUrl);
  } else {
    VantrelNavigation.openPath(newsItemPath(item.id));
  }
}
