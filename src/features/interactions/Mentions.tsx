/*
 * A screen that loads the people and pages a post mentions and draws one body under a fixed
 * header. The post's id comes from the route, usePagedList runs the request and reads its answer,
 * and its state picks the body: a spinner, the error with a retry, a blank area or the rows.
 */
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { usePagedList } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import { tServer } from '../../i18n/i18n';
import { Back } from '../../ui/Back';
import { asText } from '../../core/records';
import { Follower } from './Follower';
import { readMentionsPage, type FollowerItem } from './peopleRecord';
import { requestMentions } from './requests';
import { Retry } from './Retry';

/**
 * A route's params are not checked at run time, so post_id is typed unknown and goes through
 * asText before use.
 */
type Props = {
  route: { params?: { post_id?: unknown } };
  /**
   * Taken from Follower's own props, so the screen asks of navigation just what its rows need.
   */
  navigation: React.ComponentProps<typeof Follower>['navigation'];
};

/**
 * Used by both the paged list and the FlatList, so the two tell rows apart by the same key.
 */
const keyOf = (row: FollowerItem) => row.key;

/** The people and pages mentioned in a post. */
export function Mentions({ route, navigation }: Props) {
  const { t } = useTranslation();
  const { userDetails, StyleConfig } = useAuth();
  const post_id = asText(route.params?.post_id);
  // The key names both the post and the member, so the mentions of another post or account go
  // under another key.
  const mentions = usePagedList<FollowerItem, number>({
    key: ['mentions', post_id, userDetails.user_id],
    first: 1,
    // Takes no page number: the request depends on the member and the post alone.
    fetchPage: () => requestMentions(userDetails, post_id),
    readPage: readMentionsPage,
    rowKey: keyOf,
    // The server's refusal is shown, with a way to ask again.
    failMeans: 'error',
  });

  // The last branch takes whatever state is not loading, failed or empty, and draws the rows.
  let body: React.ReactNode;
  if (mentions.state === 'loading') body = <ActivityIndicator size="small" color="black" testID="mentions-loading" />;
  else if (mentions.state === 'failed')
    body = (
      <View testID="mentions-failed">
        <Text style={[styles.error, { color: StyleConfig.mainTxt }]} testID="mentions-error">
          {tServer(mentions.message ?? '')}
        </Text>
        <Retry onPress={mentions.retry} message={mentions.message} testID="mentions-retry" />
      </View>
    );
  // Nobody mentioned: the list stays empty under the header.
  else if (mentions.state === 'empty') body = <View style={styles.fill} testID="mentions-empty" />;
  else body = <FlatList data={mentions.rows} keyExtractor={keyOf} renderItem={({ item }) => <Follower item={item} navigation={navigation} type_two />} testID="mentions-rows" />;

  return (
    <View style={[styles.fill, { backgroundColor: StyleConfig.bk }]} testID="mentions-screen">
      <View style={styles.header}>
        <Back />
        <Text style={[styles.title, { color: StyleConfig.mainTxt }]}>{t('mentions')}</Text>
        <View style={styles.slot} />
      </View>
      {body}
    </View>
  );
}

/**
 * The empty slot of 30 is the header's third item; without it, space-between would push the title
 * to the end edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, paddingTop: 50, paddingBottom: 10 },
  title: { fontWeight: 'bold', fontSize: 20 },
  slot: { width: 30 },
  error: { fontWeight: 'bold', textAlign: 'center', marginTop: 200 },
});
