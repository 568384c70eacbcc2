import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import i18next from 'i18next';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import { UserListRow } from '../../ui/UserRow';
import { ErrorList } from '../../ui/states/ErrorList';
import { LoadingList } from '../../ui/states/LoadingList';
import { PrivateContent } from '../../ui/states/PrivateContent';
import { Follower, type FollowerItem } from '../interactions';
import { PeopleScreen } from './FollowersList';
import { checkedId } from './identityRecord';
import { PeopleTabs } from './PeopleTabs';
import { MEMBER_TABS, MEMBER_TAB_LABELS, listRows, memberStartTab, memberTitle, mutualsQuery, parsePeople, type MemberTab } from './peopleRules';
import { answerFollowRequest, followersList, mutualFollowers, userFollowRequests, type Done } from './requests';

type ListState = { rows: FollowerItem[]; loading: boolean; error: string | false };
const LOADING: ListState = { rows: [], loading: true, error: false };

/**
 * One list read from one request: the reply to the latest request alone is shown; `read` turns
 * the reply's data into rows (null for a reply of another form).
 */
function useList(send: ((done: Done) => void) | null, read: (data: unknown) => FollowerItem[] | null) {
  const [state, setState] = useState<ListState>(LOADING);
  const latest = useRef(0);
  const load = useCallback(
    (quiet = false) => {
      if (!send) return;
      const call = ++latest.current;
      if (!quiet) setState((s) => ({ ...s, loading: true }));
      let rows: FollowerItem[] | null = null;
      send({
        onSuccess: (data) => {
          rows = read(data);
        },
        onError: (message) => {
          if (call !== latest.current) return;
          const got = rows;
          if (got) setState({ rows: got, loading: false, error: false });
          else setState((s) => ({ ...s, loading: false, error: message || 'an_error_ocurred' }));
        },
      });
    },
    [send, read],
  );
  return { state, load };
}

function Rows({ state, lock, children }: { state: ListState; lock?: string; children: (rows: FollowerItem[]) => React.ReactNode }) {
  if (state.loading) return <LoadingList />;
  if (state.error) return state.error === lock ? <PrivateContent /> : <ErrorList err={state.error} />;
  return <>{children(state.rows)}</>;
}

/** The signed-in member's friends who follow a member, or who are active under a hashtag. */
export function MutualFollowersList({ route }: { route?: { params?: { type?: unknown; value?: unknown; pic?: unknown } } }) {
  const { userDetails } = useAuth();
  const navigation = useNavigation();
  const params = route?.params ?? {};
  const query = mutualsQuery(params.type, params.value);
  const type = query?.type;
  const value = query?.value;
  const send = useCallback((done: Done) => {
    if (type !== undefined && value !== undefined) void mutualFollowers(userDetails, type, value, done);
  }, [userDetails, type, value]);
  const { state, load } = useList(query ? send : null, listRows);
  useEffect(() => load(), [load]);
  const pic = typeof params.pic === 'string' && params.pic ? params.pic : undefined;
  return (
    <PeopleScreen title="mutual_followers" pic={pic} testID="mutuals-screen">
      {query ? (
        <Rows state={state}>{(rows) => <FlatList data={rows} keyExtractor={(r) => r.key} renderItem={({ item }) => <Follower item={item} navigation={navigation} type_two />} />}</Rows>
      ) : (
        <ErrorList err="an_error_ocurred" />
      )}
    </PeopleScreen>
  );
}

const readArray = (data: unknown) => (Array.isArray(data) ? parsePeople(data) : null);

/** The follow requests waiting for the signed-in member, approved or declined from the list. */
export function FollowRequests() {
  const { userDetails, userAuth } = useAuth();
  const navigation = useNavigation();
  const send = useCallback((done: Done) => void userFollowRequests(userDetails, done), [userDetails]);
  const { state, load } = useList(send, readArray);
  useEffect(() => load(), [load]);
  // Rows whose answer is out: their buttons do nothing until it is back.
  const answering = useRef(new Set<string>());
  const answer = useCallback(
    (type: 'approve' | 'remove') => (userId: string | number) => {
      const id = String(userId);
      if (answering.current.has(id)) return;
      answering.current.add(id);
      let reload = false;
      void answerFollowRequest(userDetails, type, id, {
        onSuccess: () => {
          reload = true;
        },
        onLoading: () => {
          answering.current.delete(id);
          if (reload) load(true);
        },
      });
    },
    [userDetails, load],
  );
  const approve = useCallback((id: string | number) => answer('approve')(id), [answer]);
  const decline = useCallback((id: string | number) => answer('remove')(id), [answer]);
  const goUser = useCallback((member: { user_id: string | number }) => navigation.dispatch(StackActions.push('ProfilePage', { user_id: member.user_id })), [navigation]);
  return (
    <PeopleScreen title="follow_requests" pic={userAuth.user_profile_pic || undefined} testID="follow-requests-screen">
      <Rows state={state}>
        {(rows) => <FlatList data={rows} keyExtractor={(r) => r.key} renderItem={({ item }) => <UserListRow item={{ ...item }} onApprove={approve} onDecline={decline} goUser={goUser} />} />}
      </Rows>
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
  const [tab, setTab] = useState<MemberTab>(start);
  const [asked, setAsked] = useState(0);
  const send = useCallback((done: Done) => void followersList(userDetails, userId, tab, i18next.language, done), [userDetails, userId, tab]);
  const { state, load } = useList(send, listRows);
  useEffect(() => load(), [load, asked]);
  const choose = (next: MemberTab) => {
    setTab(next);
    setAsked((n) => n + 1);
  };
  return (
    <PeopleScreen title={memberTitle(tab)} pic={pic} testID="member-people-screen">
      <PeopleTabs tabs={MEMBER_TABS.map((key) => ({ key, label: t(MEMBER_TAB_LABELS[key]) }))} current={tab} onPress={choose} />
      <Rows state={state} lock="private_account">
        {(rows) => <FlatList data={rows} keyExtractor={(r) => r.key} renderItem={({ item }) => <Follower item={item} navigation={navigation} type_two />} />}
      </Rows>
    </PeopleScreen>
  );
}
