import type { ComponentType } from 'react';
import { lazyScreen, type RouteScreenProps } from '../../core/navigation/lazyScreen';
import { loadLaterScreens, type LaterModule } from './loadLater';

// The screens of the signed-in tree after Home. Each stack imports them from here. A route screen
// loads its code when its route first opens, so that it stays out of the first screen's scripts:
// each is exported by `laterScreens` (which nothing may import statically) and named here.

/** The later screen `name`, fetched with the later screens' chunk when its route first opens. */
function later<P extends object = RouteScreenProps>(name: keyof LaterModule) {
  return lazyScreen<P>(() => loadLaterScreens().then((m) => m[name] as unknown as ComponentType<P>));
}

// Feeds and post screens
export const PostDetails = later('PostDetails');
export const PostsList = later('PostsList');
// Post interactions
export const Reactionslist = later('Reactionslist');
export const Mentions = later('Mentions');
export const ModerationReport = later('ModerationReport');
// Statuses
export const MomentsStatusList = later('MomentsStatusList');
export const StatusPopup = later('StatusPopup');
// Short videos
export const VideoHome = later('VideoHome');
export const VideoSinglePostDetails = later('VideoSinglePostDetails');
export const VideoSharedPostDetails = later('VideoSharedPostDetails');
export const VideosList = later('VideosList');
// Its route params are the pager's own record, which the navigator's table types apart.
export const VideoHomeVideosList = later<object>('VideoHomeVideosList');
export const VideoPostsVideosList = later<object>('VideoPostsVideosList');
export const VideoProfileVideosList = later<object>('VideoProfileVideosList');
// Profiles
export const Profilepage = later('Profilepage');
// Pages and followers
export const IdentityFeeds = later('IdentityFeeds');
export const FollowersList = later('FollowersList');
export const RequestsFollowersList = later('RequestsFollowersList');
export const MutualFollowersList = later('MutualFollowersList');
export const FollowRequests = later('FollowRequests');
export const UserFollowersList = later('UserFollowersList');
export const IdentitiesList = later('IdentitiesList');
export const CreatePage = later('CreatePage');
// Chat
export const ChatChatsList = later('ChatChatsList');
export const Singlechat = later('Singlechat');
export const Searchandchat = later('Searchandchat');
export const ChatInfoChatsList = later('ChatInfoChatsList');
// Content creation
export const NewPost = later('NewPost');
export const PicturesLibrary = later('PicturesLibrary');
export const LibraryPicturesLibrary = later('LibraryPicturesLibrary');
// Search and notifications
export const NotificationsHome = later('NotificationsHome');
export const HashtagPosts = later('HashtagPosts');
export const HashtagsList = later('HashtagsList');
export const UsersList = later('UsersList');
export const CityHashtagPosts = later('CityHashtagPosts');
export const Search = later('Search');
export const ActiveSearch = later('ActiveSearch');
// Account, settings and rewards
export const Settings = later('Settings');
export const MenuSettings = later('MenuSettings');
export const Settingsnotifications = later('Settingsnotifications');
export const PrivacySettingsnotifications = later('PrivacySettingsnotifications');
export const AccountSettingsnotifications = later('AccountSettingsnotifications');
export const SecuritySettingsnotifications = later('SecuritySettingsnotifications');
export const SafeUseSettingsnotifications = later('SafeUseSettingsnotifications');
export const ChangePassword = later('ChangePassword');
export const Privacy = later('Privacy');
export const Terms = later('Terms');
export const HelpPage = later('HelpPage');
export const Language = later('Language');
export const MyEarnings = later('MyEarnings');
export const Rewards = later('Rewards');
export const InviteAndEarn = later('InviteAndEarn');
export const ShareAndWin = later('ShareAndWin');
export const BeOurAmbassador = later('BeOurAmbassador');
// The in-app web page
export const LinkHtmlLoad = later('LinkHtmlLoad');
