// The card of Home's and a hashtag page's feed, and of the single-post screen.
import React, { memo, useCallback, useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { ActivityListInfo } from './reactions/ActivityReaction';
import { CardBody } from './CardBody';
import { ImageInPost } from './ImageInPost';
import { getPostHeight } from './media';
import { PostGradient } from './PostGradient';
import type { Post } from '../../core/records';
import { PostSwiper } from './PostSwiper';
import { useCardActions } from './useCardActions';
import { useScreenFocused } from './useCardNavigation';
import { FeedVideoPlayer } from './video/FeedVideoPlayer';
import type { VideoRefs, VideoSlot } from './video/VideoPlayer.types';
import { USE_NATIVE_DRIVER } from '../../core/platform/nativeDriver';

/** Both cards cap their media at this height. */
export const CARD_MEDIA_MAX = 520;

/**
 * What a list or screen hands to one card. The four open callbacks are required, as the card only
 * reports presses and holds no sheet of its own; apart from item, the rest may be left out.
 */
export interface NormalPostProps {
  item: Post;
  postHidden?: boolean;
  full_post?: boolean;
  viewable?: boolean;
  /**
   * Either this or viewable is enough to make the video play.
   */
  shouldPlay?: boolean;
  commentsModal?: boolean;
  /**
   * Keyed by post_id; a card writes its own slot into it.
   */
  videoRefs?: VideoRefs;
  shared_name?: string;
  navigate_videos_to?: string;
  navigate_photos_to?: string;
  listInfo?: ActivityListInfo | null;
  openOptionsModal: (post: Post) => void;
  openSendPostModal: (post_id: string) => void;
  openSharePostModal: (post: Post) => void;
  openCommentsModal: (post: Post) => void;
}

/** The card of one post in the home and hashtag feeds and on the single-post screen. */
export const NormalPost = memo(function NormalPost({
  item,
  postHidden,
  full_post,
  viewable,
  shouldPlay,
  commentsModal,
  videoRefs,
  shared_name,
  navigate_videos_to,
  navigate_photos_to,
  listInfo,
  openOptionsModal,
  openSendPostModal,
  openSharePostModal,
  openCommentsModal,
}: NormalPostProps) {
  // The hooks run before the early return below, so a post that turns hidden does not change their
  // order.
  const actions = useCardActions(item);
  const { onDoubleTap, navg } = actions;
  // Also handed to the video player as postOpacityVal, so the player can fade the whole card and
  // not just its own picture.
  const opacity = useRef(new Animated.Value(1)).current;
  // One slot object is kept for the card's life, so the list's entry and the one given to the
  // swiper or player are the same.
  const videoSlot = useRef<VideoSlot>({ current: null }).current;
  const focused = useScreenFocused();

  // Registered on every draw, so the list's play step always finds this card's player.
  if (videoRefs) videoRefs.current[item.post_id] = videoSlot;

  // With no dependency list this runs after each draw, and so also after the one in which the
  // screen gets its focus back. It brings a card whose opacity was lowered back to 1 in 400 ms; at
  // 1 already, nothing visible changes.
  useEffect(() => {
    if (focused) Animated.timing(opacity, { toValue: 1, duration: 400, useNativeDriver: USE_NATIVE_DRIVER }).start();
  });

  // Rewritten on each draw, so openOptions can keep one identity and still read the newest post
  // and callback.
  const latest = useRef({ item, openOptionsModal });
  latest.current = { item, openOptionsModal };
  const openOptions = useCallback(() => latest.current.openOptionsModal(latest.current.item), []);

  if (postHidden || (!item.video && !item.image)) return null;
  const height = getPostHeight({ item, max: CARD_MEDIA_MAX });

  // The order matters: a post with a swiper shows it even if it also has a video, and a video wins
  // over a photo.
  const media = item.swiper ? (
    <PostSwiper item={item} POST_HEIGHT={height} videoRef={videoSlot} onDoubleTap={onDoubleTap} shared_name={shared_name} navg={navg} />
  ) : item.video ? (
    <FeedVideoPlayer
      item={item}
      videoRef={videoSlot}
      shared_name={shared_name}
      navigate_videos_to={navigate_videos_to}
      postOpacityVal={opacity}
      onDoubleTap={onDoubleTap}
      POST_HEIGHT={height}
      commentsModal={commentsModal}
      ShouldPlay={!!(viewable || shouldPlay)}
    />
  ) : (
    <ImageInPost item={item} shared_name={shared_name} navigate_photos_to={navigate_photos_to} onDoubleTap={onDoubleTap} POST_HEIGHT={height} />
  );

  // userFollowed is fixed to false here, which leaves the overlay's follow button to decide from
  // the post's own flag.
  return (
    <Animated.View style={[{ opacity }, full_post ? styles.alone : null]} testID={`post-${item.post_id}`}>
      <CardBody
        item={item}
        actions={actions}
        media={media}
        gradient={<PostGradient post_id={item.post_id} />}
        authorNativeID={`post_auther_${item.post_id}`}
        userFollowed={false}
        full_post={full_post}
        listInfo={listInfo}
        openOptions={openOptions}
        openSendPostModal={openSendPostModal}
        openSharePostModal={openSharePostModal}
        openCommentsModal={openCommentsModal}
      />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  // Shown alone, the card starts just under the single-post screen's header.
  alone: { marginTop: 10 },
});
