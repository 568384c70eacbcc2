// The repost sheet (despite the name; the send-to-friend sheet is ShareSendPostModal).
import React, { memo, useCallback } from 'react';
import type { PopUpRecord } from '../../ui/popmsg';
import type { Post } from '../../core/records';
import { PostSheet } from './PostSheet';
import { SharePost } from './SharePost';

/**
 * openModal also accepts a post, but this sheet calls it only with false, to close.
 */
type Props = { postDetails: Post | false | undefined; openModal: (post: Post | false) => void; setSuccessMessage: (popUp: PopUpRecord) => void };

const SNAPS = ['40%', '70%', '95%'];

/** The repost sheet. */
export const SendPostModal = memo(function SendPostModal({ postDetails, openModal, setSuccessMessage }: Props) {
  // Keeps its identity as long as openModal does, so the memoised SharePost is not rendered again
  // for a new callback alone.
  const close = useCallback(() => openModal(false), [openModal]);
  // The inner test is needed although PostSheet draws nothing while closed: the child element is
  // built before PostSheet runs, and SharePost requires a real post.
  return (
    <PostSheet open={postDetails} onClose={close} snaps={SNAPS} index={1} testID="repost-sheet">
      {postDetails ? <SharePost postDetails={postDetails} closeModal={close} setSuccessMessage={setSuccessMessage} /> : null}
    </PostSheet>
  );
});
