import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../../core/session/AuthContext';
import type { TextKey } from '../../../i18n/keys';
import { EmptyPost } from '../../../ui/skeletons';
import { statusInsights, type InsightsList } from '../requests';
import type { StatusItem } from '../statusRecord';
import { ErrorMessage } from './ErrorMessage';
import { parseInsights, type StatusInsightsList, type StatusInsightsRow } from './insightsRecord';
import { StatusUserBox } from './StatusUserBox';

/** How the three pages differ. */
export interface InsightsPageKind {
  list: InsightsList;
  header: TextKey;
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

export const REFRESH_INDICATOR_MS = 1000;

type Props = { kind: InsightsPageKind; currentStatus: StatusItem; listType: InsightsList; openProfile: (user_id: string) => void };

const layout = StyleSheet.create({ header: { fontWeight: 'bold', paddingHorizontal: 15, paddingVertical: 10, textTransform: 'capitalize' } });

const keyOf = (row: StatusInsightsRow) => row.id;

/** Who viewed, liked or commented on a status, a page of them at a time. */
export function InsightsPage({ kind, currentStatus, listType, openProfile }: Props) {
  const { t } = useTranslation();
  const { userDetails, StyleConfig } = useAuth();
  const [data, setData] = useState<StatusInsightsList | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [page, setPage] = useState(1);
  // Set when a later page came back empty: its rows stay and no further page is asked for.
  const ended = useRef(false);
  const asking = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const current = listType === kind.list;
  const load = useCallback(
    (pageNumber: number) => {
      asking.current = true;
      void statusInsights(userDetails, kind.list, currentStatus.status_id, pageNumber, {
        onSuccess: (reply) => {
          const parsed = parseInsights(reply);
          if (!parsed || !mounted.current) return;
          if (pageNumber > 1 && parsed.list.length === 0) ended.current = true;
          else setData(parsed);
        },
        onError: (message) => mounted.current && setError(message === false ? null : message),
        onLoading: () => {
          asking.current = false;
          if (mounted.current) setLoading(false);
        },
      });
    },
    [userDetails, kind.list, currentStatus.status_id],
  );

  const pageNumber = useRef(page);
  pageNumber.current = page;
  useEffect(() => {
    if (current) load(page);
  }, [page, load]); // eslint-disable-line react-hooks/exhaustive-deps

  const wasCurrent = useRef(current);
  useEffect(() => {
    if (current && !wasCurrent.current && kind.reloadOnReturn) load(pageNumber.current);
    wasCurrent.current = current;
  }, [current, kind.reloadOnReturn, load]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    load(pageNumber.current);
    setTimeout(() => mounted.current && setRefreshing(false), REFRESH_INDICATOR_MS);
  }, [load]);
  const onEndReached = useCallback(() => {
    if (!ended.current && !asking.current) setPage((n) => n + 1);
  }, []);

  if (!current || loading) return <EmptyPost normalFade={kind.list === 'views'} />;
  const rows = data?.list ?? [];
  if (error !== null || (kind.emptyAsError && data === null)) return <ErrorMessage StyleConfig={StyleConfig} err={kind.empty} />;
  const word = t(kind.header);
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <Animated.View layout={LinearTransition}>
          <StatusUserBox item={item} openProfile={openProfile} withLike={kind.withLike} />
        </Animated.View>
      )}
      ListHeaderComponent={
        <Text style={[layout.header, { color: StyleConfig.mainTxt }]} testID="insights-count">
          {data && data.count !== null ? `${data.count} ${word}` : word}
        </Text>
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={StyleConfig.mainTxt} />}
      testID={`insights-${kind.list}`}
    />
  );
}
