// The four result tabs. Each searches only while it is the current page and its text is not
// empty; the active search gives the others the empty text.
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useAuth } from '../../core/session/AuthContext';
import type { Post } from '../post';
import { HashtagSkelton, PostsSkelton, SearchError, SearchSkelton } from './kit';
import type { HashtagSearchResult, PageSearchResult, UserSearchResult } from './records';
import { followHashtag, searchHashtags, searchPages, searchUsers } from './requests';
import { RenderSearchList, SearchRenderSearchList, VideosRenderSearchList, type SendHashtagFollow } from './rows';
import { videoWindow } from './rules';
import { isTab } from './searchReducer';
import { usePagedResults, useVideoResults } from './useResults';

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
const askUsers = (u: Parameters<typeof searchUsers>[0], text: string, page: number, out: Parameters<typeof searchUsers>[3]) => searchUsers(u, text, page, out);
const askPages = (u: Parameters<typeof searchPages>[0], text: string, page: number, out: Parameters<typeof searchPages>[3]) => searchPages(u, text, page, out);

export const PeopleUsersTab = memo(function PeopleUsersTab({ currentTab, searchText, contentInset }: TabProps) {
  const { rows, failed, onEndReached } = usePagedResults(isTab(currentTab, 0), searchText, askUsers, userKey);
  let body: React.ReactNode;
  if (rows) body = <SearchRenderSearchList content={rows} tab="users" onEndReached={onEndReached} contentInset={contentInset} />;
  else if (failed) body = <SearchError error="no_results_for_your_search" contentInset={contentInset} />;
  else
    body = (
      <View style={[layout.skeleton, contentInset ? { marginTop: contentInset } : null]}>
        <SearchSkelton />
      </View>
    );
  return (
    <View style={layout.fill} testID="search-people-tab">
      {body}
    </View>
  );
});

export const UsersTab = memo(function UsersTab({ currentTab, searchText, contentInset }: TabProps) {
  const { rows, failed, onEndReached } = usePagedResults(isTab(currentTab, 3), searchText, searchHashtags, hashtagKey);
  const { userDetails } = useAuth();
  const sendFollow = useCallback<SendHashtagFollow>(
    (hashtag) =>
      new Promise((resolve) => {
        void followHashtag(userDetails, hashtag, 'follow', { onSuccess: () => resolve(true), onEmpty: () => resolve(false), onError: () => resolve(false) });
      }),
    [userDetails],
  );
  let body: React.ReactNode;
  if (rows) body = <RenderSearchList content={rows} onEndReached={onEndReached} contentInset={contentInset} sendFollow={sendFollow} />;
  else if (failed) body = <SearchError error="no_results_for_your_search" />;
  else
    body = (
      <View style={layout.skeleton}>
        <HashtagSkelton />
      </View>
    );
  return (
    <View style={layout.fill} testID="search-hashtags-tab">
      {body}
    </View>
  );
});

export const PagesUsersTab = memo(function PagesUsersTab({ currentTab, searchText, contentInset }: TabProps) {
  const { rows, failed, onEndReached } = usePagedResults(isTab(currentTab, 1), searchText, askPages, pageKey);
  let body: React.ReactNode;
  if (rows) body = <SearchRenderSearchList content={rows} tab="pages" onEndReached={onEndReached} contentInset={contentInset} />;
  else if (failed) body = <SearchError error="no_results_for_your_search" contentInset={contentInset} />;
  else
    body = (
      <View style={layout.skeleton}>
        <SearchSkelton />
      </View>
    );
  return (
    <View style={layout.fill} testID="search-pages-tab">
      {body}
    </View>
  );
});

export const VideosUsersTab = memo(function VideosUsersTab({ currentTab, searchText }: TabProps) {
  const { list, failed, onEndReached } = useVideoResults(isTab(currentTab, 2), searchText);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const goList = useCallback(
    (item: Post, index: number) => {
      if (!list) return;
      const { list: window, initialScroll } = videoWindow(list, index);
      navigation.navigate('VideosList', {
        item,
        from: 'search',
        post_id: item.post_id,
        postsList: { list: window },
        initialScroll,
        listInfo: { type: 'search', search_keywords: searchText },
      });
    },
    [list, navigation, searchText],
  );
  let body: React.ReactNode;
  if (list) body = <VideosRenderSearchList content={list} onEndReached={onEndReached} goList={goList} />;
  else if (failed) body = <SearchError error="no_results_for_your_search" />;
  else
    body = (
      <View style={layout.skeleton}>
        <PostsSkelton BOX_HEIGHT={250} />
      </View>
    );
  return (
    <View style={layout.fill} testID="search-videos-tab">
      {body}
    </View>
  );
});
