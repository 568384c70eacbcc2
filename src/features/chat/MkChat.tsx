// One row of the chats list: a conversation, with its swipe buttons (delete, mute).
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Animated, { FadeIn, FadeOut, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { isRTL } from '../../core/platform/layoutDirection';
import { useSend, type Outcome } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import { ProfilePic } from '../../ui/ProfilePic';
import { relativeFromNow } from '../post';
import type { ChatRow } from './chatRecord';
import { MessageContent } from './MessageContent';
import { RightSide } from './RightSide';
import { rowParams } from './rowParams';
import { dragOffset, OPEN_PART, releaseTarget } from './swipe';

/** Sends a row's control and acts on its outcome (the list reloads, or an alert tells the failure). */
export type ControlChat = (args: { chat_id: string; request: 'delete_chat' | 'mute'; action: 0 | 1 }) => Promise<Outcome>;

/**
 * The row is memoised on these two props by identity, so a `controlChat` made anew in the parent's
 * render would draw the row again even when its item is unchanged.
 */
type Props = { item: ChatRow; controlChat: ControlChat };

/**
 * The actions layer is 120 wide and holds two buttons of 55, which leaves 10 to be shared out as
 * the space around them. It is drawn before the row, so the row lies on top of it at rest.
 */
const layout = StyleSheet.create({
  wrap: { marginBottom: 7 },
  // The buttons wait at the end side, which the layout direction mirrors.
  actions: { position: 'absolute', top: 0, end: 0, width: 120, height: 70, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  action: { width: 55, height: 50, borderRadius: 10, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  row: { height: 65, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  body: { flex: 1, marginStart: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  // The name keeps to the start and the time to the row's end, whichever way the layout runs.
  name: { fontSize: 16, fontWeight: 'bold', flexShrink: 1 },
  time: { fontSize: 12, color: 'gray', marginStart: 'auto', paddingStart: 8 },
  mark: { marginHorizontal: 3 },
});

/** One conversation of the chats list; a sideways pull uncovers delete and mute. */
export const MkChat = memo(function MkChat({ item, controlChat }: Props) {
  const { StyleConfig } = useAuth();
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const rtl = isRTL();
  // The offset at which the row counts as fully open, signed by direction: negative (to the left)
  // in a left-to-right layout and positive in a right-to-left one. With a width of 400 and a part
  // of 0.25, for example, it would be -100 or 100.
  const open = width * OPEN_PART * (rtl ? 1 : -1);
  // One control of this row at a time: a press while one is out does nothing.
  const { send: controlRow } = useSend(controlChat);
  // The row's current offset, 0 when closed. The drag and the closing animation both write it, and
  // both animated styles read it, so the row and its buttons move together without a React render.
  const translateX = useSharedValue(0);
  // Where the row stood when the present drag began. Without it, a drag on an open row would start
  // again from 0 and make the row jump.
  const start = useSharedValue(0);

  // Slides the row back over the buttons. Both buttons call it on press, before their request is
  // sent.
  const close = () => {
    translateX.value = withTiming(0);
  };
  const openChat = () => navigation.navigate('SingleChat', rowParams(item));

  // The pan takes over only after 20 points of sideways movement, and gives up if the finger first
  // moves 20 points up or down, which leaves vertical movement to the list's scrolling.
  const pan = Gesture.Pan()
    .activeOffsetX([-20, 20])
    .failOffsetY([-20, 20])
    .onStart(() => {
      start.value = translateX.value;
    })
    .onUpdate((event) => {
      // dragOffset gets the starting offset as well as the distance moved, so a drag can go on
      // from an open row. A null answer means this movement does not apply, and the row stays
      // where it is.
      const next = dragOffset(start.value, event.translationX, rtl);
      if (next !== null) translateX.value = next;
    })
    .onEnd((event) => {
      // The resting place is decided by the distance of this drag and the screen width, not by
      // where the row happens to stand. The row then glides there from its present offset.
      translateX.value = withTiming(releaseTarget(event.translationX, width, rtl));
    });
  // A plain click on the web arrives as a tap, never as a pan.
  const tap = Gesture.Tap().onEnd((_event, success) => {
    // Gesture callbacks run on the UI thread while navigation lives on the JavaScript side, so the
    // call has to be scheduled across. `success` is false for a tap that was broken off, which
    // must not open the chat.
    if (success) scheduleOnRN(openChat);
  });

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.value }] }));
  // The buttons fade in with the share of the way already opened. With `open` at -100, an offset
  // of -50 gives 0.5, -130 is held at 1, and a pull the wrong way to 20 gives -0.2, held at 0. The
  // check for 0 avoids dividing by it when the width is 0.
  const actionsStyle = useAnimatedStyle(() => ({ opacity: open === 0 ? 0 : Math.min(1, Math.max(0, translateX.value / open)) }));
  const border = { borderColor: StyleConfig.secondBackground };
  // Worked out while rendering, so the text does not move on by itself: it is as old as the row's
  // last render.
  const time = relativeFromNow(item.last_message_unix_time, i18n.language);

  // Exclusive puts the pan before the tap, so the tap is recognised only once the pan has failed
  // and a swipe does not also open the chat. The row has a solid background because it must hide
  // the buttons lying behind it.
  return (
    <Animated.View entering={FadeIn.duration(200)} exiting={FadeOut.duration(200)} style={layout.wrap} testID={`chat-row-${item.chat_id}`}>
      <Animated.View style={[layout.actions, actionsStyle]}>
        <Pressable
          testID={`chat-delete-${item.chat_id}`}
          accessibilityRole="button"
          accessibilityLabel={t('delete')}
          style={[layout.action, border]}
          onPress={() => {
            // The row closes at once and does not wait for the answer. What follows from the
            // outcome is left to controlChat.
            close();
            void controlRow({ chat_id: item.chat_id, request: 'delete_chat', action: 1 });
          }}
        >
          <Ionicons name="trash-outline" size={30} color="red" />
        </Pressable>
        <Pressable
          testID={`chat-mute-${item.chat_id}`}
          accessibilityRole="button"
          accessibilityLabel={t(item.muted ? 'chat_unmute' : 'chat_mute')}
          style={[layout.action, border]}
          onPress={() => {
            close();
            // `action` is the state being asked for, not the present one: a muted chat sends 0 and
            // an unmuted one sends 1.
            void controlRow({ chat_id: item.chat_id, request: 'mute', action: item.muted ? 0 : 1 });
          }}
        >
          {item.muted ? <Ionicons name="notifications-outline" size={27} color={StyleConfig.appColor2} /> : <Ionicons name="notifications-off-outline" size={27} color="gray" />}
        </Pressable>
      </Animated.View>
      <GestureDetector gesture={Gesture.Exclusive(pan, tap)}>
        <Animated.View
          testID={`chat-open-${item.chat_id}`}
          accessible
          accessibilityRole="button"
          accessibilityLabel={item.name}
          style={[layout.row, { backgroundColor: StyleConfig.bk }, rowStyle]}
        >
          <ProfilePic pic={item.pic} />
          <View style={layout.body}>
            <View style={layout.line}>
              <Text testID="chat-name" numberOfLines={1} style={[layout.name, { color: StyleConfig.mainTxt }]}>
                {item.name}
              </Text>
              <Text testID="chat-time" style={layout.time}>
                {time}
              </Text>
            </View>
            <View style={layout.line}>
              <MessageContent msg={item.last_message} count_unread={item.count_unread} unseen={item.unseen} />
              {item.muted ? <Ionicons testID="chat-row-muted" accessibilityLabel={t('chat_muted')} style={layout.mark} name="notifications-off" size={16} color="gray" /> : null}
              {item.bbm || item.bm ? <Ionicons testID="chat-row-blocked" accessibilityLabel={t('chat_blocked')} style={layout.mark} name="ban" size={16} color="gray" /> : null}
              <RightSide count_unread={item.count_unread} me_last={item.me_last} my_msg_seen={item.my_msg_seen} />
            </View>
          </View>
        </Animated.View>
      </GestureDetector>
    </Animated.View>
  );
});
