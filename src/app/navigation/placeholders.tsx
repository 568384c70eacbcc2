import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { loadMomentsStatusList, loadStatusPopup } from '../../features/statuses';

type ScreenProps = { route: RouteProp<ParamListBase> };

function placeholder(screen: string) {
  const Screen = ({ route }: ScreenProps) => <PlaceholderScreen route={route} screen={screen} />;
  Screen.displayName = screen;
  return Screen;
}

// The screens of the signed-in tree that later work brings. Each stack imports them from here,
// so bringing a screen means changing one line. A route screen loads its code when its route
// first opens, so that it stays out of the first screen's scripts: bring it as a lazy import of
// the feature's index (which nothing on the first screen may import statically), e.g.
//
//   export const Profilepage = lazyScreen(() => import('../../features/profile').then((m) => m.Profilepage));

// Feeds and post screens
export { PostDetails, PostsList } from '../../features/feed';
// Post interactions
export const Reactionslist = lazyScreen(() => import('../../features/interactions/screens').then((m) => m.Reactionslist));
export const Mentions = lazyScreen(() => import('../../features/interactions/screens').then((m) => m.Mentions));
export const ModerationReport = lazyScreen(() => import('../../features/interactions/screens').then((m) => m.ModerationReport));
// Statuses
export const MomentsStatusList = lazyScreen(() => loadMomentsStatusList().then((m) => m.MomentsStatusList));
export const StatusPopup = lazyScreen(() => loadStatusPopup().then((m) => m.StatusPopup));
// Short videos
export const VideoHome = lazyScreen(() => import('../../features/videos').then((m) => m.VideoHome));
export const VideoSinglePostDetails = lazyScreen(() => import('../../features/videos').then((m) => m.VideoSinglePostDetails));
export const VideoSharedPostDetails = lazyScreen(() => import('../../features/videos').then((m) => m.VideoSharedPostDetails));
export const VideosList = lazyScreen(() => import('../../features/videos').then((m) => m.VideosList));
// Its route params are the pager's own record, which the navigator's table types apart.
export const VideoHomeVideosList = lazyScreen(() => import('../../features/videos').then((m) => m.VideoHomeVideosList as React.ComponentType<object>));
export const VideoPostsVideosList = placeholder('VideoPostsVideosList');
export const VideoProfileVideosList = placeholder('VideoProfileVideosList');
// Profiles
export const Profilepage = lazyScreen(() => import('../../features/profile').then((m) => m.Profilepage));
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
export const ChatChatsList = lazyScreen(() => import('../../features/chat').then((m) => m.ChatChatsList));
export const Singlechat = lazyScreen(() => import('../../features/chat').then((m) => m.Singlechat));
export const Searchandchat = placeholder('Searchandchat');
export const ChatInfoChatsList = placeholder('ChatInfoChatsList');
// Content creation
export const NewPost = placeholder('NewPost');
export const PicturesLibrary = lazyScreen(() => import('../../features/library/PicturesLibrary').then((m) => m.PicturesLibrary));
export const LibraryPicturesLibrary = lazyScreen(() => import('../../features/library/LibraryPicturesLibrary').then((m) => m.LibraryPicturesLibrary));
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
export const LinkHtmlLoad = lazyScreen(() => import('../../ui/LoadLink').then((m) => m.LinkHtmlLoad));
