import React, { lazy, Suspense, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import type { FlashListRef } from '@shopify/flash-list';
import { useStartDrawn } from '../../core/navigation/startDrawn';
import { useAuth } from '../../core/session/AuthContext';
import type { PushPayload } from '../../core/session/types';
import { registerPush } from '../../core/push/registerPush';
import type { FeedRow } from './feedPage';
import { HomeHeader } from './HomeHeader';
import { Renderposts } from './Renderposts';
import { loadLater } from '../../core/navigation/later';

/** Push registration waits this long after Home first shows. */
export const PUSH_REGISTRATION_DELAY_MS = 5000;

const layout = StyleSheet.create({ fill: { flex: 1 } });

// The conversation's code loads only when a push opens one.
const Singlechat = lazy(() => loadLater('Singlechat').then((screen) => ({ default: screen })));
// The single post and the profile load their code only when a tapped notification asks for them.
const PostDetails = lazy(() => loadLater('PostDetails').then((screen) => ({ default: screen })));
const Profilepage = lazy(() => loadLater('Profilepage').then((screen) => ({ default: screen })));

/** The screen a tapped notification names, drawn in place of the feed; null for the others. */
function PushScreen({ push }: { push: PushPayload }) {
  const params = push.params ?? {};
  switch (push.screen) {
    case 'PostDetails':
      return (
        <Suspense fallback={null}>
          <PostDetails post_id={params.post_id} fromPush />
        </Suspense>
      );
    case 'ProfilePage':
      return (
        <Suspense fallback={null}>
          <Profilepage userID={params.user_id} fromPush />
        </Suspense>
      );
    case 'SingleChat': {
      // A push names its chat by digits only; anything else opens nothing.
      const chatId = String(params.chat_id ?? '');
      if (!/^\d{1,18}$/.test(chatId)) return null;
      return (
        <Suspense fallback={null}>
          <Singlechat chat_id_prop={chatId} fromPush />
        </Suspense>
      );
    }
    default:
      return null;
  }
}

const PUSH_SCREENS = ['PostDetails', 'ProfilePage', 'SingleChat'];

/** The first screen of the Dashboard tab: the member's personal feed under the header. */
export function Home() {
  const { pushRecieved, userDetails, currentTheme, StyleConfig } = useAuth();
  const scrollRef = useRef<FlashListRef<FeedRow> | null>(null);
  // The header's pictures and counters come a frame after the first cards; until then the bar
  // shows nothing but the page under it, as it does while its pictures load.
  const drawn = useStartDrawn();

  // Registered for the member who is signed in when the timer fires, and only while Home is
  // still there: a sign-out within the delay unmounts Home and cancels it.
  const who = useRef(userDetails);
  who.current = userDetails;
  useEffect(() => {
    const timer = setTimeout(() => void registerPush({ userDetails: who.current }), PUSH_REGISTRATION_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  if (pushRecieved && PUSH_SCREENS.includes(pushRecieved.screen)) {
    return (
      <View style={[layout.fill, { backgroundColor: StyleConfig.bk }]} testID="home-screen">
        <PushScreen push={pushRecieved} />
      </View>
    );
  }
  return (
    <View style={[layout.fill, { backgroundColor: StyleConfig.bk }]} testID="home-screen">
      <StatusBar style={currentTheme === 'dark' ? 'light' : 'dark'} />
      <Renderposts Feedstype="my_feeds" displayStories scrollRef={scrollRef} navigate_videos_to="VideosListFromHome" />
      {drawn ? <HomeHeader /> : null}
    </View>
  );
}
