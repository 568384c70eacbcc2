import React, { useEffect, useRef } from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { PlaybackStatus, VideoHandle } from '../post';
import type { PagerVideoViewProps } from './PagerVideoView.types';

/** The full-screen video on the phones: a looping HLS player filling its box, with its length reported at load. */
export function PagerVideoView({ uri, playing, muted, onStatus, onDuration, onHandle, height, testID }: PagerVideoViewProps) {
  const player = useVideoPlayer(uri, (p) => {
    p.loop = true;
    p.muted = muted;
  });
  const report = useRef({ onStatus, onDuration });
  report.current = { onStatus, onDuration };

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
    const subs = [
      player.addListener('playingChange', ({ isPlaying }) => report.current.onStatus(status({ isPlaying }))),
      player.addListener('playToEnd', () => report.current.onStatus(status({ didJustFinish: true }))),
      player.addListener('sourceLoad', ({ duration }) => report.current.onDuration(Math.round(duration * 1000))),
    ];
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
      subs.forEach((s) => s.remove());
      onHandle(null);
    };
    // The handle belongs to this player.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player]);

  return <VideoView testID={testID} player={player} style={{ width: '100%', height }} contentFit="cover" nativeControls={false} />;
}
