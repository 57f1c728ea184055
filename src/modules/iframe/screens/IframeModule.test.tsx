/*
 * Renders the web-view screen with real table rows and mocked endpoints, and checks what the user
 * ends up with: a plain address, a filled page template or an error text. Each test registers its
 * endpoint's reply first, because opening the screen starts the load. open() then mounts the row's
 * properties over a new store, and shownSource() waits for the loader to go before reading the web
 * view.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {Provider} from 'react-redux';
import MockAdapter from 'axios-mock-adapter';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {fakeHost, freshJwt} from '../../../../devhost/fake';
import {measureBar} from '../../../../test/navigationBar';
import {createTestStore} from '../../../../test/createTestStore';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {API_BASE_URL, axiosInstance} from '../../core/http';
import {VantrelTokenManager} from '../../core/nativeBridge';
import {configs, iframeComponents, type IframeModuleConfig} from '..';
import IframeModule from './IframeModule';

/**
 * Looks a row up by its screenId. The "!" hides a missing row from the compiler, so a renamed
 * screenId surfaces later as undefined.
 */
const row = (screenId: string): IframeModuleConfig => configs.find(c => c.screenId === screenId)!;
/**
 * The rows differ in what matters below: Doccle and chat have a page template, the "demo_one" row
 * has its own error text, and the other two have neither.
 */
const LUNCH = row('/lunchmenu');
const DOCCLE = row('module_doccle_iframe');
const CHAT = row('module_chat_layer_overview');
const HALVUNA = row('/module_iframe_demo_one');
const SOCIAL_WALL = row('/module_iframe_demo_two');

let mock: MockAdapter;
beforeEach(async () => {
  // Each test starts from an empty device: nothing cached by an earlier one is restored.
  await AsyncStorage.clear();
  VantrelTokenManager.setAccessToken(freshJwt('user-1'));
  mock = new MockAdapter(axiosInstance);
});
afterEach(() => {
  mock.restore();
  VantrelTokenManager.clear();
});

async function open(config: IframeModuleConfig) {
  const {store, restored} = createTestStore();
  // Waits for the stored state to be restored before rendering, so that it cannot arrive in the
  // middle of a test.
  await restored;
  // As the registration row hands them over: the whole row, then the host's insets.
  const props = {...iframeComponents.find(r => r.screenId === config.screenId)!.extraProps};
  await renderWithProviders(
    <Provider store={store}>
      <IframeModule
        {...(props as IframeModuleConfig)}
        safeAreaTopInset={47}
        safeAreaBottomInset={34}
        instanceId="i-1"
      />
    </Provider>,
  );
  // Handed back so a test can inspect the cached answer or mount a second screen on the same
  // store.
  return store;
}

const webview = () => screen.getByTestId('webview');
/**
 * Waits for the loader to disappear, then reads the source. If the error text is shown instead,
 * getByTestId throws, so this also proves that a web view is there.
 */
const shownSource = async () => {
  await waitFor(() => expect(screen.queryByTestId('IframeLoading')).toBeNull());
  return webview().props.source;
};
/**
 * Returns the attribute as written, without decoding entities, so expectations spell out "&amp;"
 * and "&quot;".
 */
const frameOf = (html: string) => /<iframe[^>]*?\ssrc="([^"]*)"/.exec(html)?.[1];

