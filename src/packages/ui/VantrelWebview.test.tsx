/*
 * Renders the web view and reads the props that reach the native component, because the locks and
 * the navigation rule exist only as props. The load and error handlers are then called by hand
 * with small made-up requests, and their return values and callbacks are compared. No page is
 * loaded.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {isLoadableAddress, VantrelWebview} from '.';

const webViewProps = () => screen.getByTestId('webview').props;

describe('VantrelWebview', () => {
  it.each([{uri: 'https://example.com/page'}, {html: '<p>Hello</p>'}])(
    'shows %p with file access, universal file access and script windows off',
    async source => {
      await render(<VantrelWebview source={source} />);
      expect(webViewProps()).toMatchObject({
        source,
        allowFileAccess: false,
        allowFileAccessFromFileURLs: false,
        allowUniversalAccessFromFileURLs: false,
        javaScriptCanOpenWindowsAutomatically: false,
        setSupportMultipleWindows: false,
      });
    },
  );

  it('calls onError once when the load fails', async () => {
    const onError = jest.fn();
    await render(<VantrelWebview source={{uri: 'https://example.com'}} onError={onError} />);
    // The handler gets an event here, but the component's wrapper calls `onError` without passing
    // it on.
    webViewProps().onError({nativeEvent: {description: 'offline'}});
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('lets every origin reach its own decision, which alone hands out mail and phone links', async () => {
    const onOpenLink = jest.fn();
    await render(<VantrelWebview source={{html: '<p>Hi</p>'}} onOpenLink={onOpenLink} />);
    expect(webViewProps().originWhitelist).toEqual(['*']);
    const decide = webViewProps().onShouldStartLoadWithRequest;
    expect(decide({url: 'MAILTO:hr@example.com'})).toBe(false);
    expect(decide({url: 'tel:+32 2 123'})).toBe(false);
    expect(decide({url: 'sms:+32 2 123'})).toBe(false);
    expect(decide({url: 'intent://x#Intent;end'})).toBe(false);
    // The exact list shows two things: sms and intent links were refused without being reported,
    // and the address is handed over in its own case, although its scheme is compared in lower
    // case.
    expect(onOpenLink.mock.calls).toEqual([['MAILTO:hr@example.com'], ['tel:+32 2 123']]);
  });

  it('drops mail and phone links without a handler', async () => {
    await render(<VantrelWebview source={{uri: 'https://example.com'}} />);
    // Refusing must not depend on the handler, or the view would try to load the mail link itself.
    expect(webViewProps().onShouldStartLoadWithRequest({url: 'mailto:a@example.com'})).toBe(false);
  });

  // The blank page matches as a whole string, so about:srcdoc falls through to the scheme test and
  // fails. The empty string has no scheme and fails too.
  it.each([
    ['https://example.com/a', true],
    ['http://other.example.org/login?next=1', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['about:blank', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<script>1</script>', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['about:srcdoc', false],
    ['', false],
  ])('a navigation to %p loads: %p', async (url, loads) => {
    // The rule is checked bare and again through the component, which applies it only when no
    // `shouldStartLoad` is given.
    expect(isLoadableAddress(url)).toBe(loads);
    await render(<VantrelWebview source={{uri: 'https://example.com'}} />);
    expect(webViewProps().onShouldStartLoadWithRequest({url})).toBe(loads);
  });
});
