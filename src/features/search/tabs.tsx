// The four result tabs. Each searches only while it is the current page and its text is not
// empty; the active search gives the others the empty text. `UsersTab` is the hashtags tab (the
// name is the people tab's).
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useAuth } from '../../core/session/AuthContext';
import type { Post } from '../../core/records';
import { HashtagSkelton, PostsSkelton, SearchError, SearchFailed, SearchSkelton } from './kit';
import { parseHashtags, parsePages, parseUsers, type HashtagSearchResult, type PageSearchResult, type UserSearchResult } from './records';
import { followHashtag, searchHashtags, searchPages, searchUsers } from './requests';
import { RenderSearchList, SearchRenderSearchList, VideosRenderSearchList, type SendHashtagFollow } from './rows';
import { videoWindow } from './rules';
import { isTab } from './searchReducer';
import { usePagedResults, useVideoResults, type PagedResults } from './useResults';

export interface TabProps {
  currentTab: string | number;
  searchText: string;
  contentInset?: number;
}

const layout = StyleSheet.create({
  fill: { flex: 1 },
  skeleton: { height: 500 },
});

const userKey = (row: UserSearchResult) => row.user_id;
const pageKey = (row: PageSearchResult) => row.id;
const hashtagKey = (row: HashtagSearchResult) => row.hash_id;

type Drawn<T> = {
  results: PagedResults<T>;
  list: (rows: T[]) => React.ReactNode;
  skeleton: React.ReactNode;
  /** The inset the no-results and error texts leave free; some tabs start them at the top. */
  textInset?: number;
};

/** A tab's body: its skeleton, its error and retry, its no-results text, or its list. */
function body<T>({ results, list, skeleton, textInset }: Drawn<T>): React.ReactNode {
  switch (results.view) {
    case 'rows':
      return list(results.rows);
    case 'noResults':
      return <SearchError error="no_results_for_your_search" contentInset={textInset} />;
    case 'failed':
      return <SearchFailed onRetry={results.retry} contentInset={textInset} />;
    default:
      return skeleton;
  }
}

/** The people tab, page 0. */
export const PeopleUsersTab = memo(function PeopleUsersTab({ currentTab, searchText, contentInset }: TabProps) {
  const results = usePagedResults(isTab(currentTab, 0), searchText, searchUsers, parseUsers, userKey);
  return (
    <View style={layout.fill} testID="search-people-tab">
      {body({
        results,
        list: (rows) => <SearchRenderSearchList content={rows} tab="users" onEndReached={results.onEndReached} contentInset={contentInset} />,
        skeleton: (
          <View style={[layout.skeleton, contentInset ? { marginTop: contentInset } : null]}>
            <SearchSkelton />
          </View>
        ),
        textInset: contentInset,
      })}
    </View>
  );
});

/** The hashtags tab, page 3 (the name is the people tab's). */
export const UsersTab = memo(function UsersTab({ currentTab, searchText, contentInset }: TabProps) {
  const results = usePagedResults(isTab(currentTab, 3), searchText, searchHashtags, parseHashtags, hashtagKey);
  const { userDetails } = useAuth();
  const sendFollow = useCallback<SendHashtagFollow>((hashtag) => followHashtag(userDetails, hashtag, 'follow'), [userDetails]);
  return (
    <View style={layout.fill} testID="search-hashtags-tab">
      {body({
        results,
        list: (rows) => <RenderSearchList content={rows} onEndReached={results.onEndReached} contentInset={contentInset} sendFollow={sendFollow} />,
        skeleton: (
          <View style={layout.skeleton}>
            <HashtagSkelton />
          </View>
        ),
      })}
    </View>
  );
});

/** The pages tab, page 1. */
export const PagesUsersTab = memo(function PagesUsersTab({ currentTab, searchText, contentInset }: TabProps) {
  const results = usePagedResults(isTab(currentTab, 1), searchText, searchPages, parsePages, pageKey);
  return (
    <View style={layout.fill} testID="search-pages-tab">
      {body({
        results,
        list: (rows) => <SearchRenderSearchList content={rows} tab="pages" onEndReached={results.onEndReached} contentInset={contentInset} />,
        skeleton: (
          <View style={layout.skeleton}>
            <SearchSkelton />
          </View>
        ),
        textInset: contentInset,
      })}
    </View>
  );
});

/** The videos tab, page 2: a grid of three columns that opens the video pager. */
export const VideosUsersTab = memo(function VideosUsersTab({ currentTab, searchText }: TabProps) {
  const results = useVideoResults(isTab(currentTab, 2), searchText);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { rows } = results;
  const goList = useCallback(
    (item: Post, index: number) => {
      const { list: window, initialScroll } = videoWindow(rows, index);
      navigation.navigate('VideosList', {
        item,
        from: 'search',
        post_id: item.post_id,
        postsList: { list: window },
        initialScroll,
        listInfo: { type: 'search', search_keywords: searchText },
      });
    },
    [rows, navigation, searchText],
  );
  return (
    <View style={layout.fill} testID="search-videos-tab">
      {body({
        results,
        list: (shown) => <VideosRenderSearchList content={shown} onEndReached={results.onEndReached} goList={goList} />,
        skeleton: (
          <View style={layout.skeleton}>
            <PostsSkelton BOX_HEIGHT={250} />
          </View>
        ),
      })}
    </View>
  );
});
