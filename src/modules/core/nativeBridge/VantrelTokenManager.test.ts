/*
 * Exercises the token manager against a fake host: which tokens it keeps, when a kept one counts
 * as valid, and when the host is asked. Tokens enter either through setAccessToken or as the
 * host's answers, and both ways require usable nbf and exp claims. Later groups hold answers back
 * to control the order in which calls, sign-outs and replies meet. Each test gets its own manager
 * and a newly installed host, so no token or call carries over.
 */
import {fakeHost, installFakeHost, makeJwt, reject, value} from '../../../../devhost/fake';
import {isTokenPayloadValid, VantrelTokenManager, VantrelTokenManagerClass} from '.';

/**
 * Looked up at each use because a host is installed before every test; a constant would be read
 * once, before the first of them.
 */
const host = () => fakeHost();
const hostCalls = () => host().callsOf('VantrelTokenManager');
const token = (nbf: number, exp: number, sub = 'u') => makeJwt({nbf, exp, sub});
/**
 * Claims count in seconds while the clock counts in milliseconds. As an expiry this lies decades
 * ahead, so such a token is valid at the real time of a run.
 */
const FAR = 4_000_000_000;

let manager: VantrelTokenManagerClass;
beforeEach(() => {
  manager = new VantrelTokenManagerClass();
  installFakeHost();
});

