// The people lists of members: mutual followers, the follow requests waiting for the signed-in
// member, and a member's followers, followings and pages.
import React, { useCallback, useRef, useState } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import i18next from 'i18next';
import { useTranslation } from 'react-i18next';
import { usePagedList, type Outcome, type Page } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import { ErrorList } from '../../ui/states/ErrorList';
import { Follower, type FollowerItem } from '../interactions';
import { PeopleScreen } from './FollowersList';
import { checkedId } from './identityRecord';
import { PeopleBody } from './PeopleBody';
import { PeopleTabs } from './PeopleTabs';
import { RequestRow, type RequestAnswer } from './RequestRow';
import { MEMBER_TABS, MEMBER_TAB_LABELS, listRows, memberStartTab, memberTitle, mutualsQuery, parsePeople, type MemberTab } from './peopleRules';
import { answerFollowRequest, followersList, mutualFollowers, userFollowRequests } from './requests';

/** One reply read whole as the list (these lists come in one page); a reader's null fails it. */
const onePage =
  (read: (data: unknown) => FollowerItem[] | null) =>
  (data: unknown): Page<FollowerItem, number> => {
    if (data === undefined) return { rows: [], next: null };
    const rows = read(data);
    if (rows === null) throw new Error('no rows');
    return { rows, next: null };
  };

const readList = onePage(listRows);
const readArray = onePage((data) => (Array.isArray(data) ? parsePeople(data) : null));
const rowKey = (row: FollowerItem) => row.key;

/** The list of one request, read once; a "fail" reply is its error. */
function usePeople(key: readonly unknown[], fetch: () => Promise<Outcome>, read: (data: unknown) => Page<FollowerItem, number>, enabled = true) {
  return usePagedList<FollowerItem, number>({ key, first: 1, fetchPage: fetch, readPage: read, rowKey, failMeans: 'error', enabled });
}

/** The signed-in member's friends who follow a member, or who are active under a hashtag. */
export function MutualFollowersList({ route }: { route?: { params?: { type?: unknown; value?: unknown; pic?: unknown } } }) {
  const { userDetails } = useAuth();
  const navigation = useNavigation();
  const params = route?.params ?? {};
  const query = mutualsQuery(params.type, params.value);
  const who = useRef(userDetails);
  who.current = userDetails;
  const list = usePeople([query?.type, query?.value], () => mutualFollowers(who.current, query?.type ?? '', query?.value ?? ''), readList, query !== null);
  const pic = typeof params.pic === 'string' && params.pic ? params.pic : undefined;
  return (
    <PeopleScreen title="mutual_followers" pic={pic} testID="mutuals-screen">
      {query ? <PeopleBody list={list} renderItem={({ item }) => <Follower item={item} navigation={navigation} type_two />} /> : <ErrorList err="an_error_ocurred" />}
    </PeopleScreen>
  );
}

/** The follow requests waiting for the signed-in member, approved or declined from the list. */
export function FollowRequests() {
  const { userDetails, userAuth } = useAuth();
  const navigation = useNavigation();
  const who = useRef(userDetails);
  who.current = userDetails;
  const list = usePeople(['follow-requests'], () => userFollowRequests(who.current), readArray);
  const { refresh } = list;
  const answer = useCallback((kind: RequestAnswer, id: string) => answerFollowRequest(who.current, kind, id), []);
  const reload = useCallback(() => void refresh(), [refresh]);
  const goUser = useCallback((member: { user_id: string | number }) => navigation.dispatch(StackActions.push('ProfilePage', { user_id: member.user_id })), [navigation]);
  return (
    <PeopleScreen title="follow_requests" pic={userAuth.user_profile_pic || undefined} testID="follow-requests-screen">
      <PeopleBody list={list} renderItem={({ item }) => <RequestRow item={item} answer={answer} onAnswered={reload} declines goUser={goUser} />} />
    </PeopleScreen>
  );
}

/** A member's followers, followings and the pages the member belongs to. */
export function UserFollowersList({ route }: { route?: { params?: { user_id?: unknown; tab?: unknown; pic?: unknown } } }) {
  const params = route?.params ?? {};
  const userId = checkedId(params.user_id);
  const start = memberStartTab(params.tab);
  const pic = typeof params.pic === 'string' && params.pic ? params.pic : undefined;
  if (userId === null || start === null) return <PeopleScreen title="followers" pic={pic} testID="member-people-screen"><ErrorList err="an_error_ocurred" /></PeopleScreen>;
  return <MemberPeopleTabs userId={userId} start={start} pic={pic} />;
}

function MemberPeopleTabs({ userId, start, pic }: { userId: string; start: MemberTab; pic: string | undefined }) {
  const { t } = useTranslation();
  const { userDetails } = useAuth();
  const navigation = useNavigation();
  const who = useRef(userDetails);
  who.current = userDetails;
  // Each tap on a tab, the shown one too, reads that tab again.
  const [opened, setOpened] = useState<{ tab: MemberTab; times: number }>({ tab: start, times: 0 });
  const { tab } = opened;
  const list = usePeople([userId, tab, opened.times], () => followersList(who.current, userId, tab, i18next.language), readList);
  const choose = (next: MemberTab) => setOpened((now) => ({ tab: next, times: now.times + 1 }));
  return (
    <PeopleScreen title={memberTitle(tab)} pic={pic} testID="member-people-screen">
      <PeopleTabs tabs={MEMBER_TABS.map((key) => ({ key, label: t(MEMBER_TAB_LABELS[key]) }))} current={tab} onPress={choose} />
      <PeopleBody list={list} lock="private_account" renderItem={({ item }) => <Follower item={item} navigation={navigation} type_two />} />
    </PeopleScreen>
  );
}
