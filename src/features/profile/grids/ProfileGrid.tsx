import React, { useCallback, useEffect, useRef } from 'react';
import { RefreshControl, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Animated, { type AnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import type { Post } from '../../../core/records';
import type { listInfo } from '../../feed';
import { BoxPost, type NavigateToPost } from './BoxPost';
import { GridRetry } from './GridRetry';
import { ProfileNoPosts } from './ProfileNoPosts';
import { ProfileSkeltonLoading } from './ProfileSkeltonLoading';
import { StartPlacedCell } from '../../../ui/StartPlacedCell';
import type { GridType } from './gridRequest';
import { syncOffset } from './gridRules';
import { useGrid } from './useGrid';

export type GridKey = 'one' | 'two' | 'three';
export type ScrollList = Partial<Record<GridKey, FlashListRef<Post> | null>>;

/** How long the posts placeholder stays behind the cells after a first page of more than 5 posts. */
export const PLACEHOLDER_LINGER_MS = 1000;

type Props = {
  me: GridKey;
  type: GridType;
  profileId: string;
  load: boolean;
  headerHeight: number;
  headerY: SharedValue<number>;
  headerStyle?: AnimatedStyle;
  scrollList: React.MutableRefObject<ScrollList>;
  isRefreshing: boolean;
  onRefresh: () => void;
  listInfo: listInfo;
  navigateToPost?: (list: Post[]) => NavigateToPost;
};

// Rows are kept drawn about a screen beyond the viewport each way. The list draws that far both
// ahead and behind: at 1500 px the posts grid kept 81 cells mounted over a long scroll (measured
// over 300 posts), more than three screens' worth (63); at this distance it keeps 51.
const GRID_DRAW_DISTANCE = 800;

const SETTINGS = {
  posts: { perPage: 21, box: 140, listType: 'posts', cellType: undefined, drawDistance: GRID_DRAW_DISTANCE },
  videos: { perPage: 15, box: 230, listType: 'videos', cellType: 'videos', drawDistance: GRID_DRAW_DISTANCE },
  all: { perPage: 15, box: 230, listType: 'reaction', cellType: 'videos', drawDistance: GRID_DRAW_DISTANCE },
} as const;

const layout = StyleSheet.create({ fill: { flex: 1 } });

/** One of the profile's grids: its pages, its placeholder, and its empty and failed states. */
export function ProfileGrid({ me, type, profileId, load, headerHeight, headerY, headerStyle, scrollList, isRefreshing, onRefresh, listInfo, navigateToPost }: Props) {
  const { width } = useWindowDimensions();
  const settings = SETTINGS[type];
  const grid = useGrid(profileId, type, settings.perPage, load, isRefreshing);
  const { posts, page } = grid;
  const loading = grid.state === 'loading';
  const list = useRef<FlashListRef<Post> | null>(null);
  const [lingering, setLingering] = React.useState(false);

  useEffect(() => {
    if (type !== 'posts' || loading || page !== 1 || posts.length <= 5) return;
    setLingering(true);
    const timer = setTimeout(() => setLingering(false), PLACEHOLDER_LINGER_MS);
    return () => clearTimeout(timer);
  }, [type, loading, page, posts.length]);

  const setList = useCallback(
    (ref: FlashListRef<Post> | null) => {
      list.current = ref;
      scrollList.current[me] = ref;
    },
    [me, scrollList],
  );

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    headerY.value = e.nativeEvent.contentOffset.y;
  };
  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isRefreshing) return;
    const offset = syncOffset(e.nativeEvent.contentOffset.y, headerHeight);
    for (const key of ['one', 'two', 'three'] as const) {
      if (key !== me) scrollList.current[key]?.scrollToOffset({ offset, animated: false });
    }
  };
  // A grid filled with its first page opens with the header where the shown grid left it.
  const onContentSizeChange = () => {
    if (page > 1) return;
    const y = headerY.value;
    if (y > 0) list.current?.scrollToOffset({ offset: y < headerHeight ? y : headerHeight, animated: false });
  };

  // Before its first page every grid shows it; the posts grid lets it linger behind the fading-in
  // cells, the videos grid keeps it under a full first page.
  const placeholderShown = !load || loading || (type === 'posts' && lingering) || (type === 'videos' && page === 1 && posts.length > 5);
  const placeholder = placeholderShown ? <ProfileSkeltonLoading absolute BOX_HEIGHT={settings.box} top={headerHeight} /> : null;
  const opener = navigateToPost?.(posts);
  const footer = grid.pageFailed ? <GridRetry later type={type} message={grid.message} onRetry={grid.retry} busy={grid.loadingMore} /> : null;

  return (
    <View style={[layout.fill, { width }]} testID={`grid-${type}`}>
      {headerStyle ? <Animated.View style={headerStyle}>{placeholder}</Animated.View> : placeholder}
      {!load || loading ? null : grid.state === 'failed' ? (
        <View style={{ marginTop: headerHeight }}>
          <GridRetry type={type} message={grid.message} onRetry={grid.retry} />
        </View>
      ) : posts.length === 0 ? (
        <ProfileNoPosts top={headerHeight} />
      ) : (
        <FlashList
          ref={setList}
          data={posts}
          numColumns={3}
          CellRendererComponent={StartPlacedCell}
          keyExtractor={(item) => String(item.post_id)}
          renderItem={({ item, index }) => (
            <BoxPost item={item} index={index} type={settings.cellType} listType={settings.listType} listInfo={listInfo} navigateToPost={opener} />
          )}
          drawDistance={settings.drawDistance}
          contentContainerStyle={{ paddingTop: headerHeight }}
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onScrollEndDrag={onScrollEnd}
          onMomentumScrollEnd={onScrollEnd}
          onContentSizeChange={onContentSizeChange}
          onEndReached={isRefreshing ? undefined : grid.loadMore}
          onEndReachedThreshold={0.25}
          ListFooterComponent={footer}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} tintColor="white" progressViewOffset={30} />}
          testID={`grid-list-${type}`}
        />
      )}
    </View>
  );
}
