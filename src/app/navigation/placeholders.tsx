import type React from 'react';
import { lazyScreen } from './lazyScreen';

// The screens of the signed-in tree after Home. Each stack imports them from here. A route screen
// loads its code when its route first opens, so that it stays out of the first screen's scripts:
// each is exported by `laterScreens` (which nothing may import statically) and brought here as
//
//   export const Profilepage = lazyScreen(() => import('./laterScreens').then((m) => m.Profilepage));

// Feeds and post screens
export const PostDetails = lazyScreen(() => import('./laterScreens').then((m) => m.PostDetails));
export const PostsList = lazyScreen(() => import('./laterScreens').then((m) => m.PostsList));
// Post interactions
export const Reactionslist = lazyScreen(() => import('./laterScreens').then((m) => m.Reactionslist));
export const Mentions = lazyScreen(() => import('./laterScreens').then((m) => m.Mentions));
export const ModerationReport = lazyScreen(() => import('./laterScreens').then((m) => m.ModerationReport));
// Statuses
export const MomentsStatusList = lazyScreen(() => import('./laterScreens').then((m) => m.MomentsStatusList));
export const StatusPopup = lazyScreen(() => import('./laterScreens').then((m) => m.StatusPopup));
// Short videos
export const VideoHome = lazyScreen(() => import('./laterScreens').then((m) => m.VideoHome));
export const VideoSinglePostDetails = lazyScreen(() => import('./laterScreens').then((m) => m.VideoSinglePostDetails));
export const VideoSharedPostDetails = lazyScreen(() => import('./laterScreens').then((m) => m.VideoSharedPostDetails));
export const VideosList = lazyScreen(() => import('./laterScreens').then((m) => m.VideosList));
// Its route params are the pager's own record, which the navigator's table types apart.
export const VideoHomeVideosList = lazyScreen(() => import('./laterScreens').then((m) => m.VideoHomeVideosList as React.ComponentType<object>));
export const VideoPostsVideosList = lazyScreen(() => import('./laterScreens').then((m) => m.VideoPostsVideosList as React.ComponentType<object>));
export const VideoProfileVideosList = lazyScreen(() => import('./laterScreens').then((m) => m.VideoProfileVideosList as React.ComponentType<object>));
// Profiles
export const Profilepage = lazyScreen(() => import('./laterScreens').then((m) => m.Profilepage));
// Pages and followers
export const IdentityFeeds = lazyScreen(() => import('./laterScreens').then((m) => m.IdentityFeeds));
export const FollowersList = lazyScreen(() => import('./laterScreens').then((m) => m.FollowersList));
export const RequestsFollowersList = lazyScreen(() => import('./laterScreens').then((m) => m.RequestsFollowersList));
export const MutualFollowersList = lazyScreen(() => import('./laterScreens').then((m) => m.MutualFollowersList));
export const FollowRequests = lazyScreen(() => import('./laterScreens').then((m) => m.FollowRequests));
export const UserFollowersList = lazyScreen(() => import('./laterScreens').then((m) => m.UserFollowersList));
export const IdentitiesList = lazyScreen(() => import('./laterScreens').then((m) => m.IdentitiesList));
export const CreatePage = lazyScreen(() => import('./laterScreens').then((m) => m.CreatePage));
// Chat
export const ChatChatsList = lazyScreen(() => import('./laterScreens').then((m) => m.ChatChatsList));
export const Singlechat = lazyScreen(() => import('./laterScreens').then((m) => m.Singlechat));
export const Searchandchat = lazyScreen(() => import('./laterScreens').then((m) => m.Searchandchat));
export const ChatInfoChatsList = lazyScreen(() => import('./laterScreens').then((m) => m.ChatInfoChatsList));
// Content creation
export const NewPost = lazyScreen(() => import('./laterScreens').then((m) => m.NewPost));
export const PicturesLibrary = lazyScreen(() => import('./laterScreens').then((m) => m.PicturesLibrary));
export const LibraryPicturesLibrary = lazyScreen(() => import('./laterScreens').then((m) => m.LibraryPicturesLibrary));
// Search and notifications
export const NotificationsHome = lazyScreen(() => import('./laterScreens').then((m) => m.NotificationsHome));
export const HashtagPosts = lazyScreen(() => import('./laterScreens').then((m) => m.HashtagPosts));
export const HashtagsList = lazyScreen(() => import('./laterScreens').then((m) => m.HashtagsList));
export const UsersList = lazyScreen(() => import('./laterScreens').then((m) => m.UsersList));
export const CityHashtagPosts = lazyScreen(() => import('./laterScreens').then((m) => m.CityHashtagPosts));
export const Search = lazyScreen(() => import('./laterScreens').then((m) => m.Search));
export const ActiveSearch = lazyScreen(() => import('./laterScreens').then((m) => m.ActiveSearch));
// Account, settings and rewards
export const Settings = lazyScreen(() => import('./laterScreens').then((m) => m.Settings));
export const MenuSettings = lazyScreen(() => import('./laterScreens').then((m) => m.MenuSettings));
export const Settingsnotifications = lazyScreen(() => import('./laterScreens').then((m) => m.Settingsnotifications));
export const PrivacySettingsnotifications = lazyScreen(() => import('./laterScreens').then((m) => m.PrivacySettingsnotifications));
export const AccountSettingsnotifications = lazyScreen(() => import('./laterScreens').then((m) => m.AccountSettingsnotifications));
export const SecuritySettingsnotifications = lazyScreen(() => import('./laterScreens').then((m) => m.SecuritySettingsnotifications));
export const SafeUseSettingsnotifications = lazyScreen(() => import('./laterScreens').then((m) => m.SafeUseSettingsnotifications));
export const ChangePassword = lazyScreen(() => import('./laterScreens').then((m) => m.ChangePassword));
export const Privacy = lazyScreen(() => import('./laterScreens').then((m) => m.Privacy));
export const Terms = lazyScreen(() => import('./laterScreens').then((m) => m.Terms));
export const HelpPage = lazyScreen(() => import('./laterScreens').then((m) => m.HelpPage));
export const Language = lazyScreen(() => import('./laterScreens').then((m) => m.Language));
export const MyEarnings = lazyScreen(() => import('./laterScreens').then((m) => m.MyEarnings));
export const Rewards = lazyScreen(() => import('./laterScreens').then((m) => m.Rewards));
export const InviteAndEarn = lazyScreen(() => import('./laterScreens').then((m) => m.InviteAndEarn));
export const ShareAndWin = lazyScreen(() => import('./laterScreens').then((m) => m.ShareAndWin));
export const BeOurAmbassador = lazyScreen(() => import('./laterScreens').then((m) => m.BeOurAmbassador));
// The in-app web page
export const LinkHtmlLoad = lazyScreen(() => import('./laterScreens').then((m) => m.LinkHtmlLoad));
