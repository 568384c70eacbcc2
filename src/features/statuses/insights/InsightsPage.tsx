// One insights page; its kinds Views, StatusViews and MomentsViews are the viewers, likers and commenters.
import React, { useEffect, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';
import { usePagedList, type Page } from '../../../core/request';
import { useAuth } from '../../../core/session/AuthContext';
import type { TextKey } from '../../../i18n/keys';
import { counted } from '../../../i18n/counted';
import { EmptyPost } from '../../../ui/skeletons';
import { statusInsights, type InsightsList } from '../requests';
import type { StatusItem } from '../statusRecord';
import { ErrorMessage } from './ErrorMessage';
import { InsightsRetry } from './InsightsRetry';
import { parseInsights, type StatusInsightsRow } from './insightsRecord';
import { StatusUserBox } from './StatusUserBox';

/** How the three pages differ. */
export interface InsightsPageKind {
  list: InsightsList;
  header: 'views_count' | 'likes_count' | 'comments_count';
  empty: TextKey;
  withLike: boolean;
  /** The page asks again when its tab becomes current again while it is still built. */
  reloadOnReturn: boolean;
  /** Answers that all came without data show the empty line, as a failure does (else the header word alone). */
  emptyAsError: boolean;
}

export const Views: InsightsPageKind = { list: 'views', header: 'views_count', empty: 'no_status_views', withLike: false, reloadOnReturn: false, emptyAsError: true };
export const StatusViews: InsightsPageKind = { list: 'likes', header: 'likes_count', empty: 'no_likes_status', withLike: true, reloadOnReturn: true, emptyAsError: false };
export const MomentsViews: InsightsPageKind = { list: 'comments', header: 'comments_count', empty: 'no_comments_status', withLike: false, reloadOnReturn: true, emptyAsError: false };

/** What a page's first answer says besides its rows: the count, and whether it carried data at all. */
type InsightsInfo = { count: number | null; withData: boolean };

/** One page of an insights list; a page that brings no row is the last. */
export function readInsightsPage(data: unknown, page: number): Page<StatusInsightsRow, number, InsightsInfo> {
  const parsed = parseInsights(data);
  if (!parsed) return { rows: [], next: null, info: { count: null, withData: false } };
  return { rows: parsed.list, next: parsed.list.length > 0 ? page + 1 : null, info: { count: parsed.count, withData: true } };
}

type Props = { kind: InsightsPageKind; currentStatus: StatusItem; listType: InsightsList; openProfile: (user_id: string) => void };

const layout = StyleSheet.create({ header: { fontWeight: 'bold', paddingHorizontal: 15, paddingVertical: 10, textTransform: 'capitalize' } });

const keyOf = (row: StatusInsightsRow) => row.id;

/** Who viewed, liked or commented on a status, a page of them at a time, each page adding its rows. */
export function InsightsPage({ kind, currentStatus, listType, openProfile }: Props) {
  const { t, i18n } = useTranslation();
  const { userDetails, StyleConfig } = useAuth();
  const current = listType === kind.list;
  const list = usePagedList<StatusInsightsRow, number, InsightsInfo>({
    key: ['insights', kind.list, currentStatus.status_id],
    first: 1,
    fetchPage: (page) => statusInsights(userDetails, kind.list, currentStatus.status_id, page),
    readPage: readInsightsPage,
    rowKey: keyOf,
    // The server's refusal reads as the page's empty-list line.
    failMeans: 'end',
    enabled: current,
  });
  const { refresh, info } = list;

  const wasCurrent = useRef(current);
  useEffect(() => {
    if (current && !wasCurrent.current && kind.reloadOnReturn) void refresh();
    wasCurrent.current = current;
  }, [current, kind.reloadOnReturn, refresh]);

  if (!current || list.state === 'loading') return <EmptyPost normalFade={kind.list === 'views'} />;
  if (list.state === 'failed') return <InsightsRetry StyleConfig={StyleConfig} message={list.message} onRetry={list.retry} testID="insights-failed" />;
  // No info on an empty list: the server refused it.
  const refused = list.state === 'empty' && info === undefined;
  if (refused || (kind.emptyAsError && info !== undefined && !info.withData)) return <ErrorMessage StyleConfig={StyleConfig} err={kind.empty} />;
  const word = t(kind.header);
  return (
    <FlatList
      data={list.rows}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <Animated.View layout={LinearTransition}>
          <StatusUserBox item={item} openProfile={openProfile} withLike={kind.withLike} />
        </Animated.View>
      )}
      ListHeaderComponent={
        <Text style={[layout.header, { color: StyleConfig.mainTxt }]} testID="insights-count">
          {info && info.count !== null ? counted(kind.header, info.count, i18n.language) : word}
        </Text>
      }
      onEndReached={list.loadMore}
      onEndReachedThreshold={0.5}
      ListFooterComponent={list.pageFailed ? <InsightsRetry StyleConfig={StyleConfig} message={list.message} onRetry={list.retry} testID="insights-next-failed" /> : null}
      refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={() => void refresh()} tintColor={StyleConfig.mainTxt} />}
      testID={`insights-${kind.list}`}
    />
  );
}
