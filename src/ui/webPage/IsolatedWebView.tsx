// The phones' web view of every page the app shows inside itself (an outside page, a legal page):
// one set of safety settings, so the screens that show content from elsewhere cannot drift apart.
import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

export type IsolatedWebViewProps = Pick<WebViewProps, 'onLoadEnd' | 'onShouldStartLoadWithRequest'> & {
  url: string;
  testID: string;
};

const layout = StyleSheet.create({ page: { flex: 1 } });

/**
 * Loads `url` with nothing of the member's session: only http and https, no shared or third-party
 * cookies, a store of its own that is dropped with the view, no file access, no window opened by
 * script. It takes no injected script and no message bridge.
 */
export function IsolatedWebView({ url, testID, onLoadEnd, onShouldStartLoadWithRequest }: IsolatedWebViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      onLoadEnd={onLoadEnd}
      style={layout.page}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      incognito
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
    />
  );
}
