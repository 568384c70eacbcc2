// Mounts the page screen's four sheets (it loads nothing): description editor, options, settings, picture.
import React from 'react';
import { ChangeProfilePicModal, ProfileUserBio } from '../profile';
import type { IdentityData } from './identityRecord';
import { IdentityOptionsModal } from './PageProfileOptions';
import { PageChangeProfilePicModal } from './IdentitySettings';
import type { IdentityOperations } from './useIdentity';

type Props = Pick<
  IdentityOperations,
  'modals' | 'sendApiRequest' | 'optionsModal' | 'settingsModal' | 'bioModal' | 'profilePicModal' | 'getIdentityData' | 'onSuccessModals'
> & { identity_id: string; identityData: IdentityData };

/** The page's four sheets, each shown while its flag is up. */
export function LoadModals({ identity_id, identityData, modals, sendApiRequest, optionsModal, settingsModal, bioModal, profilePicModal, getIdentityData, onSuccessModals }: Props) {
  return (
    <>
      {/* Built at each opening, so that it starts from the description of the moment. */}
      {modals.bio ? (
        <ProfileUserBio modalVisible bioModal={bioModal} onSuccess={onSuccessModals} identity_id={identity_id} current_bio={identityData.desc} place_holder="place_bio" />
      ) : null}
      <IdentityOptionsModal modalOpen={modals.optsModal && !identityData.me_admin} closeModal={optionsModal} identityData={identityData} sendApiRequest={sendApiRequest} />
      <PageChangeProfilePicModal modalOpen={modals.settings && identityData.me_admin} closeModal={settingsModal} identityData={identityData} getIdentityData={getIdentityData} />
      <ChangeProfilePicModal modalOpen={modals.pp} closeModal={profilePicModal} onSuccessUpdate={onSuccessModals} identity_id={identity_id} />
    </>
  );
}
