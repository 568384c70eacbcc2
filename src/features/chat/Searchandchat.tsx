import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { logEvent } from '../../core/analytics/analytics';
import { isRTL } from '../../core/platform/layoutDirection';
import { useAuth } from '../../core/session/AuthContext';
import { SimpleHeader } from '../../ui/SimpleHeader';
import { UserListRow, type UserRowItem } from '../../ui/UserRow';
import { LoadingList, NewChatErr } from '../../ui/states';
import { parseChatDetails, parseFollowerRows, type FollowerRow } from './chatRecord';
import { chatRequest } from './requests';
import { rowParams } from './rowParams';
import { useLatest } from './useLatest';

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
  const [search, setSearch] = useState('');
  const [rows, setRows] = useState<FollowerRow[] | null>(null);
  const [hasError, setHasError] = useState<string | false>(false);
  const latest = useLatest({ userDetails });
  // Searches go out at every change; a reply only shows when it is newer than the one shown.
  const asked = useRef(0);
  const shown = useRef(0);
  const opening = useRef(false);

  const searchInFollowers = useCallback(
    (text: string) => {
      const number = ++asked.current;
      void chatRequest('new_chat', { search: text }, latest.current.userDetails).then((outcome) => {
        if (!latest.current.mounted || number < shown.current) return;
        shown.current = number;
        if (!outcome.ok) return setHasError(outcome.message);
        setHasError(false);
        const parsed = parseFollowerRows(outcome.data);
        if (parsed) setRows(parsed);
      });
    },
    [latest],
  );

  useEffect(() => {
    void logEvent('new_chat');
    searchInFollowers('');
  }, [searchInFollowers]);

  const onChangeText = (text: string) => {
    setSearch(text);
    searchInFollowers(text);
  };

  // One conversation opens per tap, and none while the last tap's request is out.
  const openChat = useCallback(
    (item: UserRowItem) => {
      if (opening.current) return;
      opening.current = true;
      void chatRequest('get_chat_id', { _init_user_id: String(item.user_id) }, latest.current.userDetails).then((outcome) => {
        opening.current = false;
        if (!outcome.ok || !latest.current.mounted) return;
        const record = parseChatDetails(outcome.data);
        if (record) navigation.navigate('SingleChat', rowParams(record));
      });
    },
    [latest, navigation],
  );

  let body: React.ReactNode;
  if (hasError) body = <NewChatErr hasError={hasError} />;
  else if (rows === null) body = <LoadingList />;
  else
    body = (
      <FlatList
        testID="new-chat-list"
        data={rows}
        keyExtractor={(row) => row.user_id}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => <UserListRow item={item} onPress={openChat} />}
      />
    );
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
          onChangeText={onChangeText}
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
