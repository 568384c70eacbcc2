/*
 * Builds the native stack that opens from the notifications list, nested inside the Home stack.
 * The list is registered first and is therefore the starting route; posts, profiles, follower
 * lists and requests are pushed above it. Because the stack has its own history, going back from a
 * post opened here leads to the list before it leaves for the Home stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { openReturnsToExisting } from './openRouter';
import {
  FollowRequests,
  FollowersList,
  HashtagPosts,
  IdentityFeeds,
  MutualFollowersList,
  NotificationsHome,
  PostDetails,
  Profilepage,
  Reactionslist,
  RequestsFollowersList,
  Settingsnotifications,
  UserFollowersList,
  VideoSinglePostDetails,
} from './placeholders';
import type { NotificationParamList } from '../../core/navigation/routes';
import { HiddenHeaderOptions } from './screenOptions';

/**
 * The param list ties each route name below to its params, so a misspelt name fails the type
 * check.
 */
const Stack = createNativeStackNavigator<NotificationParamList>();

/** The notifications list and what it opens; route `Notifications` of the Home stack. */
export function NotificationScreens() {
  // Similar route names show different screens: `Followers` draws UserFollowersList, while
  // `IdentityFollowers` draws FollowersList.
  return (
    <Stack.Navigator UNSTABLE_router={openReturnsToExisting} screenOptions={HiddenHeaderOptions}>
      <Stack.Screen name="MainNotifications" component={NotificationsHome} />
      <Stack.Screen name="SingleVideo" component={VideoSinglePostDetails} />
      <Stack.Screen name="SinglePost" component={PostDetails} />
      <Stack.Screen name="ProfilePage" component={Profilepage} />
      <Stack.Screen name="Hashtag" component={HashtagPosts} />
      <Stack.Screen name="SinglePlace" component={IdentityFeeds} />
      <Stack.Screen name="IdentityFollowers" component={FollowersList} />
      <Stack.Screen name="MutualFollowers" component={MutualFollowersList} />
      <Stack.Screen name="Followers" component={UserFollowersList} />
      <Stack.Screen name="IdentityRequests" component={RequestsFollowersList} />
      <Stack.Screen name="FollowRequests" component={FollowRequests} />
      <Stack.Screen name="ReactionsList" component={Reactionslist} />
      <Stack.Screen name="Settings_Notifications" component={Settingsnotifications} />
    </Stack.Navigator>
  );
}
