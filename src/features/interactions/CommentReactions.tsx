import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import { dialogs } from '../../core/platform/dialogs';
import { applyCommentReaction, type CommentReactAction, type CommentReactions as Reactions } from './commentRecord';
import { reactToComment } from './requests';

type Props = { comment_id: string; commentReactions: Reactions };

/** The heart and the kiss of a comment; each changes once the server accepted it. */
export const CommentReactions = memo(function CommentReactions({ comment_id, commentReactions }: Props) {
  const { t } = useTranslation();
  const { userDetails, StyleConfig } = useAuth();
  const [copy, setCopy] = useState(commentReactions);

  const react = (action: CommentReactAction) =>
    reactToComment(userDetails, comment_id, action, {
      onSuccess: () => setCopy((now) => applyCommentReaction(now, action)),
      onError: (message) => dialogs.alert(message),
    });

  return (
    <View style={styles.block}>
      <Pressable
        style={styles.toggle}
        onPress={() => react(copy.me_liked ? 'unlike' : 'like')}
        accessibilityRole="button"
        accessibilityLabel={t('likes')}
        accessibilityState={{ selected: copy.me_liked }}
        testID="comment-heart"
      >
        <Ionicons name={copy.me_liked ? 'heart' : 'heart-outline'} size={18} color={copy.me_liked ? 'red' : StyleConfig.seprator_clear} />
        {copy.likes_count > 0 ? <Text style={[styles.count, { color: StyleConfig.mainTxt }]} testID="comment-likes">{copy.likes_count}</Text> : null}
      </Pressable>
      <Pressable
        style={styles.toggle}
        onPress={() => react(copy.me_kissed ? 'unkiss' : 'kiss')}
        accessibilityRole="button"
        accessibilityLabel={t('love')}
        accessibilityState={{ selected: copy.me_kissed }}
        testID="comment-kiss"
      >
        <Ionicons name={copy.me_kissed ? 'happy' : 'happy-outline'} size={20} color={copy.me_kissed ? '#ff69b4' : StyleConfig.seprator_clear} />
        {copy.kisses_count > 0 ? <Text style={[styles.count, { color: StyleConfig.mainTxt }]} testID="comment-kisses">{copy.kisses_count}</Text> : null}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { width: 50, height: 50, flexDirection: 'row', justifyContent: 'space-between' },
  toggle: { alignItems: 'center', width: 24 },
  count: { fontSize: 10, marginTop: 2 },
});
