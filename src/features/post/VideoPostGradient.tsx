import React, { memo } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';
import { styles } from './PostGradient';

/** The top-to-bottom shading over the media of the posts-list card and the full-screen posts. */
export const VideoPostGradient = memo(function VideoPostGradient() {
  return (
    <View pointerEvents="none" style={styles.layer} testID="video-post-gradient">
      <LinearGradient colors={['#000', 'transparent', 'transparent', 'transparent', '#000']} style={styles.fill} />
    </View>
  );
});
