/*
 * Plays one video over its poster and lets taps control it. Playback needs two things at once: the
 * ShouldPlay prop from the screen and no pause held by usePlayerState, whose single-tap handler
 * sits on a layer above the video. Status and duration flow back from the video view to that hook,
 * and the duration then feeds the progress bar.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useMute } from '../../core/media/MuteCon';
import { AnimatedPlayIcon, DoubleTap, getVideoPath, MediaPoster, type VideoHandle, type VideoSlot } from '../post';
import { type Post } from '../../core/records';
import { pageVideoHeight } from './mediaHeight';
import { PagerVideoView } from './PagerVideoView';
import { ProgressBar } from './ProgressBar';
import { usePlayerState } from './usePlayerState';

export interface VideoSingleVideoPlayerProps {
  item: Post;
  videoRef: VideoSlot;
  attach: (player: VideoHandle | null) => void;
  /** The screen's focus: the video plays while it is set, unless the member paused it. */
  ShouldPlay: boolean;
  boxHeight: number | '100%';
  mediaHeight: number;
  onDoubleTap: () => void;
}

/** The video of the single-video screen: it plays while the screen is focused. */
export const VideoSingleVideoPlayer = memo(function VideoSingleVideoPlayer({ item, videoRef, attach, ShouldPlay, boxHeight, mediaHeight, onDoubleTap }: VideoSingleVideoPlayerProps) {
  const { t } = useTranslation();
  const { videosMuted } = useMute();
  const { isPaused, videoDuration, setDuration, onStatus, onSingleTap } = usePlayerState({ item, slot: videoRef });
  const video = item.video;
  if (!video) return null;
  const uri = getVideoPath({ vd: video });
  // One height serves both the poster and the video, so the two cover the same area.
  const height = pageVideoHeight(mediaHeight);
  // With no uri the poster, tap layer and progress bar still draw. The bar's paused is the exact
  // negation of playing: ShouldPlay true with isPaused true gives playing false and paused true.
  return (
    <View style={styles.outer}>
      <View style={[styles.box, { height: boxHeight }]} testID="single-video-box">
        <MediaPoster snap={video.snap} blurhash={video.blurhash} height={height} />
        {uri ? (
          <PagerVideoView
            uri={uri}
            playing={ShouldPlay && !isPaused}
            muted={videosMuted}
            onStatus={onStatus}
            onDuration={setDuration}
            onHandle={attach}
            height={height}
            testID="single-video"
          />
        ) : null}
      </View>
      <DoubleTap onSingleTap={onSingleTap} onDoubleTap={onDoubleTap} style={styles.tap} accessibilityLabel={t('video')} testID="single-video-tap">
        <AnimatedPlayIcon isPaused={isPaused} />
      </DoubleTap>
      <ProgressBar videoDuration={videoDuration} paused={!(ShouldPlay && !isPaused)} />
    </View>
  );
});

/**
 * The box gives no offsets, so the centring of outer places it; tap pins all four edges so the
 * whole area takes taps.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  box: { position: 'absolute', width: '100%', justifyContent: 'center' },
  tap: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
