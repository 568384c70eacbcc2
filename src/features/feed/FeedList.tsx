// The recycling lists of posts. Home's list (`flashlist`) starts and stops videos itself through
// `playPause`; a posts list (`feedFlashlist`) tells each card whether it is the viewable row.
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useIsFocused } from '@react-navigation/native';
import { useMarkStartDrawn } from '../../core/navigation/startDrawn';
import { useAuth } from '../../core/session/AuthContext';
import { PopMsg } from '../../ui/popmsg';
import { sameId, type Post } from '../../core/records';
import type { CurrentView } from '../post';
import { isHidden } from './drawnRows';
import type { FeedPage, FeedRow, ScrollRef } from './feedPage';

export type { ScrollRef };
import { HomeFeedRow, PostsFeedRow, type CardOpeners } from './FeedRow';
import { HomeStatusStrip } from './HomeStatusStrip';
import { NextPageError } from './NextPageError';
import { anySheetOpen, flipToken, type postsState, type PostListAction } from './postsState';
import { useAutoplay } from './useAutoplay';
import { onViewableItemsChanged_ } from './viewability';
import { ProcessHomeSurveys } from './survey/ProcessHomeSurveys';

export interface FeedListProps {
  content: FeedPage;
  state: postsState;
  dispatch: React.Dispatch<PostListAction>;
  onRefresh: () => void;
  onEndReached: (rowCount?: number) => void;
  scrollRef?: ScrollRef;
  displayStories?: boolean;
  ListHeader?: React.ComponentType;
  disableLoadAnimation?: boolean;
  /** Home's list: the route a tap on a video opens. */
  navigate_videos_to?: string;
  /** Hidden authors besides the list's own (the app-wide ones). */
  hiddenAuthors?: readonly string[];
  /** The last next page failed: the list ends with a retry. */
  nextPageFailed?: boolean;
  onRetryNextPage?: () => void;
  /** Home's list: the share of a card that must be in view for it to play (50 % by default). */
  viewablePercent?: number;
  /** Home's list: told the viewable post whenever it changes (a list that hands it back on close). */
  onViewChange?: (view: CurrentView) => void;
  /** Home's list: the prefix of the cards' shared-element ids. */
  shared_name?: string;
}

const TOP_SPACE = 90;
// How far beyond the screen rows are kept drawn. About a screen each way: a card is tall, and a
// longer reach keeps many cards (and their players) mounted for nothing. Measured over Home's
// 300 posts, 3000 kept 13 cards mounted where this keeps 4, for no earlier first card.
const HOME_DRAW_DISTANCE = 250;
// Rows scrolled out of reach stay mounted in the recycling pool, with no limit by default. A card
// is heavy (image, player, reactions); two spare rows are enough to recycle from while scrolling.
const HOME_RECYCLE_POOL = 2;
// The list draws its first rows in small batches, measuring each before the next. One row at a
// time (two by default): a card fills the screen, so the first batch is the first card alone, and
// the row after it (below the screen) waits for the next pass instead of delaying the first card.
const FIRST_DRAW = { initialDrawBatchSize: 1 };
const layout = StyleSheet.create({ fill: { flex: 1 }, content: { paddingTop: TOP_SPACE } });

const keyOf = (row: FeedRow) => row.key;
const typeOf = (row: FeedRow) => (row.kind === 'block' ? row.block.type : row.post.video ? 'video' : 'image');

function useOpeners(dispatch: React.Dispatch<PostListAction>): CardOpeners {
  return useMemo(
    () => ({
      openOptionsModal: (post: Post) => dispatch({ type: 'showOptions', payload: post }),
      openCommentsModal: (post: Post) => dispatch({ type: 'openCommentsModal', payload: post }),
      openSharePostModal: (post: Post) => dispatch({ type: 'openSharePostModal', payload: post }),
      openSendPostModal: (post_id: string) => dispatch({ type: 'openSendPostModal', payload: post_id }),
    }),
    [dispatch],
  );
}

type ViewabilityEvent = { viewableItems: readonly { item: FeedRow }[]; changed: readonly { item: FeedRow }[] };

/**
 * The list's viewability record, and the config and callback that feed it. They are built once:
 * the list must never see a new viewability callback or config.
 */
function useViewability(itemVisiblePercentThreshold: number) {
  const [currentView, setCurrentView] = useState<CurrentView>(false);
  const viewability = useRef({
    config: { itemVisiblePercentThreshold, minimumViewTime: 0 },
    onChange: (event: ViewabilityEvent) => onViewableItemsChanged_(event, setCurrentView),
  }).current;
  return [currentView, viewability] as const;
}

function Footer({ failed, onRetry }: { failed?: boolean; onRetry?: () => void }) {
  return failed && onRetry ? <NextPageError onRetry={onRetry} /> : null;
}

function Header({ displayStories, ListHeader, refreshing, scrollRef }: { displayStories?: boolean; ListHeader?: React.ComponentType; refreshing: boolean; scrollRef?: ScrollRef }) {
  if (displayStories) return <HomeStatusStrip refreshing={refreshing} scrollRef={scrollRef} />;
  return ListHeader ? <ListHeader /> : null;
}

