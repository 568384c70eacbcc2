import React, { memo, useCallback } from 'react';
import type { WebViewNavigation } from 'react-native-webview';
import { IsolatedWebView } from './IsolatedWebView';
import { mayNavigate } from './openableAddress';
import type { WebPageProps } from './WebPage.types';

/** The phones show a spinner over the page until its first load ends. */
export const showsLoadingIndicator = true;

/**
 * An outside web page. It gets the address and nothing of the member's session: no headers,
 * no shared cookies, no injected script, and a store of its own that is dropped with the view.
 */
export const WebPage = memo(function WebPage({ url, onLoadEnd }: WebPageProps) {
  const allow = useCallback((request: Pick<WebViewNavigation, 'url'>) => mayNavigate(request.url), []);
  return <IsolatedWebView testID="web-page" url={url} onLoadEnd={onLoadEnd} onShouldStartLoadWithRequest={allow} />;
});
