// The slide video player: a swiper's video slide and the posts-list card's video.
import React, { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../../core/session/AuthContext';
import { AnimatedPlayIcon } from '../AnimatedPlayIcon';
import { DoubleTap } from '../DoubleTap';
import { getVideoPath } from '../media';
import type { Post, VideoRecord } from '../../../core/records';
import { addVideoView } from '../requests';
import { MediaPoster } from './MediaPoster';
import { PostVideoComp, type ViewStatus } from './VideoComp';
import type { VideoSlot } from './VideoPlayer.types';

/**
 * The item, the record and the slot are each optional: a bare record is enough, and without any
 * video nothing is drawn.
 */
export interface PostVideoPlayerProps {
  item?: Post;
  videoArray?: VideoRecord;
  ShouldPlay: boolean;
  /** True while this slide is the swiper's current one. */
  currentIndex?: boolean;
  shared_name_swipe?: string;
  microVideo?: boolean;
  post_id?: string;
  videoRef?: VideoSlot;
  onDoubleTap?: () => void;
  commentsModal?: boolean;
  POST_HEIGHT: number;
}

/** The video of a swiper's slide and of the posts-list card: a tap always pauses or resumes. */
export const PostVideoPlayer = memo(function PostVideoPlayer({
  item,
  videoArray,
  ShouldPlay,
  currentIndex,
  shared_name_swipe,
  microVideo,
  post_id,
  videoRef,
  onDoubleTap,
  commentsModal,
  POST_HEIGHT,
}: PostVideoPlayerProps) {
  const { t } = useTranslation();
  const { userDetails } = useAuth();
  // Serves callers that pass no slot. It must stay the same object across draws, because the video
  // view rebuilds its handle callback whenever the slot changes.
  const ownSlot = useRef<VideoSlot>({ current: null }).current;
  const slot = videoRef ?? ownSlot;
  const [paused, setPaused] = useState(false);

  // An explicit record wins over the item's own video.
  const video = videoArray ?? item?.video ?? null;
  const reportId = post_id ?? item?.post_id ?? '';
  const uri = video ? getVideoPath({ vd: video, microVideo }) : null;

  const report = useCallback(
    ({ view_status }: { view_status: ViewStatus }) => {
      // The video view calls this at the first play of a mount and at the end of each loop. It is
      // rebuilt when the video or post changes, so a report names the one now shown.
      if (video) addVideoView(userDetails, { video_id: video.video_id, post_id: reportId, view_status });
    },
    [userDetails, video, reportId],
  );

  // The handle acts at once, and the flipped mark then reaches the video view through its playing
  // flag, so both ask for the same state. A failed call is swallowed and the mark stays flipped.
  const onSingleTap = useCallback(() => {
    const handle = slot.current;
    // The mark flips at once; a slot without a handle yet only flips the mark.
    if (handle) (paused ? handle.play() : handle.pause()).catch(() => undefined);
    // Uses the mark of the latest draw; the callback is rebuilt when it changes, so the next tap
    // goes the other way.
    setPaused(!paused);
  }, [slot, paused]);

  // Comes after the hooks, so their order holds when a video appears later.
  if (!video) return null;

  return (
    <View style={styles.box}>
      <MediaPoster snap={video.snap} blurhash={video.blurhash} height={POST_HEIGHT} />
      <View style={[styles.layer, { height: POST_HEIGHT }]} nativeID={shared_name_swipe ?? ''}>
        {uri ? (
          <PostVideoComp
            addVideoView={report}
            ShouldPlay={ShouldPlay && !commentsModal}
            isPaused={paused}
            setPaused={setPaused}
            videoHeight={POST_HEIGHT}
            videoRef={slot}
            post_id={reportId}
            videoFullUrl={uri}
            currentIndex={currentIndex}
            isLooping
          />
        ) : null}
      </View>
      <DoubleTap onDoubleTap={onDoubleTap} onSingleTap={onSingleTap} style={styles.tap} accessibilityLabel={t('video')} testID="video-tap">
        <AnimatedPlayIcon isPaused={paused} />
      </DoubleTap>
    </View>
  );
});

/**
 * The tap layer fills the whole box and is drawn last, so it receives the touches above the video.
 */
const styles = StyleSheet.create({
  box: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  layer: { width: '100%', justifyContent: 'center' },
  tap: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
