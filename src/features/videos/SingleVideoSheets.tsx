import React from 'react';
import type { Post } from '../../core/records';
import type { PopUpMsg } from '../feed';
import { CommentsListModal, FeedLoadPostModals } from '../interactions';

export interface SingleVideoSheetsProps {
  commentsModal: Post | false;
  closeCommentsModal: () => void;
  postOptions: Post | false;
  closeModal: () => void;
  sendPostModal: string | false;
  openSendPostModal: (post_id: string | false) => void;
  sharePostModal: Post | false;
  openSharePostModal: (post: Post | false) => void;
  setSuccessMsg: (popUp: PopUpMsg | false) => void;
  /** The options sheet's unfollow button (feed reason "person"): it unfollows through `follow_user`. */
  sendFollow: (user_id: string, code: 1 | 2) => void;
}

/** The comments sheet and the post sheets of a single-video screen, opened and closed through its cells. */
export function SingleVideoSheets({ commentsModal, closeCommentsModal, sendFollow, ...sheets }: SingleVideoSheetsProps) {
  return (
    <>
      {commentsModal ? <CommentsListModal commentsModal={commentsModal} closeCommentsModal={closeCommentsModal} /> : null}
      <FeedLoadPostModals {...sheets} sendFollow={(user_id, code) => sendFollow(user_id, code === '1' ? 1 : 2)} />
    </>
  );
}
