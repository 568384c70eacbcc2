// The legal-page viewer: the web host's privacy and terms pages under the app header.
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { hosts } from '../../../core/config';
import { useAuth } from '../../../core/session/AuthContext';
import { KitHeader } from '../../../ui/KitHeader';
import { LoadSpinner } from '../../../ui/states/LoadingContent';
import { LegalWebView } from './LegalWebView';

/** The web host's legal pages, the only pages the view shows inside. */
export const LEGAL_PAGES = { privacy: `${hosts.web}/privacy.html`, terms: `${hosts.web}/terms.html` } as const;
const INSIDE = [LEGAL_PAGES.privacy, LEGAL_PAGES.terms];

const layout = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
  layer: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
});

/** A legal page under the app header; a layer with a spinner covers it until its first load ends. */
export function HtmlLoad({ current }: { current: keyof typeof LEGAL_PAGES }) {
  const { StyleConfig } = useAuth();
  const [loading, setLoading] = useState(true);
  const ended = useCallback(() => setLoading(false), []);
  return (
    <SafeAreaView style={[layout.root, { backgroundColor: StyleConfig.bk }]} testID={`legal-${current}-screen`}>
      <KitHeader haveBack />
      <View style={layout.body}>
        <LegalWebView url={LEGAL_PAGES[current]} inside={INSIDE} onLoadEnd={ended} />
        {loading ? (
          <View style={[layout.layer, { backgroundColor: StyleConfig.bk }]} testID="legal-loading">
            <LoadSpinner StyleConfig={StyleConfig} />
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

export const Privacy = () => <HtmlLoad current="privacy" />;
export const Terms = () => <HtmlLoad current="terms" />;
