// Feed tokens: what the layer reads the user's activity feeds with. The feeds themselves live on
// the activity-feed service (the in-memory client serves the seed of ../feedSeed.ts).
import {createHmac, randomBytes} from 'crypto';
import {FEED_GROUPS} from '../feedSeed';
import {badRequest, ok, type Route} from '../http';

/** Seconds a feed token stays valid. */
export const FEED_TOKEN_LIFETIME = 3600;

// Signed with a key made fresh each run, as the service's tokens are signed with the app's.
const KEY = randomBytes(32);
const b64url = (text: string): string => Buffer.from(text).toString('base64url');

/** A JWT for the service naming the user, valid from `nowMs` for the lifetime. */
export function feedToken(userId: string, nowMs: number): {token: string; expiresAt: number} {
  const iat = Math.floor(nowMs / 1000);
  const expiresAt = iat + FEED_TOKEN_LIFETIME;
  const head = `${b64url(JSON.stringify({alg: 'HS256', typ: 'JWT'}))}.${b64url(
    JSON.stringify({user_id: userId, iat, exp: expiresAt}),
  )}`;
  return {
    token: `${head}.${createHmac('sha256', KEY).update(head).digest('base64url')}`,
    expiresAt,
  };
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/cards/token',
    handle: ({query, userId, now}) => {
      const type = query.get('type') ?? '';
      const groupSlug = FEED_GROUPS[type];
      if (!Object.hasOwn(FEED_GROUPS, type) || !groupSlug) {
        return badRequest('type must be user_timeline or user_update_timeline');
      }
      const {token, expiresAt} = feedToken(userId, now);
      return ok({
        token,
        group_slug: groupSlug,
        feed_id: userId,
        expires_at: expiresAt,
        expires_in: FEED_TOKEN_LIFETIME,
      });
    },
  },
];
