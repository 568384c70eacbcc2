/*
 * Draws one conversation and owns the state its header, message list and composer share. It starts
 * from whatever record the entry gave, possibly just an id, asks the server for the full one and
 * prefers that from then on. Merges from the message list go into whichever record is on screen,
 * and the messages the list reports are handed on to the composer. If no record could be read, or
 * the request failed, an error replaces the list and composer while the back button stays.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import Ionicons from '@expo/vector-icons/Ionicons';
import Feather from '@expo/vector-icons/Feather';
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { haptics } from '../../core/platform/haptics';
import { isRTL } from '../../core/platform/layoutDirection';
import { useServerRecord } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import { tServer } from '../../i18n/i18n';
import { ProfilePic } from '../../ui/ProfilePic';
import { FullPageError } from '../../ui/states';
import { ChatLoadError } from './ChatLoadError';
import { parseChatDetails, type ChatMessage, type chatDetails } from './chatRecord';
import { ChatsList } from './ChatsList';
import { chatRequest } from './requests';
import { SendMessageBox } from './SendMessageBox';
import { SingleChatHeader } from './SingleChatHeader';
import { useChatSounds } from './useChatSounds';

type Props = {
  /**
   * Left unknown because nothing checks the params before firstRecord parses them.
   */
  route?: { params?: unknown };
  /** The push entry: Home draws the screen itself with the push's chat id. */
  chat_id_prop?: string;
  /**
   * Makes the back button clear the push instead of moving through the navigator.
   */
  fromPush?: boolean;
};

const layout = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', borderRadius: 100, margin: 5, marginTop: 0, paddingHorizontal: 20, paddingVertical: 5 },
  more: { marginStart: 'auto' },
});

/**
 * A chat id given as a prop wins over the route's params. It is wrapped as a one-field record, so
 * "1" becomes { chat_id: "1" } and passes through the same parser as a full record. A null result
 * leaves the screen without an id: nothing is requested and the full-page error is drawn.
 */
function firstRecord(chat_id_prop: string | undefined, params: unknown): chatDetails | null {
  return chat_id_prop !== undefined ? parseChatDetails({ chat_id: chat_id_prop }) : parseChatDetails(params);
}

