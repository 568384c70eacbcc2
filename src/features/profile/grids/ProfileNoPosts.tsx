/*
 * Fills a grid's place with the small no-posts notice, pushed below the header by the margin its
 * caller passes in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NoPostsSmall } from '../../../ui/states';

/**
 * The lift is a transform, so it moves the notice up without changing the box's height.
 */
const layout = StyleSheet.create({ box: { flex: 1, minHeight: 700, justifyContent: 'center' }, lifted: { transform: [{ translateY: -180 }] } });

/** A grid with no posts. */
export function ProfileNoPosts({ top = 0 }: { top?: number }) {
  return (
    <View style={[layout.box, { marginTop: top }]} testID="grid-no-posts">
      <View style={layout.lifted}>
        <NoPostsSmall />
      </View>
    </View>
  );
}
