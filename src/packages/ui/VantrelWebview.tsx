// A web page view for outside pages and our own HTML, locked to web addresses.
//
// The view's decision function is the one allowlist. The web view hands every navigation whose
// origin fails `originWhitelist` straight to the phone's opener without asking that function,
// so the whitelist lets everything through to it ("*") and the function decides: web pages and
// the blank page load, mail and phone links go to `onOpenLink`, anything else is dropped. A
// caller with its own rules (`shouldStartLoad`) decides instead.
import React, {useCallback} from 'react';
import {type StyleProp, type ViewStyle} from 'react-native';
import {WebView, type WebViewMessageEvent, type WebViewProps} from 'react-native-webview';
import type {ShouldStartLoadRequest} from 'react-native-webview/lib/WebViewTypes';

export type WebviewLoadRequest = ShouldStartLoadRequest;
export type {WebViewMessageEvent};

export type VantrelWebviewProps = {
  /** An address, or our own HTML (with the web address it counts as coming from, if any). */
  source: {uri: string} | {html: string; baseUrl?: string};
  onError?: () => void;
  /** Called with a mail or phone link the page opens; without it such links do nothing. */
  onOpenLink?: (address: string) => void;
  /** The caller's own decision on every load request, in place of the web-address rule. */
  shouldStartLoad?: (request: WebviewLoadRequest) => boolean;
  onMessage?: (event: WebViewMessageEvent) => void;
  /** Constant script text of our own only: no value from content or the back end goes in. */
  injectedJavaScript?: string;
  scrollEnabled?: boolean;
  showsVerticalScrollIndicator?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  contentMode?: WebViewProps['contentMode'];
  allowsInlineMediaPlayback?: boolean;
  allowsFullscreenVideo?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Every origin reaches the decision function; see above. */
export const WEBVIEW_ORIGIN_WHITELIST = ['*'];

const schemeOf = (url: string): string | undefined =>
  /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1].toLowerCase();

/** Only web pages and the blank page of our own HTML may load; any other scheme is refused. */
export function isLoadableAddress(url: string): boolean {
  if (url === 'about:blank') return true;
  const scheme = schemeOf(url);
  return scheme === 'http' || scheme === 'https';
}

/** A mail or phone link, which the page may ask to open outside. */
export function isContactAddress(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme === 'mailto' || scheme === 'tel';
}

export function VantrelWebview({
  source,
  onError,
  onOpenLink,
  shouldStartLoad,
  style,
  ...passed
}: VantrelWebviewProps): React.JSX.Element {
  const shouldStart = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (shouldStartLoad) {
        return shouldStartLoad(request);
      }
      const {url} = request;
      if (isLoadableAddress(url)) {
        return true;
      }
      if (isContactAddress(url)) {
        onOpenLink?.(url);
      }
      return false;
    },
    [onOpenLink, shouldStartLoad],
  );
  const failed = useCallback(() => onError?.(), [onError]);
  return (
    <WebView
      {...passed}
      source={source}
      style={style}
      onError={failed}
      originWhitelist={WEBVIEW_ORIGIN_WHITELIST}
      onShouldStartLoadWithRequest={shouldStart}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
    />
  );
}
