import React, { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { BlurView } from 'expo-blur';
import { useAuth } from '../../core/session/AuthContext';
import { KitHeader } from '../../ui/KitHeader';

const layout = StyleSheet.create({
  bar: { position: 'absolute', top: 0, start: 0, end: 0, height: 90, justifyContent: 'flex-end' },
});

/** Home's header: the kit's header with its polled counters, over a blurred bar the feed scrolls under. */
export const HomeHeader = memo(function HomeHeader({ haveBack, onPressBack }: { haveBack?: boolean; onPressBack?: () => void }) {
  const { StyleConfig } = useAuth();
  const tint = StyleConfig.tint === 'dark' ? 'dark' : 'light';
  const intensity = Platform.OS === 'ios' && tint !== 'dark' ? 70 : 100;
  return (
    <BlurView intensity={intensity} tint={tint} style={layout.bar} testID="home-header">
      <KitHeader haveBack={haveBack} onPressBack={onPressBack} overBlur />
    </BlurView>
  );
});

/** The posts list's copy of the header: a back control, the logo not pressable. */
export const PostsListHeader = memo(function PostsListHeader({ haveBack }: { haveBack?: boolean }) {
  return (
    <View style={layout.bar} pointerEvents="box-none">
      <HomeHeader haveBack={haveBack} />
    </View>
  );
});
