/*
 * Opens the UserBio form in a sheet while postDetails holds a post, and shuts it by handing false
 * to openModal.
 */
import React, { memo, useCallback } from 'react';
import type { Post } from '../../core/records';
import { PostSheet } from './PostSheet';
import { UserBio } from './UserBio';

type Props = { postDetails: Post | false; openModal: (post: false) => void };

const SNAPS = ['70%', '95%'];

/** A moderator's keyword sheet. */
export const EditKeywordsModal = memo(function EditKeywordsModal({ postDetails, openModal }: Props) {
  // Lets the sheet and the form close without an argument, through one function that stays the
  // same until openModal changes.
  const close = useCallback(() => openModal(false), [openModal]);
  return (
    <PostSheet open={postDetails} onClose={close} snaps={SNAPS} index={1} testID="keywords-sheet">
      {postDetails ? <UserBio postDetails={postDetails} openModal={close} /> : null}
    </PostSheet>
  );
});
