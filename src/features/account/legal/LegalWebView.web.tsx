import React, { memo, useEffect, useState } from 'react';
import { readPage } from '../../../core/request';
import { legalDocument } from './legalDocument';
import type { LegalWebViewProps } from './LegalWebView.types';

const frameStyle: React.CSSProperties = { flex: 1, width: '100%', height: '100%', border: 0 };

const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');

/**
 * A legal page of the web host, read without cookies and shown from its own markup in a sandboxed
 * frame where no script runs: every http or https link opens in a new tab without an opener, and
 * the frame itself never leaves the page.
 */
export const LegalWebView = memo(function LegalWebView({ url, onLoadEnd }: LegalWebViewProps) {
  const [doc, setDoc] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    readPage(url).then(
      (html) => {
        if (live) setDoc(legalDocument(html, url, parse));
      },
      () => {
        if (live) {
          setDoc('');
          onLoadEnd();
        }
      },
    );
    return () => {
      live = false;
    };
  }, [url, onLoadEnd]);
  if (doc === null) return null;
  return (
    <iframe
      data-testid="legal-page"
      srcDoc={doc}
      title={url}
      onLoad={onLoadEnd}
      sandbox="allow-popups allow-popups-to-escape-sandbox"
      referrerPolicy="no-referrer"
      style={frameStyle}
    />
  );
});
