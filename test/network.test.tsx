/*
 * Checks the recording network itself, then uses it to prove that the token, device id and locale
 * headers reach the back end's origin only. Each test installs a `RecordingNetwork` over an axios
 * client's adapter, scripts answers or serves the demo back end, sends requests and reads what was
 * recorded in `sent`. The last table leaks headers on purpose, to show that the check can fail and
 * names the request.
 */
import {createTestStore} from './createTestStore';
import React from 'react';
import axios from 'axios';
import {act, renderHook} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {
  createHref,
  entityActions,
  entitySelectors,
  useEntityInfiniteLoader,
} from '../src/modules/core/entities';
import {API_BASE_URL, axiosInstance} from '../src/modules/core/http';
import {fakeHost} from '../devhost/fake';
import {
  expectOwnHeadersOnlyToBackend,
  ownHeadersOutside,
  RecordingNetwork,
  type RedirectRule,
} from './network';

const FOREIGN = 'https://cdn.example.net';
/**
 * Lets work that no promise exposes settle: each `setImmediate` turn also drains the promise
 * callbacks queued before it.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise<void>(resolve => setImmediate(resolve));
};

let network: RecordingNetwork;
// The network replaces the adapter of the shared `axiosInstance`; without this the next test's
// network would save this one as the adapter to restore.
afterEach(() => network?.uninstall());

describe('the recording network', () => {
  it("answers from the demo back end as the token's user and records what went out", async () => {
    network = new RecordingNetwork();
    network.serveDemoBackend();
    const me = await axiosInstance.get('/users/me');
    expect(me.data).toMatchObject({vantrelUuid: 'user-0001', firstname: 'Alex'});
    expect(network.sentTo('/users/me')[0].headers).toMatchObject({
      authorization: expect.stringMatching(/^Bearer /),
      'x-vantrel-vendor-id': 'device-0001',
    });

    // A fresh client has none of `axiosInstance`'s interceptors and so sends no token. It has its
    // own adapter too, which leaves `network` in place while this second recorder is installed.
    const bare = axios.create();
    const untokened = new RecordingNetwork({client: bare});
    untokened.serveDemoBackend();
    await expect(bare.get(`${API_BASE_URL}/users/me`)).rejects.toMatchObject({
      response: {status: 401},
    });
    untokened.uninstall();
  });

  it("meets the back end's faults and holds answers until they are released", async () => {
    network = new RecordingNetwork();
    network.serveDemoBackend();
    network.faults.set({kind: 'status', status: 503, times: 1});
    await expect(axiosInstance.get('/users')).rejects.toMatchObject({response: {status: 503}});
    network.faults.set({kind: 'hold'});
    let answered = false;
    // Not awaited here, because the request can't finish before `release` is called.
    const held = axiosInstance.get('/users').then(() => (answered = true));
    // Gives the request time to reach the hold; without it `answered` would be false whether or
    // not anything was held.
    await flush();
    expect([answered, network.faults.state().held]).toEqual([false, 1]);
    network.faults.release();
    await held;
    network.faults.set({kind: 'cut'});
    await expect(axiosInstance.get('/users')).rejects.toMatchObject({code: 'ERR_NETWORK'});
  });

  // The rule changes only how hops are followed, not the platform the client reports, hence
  // `x-vantrel-os: ios` in the android row too.
  it.each([
    ['ios', {}],
    ['android', {'x-vantrel-vendor-id': 'device-0001', 'x-vantrel-os': 'ios'}],
  ] as [RedirectRule, Record<string, string>][])(
    'follows a redirect to another origin as %s does',
    async (redirects, kept) => {
      network = new RecordingNetwork({redirects});
      network
        .on(`${API_BASE_URL}/files/7`, {status: 302, headers: {location: `${FOREIGN}/f/7.pdf`}})
        .on(`${FOREIGN}/f/7.pdf`, {status: 200, body: 'PDF'});
      expect((await axiosInstance.get('/files/7', {responseType: 'text'})).data).toBe('PDF');
      // Every hop is recorded separately: `sent[0]` is the request to the back end, `sent[1]` the
      // one to the redirect's target.
      const hop = network.sent[1];
      expect(hop).toMatchObject({
        url: `${FOREIGN}/f/7.pdf`,
        redirectedFrom: `${API_BASE_URL}/files/7`,
      });
      // `objectContaining({})` would accept any headers, so the ios row, which keeps none,
      // compares with an exact empty object instead.
      expect(hop.headers).toEqual(Object.keys(kept).length ? expect.objectContaining(kept) : {});
      expect(hop.headers).not.toHaveProperty(['authorization']);
    },
  );
});

describe("the layer's own headers", () => {
  it('go only to the back end: absolute addresses, paged next links and redirects elsewhere', async () => {
    network = new RecordingNetwork({redirects: 'ios'});
    network.serveDemoBackend();
    fakeHost().config.locale = 'nl-BE';
    const first = createHref('/colleagues');
    // An address scripted without a query also matches with one, so `/colleagues` on the foreign
    // origin answers the next link's `?page=2`.
    network
      .on(first, {
        status: 200,
        body: {data: [{id: 1}], links: {next: `${FOREIGN}/colleagues?page=2`}},
      })
      .on(`${FOREIGN}/colleagues`, {status: 200, body: {data: [{id: 2}], links: {next: null}}})
      .on(`${API_BASE_URL}/avatar`, {status: 307, headers: {location: `${FOREIGN}/a.png`}})
      .on(`${FOREIGN}/a.png`, {status: 200, body: 'PNG'});

    const {store, restored} = createTestStore();
    await restored;
    const {result} = await renderHook(() => useEntityInfiniteLoader<{id: number}>(first), {
      wrapper: ({children}) => <Provider store={store}>{children}</Provider>,
    });
    await act(flush);
    // The first page must have landed by now, since its `links.next` is what leads to the foreign
    // origin.
    await act(async () => result.current.loadMore());
    await act(flush);
    expect(result.current.data).toEqual([{id: 1}, {id: 2}]);
    // Nothing is scripted for this address, so it is answered with 404 and the rejection is
    // swallowed; the request was recorded before that.
    await axiosInstance.get(`${FOREIGN}/direct`).catch(() => undefined);
    await axiosInstance.get('/avatar', {responseType: 'text'});
    store.dispatch(entityActions.load({href: createHref('/users/me')}));
    await flush();
    expect(entitySelectors.getEntity(store.getState(), createHref('/users/me')).data).toBeTruthy();

    // Shows that the paged, direct and redirected requests really went out. Had they not, the
    // header check below would pass with nothing to examine.
    expect(network.sent.map(r => r.url)).toEqual(
      expect.arrayContaining([
        `${FOREIGN}/colleagues?page=2`,
        `${FOREIGN}/direct`,
        `${FOREIGN}/a.png`,
      ]),
    );
    expect(network.sentTo('/colleagues')[0].headers['accept-language']).toBe('nl-BE');
    expectOwnHeadersOnlyToBackend(network.sent);
  });

  it.each([
    [
      'a client that sends its token everywhere',
      async () => {
        // The header is set as `Authorization` but reported as `authorization`, because names are
        // put in lower case when a request is recorded.
        const leaky = axios.create({headers: {Authorization: 'Bearer planted'}});
        network = new RecordingNetwork({client: leaky});
        await leaky.get(`${FOREIGN}/x`).catch(() => undefined);
      },
      `GET ${FOREIGN}/x carried authorization`,
    ],
    [
      // The platform keeps these headers on Android; only the host's HTTP stack can stop it.
      "Android's platform following a back-end redirect to another origin",
      async () => {
        network = new RecordingNetwork({redirects: 'android'});
        network.on(`${API_BASE_URL}/files/7`, {status: 302, headers: {location: `${FOREIGN}/7`}});
        await axiosInstance.get('/files/7').catch(() => undefined);
      },
      `GET ${FOREIGN}/7 carried x-vantrel-vendor-id (redirected from ${API_BASE_URL}/files/7)`,
    ],
  ])('fail on %s, naming the request', async (_name, leak, expected) => {
    await leak();
    // Every own header on a foreign request gives its own line, so a leak may yield several; only
    // the expected one is looked for.
    expect(ownHeadersOutside(network.sent)).toContain(expected);
    // Given a string, `toThrow` looks for it within the message, which lists the same lines under
    // a heading.
    expect(() => expectOwnHeadersOnlyToBackend(network.sent)).toThrow(expected);
  });
});
