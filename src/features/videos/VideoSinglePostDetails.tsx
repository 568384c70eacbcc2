import React from 'react';
import type { RouteProp } from '@react-navigation/native';
import { SingleVideoScreen, type SingleVideoBodyProps } from './SingleVideoScreen';
import { VideoSingleNormalPost } from './VideoSingleNormalPost';

function Body(props: SingleVideoBodyProps) {
  return <VideoSingleNormalPost {...props} />;
}

/** "SingleVideo": one video post full screen, from a whole record, an id or a tapped notification. */
export function VideoSinglePostDetails({ route }: { route: RouteProp<Record<string, Record<string, unknown> | undefined>, string> }) {
  return <SingleVideoScreen params={route.params} Body={Body} testID="single-video-screen" />;
}
