// A video page of the editor's preview pager.
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Image } from 'expo-image';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { getVideoPath, posterUrl, VideoPlayer } from '../post';
import { asBlurhash } from '../../core/records';
import { DeleteIcon } from './DeleteIcon';
import { videoHeight, type CreateMedia } from './media';

/**
 * `shouldPlay` is the caller's word on whether this page may play; the member's own pause is kept
 * apart from it, in the page.
 */
type Props = { item: CreateMedia; index: number; shouldPlay: boolean; deleteItem: (index: number) => void };

const layout = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  play: { position: 'absolute', alignSelf: 'center', opacity: 0.7 },
});

/**
 * The preview uses neither the player's status nor its handle; one shared function keeps both
 * props the same across renders.
 */
const ignore = () => undefined;

/** A chosen video, muted and looping while its page is the one in view; a press pauses it. */
export function CreateVideoPlayer({ item, index, shouldPlay, deleteItem }: Props) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Leaving the page doesn't reset this: a video paused by a press is still paused when
  // `shouldPlay` turns true again, as long as the page stays mounted.
  const [paused, setPaused] = useState(false);
  // `getVideoPath` takes a record with a `vd` part, so one is built around the item; an empty
  // `name` falls back to `video_name`.
  const uri = getVideoPath({ vd: { video_name: item.name || item.video_name, micro: false } });
  const poster = posterUrl(item.snap);
  const blurhash = asBlurhash(item.blurhash);
  const height = videoHeight(item, width);
  // The layers go from back to front: blurhash, poster, player, then a press area over the whole
  // page. The play icon lets touches through to that area, so a press on it resumes the video, and
  // the delete button comes last to stay pressable above it.
  return (
    <View style={layout.page} testID={`preview-video-${index}`}>
      {blurhash ? <Image source={{ blurhash }} style={StyleSheet.absoluteFill} /> : null}
      <View style={{ width: '100%', height }}>
        {poster ? <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
        {uri ? (
          <VideoPlayer uri={uri} loop muted playing={shouldPlay && !paused} style={StyleSheet.absoluteFill} onStatus={ignore} onHandle={ignore} testID={`preview-video-player-${index}`} />
        ) : null}
      </View>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => setPaused((p) => !p)}
        accessibilityRole="button"
        accessibilityLabel={paused ? t('play_video') : t('pause_video')}
        testID={`preview-video-press-${index}`}
      />
      {paused ? <Ionicons name="play" size={60} color="#fff" style={layout.play} pointerEvents="none" testID={`preview-video-paused-${index}`} /> : null}
      <DeleteIcon index={index} deleteItem={() => deleteItem(index)} />
    </View>
  );
}
