/*
 * Draws one post's video edge to edge, with its author, reactions and mute control laid over it.
 * The handle slot made here goes two ways: into the screen's videoRefs map under the post's id,
 * and down to the player, whose video view reports its handle through attach. A double tap starts
 * in the player, changes state here and reaches the reactions as a prop.
 */
import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { Mute, nextDoublePressed, VideoPostGradient, type VideoRefs } from '../post';
import { type Post } from '../../core/records';
import { getPostMediaHeight } from './mediaHeight';
import type { listInfo } from './pagerParams';
import { usePagerHandle } from './usePagerHandle';
import { VideoPostAuther } from './VideoPostAuther';
import { VideoPostReactions } from './VideoPostReactions';
import { VideoSingleVideoPlayer } from './VideoSingleVideoPlayer';

export interface VideoSingleNormalPostProps {
  item: Post | null | undefined;
  videoRefs: VideoRefs;
  /** The screen's focus: the video plays while it is set. */
  viewable: boolean;
  listInfo?: listInfo | null;
  openCommentsModal: (post: Post) => void;
  openOptionsModal: (post: Post) => void;
  openSendPostModal: (post_id: string) => void;
}

/** The body of the single-video screen: one video post filling the screen, fading in. */
export const VideoSingleNormalPost = memo(function VideoSingleNormalPost({ item, videoRefs, viewable, listInfo, openCommentsModal, openOptionsModal, openSendPostModal }: VideoSingleNormalPostProps) {
  const { slot, attach } = usePagerHandle(null);
  const [doublePressed, setDoublePressed] = useState<false | '1' | '2'>(false);
  // The updater form builds each value on the latest one, so quick double taps are not lost and
  // the callback keeps one identity.
  const onDoubleTap = useCallback(() => setDoublePressed((d) => nextDoublePressed(d)), []);
  const showComments = useCallback(() => item && openCommentsModal(item), [openCommentsModal, item]);
  // The hooks stand above this return because React needs the same hooks in the same order on
  // every render, with or without a video.
  if (!item || !item.video) return null;
  videoRefs.current[item.post_id] = slot;
  const mediaHeight = getPostMediaHeight(item);
  if (mediaHeight === false) return null;
  // The fade covers the video and its overlays; the black page and the mute control sit outside it
  // and show at once.
  return (
    <View style={styles.page} testID={`single-video-page-${item.post_id}`}>
      <Animated.View style={styles.fill} entering={FadeIn}>
        <VideoSingleVideoPlayer item={item} videoRef={slot} attach={attach} ShouldPlay={viewable} boxHeight="100%" mediaHeight={mediaHeight} onDoubleTap={onDoubleTap} />
        <VideoPostGradient />
        <VideoPostAuther item={item} listInfo={listInfo} />
        <VideoPostReactions item={item} doublePressed={doublePressed} showComments={showComments} openOptionsModal={openOptionsModal} openSendPostModal={openSendPostModal} />
      </Animated.View>
      <Mute videos />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  fill: { flex: 1 },
});
