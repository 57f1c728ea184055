/*
 * Checks the app's HTTP client against a fake host: first the address, time-out and headers
 * derived from host settings, then how the host's access token is sent, renewed and retried. The
 * client is created while its module loads, so loadClient installs a host and then loads a fresh
 * copy over it. Requests end in a mock adapter whose history shows what was sent, while the host's
 * own record shows the token calls.
 */
import MockAdapter from 'axios-mock-adapter';
import type {AxiosRequestConfig} from 'axios';
import {type FakeHost, type installFakeHost, makeJwt, value} from '../../../../devhost/fake';
import {timeoutIntervalOf} from './clientSettings';

type HttpModule = typeof import('.');
type Overrides = Parameters<typeof installFakeHost>[0];

// The client as the app builds it when it first loads, over a fresh host.
function loadClient(overrides: Overrides = {}): HttpModule & {host: FakeHost} {
  let loaded: (HttpModule & {host: FakeHost}) | undefined;
  // Jest runs this callback synchronously, so `loaded` is set before the return. Without the fresh
  // registry, a second call would get the client built over an earlier host.
  jest.isolateModules(() => {
    // The host goes into the fresh registry too, so the client sees its platform.
    const fake = require('../../../../devhost/fake') as typeof import('../../../../devhost/fake');
    // Must precede the client's require: base address, time-out and device details are read once,
    // during that load.
    const host = fake.installFakeHost(overrides);
    loaded = {...(require('.') as HttpModule), host};
  });
  return loaded!;
}

const tokenCalls = (host: FakeHost, method: string) => host.argsOf('VantrelTokenManager', method);

const token = (sub: string, nbf: number, exp: number) => makeJwt({sub, nbf, exp});
const authOf = (config: AxiosRequestConfig) =>
  (config.headers as {get: (name: string) => unknown}).get('Authorization');

describe('the app client is built from the host', () => {
  it.each([
    ['https://tenant.example.com', 'https://tenant.example.com/api'],
    ['https://tenant.example.com/', 'https://tenant.example.com//api'],
  ])('API_BASE_URL of %s is %s', (apiBaseUrl, expected) => {
    expect(loadClient({settings: {apiBaseUrl}}).API_BASE_URL).toBe(expected);
  });

  // Only a positive, finite product counts: 30 gives 30,000, while 0 gives 0, "soon" gives NaN and
  // null is neither number nor string, so those three end at the default.
  it.each([
    [{api: {apiDefaultTimeoutInterval: 30}}, 30_000],
    [{api: {apiDefaultTimeoutInterval: 0}}, 40_000],
    [{api: {apiDefaultTimeoutInterval: 'soon'}}, 40_000],
    [{api: {apiDefaultTimeoutInterval: null}}, 40_000],
    [{api: {}}, 40_000],
    [{}, 40_000],
    [null, 40_000],
  ])('the configuration %j gives a time-out of %i ms', (config, expected) => {
    expect(timeoutIntervalOf(config)).toBe(expected);
  });

  // The constant is JSON text with a snake_case name, yet timeoutIntervalOf reads the camelCase
  // one; getting 30,000 instead of the default shows that it was parsed and renamed on the way.
  it('reads the time-out from the host client configuration', () => {
    const {axiosInstance} = loadClient({
      constants: {clientConfig: JSON.stringify({api: {api_default_timeout_interval: 30}})},
    });
    expect(axiosInstance.defaults.timeout).toBe(30_000);
  });

  it('tells the back end the platform, app version and device id', async () => {
    const {axiosInstance, axiosManager} = loadClient({
      os: 'android',
      constants: {version: '7.4.0', uniqueId: 'device-9'},
    });
    const mock = new MockAdapter(axiosInstance);
    mock.onGet().reply(200, {});
    // The language is not among the constructor's options; the client learns it here, so this must
    // come before the request.
    axiosManager.setLocale('fr-BE');
    await axiosInstance.get('users/abc');
    const [request] = mock.history.get;
    const headers = request.headers as {get: (name: string) => unknown};
    expect(headers.get('X-Vantrel-OS')).toBe('android');
    expect(headers.get('X-Vantrel-Version')).toBe('7.4.0');
    expect(headers.get('X-Vantrel-Vendor-Id')).toBe('device-9');
    expect(headers.get('Accept-Language')).toBe('fr-BE');
  });

  it('knows the back end by its origin', () => {
    const {isBackendAddress} = loadClient({settings: {apiBaseUrl: 'https://Tenant.example.com'}});
    expect(isBackendAddress('https://tenant.example.com/api/users/1/avatar')).toBe(true);
    expect(isBackendAddress('https://cdn.example.com/a.png')).toBe(false);
    expect(isBackendAddress('users/1/avatar')).toBe(false);
  });
});

