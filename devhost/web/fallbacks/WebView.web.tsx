// The web page view in the browser: a sandboxed frame showing the address or the HTML text.
import React from 'react';
import type {WebViewProps} from 'react-native-webview';

export type {WebViewProps};

export function WebView({source, onError, style}: WebViewProps) {
  const page = (source ?? {}) as {uri?: string; html?: string};
  return (
    <iframe
      title="web page"
      src={page.uri}
      srcDoc={page.html}
      // Our own HTML must not share the host page's origin; outside pages keep theirs.
      sandbox={page.uri ? 'allow-scripts allow-forms allow-same-origin' : 'allow-scripts'}
      onError={onError ? () => onError({nativeEvent: {}} as never) : undefined}
      style={{border: 0, flex: 1, ...(style as object)}}
    />
  );
}

export default WebView;
