// The in-memory feeds service that stands in for the real one in tests and the browser.
import {activityRange, feedJwt, makeActivity} from '../../test/feedFixtures';
import {FEEDS_ERROR} from './feeds';
import {fakeHost, installFakeHost} from './install';

/**
 * Each call opens a new client, so a test can act as several users or with differently aged tokens
 * against the one installed host.
 */
const open = (token = feedJwt()) =>
  fakeHost().feeds.open({apiKey: 'k', appId: '1', token, location: 'dublin'});

// A new host for each test drops reactions, recorded calls and feeds left by the one before. The
// seed holds a0006 down to a0001, and only a0002 and a0001 are featured.
beforeEach(() => {
  installFakeHost();
  fakeHost().feeds.setFeed('timeline', 'u', [
    ...activityRange(6, 3),
    makeActivity(2, {featured: 1, reaction_counts: {like: 2}}),
    makeActivity(1, {featured: 1}),
  ]);
});

/**
 * The options type is taken from `readFeed` itself, so the table below follows the adapter's
 * signature.
 */
const ids = async (options: Parameters<Awaited<ReturnType<typeof open>>['readFeed']>[2]) =>
  (await (await open()).readFeed('timeline', 'u', options)).results.map(a => a.id);

describe('the fake feeds service', () => {
  // The bounds apply before the offset: `id_gt` a0002 leaves a0006 to a0003, then offset 1 drops
  // a0006.
  it.each([
    ['newest first, `limit` at most', {limit: 3}, ['a0006', 'a0005', 'a0004']],
    ['before `id_lt`', {id_lt: 'a0004', limit: 2}, ['a0003', 'a0002']],
    ['between `id_gte` and `id_lte`', {id_gte: 'a0003', id_lte: 'a0004'}, ['a0004', 'a0003']],
    ['after `id_gt`, from `offset`', {id_gt: 'a0002', offset: 1}, ['a0005', 'a0004', 'a0003']],
    [
      'featured first for that ranking',
      {ranking: 'featured', limit: 3},
      ['a0002', 'a0001', 'a0006'],
    ],
    [
      'unfeatured first for that ranking',
      {ranking: 'unfeatured', id_lt: 'a0004'},
      ['a0003', 'a0002', 'a0001'],
    ],
  ])('reads %s', async (_, options, expected) => {
    expect(await ids(options)).toEqual(expected);
  });

  it('counts and lists own reactions only when asked, per user', async () => {
    const mine = await open(feedJwt(3600, 'me'));
    const theirs = await open(feedJwt(3600, 'them'));
    await mine.addReaction('like', 'a0002', {});
    await theirs.addReaction('love', 'a0002', {});
    const [plain] = (await mine.readFeed('timeline', 'u', {id_lte: 'a0002', limit: 1})).results;
    expect(plain).not.toHaveProperty('reaction_counts');
    const [full] = (
      await mine.readFeed('timeline', 'u', {
        id_lte: 'a0002',
        limit: 1,
        withReactionCounts: true,
        withOwnReactions: true,
      })
    ).results;
    // Two likes came with the seed and one was added here, which makes 3; the love has no seeded
    // count, so it starts from 0.
    expect(full.reaction_counts).toEqual({like: 3, love: 1});
    expect(Object.keys(full.own_reactions as object)).toEqual(['like']);
    // Reactions come back in the order added, so index 1 is the other user's love.
    const theirReaction = fakeHost().feeds.reactionsOf('a0002')[1];
    await expect(mine.deleteReaction(theirReaction.id)).rejects.toMatchObject({
      code: FEEDS_ERROR.notAllowed,
    });
    await expect(mine.addReaction('like', 'nowhere', {})).rejects.toMatchObject({
      code: FEEDS_ERROR.notFound,
    });
  });

  it('refuses an expired token, on opening and later, and a ranking it does not know', async () => {
    await expect(open(feedJwt(-1))).rejects.toMatchObject({
      name: 'StreamApiError',
      code: FEEDS_ERROR.tokenExpired,
    });
    const client = await open(feedJwt(60));
    // The clock stands 61 seconds ahead, past the token's 60, though the client opened while it
    // was valid.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 61000);
    await expect(client.readFeed('timeline', 'u', {})).rejects.toMatchObject({
      code: FEEDS_ERROR.tokenExpired,
    });
    // Expiry is checked before the ranking, so the real clock must return first or the next read
    // would fail with the token code.
    jest.restoreAllMocks();
    await expect(client.readFeed('timeline', 'u', {ranking: 'popular'})).rejects.toMatchObject({
      code: FEEDS_ERROR.input,
    });
    // Refused calls are recorded too, including the first `open`, which gave no client.
    expect(
      fakeHost()
        .callsOf('Feeds')
        .map(c => c.method),
    ).toEqual(['open', 'open', 'readFeed', 'readFeed']);
  });
});
