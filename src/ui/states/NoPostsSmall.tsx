/*
 * Wraps the generic empty state, with fixed texts and a picture, in a view that fills its parent.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import video from '../../../assets/imgs/video_2.svg';
import { NoResults } from './NoResults';

/**
 * NoResults centres itself with `flex: 1`, so it needs this wrapper to have a height to fill.
 */
const look = StyleSheet.create({
  fill: { flex: 1 },
  pic: { width: 70, height: 70, opacity: 0.9 },
});

/** The catch-all empty feed. */
export const NoPostsSmall = memo(function NoPostsSmall() {
  return (
    <View style={look.fill} testID="no-posts-small">
      <NoResults img={<Image source={video} style={look.pic} />} title="no_activities" desc="no_activities_desc" />
    </View>
  );
});
