// The two feed controllers' views: `Renderposts` (Home, a hashtag page) and `FeedRenderposts` (a posts list, a city page).
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useMarkStartDrawn } from '../../core/navigation/startDrawn';
import { KitHomeEmptyPost } from '../../ui/skeletons';
import type { Post } from '../../core/records';
import { FollowedUsersProvider } from '../post';
import { HomeFeedList, PostsFeedList, type ScrollRef } from './FeedList';
import { FeedLoadError } from './FeedLoadError';
import { anyRowDrawn } from './drawnRows';
import { isEmptyAnswer } from './feedPage';
import { NoFeeds } from './NoFeeds';
import { PostSheets } from './PostSheets';
import { flipToken, hiddenAuthors, type PostListAction } from './postsState';
import type { PostsFilter } from './postsFilter';
import { useFeedController } from './useFeedController';
import { useHiddenAuthors } from './useHiddenAuthors';

export interface RenderpostsProps {
  Feedstype: string;
  posts_filter?: PostsFilter;
  displayStories?: boolean;
  ListHeader?: React.ComponentType;
  scrollRef?: ScrollRef;
  navigate_videos_to?: string;
  disableLoadAnimation?: boolean;
  externalLoading?: boolean;
  setExLoading?: (loading: boolean) => void;
}

const layout = StyleSheet.create({ fill: { flex: 1 } });

/** The Home feed and a hashtag page's list: one followed-users map for every follow button inside. */
export function Renderposts(props: RenderpostsProps) {
  const { Feedstype, posts_filter, displayStories, disableLoadAnimation, externalLoading, setExLoading } = props;
  const feed = useFeedController({ Feedstype, posts_filter, mode: 'home', externalLoading, setExLoading });
  const shared = useHiddenAuthors();
  const { dispatch: rawDispatch } = feed;
  // A hide here hides the author in every list that shares the member's hidden list.
  const dispatch = useCallback<React.Dispatch<PostListAction>>(
    (action) => {
      if (action.type === 'updateHiddenList') hiddenAuthors.hide(String(action.payload));
      rawDispatch(action);
    },
    [rawDispatch],
  );

  // A first answer without rows is drawn at once; the rows tell from the list (once laid out).
  const answeredWithoutRows = feed.loadFailed || (feed.content !== false && (isEmptyAnswer(feed.content) || !feed.content.list));
  const markStartDrawn = useMarkStartDrawn();
  useEffect(() => {
    if (answeredWithoutRows) markStartDrawn();
  }, [answeredWithoutRows, markStartDrawn]);

  // Rows that all draw nothing, with no more to come, would leave the screen blank.
  const nothingDrawn = feed.pagingStopped && feed.content !== false && !!feed.content.list && !anyRowDrawn(feed.content.list, feed.state.hiddenList, shared);

  let body: React.ReactNode;
  if (feed.content === false) {
    body = feed.loadFailed ? <FeedLoadError onRetry={feed.retry} /> : disableLoadAnimation ? null : <KitHomeEmptyPost displayStories={displayStories} />;
  } else if (isEmptyAnswer(feed.content) || !feed.content.list) {
    body = <NoFeeds error={feed.content.error} Feedstype={Feedstype} displayStories={displayStories} refreshing={feed.state.refreshing} onRefresh={feed.onRefresh} />;
  } else if (nothingDrawn) {
    body = <NoFeeds error="nofeeds" Feedstype={Feedstype} displayStories={displayStories} refreshing={feed.state.refreshing} onRefresh={feed.onRefresh} />;
  } else {
    body = (
      <HomeFeedList
        {...props}
        content={feed.content}
        state={feed.state}
        dispatch={dispatch}
        onRefresh={feed.onRefresh}
        onEndReached={feed.onEndReached}
        nextPageFailed={feed.nextPageFailed}
        onRetryNextPage={feed.retryNextPage}
        hiddenAuthors={shared}
      />
    );
  }
  return (
    <FollowedUsersProvider>
      <View style={layout.fill} testID="feed">
        {body}
      </View>
      <PostSheets dispatch={dispatch} postsState={feed.state} sendFollow={feed.sendFollow} />
    </FollowedUsersProvider>
  );
}

export interface FeedRenderpostsProps extends Omit<RenderpostsProps, 'navigate_videos_to'> {
  readyItem?: Post;
}

/** A posts list and a city page's list; it can start from the tapped post. */
export function FeedRenderposts(props: FeedRenderpostsProps) {
  const { Feedstype, posts_filter, displayStories, disableLoadAnimation, readyItem, externalLoading, setExLoading } = props;
  const feed = useFeedController({ Feedstype, posts_filter, mode: 'posts', readyItem, externalLoading, setExLoading });
  const { state, dispatch } = feed;

  // The visible rows draw again when a sheet opens or closes or a follow changes.
  const token = useRef(state.refresh_all);
  token.current = state.refresh_all;
  useEffect(() => {
    dispatch({ type: 'generalRefresh', payload: flipToken(token.current) });
  }, [dispatch, state.commentsModal, state.postOptions, state.followedUsers]);

  let body: React.ReactNode;
  if (feed.content === false) {
    body = feed.loadFailed ? <FeedLoadError onRetry={feed.retry} /> : disableLoadAnimation ? null : <KitHomeEmptyPost displayStories={displayStories} />;
  } else if (isEmptyAnswer(feed.content) || !feed.content.list) {
    body = <NoFeeds error={feed.content.error} Feedstype={Feedstype} displayStories={displayStories} refreshing={state.refreshing} onRefresh={feed.onRefresh} />;
  } else {
    body = (
      <PostsFeedList
        {...props}
        content={feed.content}
        state={state}
        dispatch={dispatch}
        onRefresh={feed.onRefresh}
        onEndReached={feed.onEndReached}
        nextPageFailed={feed.nextPageFailed}
        onRetryNextPage={feed.retryNextPage}
      />
    );
  }
  return (
    <View style={layout.fill} testID="feed">
      {body}
      <PostSheets dispatch={dispatch} postsState={state} sendFollow={feed.sendFollow} />
    </View>
  );
}
