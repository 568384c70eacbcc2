/*
 * Lays a faint dark gradient over its parent, from the top right corner to the bottom left.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

/** The diagonal shading over a card's media. */
export const PostGradient = memo(function PostGradient({ post_id }: { post_id: string }) {
  // pointerEvents none lets taps reach the media under the shading.
  return (
    <View pointerEvents="none" style={styles.layer} nativeID={`post_gradient_${post_id}`} testID="post-gradient">
      <LinearGradient colors={['#00000050', 'transparent', '#00000050']} start={{ x: 1, y: 0 }} end={{ x: 0, y: 1 }} style={styles.fill} />
    </View>
  );
});

/**
 * The layer's 0.3 multiplies the colours' own alpha: 0x50 is 80 of 255, so the corners end at
 * about 9 percent black.
 */
export const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.3 },
  fill: { flex: 1 },
});
