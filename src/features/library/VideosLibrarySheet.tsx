import React, { useRef } from 'react';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { GestureModal } from '../../ui/GestureModal';
import type { VideoEntry } from './videoEntry';
import { VideosLibrary } from './VideosLibrary';

const SNAPS = ['40%', '80%', '100%'];

type Props = {
  open: boolean;
  /** Called with false once the sheet has closed. */
  closeModal: (open: false) => void;
  /** A ready video the member picked; the sheet closes after it. */
  onPickVideo: (item: VideoEntry) => void;
};

/** The video library in a bottom sheet, as the new-post flow opens it. */
export function VideosLibrarySheet({ open, closeModal, onPickVideo }: Props) {
  const sheet = useRef<BottomSheetModal>(null);
  // Mounted only while open: a sheet presented after it was first drawn closed stays down on the web.
  if (!open) return null;
  return (
    <GestureModal modalOpen={open} closeModal={closeModal} snaps={SNAPS} disableFade innerRef={sheet}>
      <VideosLibrary
        hideBack
        modalRef={sheet}
        closeModal={() => sheet.current?.dismiss()}
        onClickVideo={(item) => {
          onPickVideo(item);
          sheet.current?.dismiss();
        }}
      />
    </GestureModal>
  );
}
