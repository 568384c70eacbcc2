/*
 * Opens a full-screen video pager at the post carried in the route params. The item is parsed
 * first, then decides two things: the filter handed to the pager, and whether the pager mounts or
 * an error page takes its place. The title, an optional reaction and the back header are drawn
 * after it, so they lie on top in both cases.
 */
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useIsFocused, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { logEvent, usePrevRoute } from '../../core/analytics/analytics';
import { FullPageError } from '../../ui/states';
import { parsePost } from '../../core/records';
import { Header } from './Header';
import { getFilters, isActivityItem, outsideId, type VideoPagerParams } from './pagerParams';
import { PostReaction } from './PostReaction';
import { VideoTabRenderposts } from './VideoTabRenderposts';

/** Pager A: the discover pager started at a given post, with the posts after it. */
export function VideosList({ route }: { route: RouteProp<Record<string, VideoPagerParams | undefined>, string> }) {
  const { t } = useTranslation();
  const params = route.params;
  // Memoised so the parsed post keeps one identity while the param does; the filter's memo below
  // depends on it.
  const item = useMemo(() => parsePost(params?.item), [params?.item]);
  const isFocused = useIsFocused();
  const from = usePrevRoute();
  const activity = isActivityItem(item);
  // The post itself is passed only for an activity item; otherwise false goes in and getFilters
  // has only listInfo to work from.
  const filter = useMemo(() => getFilters(params?.listInfo, activity && item ? item : false), [params?.listInfo, activity, item]);

  useEffect(() => {
    logEvent('single_post', { post_id: params?.post_id ?? '', from, from_2: params?.listInfo?.type ?? null });
    // Logged once, when the pager opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An item whose id is not digits would go into the request's address: nothing is sent for it.
  const safe = item !== null && outsideId(item.post_id) !== null;
  // On the title layer, box-none lets touches beside the text and the reaction pass through to the
  // pager underneath.
  return (
    <View style={styles.page} testID="videos-list-screen">
      {isFocused ? <StatusBar style="light" /> : null}
      {safe ? <VideoTabRenderposts Feedstype="search" readyItem={item} posts_filter={filter} showTail /> : <FullPageError msg={t('an_error_ocurred')} black />}
      <View style={styles.title} pointerEvents="box-none">
        <Text style={styles.titleText}>{t('post')}</Text>
        {item && activity ? <PostReaction item={item} /> : null}
      </View>
      <Header haveBack />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  title: { position: 'absolute', top: 95, left: 15, right: 15 },
  titleText: { color: 'white', fontWeight: 'bold', fontSize: 24, opacity: 0.7 },
});
