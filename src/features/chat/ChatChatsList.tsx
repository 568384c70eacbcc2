// The chats list screen, route "Chats": the member's conversations (the message list is ChatsList).
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { logEvent, usePrevRoute } from '../../core/analytics/analytics';
import { isRTL } from '../../core/platform/layoutDirection';
import { useAuth } from '../../core/session/AuthContext';
import { Back } from '../../ui/Back';
import { LoadingContent } from '../../ui/states';
import type { ChatRow } from './chatRecord';
import { ChatLoadError } from './ChatLoadError';
import { ChatNoResults } from './ChatNoResults';
import { MkChat } from './MkChat';
import { useChatsList } from './useChatsList';

/**
 * Colours are left out because they come from StyleConfig at draw time. The start and end sides
 * follow the layout direction. The magnifier begins at 12 and is 18 wide, so it ends at 30, and
 * the input's padding of 40 leaves a gap of 10.
 */
const layout = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  title: { fontSize: 22, fontWeight: 'bold', flex: 1, marginStart: 10 },
  searchBox: { marginHorizontal: 15, marginBottom: 10, borderRadius: 10, justifyContent: 'center' },
  magnifier: { position: 'absolute', start: 12, opacity: 0.4 },
  search: { fontSize: 14, paddingStart: 40, paddingEnd: 10, paddingVertical: 10 },
  caption: { fontSize: 12, fontWeight: 'bold', textTransform: 'uppercase', marginHorizontal: 15, marginBottom: 8 },
});

const keyOf = (row: ChatRow) => row.chat_id;

/** The member's conversations, searchable, refreshed while shown. */
export function ChatChatsList() {
  const { StyleConfig, userDetails, userAuth } = useAuth();
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const from = usePrevRoute();
  // Starts true so that the first render already passes true to useChatsList, before the focus
  // effect has run.
  const [focused, setFocused] = useState(true);
  // The callback must keep its identity: useFocusEffect runs its cleanup and starts over whenever
  // it gets a new one, and here each run sets state. The cleanup marks the screen unfocused on
  // blur.
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );
  // search is both the text in the input and what the empty state receives; focused tells the hook
  // whether the screen is in front, which its polling depends on.
  const { list, search, setSearch, controlChat } = useChatsList(userDetails, focused);

  // The event is not waited for, and a missing user id is sent as an empty text.
  useEffect(() => {
    void logEvent('view_chat_list', { puid: userAuth.userID ?? '', from });
    // Once, for the screen's opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goNewChat = useCallback(() => navigation.navigate('NewChat'), [navigation]);
  // Depends on controlChat alone, so typing in the search box does not hand the list a new row
  // renderer unless controlChat changes.
  const renderItem = useCallback<ListRenderItem<ChatRow>>(({ item }) => <MkChat item={item} controlChat={controlChat} />, [controlChat]);

  // The states are told apart in order, and what is left over has rows to draw. A failed later
  // page does not land in 'failed': it keeps the rows and shows its words and retry in the footer.
  let body;
  if (list.state === 'loading') body = <LoadingContent bk={StyleConfig.bk} />;
  // A list that could not be had is not "no conversations": its words and a retry.
  else if (list.state === 'failed') body = <ChatLoadError message={list.message} onRetry={list.retry} testID="chats-error" />;
  else if (list.state === 'empty') body = <ChatNoResults goNewChat={goNewChat} searchText={search} />;
  else {
    body = (
      <View style={layout.fill}>
        <Text testID="chats-caption" style={[layout.caption, { color: StyleConfig.textColor }]}>
          {t('chats_list')}
        </Text>
        <FlashList
          testID="chats-list"
          data={list.rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReached={list.loadMore}
          ListFooterComponent={list.pageFailed ? <ChatLoadError inline message={list.message} onRetry={list.retry} testID="chats-next-error" /> : null}
          // The list measures its rows itself; it draws 1000 px ahead of the screen.
          drawDistance={1000}
        />
      </View>
    );
  }

  // The header and search box sit outside body, so the input stays mounted, with its text and
  // keyboard focus, while the states below it change during a search.
  return (
    <View style={[layout.fill, { backgroundColor: StyleConfig.bk }]} testID="chats-screen">
      <SafeAreaView edges={['top']} />
      <View style={layout.header}>
        <Back />
        <Text testID="chats-title" style={[layout.title, { color: StyleConfig.mainTxt }]}>
          {t('messages')}
        </Text>
        <Pressable testID="chats-new" accessibilityRole="button" accessibilityLabel={t('new_chat')} hitSlop={StyleConfig.hitslop} onPress={goNewChat}>
          <Ionicons name="add" size={28} color={StyleConfig.mainTxt} />
        </Pressable>
      </View>
      <View style={[layout.searchBox, { backgroundColor: StyleConfig.secondBackground }]}>
        <Ionicons name="search" size={18} color={StyleConfig.textColor} style={layout.magnifier} />
        <TextInput
          testID="chats-search"
          accessibilityLabel={t('search_in_messages')}
          value={search}
          onChangeText={setSearch}
          placeholder={t('search_in_messages')}
          placeholderTextColor={StyleConfig.textColor}
          style={[layout.search, { color: StyleConfig.textColor, textAlign: isRTL() ? 'right' : 'left' }]}
        />
      </View>
      {body}
    </View>
  );
}
