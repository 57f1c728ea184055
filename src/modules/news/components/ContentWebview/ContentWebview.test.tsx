// The article view on a real store and theme, through the web-view stand-in: the page it is
// given, its settings, its decision on load requests and its height messages.
import React from 'react';
import {Platform} from 'react-native';
import {Provider} from 'react-redux';
import {act, render, screen} from '@testing-library/react-native';
import {fakeHost} from '../../../../../devhost/fake';
import {createTestStore} from '../../../../../test/createTestStore';
import {themeOf} from '../../../../../test/themeProbe';
import {coreActions} from '../../../core/state/core';
import type {AppStore} from '../../../core/state/store';
import {DyeThemeProvider} from '../../../theme';
import {ContentWebview} from './ContentWebview';
import {injectCss} from './injectCss';
import {securePage} from './pagePolicy';

/**
 * `x</p>` is the spot the rebuild test replaces to get a page that differs in content only.
 */
const PAGE = '<html><head><title>T</title></head><body><p data-media-id="7">x</p></body></html>';

let store: AppStore;
// The idle saga keeps the module tasks from running, so the state changes only by what a test
// dispatches. The fake host is shared, hence its recorded calls are cleared.
beforeEach(() => {
  store = createTestStore({saga: function* idle() {}}).store;
  fakeHost().recorder.clearCalls();
});

const view = (content = PAGE, flavor = 'blue', onLinkOpened?: (url: string) => void) => (
  <Provider store={store}>
    <DyeThemeProvider flavor={flavor}>
      <ContentWebview content={content} onLinkOpened={onLinkOpened} />
    </DyeThemeProvider>
  </Provider>
);
/**
 * Read from the screen at each call, so it reflects the latest render and not the first one.
 */
const props = () => screen.getByTestId('webview').props;
/** The nonce the page's policy lets run. */
const nonceOf = (html: string) => /script-src 'nonce-([A-Za-z0-9]+)'/.exec(html)?.[1] ?? '';
// The theme is read first: reading it draws a probe of its own.
const built = async (content: string, flavor = 'blue') => {
  const theme = await themeOf(flavor);
  // The nonce is part of the page's text, so the expected page is built with the one found in the
  // shown page; only then can the two be compared as whole strings.
  return (html: string) => securePage(injectCss(content, theme), nonceOf(html));
};
/**
 * Sends what the page's own script reports for a tapped link: JSON with a `tap` address, through
 * the same `onMessage` that receives the heights.
 */
const tap = (url: string) =>
  act(async () => void props().onMessage({nativeEvent: {data: JSON.stringify({tap: url})}}));
/**
 * Each call becomes one flat array, the method first and its arguments after it, so order and
 * arguments are compared together.
 */
const navigation = () =>
  fakeHost()
    .calls.filter(call => call.module === 'VantrelNavigation')
    .map(call => [call.method, ...call.args]);

