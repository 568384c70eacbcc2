/*
 * Lets a moderator decide on one post and takes the row away once the server has accepted the
 * decision. Approve and disapprove go straight to send, delete goes through a dialog first, and
 * the three share one sender, so their requests can't overlap. The result is kept in the component
 * alone: the parent is not told, and a row mounted anew starts out visible.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { dialogs } from '../../core/platform/dialogs';
import { useSend } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import { useLoadStyles } from '../../core/session/load_styles';
import type { Post } from '../../core/records';
import { controlUnapprovedPost, type ModerationAction } from './requests';

/** A moderator's approve, disapprove and delete buttons for a post not yet approved for Home. */
export const moderator_buttons = memo(function ModeratorButtons({ item }: { item: Pick<Post, 'post_id'> }) {
  const { t } = useTranslation();
  const { userDetails } = useAuth();
  const { StyleConfig } = useLoadStyles();
  // Not set back to false anywhere: an instance that has hidden stays hidden even if it is given
  // another post, so list rows need a key per post.
  const [hidden, setHidden] = useState(false);
  // One decision at a time: a press on any of the three while one is out sends nothing.
  const decision = useSend((action: ModerationAction) => controlUnapprovedPost(userDetails, item.post_id, action));
  // Placed after the hooks above, since React needs the same hooks in the same order on each draw.
  if (hidden) return null;

  // The optional chain lets a send that ends with no outcome count as no success, so the row
  // stays.
  const send = (action: ModerationAction) =>
    void decision.send(action).then((outcome) => {
      // Only a success that carries data hides the row; anything else leaves it, silently.
      if (outcome?.status === 'success' && outcome.data !== undefined) setHidden(true);
    });
  // Deleting cannot be undone, so it is confirmed first.
  const confirmDelete = async () => {
    // A declined dialog ends here, before decision.send is reached, so no request is made.
    const sure = await dialogs.confirm(t('delete_post'), t('delete_post_confirm'), { okText: t('delete'), cancelText: t('cancel'), destructive: true });
    if (sure) send('delete');
  };

  // busy is only announced to screen readers; the buttons are not disabled, and it is the shared
  // sender that drops extra presses.
  return (
    <View style={styles.row} testID="moderator-buttons">
      <Pressable onPress={() => send('approve')} style={[styles.pill, { backgroundColor: StyleConfig.blue }]} accessibilityRole="button" accessibilityLabel={t('safe_post')} accessibilityState={{ busy: decision.busy }} testID="mod-approve">
        <Ionicons name="checkmark" size={18} color="white" />
        <Text style={styles.text}>{t('safe_post')}</Text>
      </Pressable>
      <Pressable onPress={() => send('disapprove')} style={[styles.pill, styles.orange]} accessibilityRole="button" accessibilityLabel={t('unsafe_post')} accessibilityState={{ busy: decision.busy }} testID="mod-disapprove">
        <Text style={styles.text}>{t('unsafe_post')}</Text>
      </Pressable>
      <Pressable onPress={confirmDelete} style={[styles.pill, styles.red]} accessibilityRole="button" accessibilityLabel={t('delete')} accessibilityState={{ busy: decision.busy }} testID="mod-delete">
        <Ionicons name="trash-outline" size={18} color="white" />
        <Text style={styles.text}>{t('delete')}</Text>
      </Pressable>
    </View>
  );
});

export const ModeratorButtons = moderator_buttons;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 8 },
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 100, paddingVertical: 6, paddingHorizontal: 12 },
  orange: { backgroundColor: 'orange' },
  red: { backgroundColor: 'red' },
  text: { color: 'white', fontWeight: 'bold', marginLeft: 4 },
});
