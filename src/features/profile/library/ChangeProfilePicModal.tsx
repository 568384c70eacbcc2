import React, { useRef } from 'react';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { GestureModal } from '../../../ui/GestureModal';
import { ImagesLibrary } from './ImagesLibrary';

type Props = {
  modalOpen: boolean;
  closeModal: (open: false) => void;
  onSuccessUpdate: (pp: string) => void;
  identity_id?: string;
};

const SNAPS = ['40%', '80%', '100%'];

/** The profile-picture sheet: the photo library, whose chosen picture becomes the picture. */
export function ChangeProfilePicModal({ modalOpen, closeModal, onSuccessUpdate, identity_id }: Props) {
  const sheet = useRef<BottomSheetModal>(null);
  // Built anew at each opening: a sheet presented at mount opens reliably on every platform.
  if (!modalOpen) return null;
  return (
    <GestureModal modalOpen={modalOpen} closeModal={closeModal} snaps={SNAPS} snapsindex={1} disableFade innerRef={sheet}>
      <ImagesLibrary hideBack onSuccess={onSuccessUpdate} closeModal={closeModal} identity_id={identity_id} modalRef={sheet} />
    </GestureModal>
  );
}
