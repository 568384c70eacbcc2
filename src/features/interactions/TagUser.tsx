// The send-to-friend panel of a post: a search of people with a Send on each (nobody is tagged).
import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, LinearTransition } from 'react-native-reanimated';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { isRTL } from '../../core/platform/layoutDirection';
import { useAuth } from '../../core/session/AuthContext';
import { tServer } from '../../i18n/i18n';
import { EmptyPost } from '../../ui/skeletons';
import { SheetTextInput } from '../../ui/SheetTextInput';
import { Retry } from './Retry';
import { SendToRow } from './SendToRow';
import { useUserSearch } from './useUserSearch';

/** Searches people and sends the post to each one tapped; each row says Sent once accepted. */
export const TagUser = memo(function TagUser({ post_id }: { post_id: string }) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  const [term, setTerm] = useState('');
  // The search follows the term held here; its state picks the body below, and its retry is handed
  // to the failure view.
  const found = useUserSearch(term);
  // Kept here and not in the rows, because a new term replaces the rows: a person sent to under
  // one search still shows as sent when a later search finds them again. It lasts as long as the
  // panel stays mounted.
  const [sent, setSent] = useState<ReadonlySet<string>>(new Set());
  // Copies the set before adding, since React skips an update that returns the same object.
  // Starting from `now` keeps both ids when two sends are accepted close together, and the empty
  // dependency list gives the rows one stable callback.
  const markSent = useCallback((id: string) => setSent((now) => new Set(now).add(id)), []);

  // Just one of four bodies is shown: loading, failed, empty or rows. A failed search gets its
  // message and a retry, apart from the "no results" text, so a lost connection isn't read as
  // nobody found.
  let body: React.ReactNode;
  if (found.state === 'loading') body = <EmptyPost />;
  else if (found.state === 'failed')
    body = (
      <View testID="send-search-failed">
        <Text style={[styles.none, { color: StyleConfig.mainTxt }]}>{tServer(found.message ?? '')}</Text>
        <Retry onPress={found.retry} testID="send-search-retry" />
      </View>
    );
  else if (found.state === 'empty')
    body = (
      <Animated.Text entering={FadeIn} style={[styles.none, { color: StyleConfig.mainTxt }]} testID="send-no-results">
        {t('no_results_for_your_search')}
      </Animated.Text>
    );
  else
    body = found.rows.map((item) => (
      <Animated.View key={item.id} layout={LinearTransition}>
        <SendToRow item={item} post_id={post_id} sent={sent.has(item.id)} onSent={markSent} />
      </Animated.View>
    ));

  // The search field sits outside `body`, so it stays mounted with its text while the results
  // change. With taps persisted as "handled", a press on a row's button works while the keyboard
  // is up instead of just closing it.
  return (
    <BottomSheetScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="send-panel">
      <Text style={[styles.title, { color: StyleConfig.mainTxt }]}>{t('send_post')}</Text>
      <View style={[styles.search, { backgroundColor: StyleConfig.soft_bk }]}>
        <Ionicons name="search" size={18} color={StyleConfig.textColor} />
        <SheetTextInput
          style={[styles.input, { color: StyleConfig.mainTxt, textAlign: isRTL() ? 'right' : 'left' }]}
          value={term}
          onChangeText={setTerm}
          placeholder={t('type_to_search')}
          placeholderTextColor={StyleConfig.textColor}
          accessibilityLabel={t('type_to_search')}
          testID="send-search"
        />
      </View>
      {body}
    </BottomSheetScrollView>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  title: { fontWeight: '600', textAlign: 'center', fontSize: 16, marginBottom: 10 },
  search: { width: '90%', alignSelf: 'center', flexDirection: 'row', alignItems: 'center', borderRadius: 20, paddingHorizontal: 12, marginBottom: 10 },
  input: { flex: 1, paddingVertical: 8, marginStart: 6 },
  none: { fontWeight: 'bold', textAlign: 'center', marginTop: 20 },
});
