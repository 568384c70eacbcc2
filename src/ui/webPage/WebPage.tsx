import React, { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { mayNavigate } from './openableAddress';
import type { WebPageProps } from './WebPage.types';

/** The phones show a spinner over the page until its first load ends. */
export const showsLoadingIndicator = true;

const layout = StyleSheet.create({ page: { flex: 1 } });

/**
 * An outside web page. It gets the address and nothing of the member's session: no headers,
 * no shared cookies, no injected script, and a store of its own that is dropped with the view.
 */
export const WebPage = memo(function WebPage({ url, onLoadEnd }: WebPageProps) {
  const allow = useCallback((request: Pick<WebViewNavigation, 'url'>) => mayNavigate(request.url), []);
  return (
    <WebView
      testID="web-page"
      source={{ uri: url }}
      onLoadEnd={onLoadEnd}
      style={layout.page}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={allow}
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
});
