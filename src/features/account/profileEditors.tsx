// The profile's editors, which the account settings share with the profile screen; both load
// with the later screens, so a plain import keeps them out of the first screen's scripts.
export { ChangeProfileName, ProfileUserBio, ChangeProfilePicModal } from '../profile';
