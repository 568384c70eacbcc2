import React from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';
import { usePlayerBinding } from '../post';
import type { PagerVideoViewProps } from './PagerVideoView.types';

/** The full-screen video on the phones: a looping HLS player filling its box, with its length reported at load. */
export function PagerVideoView({ uri, playing, muted, onStatus, onDuration, onHandle, height, testID }: PagerVideoViewProps) {
  const player = useVideoPlayer(uri, (p) => {
    p.loop = true;
    p.muted = muted;
  });
  usePlayerBinding(player, { loop: true, muted, playing, onStatus, onDuration, onHandle });
  return <VideoView testID={testID} player={player} style={{ width: '100%', height }} contentFit="cover" nativeControls={false} />;
}
