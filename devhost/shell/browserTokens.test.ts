/*
 * Checks how BrowserTokens shares, drops and retries its token requests without any network, since
 * each test passes its own fetch as the third constructor argument. The held back end leaves a
 * request open until the test releases it, so a test can act while one is under way. A token
 * carries the user id it was asked for and userOf reads it back, which shows whose token an ask
 * received.
 */
import {BrowserTokens, type TokenPanel} from './browserTokens';

const ADDRESS = 'http://backend.test/auth/token';

/** A token the way the demo back end signs one: only its payload is read here. */
const tokenFor = (userId: string): string =>
  `head.${btoa(JSON.stringify({sub: userId, exp: Date.now() / 1000 + 3600}))}.sig`;

/** A back end whose answers wait until `answer` is called, one per request, in order. */
function heldBackend() {
  const asked: string[] = [];
  const waiting: Array<() => void> = [];
  const fetchAnswer = jest.fn((_address: string, init?: RequestInit) => {
    const {user_id: userId} = JSON.parse(String(init?.body)) as {user_id: string};
    asked.push(userId);
    return new Promise<Response>(resolve => {
      waiting.push(() =>
        resolve(new Response(JSON.stringify({access_token: tokenFor(userId)}), {status: 200})),
      );
    });
  });
  const answer = async () => {
    // Releases the oldest open request; with none waiting it does nothing.
    waiting.shift()?.();
    // Let the answer's body be read.
    await new Promise(resolve => setTimeout(resolve, 0));
  };
  return {asked, fetchAnswer: fetchAnswer as unknown as typeof fetch, answer};
}

const userOf = (token: string | null): string | undefined =>
  token ? (JSON.parse(atob(token.split('.')[1])) as {sub: string}).sub : undefined;

describe('BrowserTokens', () => {
  it('answers every ask made while a request is under way with that request', async () => {
    const backend = heldBackend();
    const state = {panel: {userId: 'user-0001', companyId: 'democompany'}};
    const tokens = new BrowserTokens(state, ADDRESS, backend.fetchAnswer);

    const early = tokens.get();
    // The first get() runs without a pause as far as its fetch and leaves its promise in pending,
    // so this one returns that promise instead of posting again.
    const later = tokens.get();
    await backend.answer();

    expect(backend.asked).toEqual(['user-0001']);
    expect(userOf(await early)).toBe('user-0001');
    expect(await later).toBe(await early);
    // Held afterwards: no new request.
    expect(await tokens.get()).toBe(await early);
    expect(backend.asked).toHaveLength(1);
  });

  it("neither keeps nor hands out a token asked for a user switched away from", async () => {
    const backend = heldBackend();
    const state: TokenPanel = {panel: {userId: 'user-0001', companyId: 'democompany'}};
    const tokens = new BrowserTokens(state, ADDRESS, backend.fetchAnswer);

    const first = tokens.get();
    state.panel = {...state.panel, userId: 'user-0002'};
    // Clears pending as well as the token; otherwise the second get() would join the request for
    // user-0001 and end in null with it.
    tokens.forget();
    const second = tokens.get();
    await backend.answer();
    await backend.answer();

    expect(backend.asked).toEqual(['user-0001', 'user-0002']);
    expect(await first).toBeNull();
    expect(userOf(await second)).toBe('user-0002');
    expect(userOf(await tokens.get())).toBe('user-0002');
    expect(backend.asked).toHaveLength(2);
  });

  it('asks again after a refused request', async () => {
    const fetchAnswer = jest
      .fn()
      .mockResolvedValueOnce(new Response('{}', {status: 403}))
      .mockResolvedValueOnce(
        new Response(JSON.stringify({access_token: tokenFor('user-0001')}), {status: 200}),
      );
    const tokens = new BrowserTokens(
      {panel: {userId: 'user-0001', companyId: 'democompany'}},
      ADDRESS,
      fetchAnswer as unknown as typeof fetch,
    );

    // The rejection clears pending too and no token was stored, so the next get() posts again.
    await expect(tokens.get()).rejects.toThrow('token refused (403)');
    expect(userOf(await tokens.get())).toBe('user-0001');
    expect(fetchAnswer).toHaveBeenCalledTimes(2);
  });
});
