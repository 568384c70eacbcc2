/*
 * Builds the main stack of the app, where posts, videos, profiles, lists, chats and notices are
 * sibling routes. The account, settings, about and sign-in groups are mounted as single routes,
 * and the account, about and sign-in ones hold stacks of their own. Opening a page inside such a
 * group therefore names the parent first and the page as its screen param, for example
 * AccountScreens with screen Language.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { openReturnsToExisting } from './openRouter';
import { Disabled } from '../screens/Disabled';
import { GeneralError } from '../screens/GeneralError';
import { AboutScreens } from './AboutScreens';
import { AccountScreens } from './AccountScreens';
import { AppAuthScreens } from './AppAuthScreens';
import { Home } from '../../features/feed';
import { NotificationScreens } from './NotificationScreens';
import {
  ChatChatsList,
  ChatInfoChatsList,
  CityHashtagPosts,
  FollowRequests,
  FollowersList,
  HashtagPosts,
  HashtagsList,
  IdentityFeeds,
  LinkHtmlLoad,
  Mentions,
  ModerationReport,
  MutualFollowersList,
  NewPost,
  PostDetails,
  PostsList,
  Profilepage,
  Reactionslist,
  RequestsFollowersList,
  Search,
  Searchandchat,
  Singlechat,
  StatusPopup,
  UserFollowersList,
  UsersList,
  VideoHomeVideosList,
  VideoPostsVideosList,
  VideoProfileVideosList,
  VideoSharedPostDetails,
  VideoSinglePostDetails,
} from './placeholders';
import type { HomeStackParamList } from '../../core/navigation/routes';
import { HomeOptions, HomeStackOptions, VideosListOptions } from './screenOptions';
import { SettingsScreens } from './SettingsScreens';
import { StackWrap } from './StackWrap';
import { useTabStackStartFrame } from './tabStackFrame';

/**
 * Typed by HomeStackParamList, so a route added below needs its entry there. It stays outside the
 * component so that a redraw does not create a new navigator and drop the open screens.
 */
const Stack = createStackNavigator<HomeStackParamList>();

/** The stack of the Dashboard tab; it holds most screens of the app. */
export function HomeStackScreen() {
  // Called before anything is returned and without a condition, as hooks require.
  useTabStackStartFrame();
  // Several routes share a component: VideoSinglePostDetails serves SingleVideo and VideosList,
  // NewPost serves EditPost and NewPost, and Profilepage serves ProfilePage and ProfileFromChat. A
  // change to one of these components shows on both routes, and each opened route still has its
  // own params. Options on a single screen are merged over HomeStackOptions, so the video pagers
  // and SingleStory differ from the rest only where VideosListOptions says so; VideosList does not
  // get them. The router override is shared with the account, about, sign-in and create stacks, so
  // changing it affects them too. Home comes first and is the library's default start.
  return (
    <StackWrap>
      <Stack.Navigator UNSTABLE_router={openReturnsToExisting} screenOptions={HomeStackOptions}>
        <Stack.Screen name="Home" component={Home} options={HomeOptions} />
        <Stack.Screen name="Search" component={Search} />
        <Stack.Screen name="SinglePost" component={PostDetails} />
        <Stack.Screen name="SingleVideo" component={VideoSinglePostDetails} />
        <Stack.Screen name="SingleVideoShared" component={VideoSharedPostDetails} options={VideosListOptions} />
        <Stack.Screen name="VideosList" component={VideoSinglePostDetails} />
        <Stack.Screen name="VideosListFromHome" component={VideoHomeVideosList} options={VideosListOptions} />
        <Stack.Screen name="PostsFromProfile" component={VideoPostsVideosList} options={VideosListOptions} />
        <Stack.Screen name="VideosFromProfile" component={VideoProfileVideosList} options={VideosListOptions} />
        <Stack.Screen name="PostsList" component={PostsList} />
        <Stack.Screen name="ReactionsList" component={Reactionslist} />
        <Stack.Screen name="Hashtag" component={HashtagPosts} />
        <Stack.Screen name="City" component={CityHashtagPosts} />
        <Stack.Screen name="Hashtags" component={HashtagsList} />
        <Stack.Screen name="Users" component={UsersList} />
        <Stack.Screen name="EditPost" component={NewPost} />
        <Stack.Screen name="ProfilePage" component={Profilepage} />
        <Stack.Screen name="SingleStory" component={StatusPopup} options={VideosListOptions} />
        <Stack.Screen name="Followers" component={UserFollowersList} />
        <Stack.Screen name="AccountScreens" component={AccountScreens} />
        <Stack.Screen name="SettingsScreens" component={SettingsScreens} />
        <Stack.Screen name="AboutScreens" component={AboutScreens} />
        <Stack.Screen name="SinglePlace" component={IdentityFeeds} />
        <Stack.Screen name="IdentityFollowers" component={FollowersList} />
        <Stack.Screen name="IdentityRequests" component={RequestsFollowersList} />
        <Stack.Screen name="MutualFollowers" component={MutualFollowersList} />
        <Stack.Screen name="FollowRequests" component={FollowRequests} />
        <Stack.Screen name="Mentions" component={Mentions} />
        <Stack.Screen name="maintenance" component={Disabled} />
        <Stack.Screen name="_Login" component={AppAuthScreens} />
        <Stack.Screen name="Notifications" component={NotificationScreens} />
        <Stack.Screen name="Chats" component={ChatChatsList} />
        <Stack.Screen name="SingleChat" component={Singlechat} />
        <Stack.Screen name="NewChat" component={Searchandchat} />
        <Stack.Screen name="ChatInfo" component={ChatInfoChatsList} />
        <Stack.Screen name="ProfileFromChat" component={Profilepage} />
        <Stack.Screen name="Report" component={ModerationReport} />
        <Stack.Screen name="GeneralError" component={GeneralError} />
        <Stack.Screen name="LoadLink" component={LinkHtmlLoad} />
        <Stack.Screen name="NewPost" component={NewPost} />
      </Stack.Navigator>
    </StackWrap>
  );
}
