import React, { memo, useCallback } from 'react';
import { useAuth } from '../../core/session/AuthContext';
import { dialogs } from '../../core/platform/dialogs';
import type { PopUpRecord } from '../../ui/popmsg';
import type { Post } from '../post';
import { OptionsModal } from './OptionsModal';
import { PostSheet } from './PostSheet';
import { hideAuthor } from './requests';
import { useSending } from './useSending';

export type PostoptionsProps = {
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

const SNAPS = ['40%', '70%', '90%'];

/** The options sheet of a post. */
export const Postoptions = memo(function Postoptions(props: PostoptionsProps) {
  const { postOptionsModal, closePostOptionsModal, hideUserPosts, setSuccessMessage } = props;
  const { userDetails } = useAuth();
  const { run } = useSending();
  const hidethisuser = useCallback(() => {
    if (!postOptionsModal) return;
    const author = postOptionsModal.user_id;
    run((done) => hideAuthor(userDetails, author, {
      onSuccess: () => {
        hideUserPosts(author);
        setSuccessMessage({ type: 'success', message: 'user_hide_success' });
      },
      onError: (message) => dialogs.alert(message),
      onEnd: done,
    }));
  }, [postOptionsModal, userDetails, hideUserPosts, setSuccessMessage, run]);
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
