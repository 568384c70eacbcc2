import React, { memo, useCallback } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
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
    (request: Pick<ShouldStartLoadRequest, 'url' | 'isTopFrame'>) => {
      const route = routeLink(request.url, inside);
      // A frame inside the page never sends the member out of the app; only the page's own links do.
      if (route === 'outside' && request.isTopFrame !== false) Linking.openURL(request.url).catch(() => undefined);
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