describe('the app client and the host token', () => {
  const NOW = 1_700_000_000;
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000));
  afterEach(() => jest.restoreAllMocks());

  it('sends the host token, and replaces a stale one first', async () => {
    // Lifetime runs from nbf to exp, here 100 seconds, so 80 % falls at NOW + 70 and the token is
    // stale at NOW + 75. The second one spans 3,550 seconds and is still fresh then.
    const first = token('a', NOW - 10, NOW + 90);
    const second = token('b', NOW + 50, NOW + 3600);
    const {axiosInstance, API_BASE_URL, host} = loadClient();
    host.answer('VantrelTokenManager', 'getAccessToken', value(first));
    host.answer('VantrelTokenManager', 'refreshAccessToken', value(second));
    const mock = new MockAdapter(axiosInstance);
    mock.onGet().reply(200, {});

    await axiosInstance.get('users/abc');
    expect(mock.history.get[0].url).toBe('users/abc');
    expect(axiosInstance.getUri(mock.history.get[0])).toBe(`${API_BASE_URL}/users/abc`);
    (Date.now as jest.Mock).mockReturnValue((NOW + 75) * 1000); // past 80 % of its lifetime
    // Both requests start with the stale token in place; the single refresh call expected below
    // means they share one renewal.
    await Promise.all([axiosInstance.get('a'), axiosInstance.get('b')]);

    expect(mock.history.get.map(authOf)).toEqual([
      `Bearer ${first}`,
      `Bearer ${second}`,
      `Bearer ${second}`,
    ]);
    expect(tokenCalls(host, 'refreshAccessToken')).toEqual([[first]]);
  });

  it('answers parallel 401s with one forced refresh and one retry each', async () => {
    // Still fresh by the clock, so only the 401 can bring about its renewal.
    const refused = token('a', NOW - 10, NOW + 3600);
    const renewed = token('b', NOW, NOW + 3600);
    const {axiosInstance, host} = loadClient();
    host.answer('VantrelTokenManager', 'getAccessToken', value(refused));
    host.answer('VantrelTokenManager', 'forceRefreshAccessToken', value(renewed));
    const mock = new MockAdapter(axiosInstance);
    mock.onGet().reply(config => (authOf(config) === `Bearer ${renewed}` ? [200, {}] : [401, {}]));

    await Promise.all(['a', 'b', 'c'].map(href => axiosInstance.get(href)));
    expect(tokenCalls(host, 'forceRefreshAccessToken')).toHaveLength(1);
    expect(mock.history.get).toHaveLength(6);

    // Clears the adapter's handlers and history but not the host's record, so the 2 below means
    // one more forced refresh: a retry that is refused again fails to the caller.
    mock.reset();
    mock.onGet().reply(401, {});
    const failure = await axiosInstance.get('d').catch((error: unknown) => error);
    expect(failure).toMatchObject({response: {status: 401}});
    expect(tokenCalls(host, 'forceRefreshAccessToken')).toHaveLength(2);
  });
});
