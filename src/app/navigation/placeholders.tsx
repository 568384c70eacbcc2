import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { PlaceholderScreen } from './PlaceholderScreen';

type ScreenProps = { route: RouteProp<ParamListBase> };

function placeholder(screen: string) {
  const Screen = ({ route }: ScreenProps) => <PlaceholderScreen route={route} screen={screen} />;
  Screen.displayName = screen;
  return Screen;
}

// The screens of the signed-in tree that later work brings. Each stack imports them from here,
// so bringing a screen means changing one import.

// Feeds and post screens
export { PostDetails, PostsList } from '../../features/feed';
// Post interactions
export const Reactionslist = placeholder('Reactionslist');
export const Mentions = placeholder('Mentions');
export const ModerationReport = placeholder('ModerationReport');
// Statuses
export const MomentsStatusList = placeholder('MomentsStatusList');
export const StatusPopup = placeholder('StatusPopup');
// Short videos
export { VideoHome, VideoSinglePostDetails, VideoSharedPostDetails, VideosList, VideoHomeVideosList } from './videoScreens';
export const VideoPostsVideosList = placeholder('VideoPostsVideosList');
export const VideoProfileVideosList = placeholder('VideoProfileVideosList');
// Profiles
export const Profilepage = placeholder('Profilepage');
// Pages and followers
export const IdentityFeeds = placeholder('IdentityFeeds');
export const FollowersList = placeholder('FollowersList');
export const RequestsFollowersList = placeholder('RequestsFollowersList');
export const MutualFollowersList = placeholder('MutualFollowersList');
export const FollowRequests = placeholder('FollowRequests');
export const UserFollowersList = placeholder('UserFollowersList');
export const IdentitiesList = placeholder('IdentitiesList');
export const CreatePage = placeholder('CreatePage');
// Chat
export const ChatChatsList = placeholder('ChatChatsList');
export const Singlechat = placeholder('Singlechat');
export const Searchandchat = placeholder('Searchandchat');
export const ChatInfoChatsList = placeholder('ChatInfoChatsList');
// Content creation
export const NewPost = placeholder('NewPost');
export const PicturesLibrary = placeholder('PicturesLibrary');
export const LibraryPicturesLibrary = placeholder('LibraryPicturesLibrary');
// Search and notifications
export const NotificationsHome = placeholder('NotificationsHome');
export const HashtagPosts = placeholder('HashtagPosts');
export const HashtagsList = placeholder('HashtagsList');
export const UsersList = placeholder('UsersList');
export const CityHashtagPosts = placeholder('CityHashtagPosts');
export const Search = placeholder('Search');
export const ActiveSearch = placeholder('ActiveSearch');
// Account, settings and rewards
export const Settings = placeholder('Settings');
export const MenuSettings = placeholder('MenuSettings');
export const Settingsnotifications = placeholder('Settingsnotifications');
export const PrivacySettingsnotifications = placeholder('PrivacySettingsnotifications');
export const AccountSettingsnotifications = placeholder('AccountSettingsnotifications');
export const SecuritySettingsnotifications = placeholder('SecuritySettingsnotifications');
export const SafeUseSettingsnotifications = placeholder('SafeUseSettingsnotifications');
export const ChangePassword = placeholder('ChangePassword');
export const Privacy = placeholder('Privacy');
export const Terms = placeholder('Terms');
export const HelpPage = placeholder('HelpPage');
export const Language = placeholder('Language');
export const MyEarnings = placeholder('MyEarnings');
export const Rewards = placeholder('Rewards');
export const InviteAndEarn = placeholder('InviteAndEarn');
export const ShareAndWin = placeholder('ShareAndWin');
export const BeOurAmbassador = placeholder('BeOurAmbassador');
// The in-app web page
export { LinkHtmlLoad } from '../../ui/LoadLink';
