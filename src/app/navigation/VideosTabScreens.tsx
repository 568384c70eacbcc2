/*
 * Builds the Videos tab's stack, which opens on the video home and pushes profiles, posts,
 * hashtags and pagers above it. The navigator sits in StackWrap, which gives it a parent view that
 * fills the tab. VideosTabStackOptions are the defaults here, and the two profile pagers lay
 * VideosListOptions over them.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { openReturnsToExisting } from './openRouter';
import {
  HashtagPosts,
  PostDetails,
  Profilepage,
  Reactionslist,
  VideoHome,
  VideoPostsVideosList,
  VideoProfileVideosList,
  VideoSinglePostDetails,
  VideosList,
} from './placeholders';
import type { VideosTabParamList } from '../../core/navigation/routes';
import { VideosListOptions, VideosTabStackOptions } from './screenOptions';
import { StackWrap } from './StackWrap';

/**
 * Shared by all renders of the component, so a re-render keeps the same navigator and its history.
 */
const Stack = createStackNavigator<VideosTabParamList>();

/** The stack of the Videos tab. */
export function VideosTabScreens() {
  // `VideosTab` must stay first to remain the starting route, as no initial route is named.
  return (
    <StackWrap>
      <Stack.Navigator UNSTABLE_router={openReturnsToExisting} screenOptions={VideosTabStackOptions}>
        <Stack.Screen name="VideosTab" component={VideoHome} />
        <Stack.Screen name="ProfilePage" component={Profilepage} />
        <Stack.Screen name="SinglePost" component={PostDetails} />
        <Stack.Screen name="SingleVideo" component={VideoSinglePostDetails} />
        <Stack.Screen name="VideosList" component={VideosList} />
        <Stack.Screen name="Hashtag" component={HashtagPosts} />
        <Stack.Screen name="PostsFromProfile" component={VideoPostsVideosList} options={VideosListOptions} />
        <Stack.Screen name="VideosFromProfile" component={VideoProfileVideosList} options={VideosListOptions} />
        <Stack.Screen name="ReactionsList" component={Reactionslist} />
      </Stack.Navigator>
    </StackWrap>
  );
}
