// The web page view's native view as a plain view that keeps every property, so a test can read
// them and call `onError` or `onShouldStartLoadWithRequest` itself.
import React from 'react';
import {View} from 'react-native';
import type {WebViewProps} from 'react-native-webview';

export function WebView(props: WebViewProps) {
  return <View testID="webview" {...(props as object)} />;
}

export default WebView;
