import React, { memo, useCallback } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { routeLink } from './legalLinks';
import type { LegalWebViewProps } from './LegalWebView.types';

const layout = StyleSheet.create({ page: { flex: 1 } });

/**
 * A legal page of the web host. Only the legal pages load inside; an http or https link elsewhere
 * opens in the system browser, any other link goes nowhere. The page gets no session, no cookies,
 * no injected script and no message bridge.
 */
export const LegalWebView = memo(function LegalWebView({ url, inside, onLoadEnd }: LegalWebViewProps) {
  const allow = useCallback(
    (request: Pick<WebViewNavigation, 'url'>) => {
      const route = routeLink(request.url, inside);
      if (route === 'outside') Linking.openURL(request.url).catch(() => undefined);
      return route === 'inside';
    },
    [inside],
  );
  return (
    <WebView
      testID="legal-page"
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