describe('ContentWebview', () => {
  it('shows the styled page on the file base, unscrolled, with file access and script windows off', async () => {
    const page = await built(PAGE);
    await render(view());
    const html: string = props().source.html;
    // `nonceOf` gives an empty string when the policy has no nonce, which fails this pattern.
    expect(nonceOf(html)).toMatch(/^[A-Za-z0-9]{24}$/);
    expect(props()).toMatchObject({
      source: {html: page(html), baseUrl: 'file:///webview'},
      originWhitelist: ['*'],
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
      contentMode: 'mobile',
      allowsInlineMediaPlayback: true,
      allowsFullscreenVideo: true,
      scrollEnabled: false,
      showsVerticalScrollIndicator: false,
      showsHorizontalScrollIndicator: false,
    });
    // The script travels inside the page under its nonce, so nothing is injected from outside.
    expect(props().injectedJavaScript).toBeUndefined();
  });

  it('builds the page again for new content, not for a new theme alone', async () => {
    // Built for the second content with the second flavor, which is what the last render below
    // should show.
    const page = await built(PAGE.replace('x</p>', 'y</p>'), 'kestova');
    const first = await render(view(PAGE, 'blue'));
    const shown = props().source;
    await first.rerender(view(PAGE, 'kestova'));
    // `toBe` asks for the same object, not an equal one: the theme has changed, yet the web view
    // keeps its source.
    expect(props().source).toBe(shown);
    const next = PAGE.replace('x</p>', 'y</p>');
    await first.rerender(view(next, 'kestova'));
    // New content brings a new page, and this one takes the `kestova` theme that the previous
    // render left aside.
    expect(props().source.html).toBe(page(props().source.html));
  });

  it('loads only the page and players, and opens what is tapped with the modules of the store', async () => {
    jest.useFakeTimers();
    try {
      // The link to `module_chat` can only lead to the menu item `m-1` because the store lists the
      // module with that item.
      store.dispatch(
        coreActions.enabledModules.get.success([{id: 'module_chat', menuItems: [{id: 'm-1'}]}]),
      );
      const onLinkOpened = jest.fn();
      await render(view(PAGE, 'blue', onLinkOpened));
      const decide = props().onShouldStartLoadWithRequest;
      // In order: the page itself loads; an internal link, two web links and a script address do
      // not. The player's address loads in a sub-frame, but only on iOS.
      expect(
        [
          {url: 'file:///webview', isTopFrame: true},
          {url: 'internal-vantrel-link://module_chat', isTopFrame: true},
          {url: 'https://example.com/a', isTopFrame: true},
          // Without the frame told, a web link counts as the top frame's.
          {url: 'https://example.com/b'},
          {url: 'https://player.example.com/embed', isTopFrame: false},
          {url: 'javascript:alert(1)', isTopFrame: true},
        ].map(request => decide(request)),
      ).toEqual([true, false, false, false, Platform.OS === 'ios', false]);
      await act(async () => void jest.runOnlyPendingTimers());
      // No navigation opens anything: only taps do.
      expect(navigation()).toEqual([]);
      for (const url of [
        'internal-vantrel-link://module_chat',
        'https://example.com/a',
        'https://example.com/b',
        'javascript:alert(1)',
      ]) {
        // Taps go one by one, so the order of the recorded calls is the order of the list. The
        // script address leaves no call behind.
        await tap(url);
      }
      await act(async () => void jest.runOnlyPendingTimers());
      expect(navigation()).toEqual([
        ['openMenuItem', 'm-1'],
        ['presentWebsite', 'https://example.com/a'],
        ['presentWebsite', 'https://example.com/b'],
      ]);
      // The callback hears of web links only; the internal link opens its menu item without it.
      expect(onLinkOpened.mock.calls).toEqual([
        ['https://example.com/a'],
        ['https://example.com/b'],
      ]);
    } finally {
      // In `finally`, so that a failed expectation does not leave faked timers to the next test.
      jest.useRealTimers();
    }
  });

  it('takes its height only from finite, non-negative height messages', async () => {
    await render(view());
    // The style may be a nested array. It is flattened and the last height wins, as later styles
    // override earlier ones.
    const height = () => [props().style].flat(3).reduce((h, s) => s?.height ?? h, undefined);
    const message = (data: string) =>
      act(async () => void props().onMessage({nativeEvent: {data}}));
    // Until the page reports a height the view takes no room.
    expect(height()).toBe(0);
    await message('812');
    expect(height()).toBe(812);
    // Plain number parsing would let some of these through: '1e3' is 1000 and an empty message is
    // 0. The 400 nines are digits only, yet too large for a number, so they become Infinity.
    for (const ignored of ['abc', '-1', '', 'Infinity', '1e3', '{"height":5}', '9'.repeat(400)]) {
      await message(ignored);
    }
    expect(height()).toBe(812);
    // Zero is a real height and replaces 812; it must not be taken for a missing value.
    await message('0');
    expect(height()).toBe(0);
  });

  it('runs no script of the article and opens nothing without a tap; a tapped link opens', async () => {
    jest.useFakeTimers();
    try {
      // Three things try to leave the page unasked: the refresh tag, the `onload` handler and the
      // script. The link at the end is the one a reader may tap.
      const hostile =
        '<html><head><meta http-equiv="refresh" content="0;url=https://evil.example/"></head>' +
        '<body onload="location.href=\'internal-vantrel-link://module_chat/x\'">' +
        '<script>location.href = "https://evil.example/script";</script>' +
        '<a href="https://example.com/read">Read</a></body></html>';
      await render(view(hostile));
      const html: string = props().source.html;
      const nonce = nonceOf(html);
      // The policy comes first; only our script carries its nonce, and no handler may run.
      expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<html>'));
      // A single nonce in the whole page means the article's own script was given none.
      expect(html.match(/nonce="/g)).toHaveLength(1);
      expect(html).toContain(`<script nonce="${nonce}">`);
      expect(html).not.toMatch(/unsafe-inline'[^;]*;?\s*script|script-src[^;]*unsafe/);
      const decide = props().onShouldStartLoadWithRequest;
      // These are the addresses the refresh, the script and the handler aim at. The load decision
      // must refuse them even if one of them got as far as asking.
      for (const url of [
        'https://evil.example/',
        'https://evil.example/script',
        'internal-vantrel-link://module_chat/x',
      ]) {
        expect(decide({url, isTopFrame: true})).toBe(false);
      }
      await act(async () => void jest.runOnlyPendingTimers());
      expect(navigation()).toEqual([]);
      // A web address refused as a navigation opens when it comes as a tap, and it is the only
      // call recorded.
      await tap('https://example.com/read');
      await act(async () => void jest.runOnlyPendingTimers());
      expect(navigation()).toEqual([['presentWebsite', 'https://example.com/read']]);
    } finally {
      jest.useRealTimers();
    }
  });
});
