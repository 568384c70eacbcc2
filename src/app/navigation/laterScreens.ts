// Every screen that opens after the first one, in one module that is only ever imported lazily:
// the bundler then makes one chunk of them, fetched when the first of them opens, and no code
// shared between them is hoisted into the scripts the first screen loads.
export { Reactionslist, Mentions, ModerationReport } from '../../features/interactions/screens';
export { MomentsStatusList } from '../../features/statuses/moments/MomentsStatusList';
export { StatusPopup } from '../../features/statuses/viewer/StatusPopup';
export { VideoHome, VideoSinglePostDetails, VideoSharedPostDetails, VideosList, VideoHomeVideosList } from '../../features/videos';
export { Profilepage } from '../../features/profile';
export { ChatChatsList, Singlechat } from '../../features/chat';
export { LinkHtmlLoad } from '../../ui/LoadLink';
// The sheets of a post in a list, fetched when a list first opens one.
export { LoadPostModals } from '../../features/interactions';
// Posts lists and the single post.
export { PostDetails, PostsList } from '../../features/feed/screens';
export { Searchandchat } from '../../features/chat';
export { ChatInfoChatsList } from '../../features/chat';
export { Settings } from '../../features/account';
export { MenuSettings } from '../../features/account';
export { Settingsnotifications } from '../../features/account';
export { PrivacySettingsnotifications } from '../../features/account';
export { AccountSettingsnotifications } from '../../features/account';
export { SecuritySettingsnotifications } from '../../features/account';
export { SafeUseSettingsnotifications } from '../../features/account';
export { ChangePassword } from '../../features/account';
export { Privacy } from '../../features/account';
export { Terms } from '../../features/account';
export { HelpPage } from '../../features/account';
export { Language } from '../../features/account';
export { MyEarnings } from '../../features/account';
export { Rewards } from '../../features/account';
export { InviteAndEarn } from '../../features/account';
export { ShareAndWin } from '../../features/account';
export { BeOurAmbassador } from '../../features/account';
export { NotificationsHome } from '../../features/notifications';
export { VideoPostsVideosList } from '../../features/videos';
export { VideoProfileVideosList } from '../../features/videos';
export { NewPost } from '../../features/create';
export { HashtagPosts } from '../../features/search';
export { HashtagsList } from '../../features/search';
export { UsersList } from '../../features/search';
export { CityHashtagPosts } from '../../features/search';
export { Search } from '../../features/search';
export { ActiveSearch } from '../../features/search';
export { IdentityFeeds } from '../../features/pages';
export { FollowersList } from '../../features/pages';
export { RequestsFollowersList } from '../../features/pages';
export { MutualFollowersList } from '../../features/pages';
export { FollowRequests } from '../../features/pages';
export { UserFollowersList } from '../../features/pages';
export { IdentitiesList } from '../../features/pages';
export { CreatePage } from '../../features/pages';
export { PicturesLibrary } from '../../features/library/PicturesLibrary';
export { LibraryPicturesLibrary } from '../../features/library/LibraryPicturesLibrary';
