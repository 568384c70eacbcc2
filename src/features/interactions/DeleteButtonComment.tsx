import React, { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import { dialogs } from '../../core/platform/dialogs';
import { deleteComment } from './requests';
import { useSending } from './useSending';

type Props = { type: 'comment' | 'subcomment'; post_id: string; comment_id: string; onSuccessDelete: () => void };

const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** "Delete" under a comment: asks first, then deletes; the list shows the change after its reload. */
export const DeleteButtonComment = memo(function DeleteButtonComment({ type, post_id, comment_id, onSuccessDelete }: Props) {
  const { t } = useTranslation();
  const { userDetails, StyleConfig } = useAuth();
  const { run } = useSending();

  const ask = () =>
    run(async (done) => {
      const sure = await dialogs.confirm(t('confirm'), t('confirm_delete_comment'), { okText: t('delete_comment'), cancelText: t('cancel'), destructive: true });
      if (!sure) return done();
      void deleteComment(userDetails, type, post_id, comment_id, {
        onSuccess: () => onSuccessDelete(),
        onError: (message) => dialogs.alert(message),
        onEnd: done,
      });
    });

  return (
    <Pressable onPress={ask} hitSlop={HIT} accessibilityRole="button" accessibilityLabel={t('delete_comment')} testID="comment-delete">
      <Text style={[styles.text, { color: StyleConfig.mainTxt }]}>{t('delete_comment')}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({ text: { fontSize: 11, fontWeight: 'bold', marginHorizontal: 10 } });
