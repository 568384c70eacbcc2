// The send-to-friend sheet (despite the name; the repost sheet is SendPostModal).
import React, { memo, useCallback } from 'react';
import { PostSheet } from './PostSheet';
import { TagUser } from './TagUser';

type Props = { sendPostModal: string | false | undefined; openModal: (post_id: string | false) => void };

const SNAPS = ['40%', '70%', '95%'];

/** The send-to-friend sheet. */
export const ShareSendPostModal = memo(function ShareSendPostModal({ sendPostModal, openModal }: Props) {
  const close = useCallback(() => openModal(false), [openModal]);
  return (
    <PostSheet open={sendPostModal} onClose={close} snaps={SNAPS} index={1} testID="send-sheet">
      {sendPostModal ? <TagUser post_id={sendPostModal} /> : null}
    </PostSheet>
  );
});
