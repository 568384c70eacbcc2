/*
 * Shows a post's comments in a sheet for as long as commentsModal holds a post; with false the
 * sheet has no content. The two callbacks handed down to the comments navigate first and then ask
 * the parent to shut the sheet.
 */
import React, { memo, useCallback } from 'react';
import { sameId, type Post } from '../../core/records';
import { useCardNavigation } from '../post';
import { PostComments } from './PostComments';
import { PostSheet } from './PostSheet';

type Props = {
  commentsModal: Post | false;
  closeCommentsModal: (open?: false) => void;
};

const SNAPS = ['40%', '85%'];
const WEB_ADDRESS = /^https?:\/\//i;

/** The comments of a post in a sheet; a way out to a profile or a link closes it. */
export const CommentsListModal = memo(function CommentsListModal({ commentsModal, closeCommentsModal }: Props) {
  const navigation = useCardNavigation();
  const goProfile = useCallback(
    (user_id: string, auther_id?: string) => {
      const params = { user_id, from: 'profile' };
      // navigate can settle on a ProfilePage that is already open, while push adds a new screen
      // each time.
      if (sameId(user_id, auther_id)) navigation.navigate('ProfilePage', params);
      else navigation.push('ProfilePage', params);
      closeCommentsModal();
    },
    [navigation, closeCommentsModal],
  );
  // The in-app web page opens web addresses only.
  const goLink = useCallback(
    (url: string) => {
      // Leaves before both calls, so a refused address keeps the sheet open.
      if (!WEB_ADDRESS.test(url)) return;
      navigation.push('LoadLink', { url });
      closeCommentsModal();
    },
    [navigation, closeCommentsModal],
  );
  return (
    <PostSheet open={commentsModal} onClose={closeCommentsModal} snaps={SNAPS} index={1} testID="comments-sheet">
      {commentsModal ? <PostComments post={commentsModal} goProfile={goProfile} goLink={goLink} closeCommentsModal={closeCommentsModal} /> : null}
    </PostSheet>
  );
});
