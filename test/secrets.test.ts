import {createTestStore} from './createTestStore';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {call, installFakeHost, makeJwt, type FakeHost} from '../devhost/fake';
import {AwesomeVantrelError, Sentry} from '../src/packages/core';
import {EFeedName, setStreamToken} from '../src/modules/dashboard';
import {fetchChatTokenSuccess} from '../src/modules/stream-chat';
import {createHref, entityActions, entitySelectors} from '../src/modules/core/entities';
import {
  VantrelConstants,
  VantrelNavigation,
  VantrelTokenManager,
} from '../src/modules/core/nativeBridge';
import {RecordingNetwork} from './network';
import {expectNoSecrets, findSecrets, outsideTexts, secretForms} from './secrets';

const SECRET = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1c2VyLTAwMDEifQ.c2VjcmV0LXNpZ25hdHVyZQ';
const b64 = (text: string) => Buffer.from(text).toString('base64');

const settle = async (rounds = 8) => {
  for (let i = 0; i < rounds; i += 1) await new Promise<void>(resolve => setImmediate(resolve));
};

let host: FakeHost;
beforeEach(async () => {
  host = installFakeHost();
  VantrelTokenManager.clear();
  await AsyncStorage.clear();
});

describe('the secret scan', () => {
  it.each([
    [
      'the persisted copy, inside a slice',
      () =>
        AsyncStorage.setItem(
          'state-persist:22.8.11',
          JSON.stringify({chat: JSON.stringify({tokenResponse: {token: SECRET}})}),
        ),
      'device storage "state-persist:22.8.11" (JSON).chat (JSON).tokenResponse.token',
    ],
    [
      'another storage entry',
      () => AsyncStorage.setItem('cache', SECRET),
      'device storage "cache"',
    ],
    [
      'an Android preference',
      () => void host.preferences.set('module_messaging.twilioConfig', SECRET),
      'Android preference "module_messaging.twilioConfig"',
    ],
    [
      'an iOS settings entry',
      () =>
        void host.settingsStore.set('co.vantrel.userdefaults.module_chat.chatState', {t: SECRET}),
      'iOS settings entry "co.vantrel.userdefaults.module_chat.chatState".t',
    ],
    [
      "a report's error",
      () => host.crash.captureException(new Error(`refused ${SECRET}`)),
      'crash report 1.error.message',
    ],
    [
      "a report's extra",
      () =>
        host.crash.withScope(scope => {
          scope.setExtra('request', {headers: {Authorization: `Bearer ${SECRET}`}});
          host.crash.captureException(new Error('x'));
        }),
      'crash report 1.extra.request.headers.Authorization',
    ],
    ['a tag', () => host.crash.setTag('token', SECRET), 'crash reporter tags.token'],
    ['the report user', () => host.crash.setUser({id: SECRET}), 'crash reporter user.id'],
    [
      'a breadcrumb',
      () => host.crash.addBreadcrumb({category: 'http', message: `GET /x?t=${SECRET}`}),
      'crash breadcrumb 1.message',
    ],
    ['a host log line', () => VantrelConstants.logNative(`token ${SECRET}`), 'host log line 1'],
    [
      'a host call',
      () => VantrelNavigation.presentWebsite(`https://x.example/?t=${SECRET}`),
      /host call \d+ VantrelNavigation\.presentWebsite\[0\]/,
    ],
  ] as [string, () => unknown, string | RegExp][])(
    'finds a secret planted in %s',
    async (_name, plant, place) => {
      await plant();
      await expect(expectNoSecrets({}, {'chat token': SECRET})).rejects.toThrow(
        typeof place === 'string' ? `chat token (plain) in ${place}` : place,
      );
    },
  );

  it.each([
    ['base64, at any alignment inside a longer text', (s: string) => b64(`Bearer ${s}`), 'base64'],
    [
      'URL-safe base64',
      (s: string) => b64(`x${s}`).replace(/\+/g, '-').replace(/\//g, '_'),
      'base64',
    ],
    ['URL-encoded', (s: string) => `https://x.example/?t=${encodeURIComponent(s)}`, 'URL-encoded'],
  ])('finds a secret %s', (_name, encode, form) => {
    const secret = 'salt+/=with spaces&more';
    const texts = [{place: 'somewhere', text: encode(secret)}];
    expect(findSecrets(texts, {'analytics salt': secret})).toEqual([
      `analytics salt (${form}) in somewhere`,
    ]);
  });

  it('takes no form of a secret that a text without it holds by chance', () => {
    const forms = secretForms('abc12345');
    expect(forms.map(f => f.form)).toEqual(expect.arrayContaining(['plain', 'base64']));
    expect(findSecrets([{place: 'p', text: b64('abc1234') + 'abc1234'}], {s: 'abc12345'})).toEqual(
      [],
    );
  });
});

describe('a session of the landed layer', () => {
  it('leaves no token and no salt outside: start-up, sign-in, refresh, a failure, a report, logout', async () => {
    const now = Math.floor(Date.now() / 1000);
    // A token past its fresh share, so the first request has the host refresh it.
    const stale = makeJwt({sub: 'user-0001', nbf: now - 3000, exp: now + 600});
    const fresh = makeJwt({sub: 'user-0001', nbf: now, exp: now + 3600, n: 2});
    const salt = 'analytics-salt-4f1c2a';
    host = installFakeHost({
      constants: {
        clientConfig: JSON.stringify({
          api: {api_default_timeout_interval: 40},
          app: {company: {id: 'company-0001'}},
          analytics: {user_salt: salt},
        }),
      },
    });
    host.answer(
      'VantrelTokenManager',
      'getAccessToken',
      call(() => stale),
    );
    host.answer(
      'VantrelTokenManager',
      'refreshAccessToken',
      call(() => fresh),
    );
    const network = new RecordingNetwork();
    network.serveDemoBackend();
    network.on(createHref('/news/9'), {status: 500, body: {errors: [{message: 'down'}]}});

    const {store, persistor, restored} = createTestStore();
    await restored;
    await settle();
    const chatToken = 'chat-token-8d7e6f5a';
    const feedToken = 'feed-token-1b2c3d4e';
    store.dispatch(
      fetchChatTokenSuccess({
        apiKey: 'k',
        token: chatToken,
        expiresAt: '2030-01-01',
        expiresIn: 60,
      }),
    );
    store.dispatch(
      setStreamToken({
        feed: EFeedName.updatesFeed,
        payload: {token: feedToken, groupSlug: 'user', feedId: 'f', expiresAt: 2, expiresIn: 1},
      }),
    );

    // The first request takes the host's token; the next finds it stale and has it refreshed.
    store.dispatch(entityActions.load({href: createHref('/users/me')}));
    await settle();
    store.dispatch(entityActions.load({href: createHref('/news/9')}));
    await settle();
    const failure = entitySelectors.getEntity(store.getState(), createHref('/news/9')).error;
    expect(failure).toBeInstanceOf(AwesomeVantrelError);
    Sentry.captureError(failure);

    host.config.user = {vantrel_uuid: 'user-0002', firstname: 'Sanne'};
    host.emit('userUpdated');
    await settle();
    await persistor.flush();
    expect(network.sentTo('/users/me')[0].headers.authorization).toBe(`Bearer ${stale}`);
    expect(network.sentTo('/news/9')[0].headers.authorization).toBe(`Bearer ${fresh}`);
    expect(host.crash.reports).toHaveLength(1);
    expect(host.crash.user).toEqual({id: expect.any(String)});

    const secrets = {
      'access token': stale,
      'refreshed access token': fresh,
      'analytics salt': salt,
      'chat token': chatToken,
      'feed token': feedToken,
    };
    // Before the logout purges the stored copy, and after it.
    await expectNoSecrets({host}, secrets);
    const places = (await outsideTexts({host})).map(t => t.place);
    expect(places).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^device storage "state-persist:22.8.11" \(JSON\)\.entities/),
        expect.stringMatching(/^crash report 1\.extra\.state\.core/),
        'crash report 1.error.message',
        expect.stringMatching(/^host call \d+ CrashReporting\.setUser\[0\]\.id$/),
      ]),
    );

    host.emit('logout');
    await settle();
    network.uninstall();
    await expectNoSecrets({host}, secrets);
  });
});
