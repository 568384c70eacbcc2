import React, { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import { dialogs } from '../../core/platform/dialogs';
import type { Comment, ReplyTo } from './commentRecord';
import { CommentSingleComment } from './CommentSingleComment';
import { requestSubcomments } from './requests';

type Props = {
  comment_id: string;
  comments_count: number;
  post_id: string;
  post_owner: boolean;
  goProfile: (user_id: string, auther_id?: string) => void;
  goLink: (url: string) => void;
  setReplyTo: (target: ReplyTo) => void;
};

/** The replies of a comment: a "View n more comments" line until tapped, then every reply at once. */
export const SubComments = memo(function SubComments({ comment_id, comments_count, post_id, post_owner, goProfile, goLink, setReplyTo }: Props) {
  const { t } = useTranslation();
  const { userDetails, StyleConfig } = useAuth();
  const [opened, setOpened] = useState(false);
  const [replies, setReplies] = useState<Comment[] | false | null>(null);
  const [refresh, setRefresh] = useState(0);

  useEffect(() => {
    if (!opened) return;
    let live = true;
    void requestSubcomments(userDetails, comment_id, {
      onSuccess: (list) => live && setReplies(list),
      onError: (message) => {
        if (!live) return;
        if (message === 'no_comments') setReplies(false);
        else dialogs.alert(message);
      },
    });
    return () => {
      live = false;
    };
  }, [opened, comments_count, refresh, comment_id, userDetails]);

  const initRefresh = useCallback(() => setRefresh((n) => n + 1), []);

  if (!opened && replies === null) {
    return (
      <Pressable onPress={() => setOpened(true)} accessibilityRole="button" accessibilityLabel={t('more_comments')} testID="view-replies">
        <Text style={[styles.more, { color: StyleConfig.mainTxt }]}>{`${t('view')} ${comments_count} ${t('more_comments')} `}</Text>
      </Pressable>
    );
  }
  if (!Array.isArray(replies)) return null;
  return (
    <View style={styles.list} testID="replies">
      {replies.map((reply) => (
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
});
