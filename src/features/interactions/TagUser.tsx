import React, { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, LinearTransition } from 'react-native-reanimated';
import { BottomSheetScrollView, BottomSheetTextInput } from '@gorhom/bottom-sheet';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { isRTL } from '../../core/platform/layoutDirection';
import { dialogs } from '../../core/platform/dialogs';
import { useAuth } from '../../core/session/AuthContext';
import { tServer } from '../../i18n/i18n';
import { EmptyPost } from '../../ui/skeletons';
import type { UserSearchResult } from './peopleRecord';
import { sendPostTo } from './requests';
import { UserBox } from './UserBox';
import { useUserSearch } from './useUserSearch';

/** Searches people and sends the post to each one tapped; each row says Sent once accepted. */
export const TagUser = memo(function TagUser({ post_id }: { post_id: string }) {
  const { t } = useTranslation();
  const { userDetails, StyleConfig } = useAuth();
  const [term, setTerm] = useState('');
  const rows = useUserSearch(term);
  const [sent, setSent] = useState<ReadonlySet<string>>(new Set());
  // The people a send is out for: one send per person at a time.
  const sending = useRef(new Set<string>());

  const send = useCallback(
    (item: UserSearchResult) => {
      if (sending.current.has(item.id)) return;
      sending.current.add(item.id);
      void sendPostTo(userDetails, item.id, post_id, {
        onSuccess: () => setSent((now) => new Set(now).add(item.id)),
        onError: (message) => dialogs.alert(tServer(message)),
        onEnd: () => sending.current.delete(item.id),
      });
    },
    [userDetails, post_id],
  );

  let body: React.ReactNode;
  if (rows)
    body = rows.map((item) => (
      <Animated.View key={item.id} layout={LinearTransition}>
        <UserBox item={item} sent={sent.has(item.id)} onPress={send} />
      </Animated.View>
    ));
  else if (term !== '')
    body = (
      <Animated.Text entering={FadeIn} style={[styles.none, { color: StyleConfig.mainTxt }]} testID="send-no-results">
        {t('no_results_for_your_search')}
      </Animated.Text>
    );
  else body = <EmptyPost />;

  return (
    <BottomSheetScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="send-panel">
      <Text style={[styles.title, { color: StyleConfig.mainTxt }]}>{t('send_post')}</Text>
      <View style={[styles.search, { backgroundColor: StyleConfig.soft_bk }]}>
        <Ionicons name="search" size={18} color={StyleConfig.textColor} />
        <BottomSheetTextInput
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
