// A page's likers, followers and belongers (route "IdentityFollowers"), and the header that the
// people lists share.
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { usePagedList, type Outcome, type Page } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import { Back } from '../../ui/Back';
import { ProfilePic } from '../../ui/ProfilePic';
import { ErrorList } from '../../ui/states/ErrorList';
import { Follower, type FollowerItem } from '../interactions';
import { checkedId } from './identityRecord';
import { PeopleBody } from './PeopleBody';
import { PeopleTabs } from './PeopleTabs';
import { PEOPLE_TABS, parsePeople, peopleStartTab, peopleTitle, type PeopleTab } from './peopleRules';
import { identityFollowers } from './requests';

type Props = { route?: { params?: { identity_id?: unknown; tab?: unknown; pic?: unknown } } };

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

/** A page of `identity_followers`: its rows; an empty page is the last. */
function readPeoplePage(data: unknown, page: number): Page<FollowerItem, number> {
  if (data === undefined) return { rows: [], next: null };
  if (!Array.isArray(data)) throw new Error('no rows');
  const rows = parsePeople(data);
  return { rows, next: data.length === 0 ? null : page + 1 };
}

function PagePeople({ pageId, start, pic }: { pageId: string; start: PeopleTab; pic: string | undefined }) {
  const { t } = useTranslation();
  const { userDetails } = useAuth();
  const navigation = useNavigation();
  const who = useRef(userDetails);
  who.current = userDetails;
  // Each tap on a tab, the shown one too, starts that tab's list again from its first page.
  const [opened, setOpened] = useState<{ tab: PeopleTab; times: number }>({ tab: start, times: 0 });
  const { tab } = opened;

  const fetchPage = useCallback(
    async (page: number): Promise<Outcome> => {
      const outcome = await identityFollowers(who.current, pageId, tab, page);
      // The server refuses the page after the last one: for a later page that is the end, while a
      // refused first page shows its message (a private page, for one).
      return page > 1 && outcome.status === 'fail' ? { status: 'success', data: [] } : outcome;
    },
    [pageId, tab],
  );
  const list = usePagedList<FollowerItem, number>({
    key: [pageId, tab, opened.times],
    first: 1,
    fetchPage,
    readPage: readPeoplePage,
    rowKey: (row) => row.key,
    failMeans: 'error',
  });

  const choose = (next: PeopleTab) => setOpened((now) => ({ tab: next, times: now.times + 1 }));

  return (
    <PeopleScreen title={peopleTitle(tab)} pic={pic}>
      <PeopleTabs tabs={PEOPLE_TABS.map((key) => ({ key, label: t(key) }))} current={tab} onPress={choose} />
      <PeopleBody list={list} lock="private_content" paged renderItem={({ item }) => <Follower item={item} navigation={navigation} type_two />} />
    </PeopleScreen>
  );
}
