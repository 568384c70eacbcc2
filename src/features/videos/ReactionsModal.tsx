/*
 * Lays the reaction picker over the screen in a transparent modal. `visible` is constantly set, so
 * the caller opens and closes it by rendering it or not, and a dismissal is only a request through
 * `stateShowReactions(false)`.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';
import { BlurView } from 'expo-blur';
import { useTranslation } from 'react-i18next';
import type { ReactionsStats, ReactionTypeId } from '../../core/records';
import { VideoReactions } from './VideoReactions';

/** The blurred overlay of the reaction picker; a tap outside the entries closes it. */
export function ReactionsModal({
  stateShowReactions,
  handleReact,
  onClickView,
  reactionsStats,
}: {
  stateShowReactions: (show: boolean) => void;
  /**
   * Handed to `VideoReactions` untouched; nothing here closes the overlay after a choice.
   */
  handleReact: (type: ReactionTypeId) => void;
  onClickView: () => void;
  reactionsStats: ReactionsStats;
}) {
  const { t } = useTranslation();
  // The closer fills the overlay and comes before `VideoReactions`, so the entries lie above it
  // and get their touches first. `onRequestClose` covers the Android back button.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => stateShowReactions(false)}>
      <BlurView intensity={90} style={styles.fill}>
        <Pressable style={styles.fill} onPress={() => stateShowReactions(false)} accessibilityRole="button" accessibilityLabel={t('close')} testID="video-picker-closer" />
        <VideoReactions handleReact={handleReact} onClickView={onClickView} reactionsStats={reactionsStats} />
      </BlurView>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.8 } });
