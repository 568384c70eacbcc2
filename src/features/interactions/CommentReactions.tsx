/*
 * Draws the heart and kiss toggles of a comment from a local copy of its flags and counts. A press
 * picks the action from that copy, sends it through the toggle's own sender, and an accepted
 * answer is applied to the copy, which redraws the icon and the count. A failure is alerted and
 * leaves the copy as it was.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { dialogs } from '../../core/platform/dialogs';
import { useSend } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import { tServer } from '../../i18n/i18n';
import { applyCommentReaction, type CommentReactAction, type CommentReactions as Reactions } from './commentRecord';
import { accepted, failureOf, reactToComment } from './requests';

type Props = { comment_id: string; commentReactions: Reactions };

/** The heart and the kiss of a comment; each changes once the server accepted it, one press one request. */
export const CommentReactions = memo(function CommentReactions({ comment_id, commentReactions }: Props) {
  const { t } = useTranslation();
  const { userDetails, StyleConfig } = useAuth();
  // The prop seeds this state at mount; afterwards accepted reactions are what change it, so a new
  // prop value alone does not redraw the counts.
  const [copy, setCopy] = useState(commentReactions);
  // The heart and the kiss each send on their own: one can go while the other is out.
  const heart = useSend((action: CommentReactAction) => reactToComment(userDetails, comment_id, action));
  const kiss = useSend((action: CommentReactAction) => reactToComment(userDetails, comment_id, action));

  // Shared by both toggles. The updater form of setCopy works on the newest copy, so a like and a
  // kiss answered close together both stay counted.
  const react = async (toggle: typeof heart, action: CommentReactAction) => {
    const outcome = await toggle.send(action);
    // Null means there is no failure to show. An outcome that is neither a failure nor accepted
    // changes nothing and says nothing.
    const failure = failureOf(outcome);
    if (failure !== null) dialogs.alert(tServer(failure));
    else if (accepted(outcome)) setCopy((now) => applyCommentReaction(now, action));
  };

  // A count is drawn only above 0: going from 1 like to 0 leaves the outline heart alone, without
  // a number.
  return (
    <View style={styles.block}>
      <Pressable
        style={styles.toggle}
        onPress={() => void react(heart, copy.me_liked ? 'unlike' : 'like')}
        disabled={heart.busy}
        accessibilityRole="button"
        accessibilityLabel={t('likes')}
        accessibilityState={{ selected: copy.me_liked, busy: heart.busy }}
        testID="comment-heart"
      >
        <Ionicons name={copy.me_liked ? 'heart' : 'heart-outline'} size={18} color={copy.me_liked ? 'red' : StyleConfig.seprator_clear} />
        {copy.likes_count > 0 ? <Text style={[styles.count, { color: StyleConfig.mainTxt }]} testID="comment-likes">{copy.likes_count}</Text> : null}
      </Pressable>
      <Pressable
        style={styles.toggle}
        onPress={() => void react(kiss, copy.me_kissed ? 'unkiss' : 'kiss')}
        disabled={kiss.busy}
        accessibilityRole="button"
        accessibilityLabel={t('love')}
        accessibilityState={{ selected: copy.me_kissed, busy: kiss.busy }}
        testID="comment-kiss"
      >
        <Ionicons name={copy.me_kissed ? 'happy' : 'happy-outline'} size={20} color={copy.me_kissed ? '#ff69b4' : StyleConfig.seprator_clear} />
        {copy.kisses_count > 0 ? <Text style={[styles.count, { color: StyleConfig.mainTxt }]} testID="comment-kisses">{copy.kisses_count}</Text> : null}
      </Pressable>
    </View>
  );
});

/**
 * Two toggles of 24 fill 48 of the block's 50, which leaves a gap of 2 between them.
 */
const styles = StyleSheet.create({
  block: { width: 50, height: 50, flexDirection: 'row', justifyContent: 'space-between' },
  toggle: { alignItems: 'center', width: 24 },
  count: { fontSize: 10, marginTop: 2 },
});
