// The card of the posts-list and city screens (Home's card is NormalPost).
import React, { memo, useCallback, useRef } from 'react';
import { View } from 'react-native';
import type { ActivityListInfo } from './reactions/ActivityReaction';
import { CardBody } from './CardBody';
import { ImageInPost } from './ImageInPost';
import { getPostHeight } from './media';
import { CARD_MEDIA_MAX } from './NormalPost';
import { asFlag, sameId, type Post } from '../../core/records';
import { PostSwiper } from './PostSwiper';
import { useCardActions } from './useCardActions';
import { PostVideoPlayer } from './video/PostVideoPlayer';
import { VideoPostGradient } from './VideoPostGradient';

/**
 * Unlike the home card's props, item may be missing here, and the options callback gets the follow
 * state along with the post.
 */
export interface PostNormalPostProps {
  item?: Post | null;
  postHidden?: boolean;
  viewable?: boolean;
  full_post?: boolean;
  commentsModal?: boolean;
  /**
   * The list's own record of the author: 1 means followed, 2 not followed; otherwise the post's
   * flag decides.
   */
  followStatus?: number | string | null;
  listInfo?: ActivityListInfo | null;
  openOptionsModal: (post: Post & { follow_status: boolean }) => void;
  openSendPostModal: (post_id: string) => void;
  openSharePostModal: (post: Post) => void;
  openCommentsModal: (post: Post) => void;
}

/** Whether the posts-list card counts the author as followed; the list's own record wins over the post's flag. */
export function cardFollowState(is_following: unknown, followStatus: unknown): boolean {
  if (sameId(followStatus, 1)) return true;
  // An explicit 2 overrules the flag: (1, 2) gives false, while (1, undefined) gives true.
  return asFlag(is_following) && !sameId(followStatus, 2);
}

/** The card of the posts-list and city screens: plays from the list's visibility report. */
export const PostNormalPost = memo(function PostNormalPost(props: PostNormalPostProps) {
  const { item, postHidden } = props;
  // Checked in a wrapper so that Card, with its hooks, is mounted only for a post it can draw. A
  // card that turns hidden is unmounted and loses its state.
  if (postHidden || !item || (!item.video && !item.image)) return null;
  return <Card {...props} item={item} />;
});

function Card({ item, viewable, full_post, commentsModal, followStatus, listInfo, openOptionsModal, openSendPostModal, openSharePostModal, openCommentsModal }: PostNormalPostProps & { item: Post }) {
  const actions = useCardActions(item);
  const { onDoubleTap, navg } = actions;
  const followed = cardFollowState(item.is_following, followStatus);
  // openOptions is created once and would otherwise keep the first draw's post, follow state and
  // callback.
  const latest = useRef({ item, followed, openOptionsModal });
  latest.current = { item, followed, openOptionsModal };
  const openOptions = useCallback(() => {
    const now = latest.current;
    // A copy is handed out, so follow_status is not written onto the list's own record.
    now.openOptionsModal({ ...now.item, follow_status: now.followed });
  }, []);
  const height = getPostHeight({ item, max: CARD_MEDIA_MAX });

  // A video plays when the card is visible or shown alone, but not while the comments are open:
  // viewable true with commentsModal true gives false. The swiper gets no videoRef here, as this
  // card registers no player with its list.
  const media = item.swiper ? (
    <PostSwiper item={item} POST_HEIGHT={height} onDoubleTap={onDoubleTap} navg={navg} />
  ) : item.video ? (
    <PostVideoPlayer item={item} onDoubleTap={onDoubleTap} POST_HEIGHT={height} commentsModal={commentsModal} ShouldPlay={!!(viewable || full_post) && !commentsModal} />
  ) : (
    <ImageInPost item={item} onDoubleTap={onDoubleTap} POST_HEIGHT={height} shared_name="shared_media" />
  );

  // userFollowed carries the merged state, so a follow known to the list removes the overlay's
  // button even where the post's flag is unset.
  return (
    <View testID={`post-${item.post_id}`}>
      <CardBody
        item={item}
        actions={actions}
        media={media}
        gradient={<VideoPostGradient />}
        userFollowed={followed}
        full_post={full_post}
        listInfo={listInfo}
        openOptions={openOptions}
        openSendPostModal={openSendPostModal}
        openSharePostModal={openSharePostModal}
        openCommentsModal={openCommentsModal}
      />
    </View>
  );
}
