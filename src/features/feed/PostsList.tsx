/*
 * Turns the route's params into a feed: the tapped post becomes the ready item and the list info
 * becomes the filter for what follows. `FeedRenderposts` takes both and does the loading and
 * drawing. The header is drawn after the list.
 */
import React, { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FlashListRef } from '@shopify/flash-list';
import { useAuth } from '../../core/session/AuthContext';
import { parsePost } from '../../core/records';
import type { FeedRow } from './feedPage';
import { PostsListHeader } from './HomeHeader';
import { filterFromListInfo, type listInfo } from './postsFilter';
import { FeedRenderposts } from './Renderposts';

type Props = { route: { params?: { post_id?: unknown; item?: unknown; listInfo?: listInfo } } };

const layout = StyleSheet.create({ fill: { flex: 1 } });

/** A post tapped in a grid, followed by more posts of the same origin. */
export function PostsList({ route }: Props) {
  const { StyleConfig } = useAuth();
  const scrollRef = useRef<FlashListRef<FeedRow> | null>(null);
  const params = route.params;
  // An `item` that does not parse becomes an absent prop. The memo keeps one post object until the
  // param itself changes.
  const readyItem = useMemo(() => parsePost(params?.item) ?? undefined, [params?.item]);
  const posts_filter = useMemo(() => filterFromListInfo(params?.listInfo), [params?.listInfo]);
  return (
    <View style={[layout.fill, { backgroundColor: StyleConfig.bk }]} testID="posts-list-screen">
      <FeedRenderposts Feedstype="search" posts_filter={posts_filter} readyItem={readyItem} displayStories={false} disableLoadAnimation scrollRef={scrollRef} />
      <PostsListHeader haveBack />
    </View>
  );
}
