/*
 * Draws one tile of the video grid and builds the address of its thumbnail. The name passes
 * through pathSegment first; when that gives null there is no address, and the tile shows an empty
 * view in place of the picture. The entry's ready flag drives the press, the accessibility state
 * and the processing cover together, so they cannot disagree. The tile keeps no state of its own:
 * it turns ready when the parent passes a changed entry.
 */
import React, { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { config } from '../../core/config';
import { useAuth } from '../../core/session/AuthContext';
import { pathSegment } from '../post';
import type { VideoEntry } from './videoEntry';

type Props = { item: VideoEntry; index: number; onClickVideo: (item: VideoEntry) => void; animationStatus: boolean };

const layout = StyleSheet.create({
  tile: { width: '100%', height: 100, paddingEnd: 3, paddingBottom: 3 },
  inner: { flex: 1, overflow: 'hidden' },
  duration: { position: 'absolute', top: 5, start: 5, color: '#fff', fontWeight: 'bold' },
  processing: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, justifyContent: 'center', alignItems: 'center' },
  processingText: { fontSize: 10, fontWeight: 'bold', marginTop: 4 },
});

/** The library's small thumbnail of a video; null when the name is unusable. */
export function thumbnailUrl(snap: string | null, size: 'sm' | 'md'): string | null {
  const segment = pathSegment(snap);
  // The segment arrives already encoded, so it is joined as it is: 'clip one.jpg' with size 'sm'
  // ends in /snaps/sm/clip%20one.jpg. Encoding it again here would turn the %20 into %2520.
  return segment === null ? null : `${config.cloudfront}/snaps/${size}/${segment}`;
}

/** One video of the library: its thumbnail and duration; "Processing" over it until it is ready. */
export const VideoLibraryBox = memo(function VideoLibraryBox({ item, index, onClickVideo, animationStatus }: Props) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  const uri = thumbnailUrl(item.snap, 'sm');
  // Tiles enter 30 ms apart: index 0 starts at once, index 4 after 120 ms. When animationStatus is
  // false, entering is undefined and the tile appears without moving.
  return (
    <Animated.View style={layout.tile} entering={animationStatus ? FadeInDown.delay(index * 30) : undefined}>
      <Pressable
        style={layout.inner}
        onPress={() => {
          if (item.ready) onClickVideo(item);
        }}
        disabled={!item.ready}
        accessibilityRole="button"
        accessibilityLabel={item.ready ? item.duration || t('videos_library') : t('processing')}
        accessibilityState={{ disabled: !item.ready }}
        testID={`library-video-${item.video_id}`}
      >
        {uri ? (
          <Image source={{ uri }} placeholder={item.blurhash ? { blurhash: item.blurhash } : undefined} transition={1000} contentFit="cover" style={StyleSheet.absoluteFill} />
        ) : (
          <View style={StyleSheet.absoluteFill} />
        )}
        <Text style={layout.duration}>{item.duration}</Text>
        {item.ready ? null : (
          <View style={[layout.processing, { backgroundColor: StyleConfig.secondBackground }]} testID={`library-video-processing-${item.video_id}`}>
            <ActivityIndicator size="small" color={StyleConfig.textColor} />
            <Text style={[layout.processingText, { color: StyleConfig.textColor }]}>{t('processing')}</Text>
          </View>
        )}
      </Pressable>
    </Animated.View>
  );
});
