// A video's poster card with a play button: it plays nothing itself.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Image } from 'expo-image';
import Ionicons from '@expo/vector-icons/Ionicons';
import { config } from '../../core/config';
import { useAuth } from '../../core/session/AuthContext';
import { pathSegment } from '../post';

/**
 * Every field is optional, and those typed unknown are passed on as they came, so whoever receives
 * the summary has to check them.
 */
export interface PosterVideoRecord {
  sn?: string;
  poster?: string;
  default_mode?: number | string;
  duration?: string;
  video_name?: string;
  main_color?: string;
  pure_reactions_count?: unknown;
  time?: unknown;
  user_id?: unknown;
  user_name?: string;
  user_profile_pic?: string;
  me_reacted?: unknown;
}

/** A video's poster card with a play button; the press hands a summary of the video to `openVideoModal`. */
export function VideoPosterVideoPlayer({ item, type, openVideoModal }: { item: PosterVideoRecord; type?: string; openVideoModal: (summary: Record<string, unknown>) => void }) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  // A "response" card takes its picture from sn, any other type from poster. Without a usable
  // segment the image source is null, and the card keeps its size and play button.
  const segment = pathSegment(type === 'response' ? item.sn : item.poster);
  // Comparing as strings lets both 1 and '1' give the tall card of 500; any other value, including
  // a missing one, gives 250.
  const height = String(item.default_mode) === '1' ? 500 : 250;
  // The summary renames two fields: pure_reactions_count becomes reactions and user_profile_pic
  // becomes profile_pic. The picture names (sn, poster) and the duration are not handed over, so
  // the opener cannot rely on them.
  const open = () =>
    openVideoModal({
      video_name: item.video_name,
      main_color: item.main_color,
      default_mode: item.default_mode,
      reactions: item.pure_reactions_count,
      time: item.time,
      user_id: item.user_id,
      user_name: item.user_name,
      profile_pic: item.user_profile_pic,
      me_reacted: item.me_reacted,
    });
  return (
    <View style={[styles.card, { height }]} testID="poster-card">
      <Image source={segment ? { uri: `${config.snaps_link}/${segment}` } : null} style={StyleSheet.absoluteFill} contentFit="cover" />
      <Pressable onPress={open} style={styles.layer} accessibilityRole="button" accessibilityLabel={t('play')} testID="poster-card-play">
        <Ionicons name="play-circle" size={70} color={StyleConfig.play_icon_color ?? 'white'} />
      </Pressable>
      {item.duration ? <Text style={[styles.duration, { fontFamily: StyleConfig.font_strong_bold ?? undefined }]}>{item.duration}</Text> : null}
    </View>
  );
}

/**
 * The clipped overflow is what rounds the image's corners, since the image fills the card
 * absolutely and has no radius of its own.
 */
const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 10, overflow: 'hidden', marginVertical: 10 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  duration: { position: 'absolute', top: 0, left: 0, padding: 10, color: 'white', fontSize: 18 },
});
