/*
 * Takes an address from the route, lets `openableAddress` decide whether it may be opened, and
 * draws either the web page or an error under the header. The spinner depends on the same decision
 * and on a loading flag that the page's first finished load clears.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { load_styles } from '../core/session/load_styles';
import { KitHeader } from './KitHeader';
import type { KitNavigation } from './navigation';
import { FullPageError } from './states/FullPageError';
import { openableAddress } from './webPage/openableAddress';
import { showsLoadingIndicator, WebPage } from './webPage/WebPage';

/**
 * `url` is unknown because it comes from link text; use it only after `openableAddress` has passed
 * it.
 */
type Props = {
  navigation?: KitNavigation;
  route: { params?: { url?: unknown } };
};

/**
 * The spinner is positioned absolutely, so it lies over the page and its removal does not shift
 * the layout.
 */
const layout = StyleSheet.create({
  root: { flex: 1 },
  spinner: { position: 'absolute', top: '45%', alignSelf: 'center' },
});

/** An outside web page shown under the app header, for links found in captions, comments and bios. */
export function LinkHtmlLoad({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { StyleConfig, globalStyles } = load_styles();
  // Starts true so that the spinner is there from the first draw. It stays true when the address
  // is refused, which is why the spinner's condition also tests `url`.
  const [loading, setLoading] = useState(true);
  const url = openableAddress(route.params?.url);
  // Only the first load ends the spinner; loads inside the page never bring it back.
  const loadEnded = useCallback(() => setLoading(false), []);

  return (
    <SafeAreaView style={layout.root} testID="load-link-screen">
      <View style={[globalStyles.container, { backgroundColor: StyleConfig.bk }]}>
        <KitHeader haveBack navigation={navigation} />
        {url ? <WebPage url={url} onLoadEnd={loadEnded} /> : <FullPageError msg={t('something_wrong')} />}
      </View>
      {url && loading && showsLoadingIndicator ? (
        <ActivityIndicator color="white" size="small" style={layout.spinner} testID="load-link-spinner" />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * A second name for the same component; a change to the screen reaches the users of both names.
 */
export const LoadLink = LinkHtmlLoad;
