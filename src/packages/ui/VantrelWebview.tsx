// A web page view for outside pages and our own HTML, locked to web addresses.
import React, {useCallback} from 'react';
import {type StyleProp, type ViewStyle} from 'react-native';
import {WebView} from 'react-native-webview';
import type {ShouldStartLoadRequest} from 'react-native-webview/lib/WebViewTypes';

export type VantrelWebviewProps = {
  source: {uri: string} | {html: string};
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
};

const ALLOWED_ORIGINS = ['http://*', 'https://*', 'about:blank'];

/** Only web pages and the blank page of our own HTML may load; any other scheme is refused. */
export function isLoadableAddress(url: string): boolean {
  if (url === 'about:blank') return true;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return !!scheme && ['http', 'https'].includes(scheme[1].toLowerCase());
}

export function VantrelWebview({source, onError, style}: VantrelWebviewProps): React.JSX.Element {
  const shouldStart = useCallback(
    (request: ShouldStartLoadRequest) => isLoadableAddress(request.url),
    [],
  );
  const failed = useCallback(() => onError?.(), [onError]);
  return (
    <WebView
      source={source}
      style={style}
      onError={failed}
      originWhitelist={ALLOWED_ORIGINS}
      onShouldStartLoadWithRequest={shouldStart}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
    />
  );
}
