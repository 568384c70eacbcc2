// The profile's sheets and editors.
import React from 'react';
import type { ProfileState } from './profileReducer';
import { ChangeProfileName } from './ChangeProfileName';
import { ProfileOptions } from './ProfileOptions';
import { ProfileUserBio } from './ProfileUserBio';
import { ChangeProfilePicModal } from './library/ChangeProfilePicModal';

type Props = {
  /**
   * The source of each open flag and of the values the sheets show; nothing is kept in state here.
   */
  profile: ProfileState;
  /**
   * Shared by the name and bio editors, as the `onSuccess` of both.
   */
  editorSaved: () => void;
  nameModal: (open: boolean) => void;
  bioModal: (open: boolean) => void;
  optionsModal: (open: boolean) => void;
  /**
   * Handed to the picture sheet as its `closeModal`.
   */
  profilePicModal: (open: boolean) => void;
  sendFollow_API: (action?: string) => void;
  sendMessage: () => void;
  blockProfile: (action: 'block' | 'unblock') => void;
};

/** The profile's sheets and editors, each open while its state field is set. */
export function LoadProfileModals({ profile, editorSaved, nameModal, bioModal, optionsModal, profilePicModal, sendFollow_API, sendMessage, blockProfile }: Props) {
  // Can be missing, so its values get fallbacks below: an empty name, and 0 for the follow and
  // block statuses.
  const statistics = profile.statistics;
  // The two text editors are mounted only for the profile's owner, so text typed in them is lost
  // if `profileOwner` turns false. The options and picture sheets are mounted for everyone and
  // depend on their open flags alone.
  return (
    <>
      {profile.profileOwner ? (
        <>
          <ChangeProfileName modalVisible={profile.changeNameModal} onSuccess={editorSaved} nameModal={nameModal} name={statistics?.name ?? ''} />
          <ProfileUserBio modalVisible={profile.bioModal} type="profile" place_holder="edit_bio" onSuccess={editorSaved} bioModal={bioModal} current_bio={statistics?.bio} />
        </>
      ) : null}
      <ProfileOptions
        modalShown={profile.optionsModal}
        optionsModal={optionsModal}
        sendMessage={sendMessage}
        followStatus={statistics?.follow_status_one ?? 0}
        sendFollow_API={sendFollow_API}
        user_id={profile.user_id}
        blockProfile={blockProfile}
        blockStatus={statistics?.block_status ?? 0}
      />
      <ChangeProfilePicModal modalOpen={profile.profilePicModal} closeModal={profilePicModal} />
    </>
  );
}
