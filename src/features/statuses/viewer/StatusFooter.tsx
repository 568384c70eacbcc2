/*
 * Draws the viewer's bottom area and sends comments and likes from it. The liked and commented
 * flags belong to the parent, which learns of changes through the mark callbacks, while the typed
 * text lives here. The two requests differ in order: a like is marked before it is sent and
 * reversed on refusal, a comment is marked only once confirmed. Typing stops the viewer through
 * both setPaused and the progress hold, and leaving the input or completing a comment releases
 * both. The row also slides up with the keyboard.
 */
import React, { memo, useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { isRTL } from '../../../core/platform/layoutDirection';
import { dialogs } from '../../../core/platform/dialogs';
import { useSend } from '../../../core/request';
import { useAuth } from '../../../core/session/AuthContext';
import { tServer } from '../../../i18n/i18n';
import { ProfilePic } from '../../../ui/ProfilePic';
import { commentStatus, confirmed, likeStatus } from '../requests';
import type { StatusItem } from '../statusRecord';
import type { ProgressHold } from '../viewerState';

type Props = {
  currentStatus: StatusItem;
  liked: boolean;
  commented: boolean;
  /**
   * The mark says 'dislike' where the request says 'unlike'. The undo flag is set only when a
   * refused change is reversed.
   */
  markLikes: (mark: { status_id: string; action: 'like' | 'dislike'; undo?: boolean }) => void;
  markCommented: (mark: { status_id: string }) => void;
  /**
   * Switched together with pauseProgress: both on at focus, both off in resume.
   */
  setPaused: (paused: boolean) => void;
  pauseProgress: ProgressHold;
};

/**
 * Widens the touch area of the 20-point send icon by 20 on each side, to about 60 by 60.
 */
const HIT = { top: 20, bottom: 20, left: 20, right: 20 };

const layout = StyleSheet.create({
  footer: { position: 'absolute', left: 0, right: 0, bottom: 10, paddingHorizontal: 10 },
  caption: { color: 'white', fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pill: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 100, borderWidth: 1, borderColor: '#ffffff30', paddingHorizontal: 8, gap: 8 },
  input: { flex: 1, height: 45, color: 'white', paddingTop: 12 },
  commented: { flex: 1, color: 'white', fontWeight: 'bold' },
  like: { width: 45, height: 45, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
});

/** The caption, the comment pill (or the note that the member commented) and the like button. */
export const StatusFooter = memo(function StatusFooter({ currentStatus, liked, commented, markLikes, markCommented, setPaused, pauseProgress }: Props) {
  const { t } = useTranslation();
  const { userDetails, StyleConfig } = useAuth();
  const [comment, setComment] = useState('');
  // A comment and a like each go one at a time: a press while its request is out does nothing.
  const { send: sendComment, busy: commenting } = useSend((status_id: string, content: string) => commentStatus(userDetails, status_id, content));
  const { send: sendLike, busy: liking } = useSend((status_id: string, action: 'like' | 'unlike') => likeStatus(userDetails, status_id, action));

  // Vertical offset of the row: 0 at rest, negative while the keyboard is up. A keyboard 300 high
  // moves it to -300.
  const lift = useSharedValue(0);
  // The "will" events come before the keyboard moves, so the row travels along with it instead of
  // jumping afterwards.
  useEffect(() => {
    const show = (e: { endCoordinates: { height: number } }) => {
      lift.value = withTiming(-e.endCoordinates.height, { duration: 300 });
    };
    const hide = () => {
      lift.value = withTiming(0);
    };
    const subs = [Keyboard.addListener('keyboardWillShow', show), Keyboard.addListener('keyboardWillHide', hide)];
    // Without the removal, the listeners would go on driving the offset after the footer is gone.
    return () => subs.forEach((sub) => sub.remove());
  }, [lift]);
  const lifted = useAnimatedStyle(() => ({ transform: [{ translateY: lift.value }] }));

  // Runs on blur and again directly after a confirmed comment, so the viewer goes on even if the
  // input disappears before its blur is reported.
  const resume = () => {
    setPaused(false);
    pauseProgress.set(false);
  };

  const send = () => {
    const content = comment.trim();
    // Text made only of spaces trims to an empty string and stops here, as does a press during a
    // running request.
    if (!content || commenting) return;
    // The mark must name the status that was commented on, whichever one is on screen when the
    // answer comes.
    const status_id = currentStatus.status_id;
    void sendComment(status_id, content).then((outcome) => {
      // Without an outcome there is nothing to report: no alert, no mark, and the text stays.
      if (outcome === null) return;
      if (outcome.status !== 'success') {
        // The typed comment stays for another try.
        dialogs.alert(tServer(outcome.message));
        return;
      }
      // A success that is not confirmed leaves the text in place and marks nothing.
      if (!confirmed(outcome)) return;
      markCommented({ status_id });
      // The next status starts with an empty input; the pill goes away with its focus.
      setComment('');
      Keyboard.dismiss();
      resume();
    });
  };

  const like = () => {
    // This check has to come before the mark. The sender ignores a second press by itself, but the
    // mark would already have flipped with no request behind it.
    if (liking) return;
    const status_id = currentStatus.status_id;
    // The state before the press decides the mark, the request and the way back. For an unliked
    // status these are 'like', 'like' and, on refusal, 'dislike' with undo; for a liked one they
    // are 'dislike', 'unlike' and 'like' with undo.
    const wasLiked = liked;
    markLikes({ status_id, action: wasLiked ? 'dislike' : 'like' });
    // A missing outcome is not treated as a refusal, so the mark then stays.
    void sendLike(status_id, wasLiked ? 'unlike' : 'like').then((outcome) => {
      // A refused like is taken back on the screen.
      if (outcome && outcome.status !== 'success') markLikes({ status_id, action: wasLiked ? 'like' : 'dislike', undo: true });
    });
  };

  // With box-none the footer's own area takes no touches, so those beside the caption and the row
  // reach what lies beneath.
  return (
    <View style={layout.footer} pointerEvents="box-none" testID="status-footer">
      {currentStatus.text ? <Text style={layout.caption}>{currentStatus.text}</Text> : null}
      <Animated.View style={[layout.row, lifted]}>
        {commented ? (
          <Text style={layout.commented} testID="status-commented">
            {t('you_commented_status')}
          </Text>
        ) : (
          <View style={layout.pill}>
            <ProfilePic pic={userDetails.has_pp} size="28" />
            <TextInput
              style={[layout.input, { textAlign: isRTL() ? 'right' : 'left' }]}
              multiline
              value={comment}
              onChangeText={setComment}
              placeholder={t('comment_on_status')}
              placeholderTextColor="#ffffffaa"
              onFocus={() => {
                // Blur undoes both of these through resume; a pause added here needs its release
                // there.
                setPaused(true);
                pauseProgress.set(true);
              }}
              onBlur={resume}
              accessibilityLabel={t('comment_on_status')}
              testID="status-comment-input"
            />
            <Pressable
              onPress={send}
              hitSlop={HIT}
              disabled={!comment.trim() || commenting}
              accessibilityRole="button"
              accessibilityLabel={t('send_comment')}
              accessibilityState={{ disabled: !comment.trim() || commenting, busy: commenting }}
              testID="status-comment-send"
            >
              <Ionicons name="send" size={20} color={comment.trim() ? StyleConfig.blue : '#ffffff60'} />
            </Pressable>
          </View>
        )}
        <Pressable
          onPress={like}
          style={[layout.like, liked ? { backgroundColor: StyleConfig.blue } : { borderWidth: 1, borderColor: '#ffffff60' }]}
          accessibilityRole="button"
          accessibilityLabel={t('like')}
          accessibilityState={{ selected: liked, busy: liking }}
          testID={liked ? 'status-liked' : 'status-like'}
        >
          <Ionicons name={liked ? 'thumbs-up' : 'thumbs-up-outline'} size={20} color={liked ? 'white' : '#ffffffaa'} />
        </Pressable>
      </Animated.View>
    </View>
  );
});
