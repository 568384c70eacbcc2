// Step two's row of thumbnails of the chosen media.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { Image } from 'expo-image';
import { useAuth } from '../../core/session/AuthContext';
import { thumbnailUrl, type CreateMedia } from './media';

/**
 * The fixed 100 by 100 tile gives `fill` a size to take its percentages from, and the hidden
 * overflow clips the picture to the rounded corners.
 */
const layout = StyleSheet.create({
  row: { gap: 8 },
  thumb: { width: 100, height: 100, borderRadius: 10, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});

/** The chosen media as a row of thumbnails. */
export function ChoosenMedia({ mediaContent }: { mediaContent: CreateMedia[] }) {
  const { StyleConfig } = useAuth();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={layout.row} testID="create-chosen-media">
      {mediaContent.map((item, i) => {
        // Without a URL the tile still stands, showing its soft background, so the row keeps one
        // tile for each item.
        const url = thumbnailUrl(item);
        // The key is the position, so a tile fades in when its position is first filled; going
        // from two items to three animates only the third.
        return (
          <Animated.View key={i} entering={FadeIn.duration(1000)} style={[layout.thumb, { backgroundColor: StyleConfig.soft_bk }]} testID={`create-thumb-${i}`}>
            {url ? <Image source={{ uri: url }} style={layout.fill} contentFit="cover" testID={`create-thumb-image-${i}`} /> : <View style={layout.fill} testID={`create-thumb-placeholder-${i}`} />}
          </Animated.View>
        );
      })}
    </ScrollView>
  );
}
