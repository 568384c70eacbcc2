import React from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { canAskAgain, type PagedList } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import { tServer } from '../../i18n/i18n';
import { ErrorList } from '../../ui/states/ErrorList';
import { LoadingList } from '../../ui/states/LoadingList';
import { PrivateContent } from '../../ui/states/PrivateContent';
import type { FollowerItem } from '../interactions';
import { RetryButton } from './RetryButton';

export type PeopleListState = Pick<PagedList<FollowerItem>, 'rows' | 'state' | 'message' | 'pageFailed' | 'retry' | 'refresh' | 'loadMore'>;

type Props = {
  list: PeopleListState;
  renderItem: ListRenderItem<FollowerItem>;
  /** The message with which the server keeps a private list: the lock is shown for it, with no retry. */
  lock?: string;
  /** Whether the list asks for its next page at its end. */
  paged?: boolean;
  testID?: string;
};

const layout = StyleSheet.create({
  failed: { flex: 1, justifyContent: 'center' },
  // The error text centres itself in the space it is given: a line's height, over the retry.
  message: { minHeight: 40 },
  footer: { paddingVertical: 15, alignItems: 'center' },
});

/**
 * Whether the list's rows give way to its error: its first read failed, or a read again (after an
 * answer) failed; a failed later page keeps the rows.
 */
export const listFailed = (list: Pick<PeopleListState, 'state' | 'message' | 'pageFailed'>): boolean =>
  list.state === 'failed' || (list.state !== 'loading' && list.message !== undefined && !list.pageFailed);

/** The retry of a list: its first page, or the whole list read again. */
export const retryList = (list: Pick<PeopleListState, 'state' | 'retry' | 'refresh'>) => () => {
  if (list.state === 'failed') list.retry();
  else void list.refresh();
};

/** A people list: its spinner, its error (the server's words) with a retry, the lock of a private list, or its rows. */
export function PeopleBody({ list, renderItem, lock, paged = false, testID = 'people-list' }: Props) {
  const { StyleConfig } = useAuth();
  if (list.state === 'loading') return <LoadingList />;
  if (listFailed(list)) {
    if (lock !== undefined && list.message === lock) return <PrivateContent />;
    return (
      <View style={layout.failed} testID="people-error">
        <View style={layout.message}>
          <ErrorList err={list.message} />
        </View>
        {canAskAgain(list.message) ? <RetryButton onPress={retryList(list)} testID="people-retry" /> : null}
      </View>
    );
  }
  const footer = list.pageFailed ? (
    <View style={layout.footer} testID="people-page-error">
      <Text style={{ color: StyleConfig.mainTxt }}>{tServer(list.message ?? '')}</Text>
      <RetryButton onPress={list.retry} testID="people-page-retry" />
    </View>
  ) : null;
  return (
    <FlatList
      data={list.rows}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      onEndReached={paged ? list.loadMore : undefined}
      onEndReachedThreshold={0.5}
      ListFooterComponent={footer}
      testID={testID}
    />
  );
}
