import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useMute } from '../../core/media/MuteCon';
import { AnimatedPlayIcon, DoubleTap, getVideoPath, MediaPoster, type VideoHandle, type VideoSlot } from '../post';
import { type Post } from '../../core/records';
import { pageVideoHeight } from './mediaHeight';
import { PagerVideoView } from './PagerVideoView';
import { ProgressBar } from './ProgressBar';
import { usePlayerState } from './usePlayerState';

export interface VideoPagerVideoPlayerProps {
  item: Post;
  /** The page's handle; the player attaches its own to it. */
  videoRef: VideoSlot;
  attach: (player: VideoHandle | null) => void;
  /** Whether this page holds a live player (the page in view and its two neighbours); others show their poster. */
  live: boolean;
  ShouldPlay: boolean;
  boxHeight: number | '100%';
  mediaHeight: number;
  /** The feed video's height when this page is the one the member tapped on Home. */
  sharedVideoHeight?: number;
  shared_name?: string;
  onDoubleTap: () => void;
  onTrack?: (state: { paused: boolean; positionMillis: number }) => void;
}

/** The video of a pager page: poster, live player when near, taps, play icon and progress line. */
export const VideoPagerVideoPlayer = memo(function VideoPagerVideoPlayer({
  item,
  videoRef,
  attach,
  live,
  ShouldPlay,
  boxHeight,
  mediaHeight,
  sharedVideoHeight,
  shared_name,
  onDoubleTap,
  onTrack,
}: VideoPagerVideoPlayerProps) {
  const { t } = useTranslation();
  const { videosMuted } = useMute();
  const { isPaused, videoDuration, setDuration, isPlaying, onStatus, onSingleTap } = usePlayerState({ item, slot: videoRef, onTrack });
  // The video keeps the height it was first drawn at.
  const [videoHeight] = useState(() => sharedVideoHeight ?? pageVideoHeight(mediaHeight));
  const video = item.video;
  if (!video) return null;
  const uri = getVideoPath({ vd: video });
  const sharedId = `${shared_name ?? 'shared_media'}_${item.post_id}`;
  return (
    <View style={[styles.outer, { height: boxHeight }]}>
      <View style={[styles.shared, { height: boxHeight }]} nativeID={sharedId} testID="pager-video-box">
        <View style={[styles.media, { height: videoHeight }]}>
          <MediaPoster snap={video.snap} blurhash={video.blurhash} height={videoHeight} />
          {live && uri ? (
            <PagerVideoView
              uri={uri}
              playing={ShouldPlay && !isPaused}
              muted={videosMuted}
              onStatus={onStatus}
              onDuration={setDuration}
              onHandle={attach}
              height={videoHeight}
              testID="pager-video"
            />
          ) : null}
        </View>
      </View>
      <DoubleTap onSingleTap={onSingleTap} onDoubleTap={onDoubleTap} style={styles.tap} accessibilityLabel={t('video')} testID="pager-video-tap">
        <AnimatedPlayIcon isPaused={isPaused} />
      </DoubleTap>
      <ProgressBar videoDuration={videoDuration} paused={!isPlaying} />
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { width: '100%', alignItems: 'center' },
  shared: { position: 'absolute', width: '100%', justifyContent: 'center', alignItems: 'center' },
  media: { width: '100%', justifyContent: 'center', overflow: 'hidden' },
  tap: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
