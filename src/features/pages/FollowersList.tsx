import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import { Back } from '../../ui/Back';
import { ProfilePic } from '../../ui/ProfilePic';
import { ErrorList } from '../../ui/states/ErrorList';
import { LoadingList } from '../../ui/states/LoadingList';
import { PrivateContent } from '../../ui/states/PrivateContent';
import { Follower, type FollowerItem } from '../interactions';
import { checkedId } from './identityRecord';
import { PeopleTabs } from './PeopleTabs';
import { PEOPLE_TABS, appendPeople, parsePeople, peopleStartTab, peopleTitle, type PeopleTab } from './peopleRules';
import { identityFollowers } from './requests';

type Props = { route?: { params?: { identity_id?: unknown; tab?: unknown; pic?: unknown } } };

type ListState = { rows: FollowerItem[]; loading: boolean; error: string | false; page: number; ended: boolean };

export const peopleLayout = StyleSheet.create({
  root: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 10 },
  title: { fontSize: 16, fontWeight: 'bold', flex: 1, marginHorizontal: 15 },
  picture: { width: 30 },
});

/** Who likes, follows and belongs to a page, in three tabs, a page of rows at a time. */
export function FollowersList({ route }: Props) {
  const params = route?.params ?? {};
  const pageId = checkedId(params.identity_id);
  const start = peopleStartTab(params.tab);
  // A route that fails its checks asks for nothing.
  if (pageId === null || start === null) return <PeopleScreen title="followers" pic={undefined}><ErrorList err="an_error_ocurred" /></PeopleScreen>;
  return <PagePeople pageId={pageId} start={start} pic={typeof params.pic === 'string' && params.pic ? params.pic : undefined} />;
}

/** The header (back, title, the route's picture) over a list. */
export function PeopleScreen({ title, pic, children, testID = 'people-screen' }: { title: string; pic: string | undefined; children: React.ReactNode; testID?: string }) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  return (
    <SafeAreaView style={[peopleLayout.root, { backgroundColor: StyleConfig.bk }]} testID={testID}>
      <View style={peopleLayout.header}>
        <Back />
        <Text style={[peopleLayout.title, { color: StyleConfig.mainTxt }]} testID="people-title">{t(title as never)}</Text>
        <View style={peopleLayout.picture}>{pic ? <ProfilePic pic={pic} size="30" /> : null}</View>
      </View>
      {children}
    </SafeAreaView>
  );
}

function PagePeople({ pageId, start, pic }: { pageId: string; start: PeopleTab; pic: string | undefined }) {
  const { t } = useTranslation();
  const { userDetails } = useAuth();
  const navigation = useNavigation();
  const [tab, setTab] = useState<PeopleTab>(start);
  const [state, setState] = useState<ListState>({ rows: [], loading: true, error: false, page: 1, ended: false });
  const who = useRef(userDetails);
  who.current = userDetails;
  const latest = useRef(0);
  const busy = useRef(false);

  // Only the reply to the latest request counts: a slow one for another tab or page is dropped.
  const load = useCallback(
    (type: PeopleTab, page: number) => {
      const call = ++latest.current;
      busy.current = true;
      if (page === 1) setState({ rows: [], loading: true, error: false, page: 1, ended: false });
      let rows: FollowerItem[] | null = null;
      void identityFollowers(who.current, pageId, type, page, {
        onSuccess: (data) => {
          rows = Array.isArray(data) ? parsePeople(data) : null;
        },
        onError: (message) => {
          if (call !== latest.current) return;
          const got = rows;
          setState((s) => {
            if (page === 1) return got ? { ...s, rows: got, loading: false, error: false } : { ...s, loading: false, error: message || 'an_error_ocurred' };
            // A later page that fails or brings nothing ends the paging and keeps the rows.
            if (!got || got.length === 0) return { ...s, ended: true };
            return { ...s, rows: appendPeople(s.rows, got), page };
          });
        },
        onLoading: () => {
          if (call === latest.current) busy.current = false;
        },
      });
    },
    [pageId],
  );

  useEffect(() => {
    load(start, 1);
  }, [load, start]);

  const choose = (next: PeopleTab) => {
    setTab(next);
    load(next, 1);
  };
  const endReached = () => {
    if (busy.current || state.loading || state.error || state.ended || state.rows.length === 0) return;
    load(tab, state.page + 1);
  };

  let body: React.ReactNode;
  if (state.loading) body = <LoadingList />;
  else if (state.error) body = state.error === 'private_content' ? <PrivateContent /> : <ErrorList err={state.error} />;
  else {
    body = (
      <FlatList
        data={state.rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => <Follower item={item} navigation={navigation} type_two />}
        onEndReached={endReached}
        onEndReachedThreshold={0.5}
        testID="people-list"
      />
    );
  }

  return (
    <PeopleScreen title={peopleTitle(tab)} pic={pic}>
      <PeopleTabs tabs={PEOPLE_TABS.map((key) => ({ key, label: t(key) }))} current={tab} onPress={choose} />
      {body}
    </PeopleScreen>
  );
}
