import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { usePagedList } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import { counted as countedText } from '../../i18n/counted';
import { tServer } from '../../i18n/i18n';
import { readReplies, type Comment, type ReplyTo } from './commentRecord';
import { CommentSingleComment } from './CommentSingleComment';
import { requestSubcomments } from './requests';
import { Retry } from './Retry';

type Props = {
  comment_id: string;
  comments_count: number;
  post_id: string;
  post_owner: boolean;
  goProfile: (user_id: string, auther_id?: string) => void;
  goLink: (url: string) => void;
  setReplyTo: (target: ReplyTo) => void;
};

/**
 * The replies of a comment: a "View n more comments" line until tapped, then every reply at once.
 * They are asked for again after a reply's delete and when the comment's count of replies changes
 * (the list's reload after the member replied); the shown replies stay until the new ones come.
 */
export const SubComments = memo(function SubComments({ comment_id, comments_count, post_id, post_owner, goProfile, goLink, setReplyTo }: Props) {
  const { t, i18n } = useTranslation();
  const { userDetails, StyleConfig } = useAuth();
  const [opened, setOpened] = useState(false);
  const replies = usePagedList<Comment, number>({
    key: ['replies', comment_id, userDetails.user_id],
    first: 1,
    fetchPage: () => requestSubcomments(userDetails, comment_id),
    readPage: readReplies,
    rowKey: (reply) => reply.comment_id,
    // The server's "no_comments": the comment has no replies (left, after a delete).
    failMeans: 'end',
    enabled: opened,
  });
  const { refresh } = replies;
  const initRefresh = useCallback(() => void refresh(), [refresh]);

  const counted = useRef(comments_count);
  useEffect(() => {
    if (counted.current === comments_count) return;
    counted.current = comments_count;
    // Closed, the block only shows the new count; opened, it asks for the replies again.
    void refresh();
  }, [comments_count, refresh]);

  if (!opened) {
    return (
      <Pressable onPress={() => setOpened(true)} accessibilityRole="button" accessibilityLabel={t('more_comments')} testID="view-replies">
        <Text style={[styles.more, { color: StyleConfig.mainTxt }]}>{countedText('more_comments', comments_count, i18n.language)}</Text>
      </Pressable>
    );
  }
  if (replies.state === 'loading') return <ActivityIndicator style={styles.waiting} size="small" color={StyleConfig.mainTxt} testID="replies-loading" />;
  if (replies.state === 'failed') {
    return (
      <View style={styles.list} testID="replies-failed">
        <Text style={[styles.failed, { color: StyleConfig.mainTxt }]}>{tServer(replies.message ?? '')}</Text>
        <Retry onPress={replies.retry} message={replies.message} testID="replies-retry" />
      </View>
    );
  }
  if (replies.state === 'empty') return null;
  return (
    <View style={styles.list} testID="replies">
      {replies.rows.map((reply) => (
        <CommentSingleComment
          key={reply.comment_id}
          item={reply}
          parentCommentId={comment_id}
          post_id={post_id}
          post_owner={post_owner}
          goProfile={goProfile}
          goLink={goLink}
          setReplyTo={setReplyTo}
          initRefresh={initRefresh}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  more: { fontSize: 12, textAlign: 'center', marginVertical: 6 },
  list: { marginStart: 40 },
  waiting: { marginVertical: 6 },
  failed: { fontSize: 12, textAlign: 'center', marginTop: 6 },
});
