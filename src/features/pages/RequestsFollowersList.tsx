import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Ionicons from '@expo/vector-icons/Ionicons';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { isRTL } from '../../core/platform/layoutDirection';
import { useAuth } from '../../core/session/AuthContext';
import { ProfilePic } from '../../ui/ProfilePic';
import { UserListRow } from '../../ui/UserRow';
import { goBackOnce, type KitNavigation } from '../../ui/navigation';
import type { FollowerItem } from '../interactions';
import { checkedId } from './identityRecord';
import { PeopleTabs } from './PeopleTabs';
import { REQUEST_TABS, REQUEST_TITLES, parsePeople, requestsStartTab, type RequestTab } from './peopleRules';
import { identityControl, identityRequests } from './requests';

type Props = { route?: { params?: { identityParams?: Record<string, unknown> } } };

const layout = StyleSheet.create({
  root: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 10 },
  title: { fontSize: 16, fontWeight: 'bold', flex: 1, marginHorizontal: 15 },
  error: { fontWeight: 'bold', textAlign: 'center', marginTop: 200, paddingHorizontal: 20 },
});

type ListState = { rows: FollowerItem[]; loading: boolean; error: string | false };

/** A page's waiting follow and belong requests, for its administrator, approved from the list. */
export function RequestsFollowersList({ route }: Props) {
  const { t } = useTranslation();
  const { StyleConfig, userDetails } = useAuth();
  const navigation = useNavigation();
  const identityParams = route?.params?.identityParams ?? {};
  const pageId = checkedId(identityParams.id);
  const pic = typeof identityParams.pic === 'string' ? identityParams.pic : '';
  const [tab, setTab] = useState<RequestTab>(() => requestsStartTab(identityParams.tab));
  const [state, setState] = useState<ListState>({ rows: [], loading: true, error: false });
  const who = useRef(userDetails);
  who.current = userDetails;
  const latest = useRef(0);
  // Rows whose answer is out: their buttons do nothing until it is back.
  const answering = useRef(new Set<string>());

  const load = useCallback(
    (type: RequestTab, quiet: boolean) => {
      if (pageId === null) {
        setState({ rows: [], loading: false, error: t('an_error_ocurred') });
        return;
      }
      const call = ++latest.current;
      if (!quiet) setState((s) => ({ ...s, loading: true }));
      let rows: FollowerItem[] | null = null;
      void identityRequests(who.current, pageId, type, {
        onSuccess: (data) => {
          rows = Array.isArray(data) ? parsePeople(data) : null;
        },
        onError: (message) => {
          if (call !== latest.current) return;
          const got = rows;
          if (got) setState({ rows: got, loading: false, error: false });
          else setState((s) => ({ ...s, loading: false, error: message || t('an_error_ocurred') }));
        },
      });
    },
    [pageId, t],
  );

  useEffect(() => {
    load(tab, false);
  }, [load, tab]);

  const choose = (next: RequestTab) => {
    if (next === tab) load(next, false);
    else setTab(next);
  };

  const approve = useCallback(
    (userId: string | number) => {
      const target = String(userId);
      if (pageId === null || answering.current.has(target)) return;
      answering.current.add(target);
      let reload = false;
      void identityControl(who.current, pageId, tab, target, {
        onSuccess: () => {
          reload = true;
        },
        onLoading: () => {
          answering.current.delete(target);
          if (reload) load(tab, true);
        },
      });
    },
    [pageId, tab, load],
  );
  const goUser = useCallback((member: { user_id: string | number }) => navigation.dispatch(StackActions.push('ProfilePage', { user_id: member.user_id })), [navigation]);

  let body: React.ReactNode;
  if (state.loading) {
    body = (
      <View style={{ height: Dimensions.get('window').height * 0.6, justifyContent: 'center' }} testID="requests-loading">
        <ActivityIndicator color={StyleConfig.mainTxt} />
      </View>
    );
  } else if (state.error) {
    body = <Text style={[layout.error, { color: StyleConfig.mainTxt }]} testID="requests-error">{state.error}</Text>;
  } else {
    body = (
      <FlatList
        data={state.rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => <UserListRow item={{ ...item, user_id: item.user_id }} onApprove={approve} approveOnly goUser={goUser} />}
        testID="requests-list"
      />
    );
  }

  return (
    <SafeAreaView style={[layout.root, { backgroundColor: StyleConfig.bk }]} testID="page-requests">
      <View style={layout.header}>
        <Pressable onPress={() => goBackOnce(navigation as unknown as KitNavigation)} hitSlop={StyleConfig.hitslop} accessibilityRole="button" accessibilityLabel={t('back')} testID="requests-back">
          <Ionicons name={isRTL() ? 'arrow-forward' : 'arrow-back'} size={24} color={StyleConfig.mainTxt} />
        </Pressable>
        <Text style={[layout.title, { color: StyleConfig.mainTxt, fontFamily: StyleConfig.font_strong_bold ?? undefined }]} testID="people-title">{REQUEST_TITLES[tab]}</Text>
        {pic ? <ProfilePic pic={pic} size="30" /> : <View />}
      </View>
      <PeopleTabs tabs={REQUEST_TABS.map((key) => ({ key, label: REQUEST_TITLES[key] }))} current={tab} onPress={choose} />
      {body}
    </SafeAreaView>
  );
}
