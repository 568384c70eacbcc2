/*
 * Draws a one-comment preview: the writer's picture beside a bubble with the name, the comment's
 * age and at most two lines of its text. Only the picture, and links inside the text, handle
 * presses here. The age is worked out in the current app language when the row draws, and doesn't
 * tick on by itself.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import i18next from 'i18next';
import { isolate } from '../../i18n/isolate';
import { useLoadStyles } from '../../core/session/load_styles';
import { ProfilePic } from '../../ui/ProfilePic';
import type { BestComment } from '../../core/records';
import { LinkedText } from './LinkedText';
import { relativeFromNow } from './text';
import { useCardNavigation } from './useCardNavigation';

/** A preview of a post's best comment; a press elsewhere on the row belongs to the reaction bar. */
export const PostSingleComment = memo(function PostSingleComment({ comment }: { comment: BestComment }) {
  const { StyleConfig, globalStyles } = useLoadStyles();
  // Used with `push`, which stacks a new profile screen even when one is already open, so going
  // back returns to the earlier one.
  const navigation = useCardNavigation();
  return (
    <View style={styles.row} testID="best-comment">
      <Pressable onPress={() => navigation.push('ProfilePage', { user_id: comment.user_id })} accessibilityRole="button" accessibilityLabel={comment.name} testID="comment-pic">
        <ProfilePic pic={comment.profile_pic} size="35" />
      </Pressable>
      <View style={[styles.bubble, { backgroundColor: StyleConfig.soft_bk }]}>
        <Text>
          <Text style={[globalStyles.name_1, styles.name]}>{isolate(comment.name)}</Text>
          <Text style={styles.date}>{` • ${relativeFromNow(comment.comment_date, i18next.language)}`}</Text>
        </Text>
        <Text numberOfLines={2} style={[styles.content, { color: StyleConfig.textColor, fontFamily: StyleConfig.font_normal ?? undefined }]}>
          <LinkedText text={comment.comment_content} linkTestID="comment-link" hashtags={false} />
        </Text>
      </View>
    </View>
  );
});

/**
 * The bubble takes 70 to 80 percent of the row whatever the text's length, so 245 to 280 points of
 * a 350-point row. The rest is left for the picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  bubble: { borderRadius: 9, marginLeft: 5, padding: 8, minWidth: '70%', maxWidth: '80%' },
  name: { fontSize: 14 },
  date: { color: 'grey', fontSize: 11, fontWeight: '300' },
  content: { fontSize: 13 },
});
