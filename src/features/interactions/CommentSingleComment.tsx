// The row of a reply under a comment (a comment's own row is SingleComment).
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import { useLoadStyles } from '../../core/session/load_styles';
import { ProfilePic } from '../../ui/ProfilePic';
import { CommentByline } from './CommentByline';
import type { Comment, ReplyTo } from './commentRecord';
import { mayDelete } from './commentRights';
import { CommentText } from './CommentText';
import { DeleteButtonComment } from './DeleteButtonComment';

/**
 * The reply to draw, the ids its requests need, and the callbacks by which the row acts on the
 * list around it; the row keeps no state of its own.
 */
type Props = {
  item: Comment;
  /**
   * Becomes the comment_id of the reply target, while the name comes from this reply. Answering
   * reply 12 under comment 5 therefore targets 5 but names the author of 12.
   */
  parentCommentId: string;
  post_id: string;
  /**
   * Passed to mayDelete with the reply's author and the signed-in member; the delete button is
   * drawn only when that returns true.
   */
  post_owner: boolean;
  goProfile: (user_id: string, auther_id?: string) => void;
  goLink: (url: string) => void;
  setReplyTo: (target: ReplyTo) => void;
  /**
   * Called after an accepted delete, because the row does not take itself off the list.
   */
  initRefresh: () => void;
};

/**
 * Widens the touch area by 10 on each side, since the label is only 11 high text.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** A reply under a comment: no reactions; answering it files the answer under the top-level comment. */
export const CommentSingleComment = memo(function CommentSingleComment({ item, parentCommentId, post_id, post_owner, goProfile, goLink, setReplyTo, initRefresh }: Props) {
  const { t } = useTranslation();
  const { userDetails } = useAuth();
  const { globalStyles } = useLoadStyles();
  // The 'subcomment' type tells the delete request that this comment_id belongs to a reply and not
  // to a top-level comment.
  return (
    <View style={styles.row} testID={`reply-${item.comment_id}`}>
      <Pressable onPress={() => goProfile(item.user_id)} accessibilityRole="button" accessibilityLabel={item.name} testID="reply-pic">
        <ProfilePic pic={item.profile_pic} size="30" />
      </Pressable>
      <View style={styles.middle}>
        <CommentByline name={item.name} time_stamp={item.time_stamp} nameStyle={[globalStyles.name_1, styles.small]} />
        <CommentText content={item.comment_content} goLink={goLink} />
        <View style={styles.controls}>
          <Pressable
            onPress={() => setReplyTo({ comment_id: parentCommentId, user_name: item.name })}
            hitSlop={HIT}
            accessibilityRole="button"
            accessibilityLabel={t('reply_comment')}
            testID="reply-reply"
          >
            <Text style={[globalStyles.name_1, styles.control]}>{t('reply_comment')}</Text>
          </Pressable>
          {mayDelete(post_owner, item.user_id, userDetails.user_id) ? (
            <DeleteButtonComment type="subcomment" post_id={post_id} comment_id={item.comment_id} onSuccessDelete={initRefresh} />
          ) : null}
        </View>
      </View>
    </View>
  );
});

/**
 * The middle column takes the width the picture leaves, so long text wraps inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  middle: { flex: 1, paddingHorizontal: 8 },
  small: { fontSize: 12 },
  controls: { flexDirection: 'row', marginTop: 4 },
  control: { fontSize: 11, fontWeight: 'bold' },
});
