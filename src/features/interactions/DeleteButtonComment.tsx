/*
 * Draws the delete label and runs the whole deletion: confirm, send, then alert the failure or
 * call onSuccessDelete. It holds no list data, so taking the row away is up to that callback.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { dialogs } from '../../core/platform/dialogs';
import { useSend } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import { tServer } from '../../i18n/i18n';
import { accepted, deleteComment, failureOf } from './requests';

/**
 * The type goes to deleteComment with both ids and tells a top-level comment from a reply.
 */
type Props = { type: 'comment' | 'subcomment'; post_id: string; comment_id: string; onSuccessDelete: () => void };

const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** "Delete" under a comment or a reply: asks first, then deletes; the list shows the change after its reload. */
export const DeleteButtonComment = memo(function DeleteButtonComment({ type, post_id, comment_id, onSuccessDelete }: Props) {
  const { t } = useTranslation();
  const { userDetails, StyleConfig } = useAuth();
  // The sender is bound to this row's ids, so send needs no argument; busy blocks further presses
  // and dims the label to half.
  const { send, busy } = useSend(() => deleteComment(userDetails, type, post_id, comment_id));

  const ask = async () => {
    const sure = await dialogs.confirm(t('confirm'), t('confirm_delete_comment'), { okText: t('delete_comment'), cancelText: t('cancel'), destructive: true });
    // A cancelled dialog ends here, before any request goes out.
    if (!sure) return;
    const outcome = await send();
    // Only an accepted outcome reaches onSuccessDelete; after a failure the list is not asked to
    // reload.
    const failure = failureOf(outcome);
    if (failure !== null) dialogs.alert(tServer(failure));
    else if (accepted(outcome)) onSuccessDelete();
  };

  return (
    <Pressable
      onPress={() => void ask()}
      disabled={busy}
      hitSlop={HIT}
      accessibilityRole="button"
      accessibilityLabel={t('delete_comment')}
      accessibilityState={{ disabled: busy, busy }}
      testID="comment-delete"
    >
      <Text style={[styles.text, { color: StyleConfig.mainTxt }, busy ? styles.busy : null]}>{t('delete_comment')}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({ text: { fontSize: 11, fontWeight: 'bold', marginHorizontal: 10 }, busy: { opacity: 0.5 } });
