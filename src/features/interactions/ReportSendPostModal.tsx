// The report sheet of a post: it holds the report form and sends nothing else.
import React, { memo, useCallback } from 'react';
import type { PopUpRecord } from '../../ui/popmsg';
import { PostSheet } from './PostSheet';
import { Report } from './Report';

type Props = { post_id: string | false; openModal: (post_id: false) => void; setSuccessMessage: (popUp: PopUpRecord) => void };

const SNAPS = ['40%', '70%', '95%'];

/** The report sheet of a post. */
export const ReportSendPostModal = memo(function ReportSendPostModal({ post_id, openModal, setSuccessMessage }: Props) {
  const close = useCallback(() => openModal(false), [openModal]);
  return (
    <PostSheet open={post_id} onClose={close} snaps={SNAPS} index={1} testID="report-sheet">
      {post_id ? <Report content_type="post" content_id={post_id} closeModal={close} setSuccessMessage={setSuccessMessage} /> : null}
    </PostSheet>
  );
});
