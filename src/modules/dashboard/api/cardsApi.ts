// The back end's feed tokens.
import {AwesomeVantrelError} from '../../../packages/core';
import {axiosInstance} from '../../core/http';
import {type EFeedName, FEED_READS, type FeedToken} from '../state/feedsTypes';
import {encodeQueryPart} from '../../../packages/core/http';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * GET "/cards/token?type=" with the feed's token type; the answer must name a token, a group and
 * a feed. The communications feed's type serves the featured feed too. A failed request rejects
 * with the wrapped error.
 */
export async function getCardsToken(feed: EFeedName): Promise<FeedToken> {
  const type = FEED_READS[feed].tokenType ?? FEED_READS.communicationsFeed.tokenType!;
  // Wrapped: the client's own error carries the request, access token included, and the feed
  // keeps its failure in the stored copy.
  const answer = await axiosInstance
    .get<FeedToken>(`/cards/token?type=${encodeQueryPart(type)}`)
    .catch(AwesomeVantrelError.handle);
  const token = answer.data as Partial<FeedToken> | null | undefined;
  if (!token || !isText(token.token) || !isText(token.groupSlug) || !isText(token.feedId)) {
    throw new Error('The card token answer lacks its token, group or feed');
  }
  return token as FeedToken;
}
