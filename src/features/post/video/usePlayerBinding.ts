import { useEffect, useRef } from 'react';
import type { VideoPlayer } from 'expo-video';
import type { PlaybackStatus, VideoHandle } from './VideoPlayer.types';

export interface PlayerBinding {
  loop: boolean;
  muted: boolean;
  /** Plays while set; a change starts or pauses the video. */
  playing: boolean;
  onStatus: (status: PlaybackStatus) => void;
  /** The video's length in milliseconds, once its source has loaded. */
  onDuration?: (durationMillis: number) => void;
  /** Receives the handle at mount and null at unmount. */
  onHandle: (handle: VideoHandle | null) => void;
}

/**
 * Ties a phone's video player to a view's props: loop, mute and play follow them, the player's
 * status and length are reported, and a handle to it is given while it lives.
 */
export function usePlayerBinding(player: VideoPlayer, { loop, muted, playing, onStatus, onDuration, onHandle }: PlayerBinding): void {
  const report = useRef({ onStatus, onDuration });
  report.current = { onStatus, onDuration };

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
    const subs = [
      player.addListener('playingChange', ({ isPlaying }) => report.current.onStatus(status({ isPlaying }))),
      player.addListener('playToEnd', () => report.current.onStatus(status({ didJustFinish: true }))),
      player.addListener('sourceLoad', ({ duration }) => report.current.onDuration?.(Math.round(duration * 1000))),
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
    // The handle belongs to this player; a new slot callback is taken at the next player only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player]);
}
