/*
 * Builds the Moments tab's stack with the JavaScript stack navigator. It opens on the status list,
 * since no initial route is named and `Main` is registered first. HomeStackOptions apply to every
 * route, and the story and pager routes lay VideosListOptions over them.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { openReturnsToExisting } from './openRouter';
import {
  MomentsStatusList,
  PostDetails,
  PostsList,
  Profilepage,
  StatusPopup,
  VideoPostsVideosList,
  VideoProfileVideosList,
  VideoSinglePostDetails,
  VideosList,
} from './placeholders';
import type { MomentsParamList } from '../../core/navigation/routes';
import { HomeStackOptions, VideosListOptions } from './screenOptions';

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time, so React would remount the stack and lose its history.
 */
const Stack = createStackNavigator<MomentsParamList>();

/** The stack of the Moments tab. */
export function MomentsScreens() {
  return (
    <Stack.Navigator UNSTABLE_router={openReturnsToExisting} screenOptions={HomeStackOptions}>
      <Stack.Screen name="Main" component={MomentsStatusList} />
      <Stack.Screen name="ProfilePage" component={Profilepage} />
      <Stack.Screen name="SinglePost" component={PostDetails} />
      <Stack.Screen name="SingleVideo" component={VideoSinglePostDetails} />
      <Stack.Screen name="VideosList" component={VideosList} />
      <Stack.Screen name="PostsList" component={PostsList} />
      <Stack.Screen name="SingleStory" component={StatusPopup} options={VideosListOptions} />
      <Stack.Screen name="PostsFromProfile" component={VideoPostsVideosList} options={VideosListOptions} />
      <Stack.Screen name="VideosFromProfile" component={VideoProfileVideosList} options={VideosListOptions} />
    </Stack.Navigator>
  );
}
