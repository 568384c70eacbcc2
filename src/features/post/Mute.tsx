/*
 * Reads the muted flag from the useMute hook and writes its opposite back on a press, keeping no
 * state of its own.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { useMute } from '../../core/media/MuteCon';

/** The app-wide mute button of video cards; `videos` places it for the full-screen posts. */
export function Mute({ videos = false }: { videos?: boolean }) {
  const { t } = useTranslation();
  const { videosMuted, muteVideos } = useMute();
  // hitSlop adds 50 on each side, so the 30-point button can take touches over an area of up to
  // 130 by 130.
  return (
    <Pressable
      onPress={() => muteVideos(!videosMuted)}
      hitSlop={50}
      style={[styles.button, videos ? styles.videos : styles.card]}
      accessibilityRole="button"
      accessibilityLabel={videosMuted ? t('unmute_videos') : t('mute_videos')}
      accessibilityState={{ checked: videosMuted }}
      testID="mute-button"
    >
      <Ionicons name={videosMuted ? 'volume-mute' : 'volume-high'} size={15} color="white" style={styles.icon} />
    </Pressable>
  );
}

/**
 * end follows the layout direction. The card's top is a share of its parent's height, such as 31.2
 * in a parent 480 high, while the full-screen one is fixed.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', end: 10, width: 30, height: 30, alignItems: 'center', justifyContent: 'center', zIndex: 5 },
  card: { top: '6.5%' },
  videos: { top: 150 },
  icon: { opacity: 0.5 },
});
