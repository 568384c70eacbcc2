// The reaction column at the side of a full-screen post: its buttons, not only icons.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import type { ReactionsStats } from '../../core/records';
import { MyReactionComp } from './MyReactionComp';

/**
 * The column keeps no state of its own: each tap goes to a callback, and the numbers change only
 * when the caller passes new ones.
 */
export interface ReactionsIconsProps {
  reactionsStats: ReactionsStats;
  /**
   * Used only as the argument of `openSendPostModal`; the other callbacks get no post, so the
   * caller must already have bound them to the right one.
   */
  post_id: string;
  /** Shown as given, 0 included; null shows no number. */
  comments_count: number | null;
  /**
   * Follows the same rule as `comments_count`: null hides the number, 0 is drawn.
   */
  send_count: number | null;
  /**
   * Called here only with true, on a long press of the reaction button; closing the picker is left
   * to whoever shows it.
   */
  stateShowReactions: (show: boolean) => void;
  /**
   * The short tap on the reaction button. `Pressable` drops the press once its long press has
   * fired, so opening the picker does not also call this.
   */
  onSinglePress: () => void;
  showComments: () => void;
  openSendPostModal: (post_id: string) => void;
  openOptionsModal: () => void;
}

/** The column of buttons at the side of a full-screen post. */
export function ReactionsIcons_2({ reactionsStats, post_id, comments_count, send_count, stateShowReactions, onSinglePress, showComments, openSendPostModal, openOptionsModal }: ReactionsIconsProps) {
  const { t } = useTranslation();
  // With "box-none" the column itself takes no touches, so the gaps between buttons let them
  // through to what lies beneath. The counts are compared with null rather than tested for truth,
  // because 0 is a number to show.
  return (
    <View style={styles.column} pointerEvents="box-none" testID="reaction-column">
      <Pressable onPress={onSinglePress} onLongPress={() => stateShowReactions(true)} style={styles.button} accessibilityRole="button" accessibilityLabel={t('like')} testID="column-react">
        <MyReactionComp reactionsStats={reactionsStats} />
      </Pressable>
      <Pressable onPress={showComments} style={styles.button} accessibilityRole="button" accessibilityLabel={t('comments')} testID="column-comments">
        <Ionicons name="chatbubble-ellipses-outline" size={30} color="white" style={styles.icon} />
        {comments_count === null ? null : <Text style={styles.count} testID="column-comments-count">{comments_count}</Text>}
      </Pressable>
      <Pressable onPress={() => openSendPostModal(post_id)} style={styles.button} accessibilityRole="button" accessibilityLabel={t('send')} testID="column-send">
        <Ionicons name="paper-plane-outline" size={30} color="white" style={styles.icon} />
        {send_count === null ? null : <Text style={styles.count} testID="column-send-count">{send_count}</Text>}
      </Pressable>
      <Pressable onPress={openOptionsModal} style={styles.button} accessibilityRole="button" accessibilityLabel={t('c_post_options')} testID="column-options">
        <Ionicons name="ellipsis-horizontal" size={22} color="white" />
      </Pressable>
    </View>
  );
}

/**
 * `end` puts the column on the right in left-to-right layouts and on the left in right-to-left
 * ones. The 45 minimum gives the 22-point options icon as large a touch area as its neighbours.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', end: 10, top: '40%', alignItems: 'center', zIndex: 4 },
  button: { minWidth: 45, minHeight: 45, alignItems: 'center', justifyContent: 'center', marginBottom: 14, opacity: 0.9 },
  icon: { opacity: 0.8 },
  count: { color: 'white', fontWeight: 'bold', fontSize: 12, marginTop: 2 },
});
