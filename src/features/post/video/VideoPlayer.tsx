/*
 * Creates the player for an address, hands it to the binding together with the playback flags and
 * callbacks, and draws it without controls.
 */
import React from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';
import { usePlayerBinding } from './usePlayerBinding';
import type { VideoPlayerProps } from './VideoPlayer.types';

/** An HLS video with no native controls, filling its box ("cover"). */
export function VideoPlayer({ uri, loop, muted, playing, style, onStatus, onHandle, testID }: VideoPlayerProps) {
  // Runs when the player is created; later values are passed to the binding below.
  const player = useVideoPlayer(uri, (p) => {
    p.loop = loop;
    p.muted = muted;
  });
  usePlayerBinding(player, { loop, muted, playing, onStatus, onHandle });
  return <VideoView testID={testID} player={player} style={style} contentFit="cover" nativeControls={false} />;
}
