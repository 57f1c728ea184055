// The web page view in the browser: a sandboxed frame showing the address or the HTML text.
//
// Our own HTML gets a small bridge, as a phone's web view has: link taps, and click handlers that
// set the page's location, become top-frame load requests that the frame follows only when
// `onShouldStartLoadWithRequest` answers true, and `window.ReactNativeWebView.postMessage`
// reaches `onMessage`. Only messages from this view's own frame count.
import React, {useEffect, useMemo, useRef} from 'react';
import {StyleSheet} from 'react-native';
import type {WebViewProps} from 'react-native-webview';

export type {WebViewProps};

const BRIDGE = 'vantrel-webview';

type FromFrame =
  | {bridge: typeof BRIDGE; kind: 'message'; data: string}
  | {bridge: typeof BRIDGE; kind: 'navigate'; url: string};

function fromFrame(value: unknown): FromFrame | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const message = value as Record<string, unknown>;
  if (message.bridge !== BRIDGE) return undefined;
  if (message.kind === 'message' && typeof message.data === 'string') {
    return {bridge: BRIDGE, kind: 'message', data: message.data};
  }
  if (message.kind === 'navigate' && typeof message.url === 'string') {
    return {bridge: BRIDGE, kind: 'navigate', url: message.url};
  }
  return undefined;
}

// A text as a script literal that cannot close its script element.
const literal = (text: string) => JSON.stringify(text).replace(/</g, '\\u003c');
const asScript = (code: string, nonce: string | undefined) =>
  `<script${nonce ? ` nonce="${nonce}"` : ''}>${code.replace(/<\/script/gi, '<\\/script')}</script>`;

// A phone's web view injects its bridge and scripts past the page's policy; here they are
// scripts of the page, so they carry the nonce the policy names.
const POLICY_NONCE = /http-equiv="Content-Security-Policy"[^>]*'nonce-([A-Za-z0-9+/=_-]+)'/i;

const bridgeScript = (baseUrl: string) => `(function () {
  var BASE = ${literal(baseUrl)};
  var BRIDGE = ${literal(BRIDGE)};
  var host = window.parent;
  function send(kind, key, value) {
    var message = {bridge: BRIDGE, kind: kind};
    message[key] = String(value);
    host.postMessage(message, '*');
  }
  function resolve(href) {
    try { return new URL(href, BASE || undefined).href; } catch (error) { return href; }
  }
  window.ReactNativeWebView = {postMessage: function (data) { send('message', 'data', data); }};
  var page = {location: {}};
  Object.defineProperty(page.location, 'href', {
    get: function () { return BASE; },
    set: function (url) { send('navigate', 'url', resolve(String(url))); }
  });
  window.addEventListener('click', function (event) {
    for (var node = event.target; node && node.nodeType === 1; node = node.parentNode) {
      var handler = node.getAttribute('onclick');
      if (handler && /window\\.location\\.href\\s*=/.test(handler)) {
        event.preventDefault();
        event.stopPropagation();
        new Function('window', 'event', handler).call(node, page, event);
        return;
      }
      var href = node.tagName === 'A' ? node.getAttribute('href') : null;
      if (href) {
        event.preventDefault();
        send('navigate', 'url', resolve(href));
        return;
      }
    }
  }, true);
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== host || !data || data.bridge !== BRIDGE || data.kind !== 'follow') return;
    var url = String(data.url);
    if (BASE && url.indexOf(BASE + '#') === 0) location.hash = url.slice(BASE.length);
    else location.href = url;
  });
})();`;

function withBridge(html: string, baseUrl: string, injected: string | undefined): string {
  const nonce = POLICY_NONCE.exec(html)?.[1];
  const bridge = asScript(bridgeScript(baseUrl), nonce);
  const head = nonce ? null : /<head[^>]*>/i.exec(html);
  const bridged = head
    ? html.slice(0, head.index + head[0].length) + bridge + html.slice(head.index + head[0].length)
    : bridge + html;
  return injected ? bridged + asScript(injected, nonce) : bridged;
}

export function WebView({
  source,
  onError,
  style,
  onShouldStartLoadWithRequest,
  onMessage,
  injectedJavaScript,
  scrollEnabled,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const page = (source ?? {}) as {uri?: string; html?: string; baseUrl?: string};
  const baseUrl = page.baseUrl ?? '';
  const html = useMemo(
    () =>
      page.html === undefined ? undefined : withBridge(page.html, baseUrl, injectedJavaScript),
    [page.html, baseUrl, injectedJavaScript],
  );

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      const message = fromFrame(event.data);
      if (!own || event.source !== own || !message) return;
      if (message.kind === 'message') {
        onMessage?.({nativeEvent: {data: message.data, url: baseUrl}} as never);
        return;
      }
      const request = {
        url: message.url,
        isTopFrame: true,
        navigationType: 'click',
        mainDocumentURL: baseUrl,
      };
      const follow = onShouldStartLoadWithRequest
        ? onShouldStartLoadWithRequest(request as never)
        : true;
      if (follow) {
        own.postMessage({bridge: BRIDGE, kind: 'follow', url: message.url}, '*');
      }
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [baseUrl, onMessage, onShouldStartLoadWithRequest]);

  // A view given its height keeps it; one without fills its parent.
  const sized = (StyleSheet.flatten(style) ?? {}) as React.CSSProperties;
  return (
    <iframe
      ref={frame}
      title="web page"
      src={page.uri}
      srcDoc={html}
      // Our own HTML must not share the host page's origin; outside pages keep theirs.
      sandbox={page.uri ? 'allow-scripts allow-forms allow-same-origin' : 'allow-scripts'}
      scrolling={scrollEnabled === false ? 'no' : undefined}
      onError={onError ? () => onError({nativeEvent: {}} as never) : undefined}
      style={{border: 0, ...(sized.height === undefined ? {flex: 1} : {}), ...sized}}
    />
  );
}

export default WebView;