describe('the token rule', () => {
  // Validity ends well before exp. Rounded to whole seconds, 179_499 ms gives 179 and 179_500 ms
  // gives 180, which is four fifths of the way from 100 to 200.
  it.each([
    [179_400, true],
    [179_499, true],
    [179_500, false],
    [200_000, false],
  ])('nbf 100, exp 200 at a clock of %p ms: valid %p', (nowMs, valid) => {
    expect(isTokenPayloadValid({nbf: 100, exp: 200}, nowMs)).toBe(valid);
  });

  // A fixed margin before exp would already reject this token at 149 seconds; with a lifetime of
  // zero, the limit falls on nbf itself.
  it('a token whose nbf equals exp is valid only while nbf is still ahead', () => {
    expect(isTokenPayloadValid({nbf: 150, exp: 150}, 149_000)).toBe(true);
    expect(isTokenPayloadValid({nbf: 150, exp: 150}, 150_000)).toBe(false);
  });

  it('is applied to the kept token at the current clock', () => {
    // The clock is faked for this test only and restored in the finally block, so a failed
    // expectation cannot leave later tests in 1970.
    jest.useFakeTimers({now: 179_400});
    try {
      manager.setAccessToken(token(100, 200));
      expect(manager.isExistingTokenValid()).toBe(true);
      // Only the clock moves between the two expectations, so validity is worked out at each call
      // and not stored with the token.
      jest.setSystemTime(179_500);
      expect(manager.isExistingTokenValid()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('keeping a token', () => {
  // A claim of 0 is treated like a missing one. Such a token is ignored without an error, and the
  // token kept earlier is not cleared.
  it.each([
    ['exp 0', {nbf: 100, exp: 0}],
    ['nbf 0', {nbf: 0, exp: 200}],
    ['no exp', {nbf: 100}],
    ['no nbf', {exp: 200}],
  ])('a payload with %s is not kept and the previous token stays', (_, claims) => {
    const previous = token(100, FAR);
    manager.setAccessToken(previous);
    manager.setAccessToken(makeJwt(claims as {nbf: number; exp: number}));
    expect(manager.getExistingToken()).toBe(previous);
  });

  it('keeps the token with its decoded payload, without checking a signature', () => {
    const text = token(100, FAR, 'user-9');
    manager.setAccessToken(text);
    expect(manager.getExistingToken()).toBe(text);
    expect(manager.payload).toMatchObject({nbf: 100, exp: FAR, sub: 'user-9'});
  });

  it('clear forgets both, without asking the host', () => {
    manager.setAccessToken(token(100, FAR));
    manager.clear();
    expect(manager.getExistingToken()).toBeUndefined();
    expect(manager.payload).toBeUndefined();
    expect(manager.isExistingTokenValid()).toBe(false);
    expect(hostCalls()).toEqual([]);
  });
});

describe('getting a token', () => {
  it('an empty manager asks the host once and keeps the answer', async () => {
    const first = await manager.getAccessToken();
    expect(first).toEqual(expect.any(String));
    await expect(manager.getAccessToken()).resolves.toBe(first);
    expect(hostCalls().map(c => c.method)).toEqual(['getAccessToken']);
  });

  // getAccessToken does not apply the validity rule to a kept token. A caller that needs a valid
  // one has to check it or ask for a refresh.
  it('a kept but stale token is given as it is, with no host call', async () => {
    const stale = token(100, 200);
    manager.setAccessToken(stale);
    await expect(manager.getAccessToken()).resolves.toBe(stale);
    expect(manager.isExistingTokenValid()).toBe(false);
    expect(hostCalls()).toEqual([]);
  });

  it.each([null, ''])(
    'a host answering %p leaves the manager empty; the next call asks again',
    async answer => {
      host().answer('VantrelTokenManager', 'getAccessToken', value(answer));
      await expect(manager.getAccessToken()).resolves.toBeUndefined();
      await expect(manager.isAccessTokenValid()).resolves.toBe(false);
      // One host call comes from each of the two methods above: an empty answer is not remembered,
      // so every request on an empty manager asks again.
      expect(hostCalls()).toHaveLength(2);
    },
  );

  it('isAccessTokenValid on an empty manager asks the host once, then applies the rule', async () => {
    await expect(manager.isAccessTokenValid()).resolves.toBe(true);
    await expect(manager.isAccessTokenValid()).resolves.toBe(true);
    expect(hostCalls()).toHaveLength(1);
  });

  it('a failing host call rejects and keeps the old token', async () => {
    host().answer('VantrelTokenManager', 'forceRefreshAccessToken', reject(new Error('offline')));
    const kept = token(100, FAR);
    manager.setAccessToken(kept);
    await expect(manager.forceRefreshAccessToken()).rejects.toThrow('offline');
    expect(manager.getExistingToken()).toBe(kept);
  });

  // Requests in flight are not shared, and arrival order decides what is kept. The second call is
  // answered first, then the first call's answer overwrites it, leaving 'first'.
  it('two requests on an empty manager each ask the host; the last answer stays', async () => {
    const held = host().hold('VantrelTokenManager', 'getAccessToken');
    const a = manager.getAccessToken();
    const b = manager.getAccessToken();
    expect(held).toHaveLength(2);
    held[1].resolve(token(100, FAR, 'second'));
    held[0].resolve(token(100, FAR, 'first'));
    await Promise.all([a, b]);
    expect(manager.payload?.sub).toBe('first');
  });
});

describe('refreshing', () => {
  // The calls are wrapped in functions because the table is built before any test runs, when
  // manager has no value yet. The last column shows that only refreshAccessToken passes a token to
  // the host.
  it.each([
    ['forceRefreshAccessToken', () => manager.forceRefreshAccessToken(), []],
    ['refreshAccessToken', () => manager.refreshAccessToken('stale-token'), ['stale-token']],
  ])('%s resolves with the new token and keeps it', async (method, refresh, args) => {
    const fresh = token(100, FAR, 'fresh');
    host().answer('VantrelTokenManager', method, value(fresh));
    await expect(refresh()).resolves.toBe(fresh);
    expect(manager.getExistingToken()).toBe(fresh);
    expect(host().argsOf('VantrelTokenManager', method)).toEqual([args]);
  });

  // An answer without a usable token is not an error: the promise resolves with undefined, and the
  // kept token stays.
  it.each([
    ['an empty answer', ''],
    ['a token without exp', makeJwt({nbf: 100} as {nbf: number; exp: number})],
  ])('with %s resolves with none and changes nothing', async (_, answer) => {
    const kept = token(100, FAR);
    manager.setAccessToken(kept);
    host().answer('VantrelTokenManager', 'refreshAccessToken', value(answer));
    await expect(manager.refreshAccessToken(kept)).resolves.toBeUndefined();
    expect(manager.getExistingToken()).toBe(kept);
  });

  // Text that cannot be decoded rejects, unlike a decodable token that lacks a claim, which
  // resolves with undefined.
  it('an answer that is not a token rejects and keeps the old token', async () => {
    const kept = token(100, FAR);
    manager.setAccessToken(kept);
    host().answer('VantrelTokenManager', 'forceRefreshAccessToken', value('not-a-token'));
    await expect(manager.forceRefreshAccessToken()).rejects.toThrow();
    host().answer('VantrelTokenManager', 'getAccessToken', value('still.not.one'));
    // Without this, getAccessToken would return the kept token and never ask for the malformed
    // answer.
    manager.clear();
    await expect(manager.getAccessToken()).rejects.toThrow();
    expect(manager.getExistingToken()).toBeUndefined();
  });
});

describe('a sign-out between a call and its answer', () => {
  // The columns are the title, the host method to hold, the call, and the result that stands for
  // no token. isAccessTokenValid fetches through getAccessToken, so that is the method held for
  // it, and its empty result is false.
  it.each([
    ['getAccessToken', 'getAccessToken', () => manager.getAccessToken(), undefined],
    ['isAccessTokenValid', 'getAccessToken', () => manager.isAccessTokenValid(), false],
    [
      'refreshAccessToken',
      'refreshAccessToken',
      () => manager.refreshAccessToken('old'),
      undefined,
    ],
    [
      'forceRefreshAccessToken',
      'forceRefreshAccessToken',
      () => manager.forceRefreshAccessToken(),
      undefined,
    ],
  ] as const)('%s keeps nothing of the late answer', async (_, method, ask, none) => {
    const held = host().hold('VantrelTokenManager', method);
    const asked = ask();
    manager.clear();
    expect(manager.getExistingToken()).toBeUndefined();
    // The next user's token arrives first; the previous user's answer must not replace it.
    const next = token(100, FAR, 'next');
    manager.setAccessToken(next);
    held[0].resolve(token(100, FAR, 'previous'));
    // The caller receives no token either. In the isAccessTokenValid row the result is false
    // although a valid token of the next user is kept by now.
    await expect(asked).resolves.toBe(none);
    expect(manager.getExistingToken()).toBe(next);
    expect(manager.payload?.sub).toBe('next');
  });

  // Clearing cuts off only the calls begun before it. The later call's answer arrives first and is
  // kept; the earlier call's answer comes last, yet it resolves with undefined and does not
  // overwrite it.
  it('answers to calls made after the sign-out are kept as before', async () => {
    const held = host().hold('VantrelTokenManager', 'getAccessToken');
    const before = manager.getAccessToken();
    manager.clear();
    const after = manager.getAccessToken();
    const fresh = token(100, FAR, 'next');
    held[1].resolve(fresh);
    held[0].resolve(token(100, FAR, 'previous'));
    await expect(after).resolves.toBe(fresh);
    await expect(before).resolves.toBeUndefined();
    expect(manager.getExistingToken()).toBe(fresh);
  });
});

describe('the one instance', () => {
  it('is a token manager of the class', () => {
    expect(VantrelTokenManager).toBeInstanceOf(VantrelTokenManagerClass);
  });
});
