/*
 * Draws a video's still frame, or its blurhash while the frame loads or when there is none, placed
 * absolutely so that the video can lie over it.
 */
import React from 'react';
import { StyleSheet, type DimensionValue } from 'react-native';
import { Image } from 'expo-image';
import { posterUrl } from '../media';

/** The poster frame over the video's blurhash placeholder, under the video itself. */
export function MediaPoster({ snap, blurhash, height, top = 0 }: { snap: string; blurhash: string | null; height: DimensionValue; top?: number }) {
  // An empty result becomes a null source, which leaves only the placeholder.
  const uri = posterUrl(snap);
  return (
    <Image
      source={uri ? { uri } : null}
      placeholder={blurhash ? { blurhash } : undefined}
      contentFit="cover"
      style={[styles.poster, { height, top }]}
      testID="video-poster"
    />
  );
}

const styles = StyleSheet.create({ poster: { position: 'absolute', width: '100%', alignSelf: 'center' } });
