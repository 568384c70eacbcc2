/*
 * Draws one top-level comment and passes its actions on to the parent: opening the author's
 * profile, following a link, choosing whom to reply to and reloading after a delete. It holds no
 * state itself. The reactions and the replies are left to child components, which get the
 * comment's id and work from there. Because the component is memoised, a changed comment has to
 * arrive as a new item object to be drawn again.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import { useLoadStyles } from '../../core/session/load_styles';
import { ProfilePic } from '../../ui/ProfilePic';
import { CommentByline } from './CommentByline';
import type { Comment, ReplyTo } from './commentRecord';
import { mayDelete } from './commentRights';
import { CommentReactions } from './CommentReactions';
import { CommentText } from './CommentText';
import { DeleteButtonComment } from './DeleteButtonComment';
import { SubComments } from './SubComments';

type Props = {
  item: Comment;
  /**
   * Handed to goProfile as its second argument when the author's picture is pressed.
   */
  auther_id: string;
  post_id: string;
  /**
   * Goes into mayDelete together with the comment's author and the current member, and on to the
   * replies.
   */
  post_owner: boolean;
  goProfile: (user_id: string, auther_id?: string) => void;
  goLink: (url: string) => void;
  /**
   * Receives this comment's id and its author's name when Reply is pressed.
   */
  setReplyTo: (target: ReplyTo) => void;
  /**
   * Called after this comment has been deleted. The row does not remove itself; it goes when the
   * parent's reloaded list no longer has it.
   */
  getPostComments: () => void;
};

/**
 * Widens the touch area of the small Reply label by 10 on each side: a label of 30 by 14 can
 * answer to touches within 50 by 34.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** A top-level comment with its heart and kiss, its Reply and Delete controls and its replies. */
export const SingleComment = memo(function SingleComment({ item, auther_id, post_id, post_owner, goProfile, goLink, setReplyTo, getPostComments }: Props) {
  const { t } = useTranslation();
  const { userDetails } = useAuth();
  const { globalStyles } = useLoadStyles();
  // Decides whether the replies block exists at all. Going from 0 to 1 mounts SubComments in its
  // closed form; falling back to 0 unmounts it, and its opened state is lost. Between positive
  // counts it stays mounted and gets the new number.
  const count = item.comment_reactions.comments_count;
  return (
    <View style={styles.outer} testID={`comment-${item.comment_id}`}>
      <View style={styles.row}>
        <Pressable onPress={() => goProfile(item.user_id, auther_id)} accessibilityRole="button" accessibilityLabel={item.name} testID="comment-author-pic">
          <ProfilePic pic={item.profile_pic} size="40" />
        </Pressable>
        <View style={styles.middle}>
          <CommentByline name={item.name} time_stamp={item.time_stamp} nameStyle={[globalStyles.name_1, styles.name]} />
          <CommentText content={item.comment_content} goLink={goLink} />
          <View style={styles.controls}>
            <Pressable
              onPress={() => setReplyTo({ comment_id: item.comment_id, user_name: item.name })}
              hitSlop={HIT}
              accessibilityRole="button"
              accessibilityLabel={t('reply_comment')}
              testID="comment-reply"
            >
              <Text style={[globalStyles.name_1, styles.control]}>{t('reply_comment')}</Text>
            </Pressable>
            {mayDelete(post_owner, item.user_id, userDetails.user_id) ? (
              <DeleteButtonComment type="comment" post_id={post_id} comment_id={item.comment_id} onSuccessDelete={getPostComments} />
            ) : null}
          </View>
        </View>
        <CommentReactions comment_id={item.comment_id} commentReactions={item.comment_reactions} />
      </View>
      {count > 0 ? (
        <SubComments comment_id={item.comment_id} comments_count={count} post_id={post_id} post_owner={post_owner} goProfile={goProfile} goLink={goLink} setReplyTo={setReplyTo} />
      ) : null}
    </View>
  );
});

/**
 * middle takes the width left between the picture and the reactions, so a long comment wraps there
 * and does not push the reactions off the row.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 10, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  middle: { flex: 1, paddingHorizontal: 8 },
  name: { fontSize: 14 },
  controls: { flexDirection: 'row', marginTop: 4 },
  control: { fontSize: 11, fontWeight: 'bold' },
});