/** Home's list (and a hashtag page's): autoplay of the first viewable video while focused and no sheet is open. */
export const HomeFeedList = memo(function HomeFeedList(props: FeedListProps) {
  const { content, state, dispatch, onRefresh, onEndReached, scrollRef, displayStories, ListHeader, disableLoadAnimation, navigate_videos_to, hiddenAuthors, nextPageFailed, onRetryNextPage } = props;
  const { viewablePercent = 50, onViewChange, shared_name } = props;
  const { userDetails, StyleConfig } = useAuth();
  // The list's first rows drawn are the start's first screen drawn.
  const markStartDrawn = useMarkStartDrawn();
  const isFocused = useIsFocused();
  const [currentView, viewability] = useViewability(viewablePercent);
  useEffect(() => {
    onViewChange?.(currentView);
  }, [onViewChange, currentView]);
  const focus = isFocused && !anySheetOpen(state);
  const videoRefs = useAutoplay(currentView, focus, userDetails);
  const openers = useOpeners(dispatch);
  const rows = content.list ?? [];

  const rowCount = useRef(rows.length);
  rowCount.current = rows.length;
  const endReached = useCallback(() => onEndReached(rowCount.current), [onEndReached]);

  const renderItem = useCallback<ListRenderItem<FeedRow>>(
    ({ item }) => (
      <HomeFeedRow row={item} hidden={isHidden(item, state.hiddenList, hiddenAuthors)} videoRefs={videoRefs} navigate_videos_to={navigate_videos_to} shared_name={shared_name} openers={openers} />
    ),
    [state.hiddenList, hiddenAuthors, videoRefs, navigate_videos_to, shared_name, openers],
  );

  const list = (
    <FlashList
      ref={scrollRef}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemType={typeOf}
      ListHeaderComponent={<Header displayStories={displayStories} ListHeader={ListHeader} refreshing={state.refreshing} scrollRef={scrollRef} />}
      ListFooterComponent={<Footer failed={nextPageFailed} onRetry={onRetryNextPage} />}
      contentContainerStyle={layout.content}
      drawDistance={HOME_DRAW_DISTANCE}
      maxItemsInRecyclePool={HOME_RECYCLE_POOL}
      overrideProps={FIRST_DRAW}
      showsVerticalScrollIndicator={false}
      disableIntervalMomentum
      scrollEventThrottle={90}
      onEndReached={endReached}
      onEndReachedThreshold={1}
      viewabilityConfig={viewability.config}
      onViewableItemsChanged={viewability.onChange}
      onLoad={markStartDrawn}
      refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={onRefresh} tintColor={StyleConfig.mainTxt} progressViewOffset={TOP_SPACE} />}
      testID="feed-list"
    />
  );
  return (
    <View style={layout.fill}>
      {disableLoadAnimation ? (
        <View style={layout.fill}>{list}</View>
      ) : (
        <Animated.View style={layout.fill} entering={FadeInUp.duration(500)}>
          {list}
        </Animated.View>
      )}
      <PopMsg popUp={state.popUpMsg} />
    </View>
  );
});
export const flashlist = HomeFeedList;
export const FlatListPure = HomeFeedList;

/** A posts list's (and a city page's) list: each card plays while it is the first viewable row under the 70 % rule. */
export const PostsFeedList = memo(function PostsFeedList(props: FeedListProps) {
  const { content, state, dispatch, onRefresh, onEndReached, scrollRef, displayStories, ListHeader, nextPageFailed, onRetryNextPage } = props;
  const { StyleConfig } = useAuth();
  const isFocused = useIsFocused();
  const [currentView, viewability] = useViewability(70);
  const openers = useOpeners(dispatch);
  const rows = content.list ?? [];
  const sheetOpen = Boolean(state.commentsModal || state.sharePostModal || state.postOptions || state.sendPostModal || state.keywordsModal);
  const playing = isFocused && !sheetOpen ? currentView && currentView.viewable : false;
  const commentsOpen = Boolean(state.commentsModal || state.postOptions);
  // Called with nothing: the posts list's controller asks for a page at every end event.
  const endReached = useCallback(() => onEndReached(), [onEndReached]);

  // The rows draw again only when the data or the token change.
  const token = useRef(state.refresh_all);
  token.current = state.refresh_all;
  useEffect(() => {
    dispatch({ type: 'generalRefresh', payload: flipToken(token.current) });
  }, [dispatch, currentView, isFocused, state.sharePostModal, state.keywordsModal]);

  const renderItem = useCallback<ListRenderItem<FeedRow>>(
    ({ item }) => (
      <PostsFeedRow
        row={item}
        hidden={isHidden(item, state.hiddenList, undefined)}
        viewable={Boolean(playing) && item.kind === 'post' && sameId(item.post.post_id, playing)}
        commentsModal={commentsOpen}
        followStatus={item.kind === 'post' ? state.followedUsers[item.post.user_id] : undefined}
        openers={openers}
      />
    ),
    [state.hiddenList, state.followedUsers, playing, commentsOpen, openers],
  );

  return (
    <View style={layout.fill}>
      {content.extra ? <ProcessHomeSurveys extra={content.extra} /> : null}
      <FlashList
        ref={scrollRef}
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemType={typeOf}
        extraData={state.refresh_all}
        ListHeaderComponent={<Header displayStories={displayStories} ListHeader={ListHeader} refreshing={state.refreshing} scrollRef={scrollRef} />}
        ListFooterComponent={<Footer failed={nextPageFailed} onRetry={onRetryNextPage} />}
        contentContainerStyle={layout.content}
        drawDistance={1000}
        showsVerticalScrollIndicator={false}
        disableIntervalMomentum
        scrollEventThrottle={16}
        onEndReached={endReached}
        onEndReachedThreshold={2}
        viewabilityConfig={viewability.config}
        onViewableItemsChanged={viewability.onChange}
        refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={onRefresh} tintColor={StyleConfig.mainTxt} progressViewOffset={TOP_SPACE} />}
        testID="feed-list"
      />
      <PopMsg popUp={state.popUpMsg} />
    </View>
  );
});
export const feedFlashlist = PostsFeedList;
