// Activities, feed tokens and a store over the fake feeds service, for the feeds and news tests.
import MockAdapter from 'axios-mock-adapter';
import type {Middleware} from 'redux';
import {installFakeHost, makeJwt, type DeepPartialConfig, type FakeHost} from '../devhost/fake';
import type {StreamActivity} from '../src/modules/dashboard';
import {createTestStore} from './createTestStore';

export const USER = 'user-0001';
export const TIMELINE = 'timeline';
export const UPDATES = 'update_timeline';

/** Activity `n`: ids sort by `n`, as the service's ids sort by time. */
export const makeActivity = (
  n: number,
  overrides: Partial<StreamActivity> = {},
): StreamActivity => ({
  id: `a${String(n).padStart(4, '0')}`,
  verb: 'news',
  time: '2026-03-02T09:00:00.000000',
  href: `http://127.0.0.1:4010/api/news/items/${n}`,
  ...overrides,
});

/** Activities `from` down to `to`, newest first. */
export const activityRange = (from: number, to: number, overrides: Partial<StreamActivity> = {}) =>
  Array.from({length: from - to + 1}, (_, i) => makeActivity(from - i, overrides));

let tokenCount = 0;

/** A feed token for the service: a JWT naming the user, a fresh text each call. */
export function feedJwt(lifetimeSeconds = 3600, userId = USER): string {
  const nbf = Math.floor(Date.now() / 1000);
  tokenCount += 1;
  return makeJwt({user_id: userId, nbf, exp: nbf + lifetimeSeconds, n: tokenCount});
}

export type TokenAnswer = {expiresAt?: unknown; expiresIn?: unknown; lifetime?: number};

/**
 * A store on the app's root task over a fresh host, whose back end answers "/cards/token" with a
 * new token each time (`tokenAnswer` shapes its expiry). Every dispatched action is kept.
 */
export function startFeedsStore(
  config: DeepPartialConfig = {},
  tokenAnswer: () => TokenAnswer = () => ({}),
) {
  const host: FakeHost = installFakeHost(config);
  const {axiosInstance} =
    require('../src/modules/core/http') as typeof import('../src/modules/core/http');
  const backEnd = new MockAdapter(axiosInstance);
  const tokenTypes: string[] = [];
  backEnd.onGet(/\/cards\/token\?type=/).reply(request => {
    const type = /type=([^&]*)/.exec(request.url ?? '')?.[1] ?? '';
    tokenTypes.push(type);
    const {lifetime = 3600, ...expiry} = tokenAnswer();
    const now = Math.floor(Date.now() / 1000);
    return [
      200,
      {
        token: feedJwt(lifetime),
        group_slug: type === 'user_timeline' ? TIMELINE : UPDATES,
        feed_id: USER,
        expires_at: now + lifetime,
        expires_in: lifetime,
        ...('expiresAt' in expiry ? {expires_at: expiry.expiresAt} : {}),
        ...('expiresIn' in expiry ? {expires_in: expiry.expiresIn} : {}),
      },
    ];
  });
  const actions: {type: string; payload?: unknown}[] = [];
  const recorder: Middleware = () => next => action => {
    actions.push(action as {type: string; payload?: unknown});
    return next(action);
  };
  const test = createTestStore({middlewares: [recorder]});
  const typesOf = (type: string) => actions.filter(a => a.type === type);
  return {...test, host, backEnd, tokenTypes, actions, typesOf};
}

/** Lets pending answers and the tasks after them run. */
export async function settle(rounds = 12): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await new Promise(resolve => setTimeout(resolve, 0));
  }
}