describe('a web-view module', () => {
  it('is the one screen every row of the table loads', async () => {
    // Runs each row's lazy import. Collapsing the default exports into a set leaves a single entry
    // if they are all the same component.
    const loaded = await Promise.all(iframeComponents.map(r => r.require()));
    expect(new Set(loaded.map(module => module.default))).toEqual(new Set([IframeModule]));
  });

  it('shows its title, loads its endpoint once, then shows the answered address', async () => {
    // Filled with the resolver once the request arrives, which keeps the screen in its loading
    // state until the test answers.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    mock
      .onGet(`${API_BASE_URL}/lunchmenu/iframe`)
      .reply(() => new Promise(resolve => (answer = resolve)));
    const store = await open(LUNCH);
    expect(screen.getByTestId('IframeLoading')).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
    await act(async () => answer([200, {src: 'https://menu.example.com/w'}]));
    expect(await shownSource()).toEqual({uri: 'https://menu.example.com/w'});
    await measureBar('NavigationBar');
    expect(screen.getByText('Lunch menu')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('NavigationBar-left-0'));
    expect(fakeHost().callsOf('VantrelNavigation', 'goBack')).toHaveLength(1);
    expect(mock.history.get.map(r => r.url)).toEqual([`${API_BASE_URL}/lunchmenu/iframe`]);
    // The address stays cached for the next screen of the module: it is not fetched again.
    expect(store.getState().entities[`${API_BASE_URL}/lunchmenu/iframe`]?.data).toEqual({
      src: 'https://menu.example.com/w',
    });
    // The second screen shares the store but gets a new instanceId. Its source is read straight
    // after rendering, without waiting for a loader, and the request count stays at one.
    await screen.unmount();
    await renderWithProviders(
      <Provider store={store}>
        <IframeModule {...LUNCH} instanceId="i-2" />
      </Provider>,
    );
    expect(webview().props.source).toEqual({uri: 'https://menu.example.com/w'});
    expect(mock.history.get).toHaveLength(1);
  });

  it.each([
    [
      'the address',
      {src: 'https://doccle.example.com/plugin?a=1&b=2'},
      'https://doccle.example.com/plugin?a=1&amp;b=2',
    ],
    [
      'an address that tries to leave the attribute',
      {src: 'https://x.example.com/"><b>'},
      'https://x.example.com/&quot;&gt;&lt;b&gt;',
    ],
    ['nothing for a non-web address', {src: 'javascript:alert(1)'}, ''],
    ['nothing for an answer without src', {}, ''],
  ])('puts %s in the Doccle page frame', async (_case, answer, frame) => {
    mock.onGet(`${API_BASE_URL}/doccle/iframe`).reply(200, answer);
    await open(DOCCLE);
    const source = await shownSource();
    // The sole key is html: with a template the address is not also passed as a uri. A refused or
    // missing address still gives the page, with an empty frame.
    expect(Object.keys(source)).toEqual(['html']);
    expect(frameOf(source.html)).toBe(frame);
    expect(source.html.match(/<iframe/g)).toHaveLength(1);
  });

  it('shows the chat page with an empty frame when its request fails', async () => {
    // A failed request leaves no address, but a row with a template still shows its page, so the
    // user gets an empty frame instead of the error text.
    mock.onGet(`${API_BASE_URL}/chat-layer/iframe`).reply(500);
    await open(CHAT);
    const source = await shownSource();
    expect(frameOf(source.html)).toBe('');
    expect(source.html).toContain('initial-scale=0.9');
  });

  // None of these rows has a template, so an empty address leads to the error text. The first
  // row's own text key is translated; the others fall back to the fixed string. A "file:" address
  // counts as no address, although the request itself succeeded.
  it.each([
    [
      'its own text without an address',
      HALVUNA,
      (m: MockAdapter) => m.onGet(`${API_BASE_URL}/iframe_demo_one/iframe`).reply(200, {}),
      'Your Halvuna account has not been found, please contact your supervisor to create an account.',
    ],
    [
      'the fixed text when the request fails',
      SOCIAL_WALL,
      (m: MockAdapter) => m.onGet(`${API_BASE_URL}/iframe_demo_two/iframe`).networkError(),
      'Error loading module',
    ],
    [
      'the fixed text for an address that is not a web page',
      LUNCH,
      (m: MockAdapter) =>
        m.onGet(`${API_BASE_URL}/lunchmenu/iframe`).reply(200, {src: 'file:///etc/hosts'}),
      'Error loading module',
    ],
  ])('shows %s', async (_case, config, answer, text) => {
    answer(mock);
    await open(config);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  it('replaces the page by the error text for good once the page fails', async () => {
    mock.onGet(`${API_BASE_URL}/doccle/iframe`).reply(200, {src: 'https://doccle.example.com'});
    await open(DOCCLE);
    // The web view must be on screen before its onError can be called; until then the loader
    // stands in its place.
    await shownSource();
    // Calls the handler directly, as the web view would on a failed page. The template would
    // otherwise keep the page showing, so this proves that a failure outranks it, and the count
    // below shows that nothing is fetched again.
    await act(async () => webview().props.onError({nativeEvent: {}}));
    expect(screen.getByText('Error loading module')).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(mock.history.get).toHaveLength(1);
  });
});
