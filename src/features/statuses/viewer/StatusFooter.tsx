import React, { memo, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { isRTL } from '../../../core/platform/layoutDirection';
import { dialogs } from '../../../core/platform/dialogs';
import { useAuth } from '../../../core/session/AuthContext';
import { ProfilePic } from '../../../ui/ProfilePic';
import { commentStatus, likeStatus } from '../requests';
import type { StatusItem } from '../statusRecord';
import type { ProgressHold } from '../viewerState';

type Props = {
  currentStatus: StatusItem;
  liked: boolean;
  commented: boolean;
  markLikes: (mark: { status_id: string; action: 'like' | 'dislike'; undo?: boolean }) => void;
  markCommented: (mark: { status_id: string }) => void;
  setPaused: (paused: boolean) => void;
  pauseProgress: ProgressHold;
};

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
  const sending = useRef(false);
  const liking = useRef(false);

  const lift = useSharedValue(0);
  useEffect(() => {
    const show = (e: { endCoordinates: { height: number } }) => {
      lift.value = withTiming(-e.endCoordinates.height, { duration: 300 });
    };
    const hide = () => {
      lift.value = withTiming(0);
    };
    const subs = [Keyboard.addListener('keyboardWillShow', show), Keyboard.addListener('keyboardWillHide', hide)];
    return () => subs.forEach((sub) => sub.remove());
  }, [lift]);
  const lifted = useAnimatedStyle(() => ({ transform: [{ translateY: lift.value }] }));

  const resume = () => {
    setPaused(false);
    pauseProgress.set(false);
  };

  const send = () => {
    const content = comment.trim();
    if (!content || sending.current) return;
    sending.current = true;
    const status_id = currentStatus.status_id;
    void commentStatus(
      userDetails,
      status_id,
      content,
      () => {
        markCommented({ status_id });
        // The next status starts with an empty input; the pill goes away with its focus.
        setComment('');
        Keyboard.dismiss();
        resume();
      },
      (message) => dialogs.alert(message),
    ).finally(() => {
      sending.current = false;
    });
  };

  const like = () => {
    if (liking.current) return;
    liking.current = true;
    const status_id = currentStatus.status_id;
    const wasLiked = liked;
    markLikes({ status_id, action: wasLiked ? 'dislike' : 'like' });
    // A refused like is taken back on the screen.
    void likeStatus(userDetails, status_id, wasLiked ? 'unlike' : 'like', () => markLikes({ status_id, action: wasLiked ? 'like' : 'dislike', undo: true })).finally(() => {
      liking.current = false;
    });
  };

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
                setPaused(true);
                pauseProgress.set(true);
              }}
              onBlur={resume}
              accessibilityLabel={t('comment_on_status')}
              testID="status-comment-input"
            />
            <Pressable onPress={send} hitSlop={HIT} disabled={!comment.trim()} accessibilityRole="button" accessibilityLabel={t('send_comment')} testID="status-comment-send">
              <Ionicons name="send" size={20} color={comment.trim() ? StyleConfig.blue : '#ffffff60'} />
            </Pressable>
          </View>
        )}
        <Pressable
          onPress={like}
          style={[layout.like, liked ? { backgroundColor: StyleConfig.blue } : { borderWidth: 1, borderColor: '#ffffff60' }]}
          accessibilityRole="button"
          accessibilityLabel={t('like')}
          accessibilityState={{ selected: liked }}
          testID={liked ? 'status-liked' : 'status-like'}
        >
          <Ionicons name={liked ? 'thumbs-up' : 'thumbs-up-outline'} size={20} color={liked ? 'white' : '#ffffffaa'} />
        </Pressable>
      </Animated.View>
    </View>
  );
});
