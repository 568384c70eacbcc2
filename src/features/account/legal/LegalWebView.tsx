import React, { memo, useCallback } from 'react';
import { Linking } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { IsolatedWebView } from '../../../ui/webPage/IsolatedWebView';
import { routeLink } from './legalLinks';
import type { LegalWebViewProps } from './LegalWebView.types';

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
  return <IsolatedWebView testID="legal-page" url={url} onLoadEnd={onLoadEnd} onShouldStartLoadWithRequest={allow} />;
});
