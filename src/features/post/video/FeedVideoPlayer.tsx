/*
 * Draws a feed post's video in a box of limited height, with the poster behind it and a tap layer
 * over it. A single tap does not act directly: it sets a pressed mark, the video view answers by
 * calling back with its last reported position, and that callback either pushes the pager or
 * toggles playback through the shared slot. The effect here then clears the mark, so the next tap
 * counts as a new change. The paused mark is set from both sides, since the video view also clears
 * it when playback starts.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../../core/session/AuthContext';
import { AnimatedPlayIcon } from '../AnimatedPlayIcon';
import { DoubleTap } from '../DoubleTap';
import { getVideoPath } from '../media';
import type { Post, VideoRecord } from '../../../core/records';
import { addVideoView } from '../requests';
import { useCardNavigation, useScreenFocused, useScreenParams } from '../useCardNavigation';
import { MediaPoster } from './MediaPoster';
import { VideoComp, type ViewStatus } from './VideoComp';
import type { VideoSlot } from './VideoPlayer.types';
import { USE_NATIVE_DRIVER } from '../../../core/platform/nativeDriver';

/** The tallest the feed shows a video; a taller one shows its middle part. */
export const FEED_VIDEO_MAX = 480;

export interface FeedVideoPlayerProps {
  item: Post;
  videoArray?: VideoRecord;
  ShouldPlay: boolean;
  postOpacityVal?: Animated.Value;
  navigate_videos_to?: string;
  videoRef: VideoSlot;
  microVideo?: boolean;
  post_id?: string;
  onDoubleTap?: () => void;
  commentsModal?: boolean;
  POST_HEIGHT: number;
  shared_name?: string;
}

/**
 * The video of a card in the home feed and on the single-post screen. A single tap opens the
 * video pager when the list names one, else pauses or resumes; a double tap goes to the card.
 */
export const FeedVideoPlayer = memo(function FeedVideoPlayer({
  item,
  videoArray,
  ShouldPlay,
  postOpacityVal,
  navigate_videos_to,
  videoRef,
  microVideo,
  post_id,
  onDoubleTap,
  commentsModal,
  POST_HEIGHT,
  shared_name,
}: FeedVideoPlayerProps) {
  const { t } = useTranslation();
  const { userDetails } = useAuth();
  const navigation = useCardNavigation();
  const focused = useScreenFocused();
  const params = useScreenParams();
  const [paused, setPaused] = useState(false);
  const [pressed, setPressed] = useState(false);
  const pausedRef = useRef(paused);
  // Lets a tap read the current paused mark without the handler being rebuilt each time the mark
  // changes.
  pausedRef.current = paused;

  const video = videoArray ?? item.video;
  // An id given by the caller wins over the item's own, both in view reports and when matching a
  // resume position.
  const reportId = post_id ?? item.post_id;
  const uri = video ? getVideoPath({ vd: video, microVideo }) : null;

  // The pressed mark clears at every drawing while the screen is focused, so each tap acts once.
  useEffect(() => {
    // Child effects run before this one, so the video view has already acted on the mark when it
    // clears. While the screen is out of focus the mark stays set, and further taps do nothing
    // until focus returns.
    if (focused && pressed) setPressed(false);
  }, [focused, pressed]);

  const report = useCallback(
    ({ view_status }: { view_status: ViewStatus }) => {
      if (video) addVideoView(userDetails, { video_id: video.video_id, post_id: reportId, view_status });
    },
    [userDetails, video, reportId],
  );

  const onPressVideo = useCallback(
    (positionMillis: number) => {
      if (navigate_videos_to) {
        if (postOpacityVal) Animated.timing(postOpacityVal, { toValue: 0, duration: 2000, useNativeDriver: USE_NATIVE_DRIVER }).start();
        // A push adds a new pager even when one is already open. The fade above is not waited for
        // and runs on while the pager opens.
        navigation.push(navigate_videos_to, {
          item,
          itemInfo: { video_height: POST_HEIGHT, positionMillis, videoUrl: uri },
          listInfo: { search_keywords: item.keywords, type: 'search' },
        });
        return;
      }
      const handle = videoRef.current;
      if (!handle) return;
      // Read before the call, because playback starting can clear the mark before the promise
      // settles. A failed call leaves the mark as it was.
      const wasPaused = pausedRef.current;
      // The mark flips once the call has completed, so a tap before that acts on the old mark.
      (wasPaused ? handle.play() : handle.pause()).then(
        () => setPaused(!wasPaused),
        () => undefined,
      );
    },
    [navigate_videos_to, postOpacityVal, navigation, item, POST_HEIGHT, uri, videoRef],
  );

  // Must stay below the hooks, which have to run in the same order at every draw, with or without
  // a video.
  if (!video) return null;
  const sharedId = `${shared_name ?? 'shared_media'}_${item.post_id}`;
  // A height of 600 gives a box of 480 and a top of -60, hiding 60 at each edge; a height of 400
  // is shown whole with a top of 0.
  const boxHeight = Math.min(POST_HEIGHT, FEED_VIDEO_MAX);
  const top = (boxHeight - POST_HEIGHT) / 2;

  return (
    <View style={[styles.box, { height: boxHeight }]} testID="feed-video-box">
      <MediaPoster snap={video.snap} blurhash={video.blurhash} height={POST_HEIGHT} top={top} />
      <View style={[styles.layer, { height: POST_HEIGHT, top }]} nativeID={sharedId} testID="feed-video-layer">
        {uri ? (
          <VideoComp
            addVideoView={report}
            ShouldPlay={ShouldPlay && !commentsModal}
            isPaused={paused}
            setPaused={setPaused}
            videoHeight={POST_HEIGHT}
            videoRef={videoRef}
            post_id={reportId}
            videoFullUrl={uri}
            isLooping
            onPressVideo={onPressVideo}
            pressedVideo={pressed}
            resumeFrom={{ post_id: params.post_id, positionMillis: params.positionMillis }}
          />
        ) : null}
      </View>
      <DoubleTap
        onDoubleTap={onDoubleTap}
        onSingleTap={() => setPressed(true)}
        style={styles.tap}
        accessibilityLabel={t('video')}
        testID="video-tap"
      >
        {navigate_videos_to ? null : <AnimatedPlayIcon isPaused={paused} />}
      </DoubleTap>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden', justifyContent: 'center' },
  layer: { position: 'absolute', left: 0, right: 0, alignSelf: 'center', overflow: 'hidden', justifyContent: 'center' },
  tap: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
