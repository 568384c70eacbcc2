/*
 * Draws the comment input and sends its text, either as a new comment or as an answer to another
 * one. The text lives here, while the reply target, the keyboard offset and the list's reload
 * belong to the parent and come in as props. A press on send goes through `submit`, which refuses
 * an empty text and awaits the request. Once the outcome is accepted, the parent's list is
 * reloaded and both target and text are cleared.
 */
import React, { memo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { dialogs } from '../../core/platform/dialogs';
import { useSend } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import { tServer } from '../../i18n/i18n';
import { isolate } from '../../i18n/isolate';
import { ProfilePic } from '../../ui/ProfilePic';
import { SheetTextInput } from '../../ui/SheetTextInput';
import type { ReplyTo } from './commentRecord';
import { accepted, failureOf, sendComment } from './requests';

type Props = {
  post_id: string;
  getPostComments: () => void;
  /**
   * PostComments animates this value from its keyboard listeners, and the composer just reads it.
   */
  inputMove: SharedValue<number>;
  /**
   * False while no reply is under way. Otherwise its `comment_id` goes out with the text and its
   * `user_name` appears in the banner.
   */
  replyTo: ReplyTo;
  setReplyTo: (target: ReplyTo) => void;
};

/**
 * The icon is just 20 in size; 20 more on each side gives a touch area of about 60 by 60.
 */
const SEND_HIT = { top: 20, bottom: 20, left: 20, right: 20 };

/** The composer at the foot of the comments: a new comment, or a reply while a target is set. */
export const NewComment = memo(function NewComment({ post_id, getPostComments, inputMove, replyTo, setReplyTo }: Props) {
  const { t } = useTranslation();
  const { userDetails, StyleConfig } = useAuth();
  const [text, setText] = useState('');
  // Text and target are arguments, so a send uses the values of the render in which the button was
  // pressed. Without a target, false goes in the place of the comment id.
  const { send, busy } = useSend((content: string, target: ReplyTo) => sendComment(userDetails, post_id, content, target ? target.comment_id : false));
  // Reading the shared value inside the animated style lets the margin follow the keyboard without
  // rendering the component again.
  const lift = useAnimatedStyle(() => ({ marginBottom: inputMove.value }));

  const submit = async () => {
    // The text is not trimmed: '' is refused, but three blanks pass and are sent as they are.
    if (text === '') {
      dialogs.alert(t('please_type_comment'));
      return;
    }
    const outcome = await send(text, replyTo);
    // An outcome can be neither a failure nor accepted, such as a success without data. Then there
    // is no alert, and the text and the target both stay.
    const failure = failureOf(outcome);
    // What the member typed, and whom it answers, stay for another try.
    if (failure !== null) dialogs.alert(tServer(failure));
    else if (accepted(outcome)) {
      // Nothing is added to the list locally; the new comment appears when the reload brings it
      // from the server.
      getPostComments();
      setReplyTo(false);
      setText('');
    }
  };

  // The banner exists while a target is set, and its cancel button clears that target alone, so a
  // text already typed stays and becomes a new comment.
  return (
    <Animated.View style={[styles.composer, { backgroundColor: StyleConfig.bk }, lift]} testID="comment-composer">
      {replyTo ? (
        <View style={styles.banner} testID="reply-banner">
          <Pressable onPress={() => setReplyTo(false)} accessibilityRole="button" accessibilityLabel={t('cancel')} testID="reply-cancel">
            <Ionicons name="close-circle-outline" size={18} color={StyleConfig.mainTxt} />
          </Pressable>
          <Text style={[styles.bannerText, { color: StyleConfig.mainTxt }]}>
            <Text style={styles.light}>{` ${t('reply_to')} `}</Text>
            <Text style={styles.strong}>{isolate(replyTo.user_name)}</Text>
          </Text>
        </View>
      ) : null}
      <View style={[styles.pill, { borderColor: StyleConfig.seprator }]}>
        <ProfilePic pic={userDetails.has_pp} size="28" />
        <SheetTextInput
          style={[styles.input, { color: StyleConfig.mainTxt }]}
          value={text}
          onChangeText={setText}
          multiline
          placeholder={t('write_comment_here')}
          placeholderTextColor={StyleConfig.textColor}
          accessibilityLabel={t('write_comment_here')}
          testID="comment-input"
        />
        <Pressable
          onPress={() => void submit()}
          disabled={busy}
          hitSlop={SEND_HIT}
          accessibilityRole="button"
          accessibilityLabel={t('send')}
          accessibilityState={{ disabled: busy, busy }}
          testID="comment-send"
        >
          {busy ? (
            <ActivityIndicator size="small" color={StyleConfig.appColor2} testID="comment-sending" />
          ) : (
            <Ionicons name="send" size={20} color={text === '' ? StyleConfig.textColor : StyleConfig.appColor2} />
          )}
        </Pressable>
      </View>
    </Animated.View>
  );
});

/**
 * The input takes the width left between picture and button, and its height grows with the text
 * from 30 up to 100.
 */
const styles = StyleSheet.create({
  composer: { paddingVertical: 8 },
  banner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingBottom: 6 },
  bannerText: { fontSize: 12 },
  light: { fontWeight: '300' },
  strong: { fontWeight: '600' },
  pill: { width: '90%', alignSelf: 'center', flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 25, paddingHorizontal: 8, paddingVertical: 4 },
  input: { flex: 1, marginHorizontal: 8, maxHeight: 100, minHeight: 30 },
});
