/*
 * Sets up the single-video screen with a body that draws the full post layout, and wraps the whole
 * screen in a swipe gesture.
 */
import React from 'react';
import { useSharedValue } from 'react-native-reanimated';
import type { RouteProp } from '@react-navigation/native';
import { RenderGesture } from './RenderGesture';
import { SingleVideoScreen, type SingleVideoBodyProps } from './SingleVideoScreen';
import { VideoPagerNormalPost } from './VideoPagerNormalPost';

/**
 * Defined at module level so its identity stays the same between renders; a component made inside
 * the screen would remount on each one.
 */
function Body(props: SingleVideoBodyProps) {
  return <VideoPagerNormalPost {...props} full_post shared_name="shared_media_reaction" />;
}

/** "SingleVideoShared": the pager's page alone, inside the swipe that goes back one screen. */
export function VideoSharedPostDetails({ route }: { route: RouteProp<Record<string, Record<string, unknown> | undefined>, string> }) {
  const opacityVal = useSharedValue(1);
  return <SingleVideoScreen params={route.params} Body={Body} testID="single-video-shared-screen" wrap={(screen) => <RenderGesture opacityVal={opacityVal}>{screen}</RenderGesture>} />;
}
