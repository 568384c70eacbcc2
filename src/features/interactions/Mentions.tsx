import React, { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import { Back } from '../../ui/Back';
import { asText } from '../post';
import { Follower } from './Follower';
import type { FollowerItem } from './peopleRecord';
import { requestMentions } from './requests';

type Props = {
  route: { params?: { post_id?: unknown } };
  navigation: React.ComponentProps<typeof Follower>['navigation'];
};

const keyOf = (row: FollowerItem) => row.key;

/** The people and pages mentioned in a post. */
export function Mentions({ route, navigation }: Props) {
  const { t } = useTranslation();
  const { userDetails, StyleConfig } = useAuth();
  const post_id = asText(route.params?.post_id);
  const [rows, setRows] = useState<FollowerItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | false>(false);

  useEffect(() => {
    let live = true;
    void requestMentions(userDetails, post_id, {
      onSuccess: (found) => live && setRows(found),
      onError: (message) => live && setError(message),
      onEnd: () => live && setLoading(false),
    });
    return () => {
      live = false;
    };
  }, [userDetails, post_id]);

  let body: React.ReactNode;
  if (loading) body = <ActivityIndicator size="small" color="black" testID="mentions-loading" />;
  else if (error)
    body = (
      <Text style={[styles.error, { color: StyleConfig.mainTxt }]} testID="mentions-error">
        {error}
      </Text>
    );
  else body = <FlatList data={rows} keyExtractor={keyOf} renderItem={({ item }) => <Follower item={item} navigation={navigation} type_two />} testID="mentions-rows" />;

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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, paddingTop: 50, paddingBottom: 10 },
  title: { fontWeight: 'bold', fontSize: 20 },
  slot: { width: 30 },
  error: { fontWeight: 'bold', textAlign: 'center', marginTop: 200 },
});
