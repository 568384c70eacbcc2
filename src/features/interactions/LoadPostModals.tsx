/*
 * Joins a list's state to the sheets of a post. Each sheet reads its own slot, and its callbacks
 * dispatch actions that ask the reducer to fill or clear one. Reporting shows the loop: the
 * options dispatch openReportModal with a post's id, the filled slot opens the report sheet, and
 * the same action with false shuts it. No open or shut state is kept here, so a reducer that
 * ignores an action leaves its sheet unchanged.
 */
import React, { memo, useMemo } from 'react';
import { useAuth } from '../../core/session/AuthContext';
import { asFlag, type Post } from '../../core/records';
import type { PopUpRecord } from '../../ui/popmsg';
import { CommentsListModal } from './CommentsListModal';
import { EditKeywordsModal } from './EditKeywordsModal';
import { Postoptions } from './Postoptions';
import { ReportSendPostModal } from './ReportSendPostModal';
import { SendPostModal } from './SendPostModal';
import { ShareSendPostModal } from './ShareSendPostModal';

/** The slots of a list's state that hold the post each sheet is open for, false when it is shut. */
export interface PostSheetSlots {
  /**
   * A post's id, read by ShareSendPostModal; the similarly named sharePostModal holds a whole post
   * and feeds SendPostModal. Both are optional, so a list may leave them out.
   */
  sendPostModal?: string | false;
  sharePostModal?: Post | false;
  /**
   * An id as well, but required: each list's state must carry this slot, even if only as false.
   */
  reportModal: string | false;
  postOptions?: Post | false;
  commentsModal: Post | false;
  keywordsModal: Post | false;
}

/** What the sheets ask of the list's state: the list's reducer takes each of these. */
export type PostSheetAction =
  | { type: 'openSendPostModal'; payload: string | false }
  | { type: 'openSharePostModal'; payload: Post | false }
  | { type: 'openReportModal'; payload: string | false }
  | { type: 'openKeywordsModal'; payload: Post | false }
  | { type: 'openCommentsModal'; payload: false }
  | { type: 'hideOptions' }
  | { type: 'setPopUpMsg'; payload: PopUpRecord }
  | { type: 'updateHiddenList'; payload: string };

export type LoadPostModalsProps = {
  dispatch: React.Dispatch<PostSheetAction>;
  postsState: PostSheetSlots;
  /** The list's follow call. */
  sendFollow: (user_id: string, code: string) => void;
};

/** The sheets of a post in a list: each opens while its slot of the list's state holds a post. */
export const LoadPostModals = memo(function LoadPostModals({ dispatch, postsState: state, sendFollow }: LoadPostModalsProps) {
  const { userDetails } = useAuth();
  // Used twice below, and the two must agree: it gives the options their way to open the keywords,
  // and it mounts the sheet that reads that slot.
  const moderator = asFlag(userDetails.moderator_level);
  // The callbacks keep their identity until dispatch or sendFollow changes, so a redraw caused by
  // new state does not hand the sheets new functions.
  const actions = useMemo(
    () => ({
      openSend: (post_id: string | false) => dispatch({ type: 'openSendPostModal', payload: post_id }),
      openShare: (post: Post | false) => dispatch({ type: 'openSharePostModal', payload: post }),
      openReport: (post_id: string | false) => dispatch({ type: 'openReportModal', payload: post_id }),
      openKeywords: (post: Post | false) => dispatch({ type: 'openKeywordsModal', payload: post }),
      // These sheets can only shut the comments: the action's payload type admits false and
      // nothing else.
      closeComments: () => dispatch({ type: 'openCommentsModal', payload: false }),
      hideOptions: () => dispatch({ type: 'hideOptions' }),
      toast: (popUp: PopUpRecord) => dispatch({ type: 'setPopUpMsg', payload: popUp }),
      hideAuthor: (user_id: string) => dispatch({ type: 'updateHiddenList', payload: user_id }),
      // Passes on whatever code it is given, so the options decide between following and
      // unfollowing.
      unfollow: (user_id: string, code: string) => sendFollow(user_id, code),
    }),
    [dispatch, sendFollow],
  );
  // A bare hideOption means true: here the options also get a working hideUserPosts, unlike for a
  // post shown alone.
  return (
    <>
      <ShareSendPostModal sendPostModal={state.sendPostModal} openModal={actions.openSend} />
      <SendPostModal postDetails={state.sharePostModal} openModal={actions.openShare} setSuccessMessage={actions.toast} />
      <ReportSendPostModal post_id={state.reportModal} openModal={actions.openReport} setSuccessMessage={actions.toast} />
      <Postoptions
        postOptionsModal={state.postOptions}
        closePostOptionsModal={actions.hideOptions}
        hideOption
        hideUserPosts={actions.hideAuthor}
        setSuccessMessage={actions.toast}
        openSendPostModal={actions.openSend}
        openSharePostModal={actions.openShare}
        openReportContentModal={actions.openReport}
        openKeywordsModal={moderator ? actions.openKeywords : undefined}
        sendFollow={actions.unfollow}
      />
      <CommentsListModal commentsModal={state.commentsModal} closeCommentsModal={actions.closeComments} />
      {moderator ? <EditKeywordsModal postDetails={state.keywordsModal} openModal={actions.openKeywords} /> : null}
    </>
  );
});
