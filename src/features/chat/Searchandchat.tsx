// The new-chat screen, route "NewChat": find a follower and open the conversation with them.
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { logEvent } from '../../core/analytics/analytics';
import { isRTL } from '../../core/platform/layoutDirection';
import { useSend, useServerRecord } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import { SimpleHeader } from '../../ui/SimpleHeader';
import { UserListRow, type UserRowItem } from '../../ui/UserRow';
import { LoadingList, NewChatErr } from '../../ui/states';
import { ChatLoadError } from './ChatLoadError';
import { parseChatDetails, parseFollowerRows } from './chatRecord';
import { chatRequest } from './requests';
import { rowParams } from './rowParams';

/**
 * The magnifier starts at 12 and is 18 wide, so it ends at 30. The text begins at 40, which keeps
 * it clear of the icon.
 */
const layout = StyleSheet.create({
  fill: { flex: 1 },
  field: { marginHorizontal: 20, marginBottom: 10, borderRadius: 10, justifyContent: 'center' },
  magnifier: { position: 'absolute', start: 12, opacity: 0.4 },
  input: { fontSize: 14, paddingVertical: 10, paddingStart: 40, paddingEnd: 10 },
});

/** Finds a follower and opens the conversation with them. */
export function Searchandchat() {
  const { StyleConfig, userDetails } = useAuth();
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The text is both the field's value and part of the request key below, so a keystroke changes
  // the key at once. No delay is put between typing and searching here.
  const [search, setSearch] = useState('');
  // Each text is its own search: only its own reply is shown.
  const followers = useServerRecord({
    key: ['new_chat', search],
    // Reads the same `search` that is in the key. The two must stay together: a value used here
    // but left out of the key could show one search's reply under another.
    fetch: () => chatRequest('new_chat', { search }, userDetails),
    read: parseFollowerRows,
    // "fail" is the server's "no results".
    failMeans: 'empty',
  });

  // The empty dependency list ties the event to opening the screen, so it is logged on mount and
  // not again for later searches.
  useEffect(() => {
    void logEvent('new_chat');
  }, []);

  // One conversation opens per tap, and none while the last tap's request is out.
  const { send: askChat } = useSend((user_id: string) => chatRequest('get_chat_id', { _init_user_id: user_id }, userDetails));
  // Opening takes two steps: the server is asked for the conversation with this follower, and its
  // reply supplies the details that the route's parameters are built from.
  const openChat = useCallback(
    (item: UserRowItem) =>
      void askChat(String(item.user_id)).then((outcome) => {
        // The outcome can be absent as well as unsuccessful, hence the optional access. In both
        // cases the member stays on this screen.
        if (outcome?.status !== 'success') return;
        const record = parseChatDetails(outcome.data);
        // A successful reply that cannot be read as chat details gives no record, and then nothing
        // is opened.
        if (record) navigation.navigate('SingleChat', rowParams(record));
      }),
    [askChat, navigation],
  );

  // The three states without rows are dealt with first, so the last branch is the one where `data`
  // can be read. In the list, `handled` lets a tap on a row work while the keyboard is up, where
  // otherwise the first tap would only dismiss it. Rows are keyed by user_id, which therefore has
  // to be unique within a reply.
  let body: React.ReactNode;
  if (followers.state === 'loading') body = <LoadingList />;
  else if (followers.state === 'failed') body = <ChatLoadError message={followers.message} onRetry={followers.retry} testID="new-chat-error" />;
  else if (followers.state === 'empty') body = <NewChatErr />;
  else
    body = (
      <FlatList
        testID="new-chat-list"
        data={followers.data}
        keyExtractor={(row) => row.user_id}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => <UserListRow item={item} onPress={openChat} />}
      />
    );
  // The field sits outside `body`, so it stays mounted while the results switch between loading,
  // error and list. Inside it, the field would lose focus as the member types.
  return (
    <View style={[layout.fill, { backgroundColor: StyleConfig.bk }]} testID="new-chat-screen">
      <SafeAreaView edges={['top']} />
      <SimpleHeader title={t('new_chat')} />
      <View style={[layout.field, { backgroundColor: StyleConfig.secondBackground }]}>
        <Ionicons name="search" size={18} color={StyleConfig.textColor} style={layout.magnifier} />
        <TextInput
          testID="new-chat-search"
          accessibilityLabel={t('search_in_followers')}
          value={search}
          onChangeText={setSearch}
          placeholder={t('search_in_followers')}
          placeholderTextColor={StyleConfig.textColor}
          autoCorrect={false}
          style={[layout.input, { color: StyleConfig.textColor, textAlign: isRTL() ? 'right' : 'left' }]}
        />
      </View>
      {body}
    </View>
  );
}
