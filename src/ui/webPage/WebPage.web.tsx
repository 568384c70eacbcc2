import React, { memo } from 'react';
import type { WebPageProps } from './WebPage.types';

/** The browser shows the page at once; it has no load spinner. */
export const showsLoadingIndicator = false;

const frameStyle: React.CSSProperties = { flex: 1, width: '100%', height: '100%', border: 0 };

/**
 * An outside web page in a sandboxed frame. Without allow-same-origin the page runs in an opaque
 * origin: it cannot reach the app's storage or cookies, and no referrer tells it where it came from.
 */
export const WebPage = memo(function WebPage({ url, onLoadEnd }: WebPageProps) {
  return (
    <iframe
      data-testid="web-page"
      src={url}
      title={url}
      onLoad={onLoadEnd}
      sandbox="allow-scripts allow-forms allow-popups"
      referrerPolicy="no-referrer"
      style={frameStyle}
    />
  );
});
