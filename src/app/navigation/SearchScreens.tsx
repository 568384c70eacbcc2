/*
 * Builds the Search tab's stack, which starts on the explore page and leads to active search,
 * results, profiles and pagers. HomeStackOptions are the defaults, and a screen's own `options`
 * win where both set the same key. Several route names share one component, so a screen must not
 * assume a single route name.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { openReturnsToExisting } from './openRouter';
import {
  ActiveSearch,
  FollowersList,
  HashtagPosts,
  IdentityFeeds,
  PostsList,
  Profilepage,
  Reactionslist,
  Search,
  VideoPostsVideosList,
  VideoProfileVideosList,
} from './placeholders';
import type { SearchParamList } from '../../core/navigation/routes';
import { HomeStackOptions, VideosListOptions } from './screenOptions';

/**
 * Kept outside the component so that its identity, and with it the mounted stack, survives
 * re-renders.
 */
const Stack = createStackNavigator<SearchParamList>();

/** The stack of the Search tab. */
export function SearchScreens() {
  // `VideosList` shows VideoProfileVideosList here, the same screen as `VideosFromProfile`, while
  // the Moments and Videos stacks show VideosList under that name. Check the stack before moving a
  // navigate call between tabs.
  return (
    <Stack.Navigator UNSTABLE_router={openReturnsToExisting} screenOptions={HomeStackOptions}>
      <Stack.Screen name="Main" component={Search} options={VideosListOptions} />
      <Stack.Screen name="VideosList" component={VideoProfileVideosList} options={VideosListOptions} />
      <Stack.Screen name="PostsList" component={PostsList} />
      <Stack.Screen name="ProfilePage" component={Profilepage} options={{ title: 'ProfilePage' }} />
      <Stack.Screen name="Hashtag" component={HashtagPosts} />
      <Stack.Screen name="IdentityFollowers" component={FollowersList} />
      <Stack.Screen name="SinglePlace" component={IdentityFeeds} />
      <Stack.Screen name="SearchActive" component={ActiveSearch} options={VideosListOptions} />
      <Stack.Screen name="PostsFromSearch" component={VideoPostsVideosList} options={VideosListOptions} />
      <Stack.Screen name="ReactionsList" component={Reactionslist} />
      <Stack.Screen name="PostsFromProfile" component={VideoPostsVideosList} options={VideosListOptions} />
      <Stack.Screen name="VideosFromProfile" component={VideoProfileVideosList} options={VideosListOptions} />
    </Stack.Navigator>
  );
}
