// The profile feature; route screens load this module lazily. Its screens:
//   Profilepage           a member's profile (routes "ProfilePage" and "ProfileFromChat", and Home for a tapped notification)
//   ImagesLibrary         the photo library (a whole page on "PhotosLibrary", a sheet in the post editor)
//   ChangeProfilePicModal the picture sheet: the photo library whose chosen picture becomes the picture
//   ChangeProfileName     the full-screen display-name editor
//   ProfileUserBio        the full-screen bio editor, for the member or a page
// The rest are the pieces other screens reuse: the profile's parts, the upload and the grids.
export { Profilepage } from './Profilepage';
export { ProfileHead } from './ProfileHead';
export { Blocked } from './Blocked';
export { ProfileError } from './ProfileError';
export { BelongsTo as BelongTo } from './BelongsTo';
export { EditIcon } from './EditIcon';
export { LoadProfileModals as LoadModals } from './LoadProfileModals';
export { ProfileButtons } from './ProfileButtons';
export { MutualFollowersRow } from './MutualFollowersRow';
export { ChangeProfileName } from './ChangeProfileName';
export { ProfileUserBio } from './ProfileUserBio';
export { ChangeProfilePicModal } from './library/ChangeProfilePicModal';
export { ImagesLibrary } from './library/ImagesLibrary';
export { UploadModal } from './library/UploadModal';
export { UploadingStatus } from './library/UploadingStatus';
export { SkeltonLoading } from './library/SkeltonLoading';
export { imageUpload } from './library/uploadImage';
export { pickVideo, type PickResult } from './library/pickVideo';
export { pictureExtension, uploadFailureText, EXTENSION_REFUSED, UPLOAD_FAILED } from './library/uploadRules';
export type { MediaItem } from './library/mediaItem';
export type { UserStatistics, ProfileDetails } from './profileRecord';
// The grid pieces and the slide rule that the page's posts pane and two-pane body share.
export { BoxPost } from './grids/BoxPost';
export { ProfileSkeltonLoading } from './grids/ProfileSkeltonLoading';
export { ProfileNoPosts } from './grids/ProfileNoPosts';
export { PostsLoading } from './grids/PostsLoading';
export { SLIDE_THRESHOLD, clampRow, mergeGridPage, pressedSlide, releaseSlide } from './grids/gridRules';
export { AnimatedProfilePicture } from './AnimatedProfilePicture';
