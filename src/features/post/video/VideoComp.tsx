// The video view inside both post players: plays while allowed, follows the mute flag, reports views.
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useMute } from '../../../core/media/MuteCon';
import { sameId } from '../../../core/records';
import { VideoPlayer } from './VideoPlayer';
import type { PlaybackStatus, VideoHandle, VideoSlot } from './VideoPlayer.types';

export type ViewStatus = 'played' | 'finished';

export interface VideoCompProps {
  addVideoView: (report: { view_status: ViewStatus }) => void;
  ShouldPlay: boolean;
  isPaused: boolean;
  setPaused: (paused: boolean) => void;
  videoHeight: number;
  videoRef: VideoSlot;
  post_id: string;
  videoFullUrl: string;
  isLooping: boolean;
  /** Feed player: called with the position once a single tap has set `pressedVideo`. */
  onPressVideo?: (positionMillis: number) => void;
  pressedVideo?: boolean;
  /** Slide player: false while the slide is not the swiper's current one. */
  currentIndex?: boolean;
  /** Feed player: the position handed back by the video pager, with the post it belongs to. */
  resumeFrom?: { post_id: unknown; positionMillis: unknown };
}

const EMPTY: PlaybackStatus = { isPlaying: false, didJustFinish: false, positionMillis: 0 };

/**
 * The video view of a post's player. It plays while allowed and not paused by the member, follows
 * the app-wide mute flag, and reports the first play of each mount and every finished loop.
 */
export function VideoComp({
  addVideoView,
  ShouldPlay,
  isPaused,
  setPaused,
  videoHeight,
  videoRef,
  post_id,
  videoFullUrl,
  isLooping,
  onPressVideo,
  pressedVideo,
  currentIndex,
  resumeFrom,
}: VideoCompProps) {
  const { videosMuted } = useMute();
  const status = useRef<PlaybackStatus>(EMPTY);
  const playedSent = useRef(false);
  const handle = useRef<VideoHandle | null>(null);

  const latest = useRef({ addVideoView, isPaused, setPaused });
  latest.current = { addVideoView, isPaused, setPaused };

  const onStatus = useCallback((next: PlaybackStatus) => {
    const prev = status.current;
    status.current = next;
    const { addVideoView: report, isPaused: paused, setPaused: setP } = latest.current;
    if (next.isPlaying && !prev.isPlaying) {
      if (!playedSent.current) {
        // Marked when the report leaves: a failed report is not sent again in this mount.
        playedSent.current = true;
        report({ view_status: 'played' });
      }
      if (paused) setP(false);
    }
    if (next.didJustFinish) report({ view_status: 'finished' });
  }, []);

  const onHandle = useCallback(
    (h: VideoHandle | null) => {
      handle.current = h;
      videoRef.current = h;
      h?.setMuted(videosMuted);
    },
    // The mute flag at attach time; later changes go through the effect below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [videoRef],
  );

  useEffect(() => {
    handle.current?.setMuted(videosMuted);
  }, [videosMuted]);

  // The slot is the card's; the player keeps it filled on every draw.
  if (handle.current && videoRef.current !== handle.current) videoRef.current = handle.current;

  useEffect(() => {
    if (pressedVideo) onPressVideo?.(status.current.positionMillis);
    // Each tap acts once: only the turn of the pressed mark matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pressedVideo]);

  useEffect(() => {
    if (currentIndex === false && status.current.isPlaying) handle.current?.pause().catch(() => undefined);
  }, [currentIndex]);

  const resumeMillis = resumeFrom?.positionMillis;
  const resumePost = resumeFrom?.post_id;
  useEffect(() => {
    const ms = typeof resumeMillis === 'number' ? resumeMillis : Number(resumeMillis);
    if (!ms || !Number.isFinite(ms) || !sameId(resumePost, post_id)) return;
    handle.current?.seekTo(ms);
    // Acts on a change of the position only, as the pager hands it back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resumeMillis]);

  return (
    <View style={[styles.box, { height: videoHeight }]}>
      <VideoPlayer
        uri={videoFullUrl}
        loop={isLooping}
        muted={videosMuted}
        playing={ShouldPlay && !isPaused}
        onStatus={onStatus}
        onHandle={onHandle}
        style={[styles.video, { height: videoHeight }]}
        testID="post-video"
      />
    </View>
  );
}

export const PostVideoComp = VideoComp;

const styles = StyleSheet.create({
  box: { width: '100%' },
  video: { width: '100%' },
});
