import React, { useCallback, useRef } from 'react';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { refreshByKey } from '../../../core/request';
import { useAuth } from '../../../core/session/AuthContext';
import { GestureModal } from '../../../ui/GestureModal';
import { profileKey } from '../profileRecord';
import { ImagesLibrary } from './ImagesLibrary';

type Props = {
  modalOpen: boolean;
  closeModal: (open: false) => void;
  /** Follows a change of the picture (the member's own profile is read again by itself). */
  onSuccessUpdate?: (pp: string) => void;
  identity_id?: string;
};

const SNAPS = ['40%', '80%', '100%'];

/** The profile-picture sheet: the photo library, whose chosen picture becomes the picture. */
export function ChangeProfilePicModal({ modalOpen, closeModal, onSuccessUpdate, identity_id }: Props) {
  const sheet = useRef<BottomSheetModal>(null);
  const { userDetails } = useAuth();
  const changed = useCallback(
    (pp: string) => {
      // The member's own picture: every screen showing their profile draws the new one.
      if (identity_id === undefined) void refreshByKey(profileKey(userDetails.user_id ?? ''));
      onSuccessUpdate?.(pp);
    },
    [identity_id, userDetails.user_id, onSuccessUpdate],
  );
  // Built anew at each opening: a sheet presented at mount opens reliably on every platform.
  if (!modalOpen) return null;
  return (
    <GestureModal modalOpen={modalOpen} closeModal={closeModal} snaps={SNAPS} snapsindex={1} disableFade innerRef={sheet}>
      <ImagesLibrary hideBack onSuccess={changed} closeModal={closeModal} identity_id={identity_id} modalRef={sheet} />
    </GestureModal>
  );
}
