/*
 * Builds one page of a pager from a post record: a video or a picture at a height worked out for
 * that media, with the gradient, author block and reactions layered over it. The playback slot
 * comes from usePagerHandle, is entered in the caller's videoRefs under the post's id, and goes to
 * the player, which attaches its own handle to it. A double tap on the video comes back as a
 * change of state here, and VideoPostReactions turns that change into a reaction. Picture pages
 * have no tap layer, so their signal stays false.
 */
import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { Mute, nextDoublePressed, photoUrl, PostGradient, type VideoRefs } from '../post';
import { type Post } from '../../core/records';
import { getPostMediaHeight } from './mediaHeight';
import type { listInfo } from './pagerParams';
import { usePagerHandle } from './usePagerHandle';
import { VideoPagerVideoPlayer } from './VideoPagerVideoPlayer';
import { VideoPostAuther } from './VideoPostAuther';
import { VideoPostReactions } from './VideoPostReactions';

export interface VideoPagerNormalPostProps {
  item: Post | null | undefined;
  /**
   * Owned by the caller and shared between pages; each page writes only the entry of its own
   * post_id.
   */
  videoRefs: VideoRefs;
  /** The page height; ignored with `full_post`. */
  boxHeight?: number;
  full_post?: boolean;
  /** Whether this page holds a live player; a lone page always does. */
  live?: boolean;
  /** The screen's focus on "SingleVideoShared"; the pagers give none and play through the handle. */
  viewable?: boolean;
  /** Pager B's tapped post: its video keeps the feed card's height and starts where the feed left it. */
  sharedVideoHeight?: number;
  seekMillis?: number | null;
  /**
   * Prefix of the video box's nativeID: "shared_media_videos" with post 7 gives
   * "shared_media_videos_7", and leaving it out gives "shared_media_7".
   */
  shared_name?: string;
  listInfo?: listInfo | null;
  openCommentsModal: (post: Post) => void;
  openOptionsModal: (post: Post) => void;
  openSendPostModal: (post_id: string) => void;
  onTrack?: (state: { paused: boolean; positionMillis: number }) => void;
}

/** One full-screen post of a pager: its media, gradient, author block, reaction column and mute button. */
export const VideoPagerNormalPost = memo(function VideoPagerNormalPost(props: VideoPagerNormalPostProps) {
  const { item, videoRefs, boxHeight, full_post, live = true, viewable, sharedVideoHeight, seekMillis = null, shared_name, listInfo } = props;
  const { openCommentsModal, openOptionsModal, openSendPostModal, onTrack } = props;
  const { slot, attach } = usePagerHandle(seekMillis);
  const [doublePressed, setDoublePressed] = useState<false | '1' | '2'>(false);
  // The updater form reads the latest value, so the callback never changes identity and the
  // memoised player is not redrawn because of it.
  const onDoubleTap = useCallback(() => setDoublePressed((d) => nextDoublePressed(d)), []);
  const showComments = useCallback(() => item && openCommentsModal(item), [openCommentsModal, item]);

  // This exit must stay below the hooks above: a page whose item arrives later would otherwise run
  // a different number of hooks between renders.
  if (!item || (!item.video && !item.image)) return null;
  videoRefs.current[item.post_id] = slot;
  const mediaHeight = getPostMediaHeight(item);
  if (mediaHeight === false) return null;
  // With boxHeight 700 the page is 700 high; with full_post, or with no boxHeight, it fills its
  // parent.
  const height = full_post ? '100%' : (boxHeight ?? '100%');
  // Stays null for a video post, even one that also carries an image, because the video takes
  // precedence in the layout below.
  const picture = !item.video && item.image ? photoUrl(item.image.name) : null;

  return (
    <View style={[styles.page, { height }]} testID={`pager-page-${item.post_id}`}>
      {item.video ? (
        <VideoPagerVideoPlayer
          item={item}
          videoRef={slot}
          attach={attach}
          live={live}
          ShouldPlay={viewable === true}
          boxHeight={height}
          mediaHeight={mediaHeight}
          sharedVideoHeight={sharedVideoHeight}
          shared_name={shared_name}
          onDoubleTap={onDoubleTap}
          onTrack={onTrack}
        />
      ) : item.image ? (
        <Image
          source={picture ? { uri: picture } : null}
          placeholder={item.image.blurhash ? { blurhash: item.image.blurhash } : undefined}
          contentFit="contain"
          style={[styles.picture, { height: mediaHeight }]}
          testID="pager-picture"
        />
      ) : null}
      <PostGradient post_id={item.post_id} />
      <View style={styles.fill} nativeID={`post_auther_${item.post_id}`} pointerEvents="box-none">
        <VideoPostAuther item={item} listInfo={listInfo} />
      </View>
      <VideoPostReactions item={item} doublePressed={doublePressed} showComments={showComments} openOptionsModal={openOptionsModal} openSendPostModal={openSendPostModal} />
      {item.video ? <Mute videos /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { width: '100%', backgroundColor: 'black', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: '100%' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