/** One conversation: the header line, the messages and the composer. */
export function Singlechat({ route, chat_id_prop, fromPush }: Props) {
  const { StyleConfig, globalStyles, userDetails, removePush } = useAuth();
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The record the screen was opened with, shown until the server's own comes.
  const [opened, setOpened] = useState<chatDetails | null>(() => firstRecord(chat_id_prop, route?.params));
  // Read from the opening record and not from the server's, so the request key does not change
  // when the reply arrives.
  const chatId = opened?.chat_id;
  const remote = useServerRecord({
    key: ['remote_chat_details', chatId],
    // The request is disabled while there is no id, so the empty string satisfies the type and is
    // not meant to be sent.
    fetch: () => chatRequest('remote_chat_details', { chat_id: chatId ?? '' }, userDetails),
    // A reply without a record leaves the one on screen.
    read: (data) => (data === undefined ? null : parseChatDetails(data, chatId ?? null)),
    enabled: chatId !== undefined,
  });
  // The server's record wins once there is one; until then, or when a reply brought none, the
  // opening record is drawn.
  const chat = remote.data ?? opened;
  const playSound = useChatSounds();

  const keyboard = useSharedValue(0);
  // A keyboard 300 high lifts the column by 305 over 200 ms, and hiding it brings the margin back
  // to 0. The shared value keeps its identity across renders, so the listeners are added once and
  // both are removed on unmount.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardWillShow', (event) => {
      keyboard.value = withTiming(event.endCoordinates.height + 5, { duration: 200 });
    });
    const hidden = Keyboard.addListener('keyboardWillHide', () => {
      keyboard.value = withTiming(0, { duration: 200 });
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [keyboard]);
  // Evaluated on the UI thread, so the margin follows the keyboard without rendering the screen
  // again.
  const lift = useAnimatedStyle(() => ({ marginBottom: keyboard.value }));

  // Holds the latest record for goProfile and goBack, which read it at the moment of the press.
  // With the record as a dependency instead, both callbacks and the memoized back button would be
  // rebuilt on each merge.
  const current = useRef(chat);
  current.current = chat;
  const goProfile = useCallback(() => {
    Keyboard.dismiss();
    navigation.navigate('ProfilePage', { user_id: current.current?.op_user_id });
  }, [navigation]);
  const vibe = useCallback(() => haptics.heavy(), []);
  const notify = useCallback(() => {
    playSound('rec');
    vibe();
  }, [playSound, vibe]);
  const playTyping = useCallback(() => playSound('typing'), [playSound]);
  // What the message list shows, for the composer to see a lost send arrive.
  const [shownMessages, setShownMessages] = useState<readonly ChatMessage[]>([]);
  // The message list's merge goes into the record on screen: the server's once it has come.
  const { update: updateRemote } = remote;
  const hasRemote = remote.data !== undefined;
  // Writes where the screen reads. Once the server's record exists it hides the opening one, so a
  // merge into the opening record would no longer be seen; before that there is no server record
  // to merge into. The caller passes a function of the current record, so successive merges build
  // on each other, and a null opening record stays null.
  const setChatDetails = useCallback(
    (update: (record: chatDetails) => chatDetails) => {
      if (hasRemote) updateRemote(update);
      else setOpened((record) => (record ? update(record) : record));
    },
    [hasRemote, updateRemote],
  );

  // The order decides. A screen drawn for a push is closed by clearing that push, whatever the
  // navigator holds; a record with fromNoti set is replaced by Chats, so going back from there
  // does not return to this conversation; otherwise one screen is popped. If there is nothing to
  // pop, the press does nothing.
  const goBack = useCallback(() => {
    if (fromPush) removePush();
    else if (current.current?.fromNoti) navigation.dispatch(StackActions.replace('Chats'));
    else if (navigation.canGoBack()) navigation.goBack();
  }, [fromPush, removePush, navigation]);

  const back = useMemo(
    () => (
      <Pressable testID="chat-back" accessibilityRole="button" accessibilityLabel={t('back')} hitSlop={StyleConfig.hitslop} onPress={goBack}>
        <Ionicons name={isRTL() ? 'chevron-forward-outline' : 'chevron-back-outline'} size={26} color={StyleConfig.textColor} />
      </Pressable>
    ),
    [t, StyleConfig, goBack],
  );
  const barStyle = [globalStyles.white_container, globalStyles.shadow_1, layout.bar, { backgroundColor: StyleConfig.secondBackground }];

  // Two failures share this layout. Without a record there is no id to ask for, so the error comes
  // with no retry; with a record, the failed request's message and retry are passed on. The state
  // is checked even when a record exists, so a failed request also takes away the composer.
  if (!chat || remote.state === 'failed') {
    // The back chevron stays, so a conversation drawn for a push always has a way back.
    return (
      <View style={layout.fill} testID="single-chat">
        <SafeAreaView edges={['top']} />
        <View style={barStyle}>{back}</View>
        {chat ? <ChatLoadError message={remote.message} onRetry={remote.retry} testID="single-chat-error" /> : <FullPageError msg={tServer('something_wrong')} />}
      </View>
    );
  }
  return (
    <View style={layout.fill} testID="single-chat">
      <SafeAreaView edges={['top']} />
      <Animated.View style={[layout.fill, lift]}>
        <View style={barStyle}>
          {back}
          <ProfilePic pic={chat.pic} />
          <SingleChatHeader chatDetails={chat} goProfile={goProfile} onTypingStarts={playTyping} />
          {chat.name ? (
            <Pressable
              testID="chat-more"
              accessibilityRole="button"
              accessibilityLabel={t('chat_more')}
              hitSlop={StyleConfig.hitslop}
              style={layout.more}
              onPress={() => {
                // The button is drawn only for a record with a name, so a chat opened by its id
                // alone cannot get here until the server's record has come.
                Keyboard.dismiss();
                navigation.navigate('ChatInfo', { chatDetails: chat, blocked_by_me: chat.bbm });
              }}
            >
              <Feather name="more-horizontal" size={24} color={StyleConfig.textColor} />
            </Pressable>
          ) : null}
        </View>
        <ChatsList
          chatDetails={chat}
          goProfile={goProfile}
          notify={notify}
          pic={chat.pic}
          mypic={userDetails.has_pp ?? null}
          setChatDetails={setChatDetails}
          onMessages={setShownMessages}
        />
        <SendMessageBox chatDetails={chat} playSound={playSound} vibe={vibe} messages={shownMessages} />
      </Animated.View>
    </View>
  );
}
