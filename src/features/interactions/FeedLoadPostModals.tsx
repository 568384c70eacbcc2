// The sheets of a post shown alone, on the single-post and single-video screens; a feed's are LoadPostModals.
import React, { memo, useCallback, useState } from 'react';
import type { PopUpRecord } from '../../ui/popmsg';
import type { Post } from '../../core/records';
import { Postoptions } from './Postoptions';
import { ReportSendPostModal } from './ReportSendPostModal';
import { SendPostModal } from './SendPostModal';
import { ShareSendPostModal } from './ShareSendPostModal';

/**
 * The screen owns these slots, and false in a slot means its sheet is shut. Each open callback
 * also closes when it is given false.
 */
export type FeedLoadPostModalsProps = {
  postOptions: Post | false;
  closeModal: () => void;
  /**
   * Holds only the post's id, while postOptions and sharePostModal hold the whole post.
   */
  sendPostModal: string | false;
  openSendPostModal: (post_id: string | false) => void;
  sharePostModal: Post | false;
  openSharePostModal: (post: Post | false) => void;
  setSuccessMsg: (popUp: PopUpRecord) => void;
  sendFollow: (user_id: string, code: string) => void;
};

/**
 * Stands in for hideUserPosts, as there is no list here to take an author's posts from. At module
 * level it is the same function on each render.
 */
const nothing = () => undefined;

/** The sheets of a post shown alone (the single-post and single-video screens); no hide, no keywords. */
export const FeedLoadPostModals = memo(function FeedLoadPostModals(props: FeedLoadPostModalsProps) {
  const { postOptions, closeModal, sendPostModal, openSendPostModal, sharePostModal, openSharePostModal, setSuccessMsg, sendFollow } = props;
  // The report sheet's slot is the one kept here and not by the screen: the options fill it with a
  // post's id, and the sheet is given the same setter to clear it.
  const [reported, setReported] = useState<string | false>(false);
  const openReport = useCallback((post_id: string | false) => setReported(post_id), []);
  // Mind the crossed names: sendPostModal opens ShareSendPostModal, while sharePostModal opens
  // SendPostModal.
  return (
    <>
      <ShareSendPostModal sendPostModal={sendPostModal} openModal={openSendPostModal} />
      <SendPostModal postDetails={sharePostModal} openModal={openSharePostModal} setSuccessMessage={setSuccessMsg} />
      <ReportSendPostModal post_id={reported} openModal={openReport} setSuccessMessage={setSuccessMsg} />
      <Postoptions
        postOptionsModal={postOptions}
        closePostOptionsModal={closeModal}
        hideOption={false}
        hideUserPosts={nothing}
        setSuccessMessage={setSuccessMsg}
        openSendPostModal={openSendPostModal}
        openSharePostModal={openSharePostModal}
        openReportContentModal={openReport}
        sendFollow={sendFollow}
      />
    </>
  );
});
