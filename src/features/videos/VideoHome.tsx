import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from './Header';
import { VideoTabRenderposts } from './VideoTabRenderposts';

/** The Videos tab: the discover pager on a black page under the floating header. */
export function VideoHome() {
  return (
    <View style={styles.page} testID="videos-tab">
      <VideoTabRenderposts />
      <Header />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'black' } });
