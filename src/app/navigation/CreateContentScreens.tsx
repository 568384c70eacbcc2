/*
 * Gives the Create tab its own native stack: the post editor comes first, followed by the pages
 * that can be opened from it. They share one set of options and the router override used by the
 * other stacks.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { openReturnsToExisting } from './openRouter';
import { CreatePage, NewPost, PostDetails, Profilepage, VideoSinglePostDetails } from './placeholders';
import type { CreateContentParamList } from '../../core/navigation/routes';
import { HiddenHeaderOptions } from './screenOptions';

const Stack = createNativeStackNavigator<CreateContentParamList>();

/** The stack of the Create tab. */
export function CreateContentScreens() {
  // SinglePost, SingleVideo and ProfilePage are also routes of the Home stack, with the same
  // components. Navigating to one from here is handled by this stack first, so the member stays in
  // the Create tab.
  return (
    <Stack.Navigator UNSTABLE_router={openReturnsToExisting} screenOptions={HiddenHeaderOptions}>
      <Stack.Screen name="NewPost" component={NewPost} />
      <Stack.Screen name="SinglePost" component={PostDetails} />
      <Stack.Screen name="SingleVideo" component={VideoSinglePostDetails} />
      <Stack.Screen name="CreatePage" component={CreatePage} />
      <Stack.Screen name="ProfilePage" component={Profilepage} />
    </Stack.Navigator>
  );
}
