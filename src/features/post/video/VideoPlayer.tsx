import React, { useEffect, useRef } from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { PlaybackStatus, VideoHandle, VideoPlayerProps } from './VideoPlayer.types';

/** An HLS video with no native controls, filling its box ("cover"). */
export function VideoPlayer({ uri, loop, muted, playing, style, onStatus, onHandle, testID }: VideoPlayerProps) {
  const player = useVideoPlayer(uri, (p) => {
    p.loop = loop;
    p.muted = muted;
  });
  const report = useRef(onStatus);
  report.current = onStatus;

  useEffect(() => {
    player.loop = loop;
  }, [player, loop]);
  useEffect(() => {
    player.muted = muted;
  }, [player, muted]);
  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);

  useEffect(() => {
    const status = (over: Partial<PlaybackStatus>): PlaybackStatus => ({
      isPlaying: player.playing,
      didJustFinish: false,
      positionMillis: Math.round((player.currentTime ?? 0) * 1000),
      ...over,
    });
    const playingSub = player.addListener('playingChange', ({ isPlaying }) => report.current(status({ isPlaying })));
    const endSub = player.addListener('playToEnd', () => report.current(status({ didJustFinish: true })));
    const handle: VideoHandle = {
      play: async () => player.play(),
      pause: async () => player.pause(),
      setMuted: (m) => {
        player.muted = m;
      },
      seekTo: (ms) => {
        player.currentTime = ms / 1000;
      },
    };
    onHandle(handle);
    return () => {
      playingSub.remove();
      endSub.remove();
      onHandle(null);
    };
    // The handle belongs to this player; a new slot callback is taken at the next player only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player]);

  return <VideoView testID={testID} player={player} style={style} contentFit="cover" nativeControls={false} />;
}
