import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import i18next from 'i18next';
import { useTranslation } from 'react-i18next';
import { useSend } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import { isolate } from '../../i18n/isolate';
import type { StyleConfigType } from '../../theme/theme';
import { useThemedStyles } from '../../ui/useThemedStyles';
import { Content } from './Content';
import { moderator_buttons as ModeratorButtons } from './ModeratorButtons';
import { sameId, type Post, type ReactionTypeId } from '../../core/records';
import { PostReactionsList } from './PostReactionsList';
import { useReactionsStats } from './postShadow';
import { PostSingleComment } from './PostSingleComment';
import { likePressValue, reactValue } from './reactionChoice';
import { coloredIcon } from './reactions/EmojiList';
import { ReactionHeart } from './reactions/ReactionHeart';
import { Reactions } from './reactions/Reactions';
import { sendReaction, type ReactionValue } from './requests';
import { relativeFromNow } from './text';

export interface PostReactionsProps {
  item: Post;
  showComments: (post: Post) => void;
  doublePressed: false | '1' | '2';
  openSharePostModal: (post: Post) => void;
  full_post?: boolean;
  goReactions: () => void;
  goProfile: () => void;
}

/**
 * The block under a post card: reaction badges, the like, comments and repost buttons, the
 * moderator row, the caption with its author, the post's age and its best comment. Totals change
 * only when the server answers, and are held in the cache under the post's key so every card of the post
 * shows the latest.
 */
export const PostReactions = memo(function PostReactions({ item, showComments, doublePressed, openSharePostModal, full_post, goReactions, goProfile }: PostReactionsProps) {
  const { t } = useTranslation();
  const { userDetails, currentTheme } = useAuth();
  const look = useThemedStyles(themed);
  const [reactionsStats, writeStats] = useReactionsStats(item);
  const [pickerOpen, setPickerOpen] = useState(false);

  // Decisions read the state at the time of the action.
  const statsNow = useRef(reactionsStats);
  statsNow.current = reactionsStats;

  // One reaction of this bar at a time: a press while one is out sends nothing.
  const reaction = useSend((value: ReactionValue) => sendReaction(userDetails, item.post_id, value));
  const { send: sendOne } = reaction;
  const send = useCallback(
    (value: ReactionValue) => {
      void sendOne(value).then((outcome) => {
        // A refusal, a failure or a reply without totals leaves the bar as it was.
        if (outcome?.status !== 'success' || !outcome.data) return;
        writeStats(outcome.data);
        setPickerOpen(false);
      });
    },
    [sendOne, writeStats],
  );

  const handleReact = useCallback((type: ReactionTypeId) => send(reactValue(statsNow.current, type)), [send]);

  useEffect(() => {
    if (doublePressed) handleReact(2);
    // Only a turn of the double-tap signal sends; its first value, false, sends nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [doublePressed]);

  const isModerator = sameId(userDetails.moderator_level, 1);
  const approved = sameId(item.allowed_home, 1);
  const hasBadges = reactionsStats.reactions !== null;

  return (
    <>
      <ReactionHeart doublePressed={doublePressed} me_reacted={reactionsStats.me_reacted} />
      <View style={styles.block} testID="post-reactions">
        {pickerOpen ? (
          <Pressable style={styles.closer} onPress={() => setPickerOpen(false)} accessibilityRole="button" accessibilityLabel={t('close')} testID="picker-closer" />
        ) : null}
        <View style={styles.row}>
          {hasBadges ? (
            <Pressable onPress={goReactions} accessibilityRole="button" accessibilityLabel={t('reactions')} testID="reaction-badges">
              <PostReactionsList reactionsStats={reactionsStats} />
            </Pressable>
          ) : (
            <View />
          )}
          <View style={styles.buttons}>
            <Pressable
              onPress={() => send(likePressValue(statsNow.current))}
              onLongPress={() => setPickerOpen(true)}
              style={look.pill}
              accessibilityRole="button"
              accessibilityLabel={t('like')}
              accessibilityState={{ selected: !!reactionsStats.me_reacted, busy: reaction.busy }}
              testID="like-button"
            >
              {reactionsStats.me_reacted ? coloredIcon(reactionsStats.me_reacted) : <Ionicons name="thumbs-up-outline" size={22} color={look.ink} />}
              {reactionsStats.total_count > 0 ? (
                <Text style={look.count} testID="total-count">
                  {reactionsStats.total_count}
                </Text>
              ) : null}
            </Pressable>
            <Pressable
              onPress={() => showComments(item)}
              style={look.pill}
              accessibilityRole="button"
              accessibilityLabel={t('comments')}
              testID="comments-button"
            >
              <Ionicons name="chatbubble-outline" size={20} color={look.ink} />
              {item.comments_count !== null && item.comments_count > 0 ? (
                <Text style={look.count} testID="comments-count">
                  {item.comments_count}
                </Text>
              ) : null}
            </Pressable>
            <Pressable
              onPress={() => openSharePostModal(item)}
              style={look.circle}
              accessibilityRole="button"
              accessibilityLabel={t('repost')}
              testID="repost-button"
            >
              <Ionicons name="repeat" size={24} color={currentTheme === 'dark' ? 'white' : 'black'} />
            </Pressable>
          </View>
        </View>
        {!approved && isModerator ? <ModeratorButtons item={item} /> : null}
        {pickerOpen ? <Reactions handleReact={handleReact} reactionsStats={reactionsStats} /> : null}
        <Text style={styles.caption}>
          <Text style={look.author} onPress={goProfile} accessibilityRole="link" accessibilityLabel={item.user_name} testID="caption-author">
            {`${isolate(item.user_name)} `}
          </Text>
        </Text>
        <Content item={item} color={look.ink} />
        <Text style={look.age}>{relativeFromNow(item.unix_time, i18next.language)}</Text>
        {item.best_comment && !full_post ? (
          <Pressable onPress={() => showComments(item)} accessibilityRole="button" accessibilityLabel={t('comments')} testID="best-comment-area">
            <PostSingleComment comment={item.best_comment} />
          </Pressable>
        ) : null}
      </View>
    </>
  );
});

// The bar's palette-coloured styles, built once per theme rather than at every redraw of every card.
function themed(P: StyleConfigType) {
  return {
    ink: P.mainTxt,
    pill: [styles.pill, { backgroundColor: P.soft_bk }],
    circle: [styles.circle, { backgroundColor: P.soft_bk }],
    count: [styles.count, { color: P.mainTxt }],
    author: [styles.author, { color: P.mainTxt }],
    age: [styles.age, { color: P.mainTxt }],
  };
}

const styles = StyleSheet.create({
  block: { minHeight: 100, paddingHorizontal: 10, paddingVertical: 8 },
  closer: { position: 'absolute', top: -300, left: '-5%', width: '110%', height: 700, zIndex: 10 },
  // When the badges and the buttons don't fit one line (counts in the millions on a narrow phone),
  // the buttons go to the next line, still at the end, below the counts hung under the badges.
  row: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 22, justifyContent: 'space-between', alignItems: 'center', paddingBottom: 12 },
  buttons: { flexDirection: 'row', alignItems: 'center', marginStart: 'auto' },
  pill: { width: 80, height: 40, borderRadius: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginStart: 6 },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', marginStart: 6 },
  count: { fontWeight: 'bold', marginStart: 6 },
  caption: { marginTop: 4 },
  author: { fontWeight: 'bold' },
  age: { fontSize: 12, opacity: 0.6, marginTop: 4 },
});
