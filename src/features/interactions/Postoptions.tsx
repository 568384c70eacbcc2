/*
 * Shows the options of one post in a bottom sheet and carries out one of them itself, hiding the
 * post's author. The other actions are handed through to OptionsModal unchanged. Hiding goes to
 * the server first; the parent's list and its success message are touched only after the reply is
 * accepted, while a failure ends in an alert.
 */
import React, { memo, useCallback } from 'react';
import { dialogs } from '../../core/platform/dialogs';
import { useSend } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import { tServer } from '../../i18n/i18n';
import type { PopUpRecord } from '../../ui/popmsg';
import type { Post } from '../../core/records';
import { OptionsModal } from './OptionsModal';
import { PostSheet } from './PostSheet';
import { accepted, failureOf, hideAuthor } from './requests';

export type PostoptionsProps = {
  /**
   * Both false and undefined mean closed, as PostSheet goes by truthiness.
   */
  postOptionsModal: Post | false | undefined;
  closePostOptionsModal: () => void;
  hideOption: boolean;
  hideUserPosts: (user_id: string) => void;
  setSuccessMessage: (popUp: PopUpRecord) => void;
  openSendPostModal: (post_id: string) => void;
  openSharePostModal: (post: Post) => void;
  openReportContentModal: (post_id: string) => void;
  openKeywordsModal?: (post: Post) => void;
  sendFollow: (user_id: string, code: string) => void;
};

/**
 * The index of 1 given to PostSheet counts from zero, so it points at '70%'.
 */
const SNAPS = ['40%', '70%', '90%'];

/** The options sheet of a post; hiding its author is its own request, one press one request. */
export const Postoptions = memo(function Postoptions(props: PostoptionsProps) {
  const { postOptionsModal, closePostOptionsModal, hideUserPosts, setSuccessMessage } = props;
  const { userDetails } = useAuth();
  const { send } = useSend((author: string) => hideAuthor(userDetails, author));
  const hidethisuser = useCallback(() => {
    if (!postOptionsModal) return;
    // The id is read once before the request, so the author sent to the server and the one hidden
    // afterwards are the same, even if the sheet has moved on to another post by then.
    const author = postOptionsModal.user_id;
    void send(author).then((outcome) => {
      const failure = failureOf(outcome);
      if (failure !== null) dialogs.alert(tServer(failure));
      else if (accepted(outcome)) {
        // Runs only on an accepted reply, so a refused request leaves the author's posts in place.
        // An outcome that is neither a failure nor accepted passes without any message. The
        // handler does not close the sheet.
        hideUserPosts(author);
        setSuccessMessage({ type: 'success', message: 'user_hide_success' });
      }
    });
  }, [postOptionsModal, hideUserPosts, setSuccessMessage, send]);
  return (
    <PostSheet open={postOptionsModal} onClose={closePostOptionsModal} snaps={SNAPS} index={1} backgroundColor="second" testID="options-sheet">
      {postOptionsModal ? (
        <OptionsModal
          postDetails={postOptionsModal}
          closeModal={closePostOptionsModal}
          hideOption={props.hideOption}
          sendFollow={props.sendFollow}
          hidethisuser={hidethisuser}
          openSendPostModal={props.openSendPostModal}
          openSharePostModal={props.openSharePostModal}
          openReportContentModal={props.openReportContentModal}
          openKeywordsModal={props.openKeywordsModal}
        />
      ) : null}
    </PostSheet>
  );
});
