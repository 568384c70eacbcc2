// The spinner row under a grid while its next page loads (a page's posts grid draws it).
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAuth } from '../../../core/session/AuthContext';
import { SpinIcon } from '../../../ui/states/SpinIcon';

const layout = StyleSheet.create({ row: { width: '100%', height: 70, marginTop: 10, alignItems: 'center', justifyContent: 'center' } });

/** The spinner row under a grid while its next page loads. */
export const PostsLoading = memo(function PostsLoading({ contentLoading }: { contentLoading: boolean }) {
  const { StyleConfig } = useAuth();
  if (!contentLoading) return null;
  return (
    <View style={[layout.row, { backgroundColor: StyleConfig.bk }]} testID="grid-loading-more">
      <SpinIcon height={30} marginTop={0} bk={StyleConfig.bk} />
    </View>
  );
});
