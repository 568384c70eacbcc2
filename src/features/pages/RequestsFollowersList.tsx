// A page's waiting follow and belong requests (route "IdentityRequests"), for its administrator.
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Ionicons from '@expo/vector-icons/Ionicons';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { isRTL } from '../../core/platform/layoutDirection';
import { usePagedList, type Page } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import { tServer } from '../../i18n/i18n';
import { ProfilePic } from '../../ui/ProfilePic';
import { goBackOnce, type KitNavigation } from '../../ui/navigation';
import type { FollowerItem } from '../interactions';
import { checkedId } from './identityRecord';
import { listFailed, retryList } from './PeopleBody';
import { PeopleTabs } from './PeopleTabs';
import { RequestRow, type RequestAnswer } from './RequestRow';
import { RetryButton } from './RetryButton';
import { REQUEST_TABS, REQUEST_TITLES, parsePeople, requestsStartTab, type RequestTab } from './peopleRules';
import { identityControl, identityRequests } from './requests';

/**
 * Route parameters may be absent and their values are unknown, so each is checked or given a
 * fallback before it is used.
 */
type Props = { route?: { params?: { identityParams?: Record<string, unknown> } } };

const layout = StyleSheet.create({
  root: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 10 },
  title: { fontSize: 16, fontWeight: 'bold', flex: 1, marginHorizontal: 15 },
  error: { fontWeight: 'bold', textAlign: 'center', marginTop: 200, paddingHorizontal: 20 },
});

/**
 * Turns the server's data into a single page. Missing data counts as an empty list, while anything
 * else that is not an array throws, so a malformed answer is not mistaken for no requests. `next`
 * is null in both results because the list has no further pages.
 */
const readRequests = (data: unknown): Page<FollowerItem, number> => {
  if (data === undefined) return { rows: [], next: null };
  if (!Array.isArray(data)) throw new Error('no rows');
  return { rows: parsePeople(data), next: null };
};

/** A page's waiting follow and belong requests, for its administrator, approved from the list. */
export function RequestsFollowersList({ route }: Props) {
  const { t } = useTranslation();
  const { StyleConfig, userDetails } = useAuth();
  const navigation = useNavigation();
  // The fallback is a new object on each render, so only plain values taken from it go into the
  // list's key and the callbacks' dependencies.
  const identityParams = route?.params?.identityParams ?? {};
  const pageId = checkedId(identityParams.id);
  const pic = typeof identityParams.pic === 'string' ? identityParams.pic : '';
  // Lets the read and the approval use the latest member details without listing them as
  // dependencies, so a change in them does not by itself rebuild `answer`.
  const who = useRef(userDetails);
  who.current = userDetails;
  // Each tap on a tab, the shown one too, reads that tab again.
  const [opened, setOpened] = useState<{ tab: RequestTab; times: number }>(() => ({ tab: requestsStartTab(identityParams.tab), times: 0 }));
  const { tab } = opened;
  // The tap counter is in the key because the tab alone would not change when the shown tab is
  // pressed: `times` goes from 0 to 1 and the key differs, so the list is read anew.
  const list = usePagedList<FollowerItem, number>({
    key: [pageId, tab, opened.times],
    first: 1,
    enabled: pageId !== null,
    // The empty fallback only satisfies the type, as `enabled` is false while the id is null. No
    // page number is passed on, since the whole list comes in one answer.
    fetchPage: () => identityRequests(who.current, pageId ?? '', tab),
    readPage: readRequests,
    rowKey: (row) => row.key,
    failMeans: 'error',
  });
  const { refresh } = list;
  // Works from the previous state, so two quick taps count as two.
  const choose = (next: RequestTab) => setOpened((now) => ({ tab: next, times: now.times + 1 }));

  // The approval goes for the tab shown; there is no refusal request, so the rows show no decline.
  const answer = useCallback((_kind: RequestAnswer, userId: string) => identityControl(who.current, pageId ?? '', tab, userId), [pageId, tab]);
  // Reads the list again under the same key after an approval, without touching the tap counter.
  // It is stable, so it does not defeat the memo of `RequestRow`.
  const reload = useCallback(() => void refresh(), [refresh]);
  // Pushes instead of navigating, so the profile opens on top of this screen and going back
  // returns to the requests.
  const goUser = useCallback((member: { user_id: string | number }) => navigation.dispatch(StackActions.push('ProfilePage', { user_id: member.user_id })), [navigation]);

  let body: React.ReactNode;
  // Tested first: with no valid id the list is never enabled, so its own state says nothing
  // useful. This error has no retry, because reading again could not supply an id.
  if (pageId === null) {
    body = <Text style={[layout.error, { color: StyleConfig.mainTxt }]} testID="requests-error">{t('an_error_ocurred')}</Text>;
  } else if (list.state === 'loading') {
    body = (
      <View style={{ height: Dimensions.get('window').height * 0.6, justifyContent: 'center' }} testID="requests-loading">
        <ActivityIndicator color={StyleConfig.mainTxt} />
      </View>
    );
  } else if (listFailed(list)) {
    // Also reached when a reload after an approval fails: `listFailed` then lets the error replace
    // the rows, and `retryList` picks `refresh` over `retry` because a first answer had already
    // come.
    body = (
      <View>
        <Text style={[layout.error, { color: StyleConfig.mainTxt }]} testID="requests-error">{tServer(list.message ?? '')}</Text>
        <RetryButton onPress={retryList(list)} testID="requests-retry" />
      </View>
    );
  } else {
    // Rows are not removed locally on approval; `onAnswered` reloads the list, and the server's
    // next answer decides what is still waiting.
    body = (
      <FlatList
        data={list.rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => <RequestRow item={item} answer={answer} onAnswered={reload} declines={false} goUser={goUser} />}
        testID="requests-list"
      />
    );
  }

  // The header and tabs are drawn around every body, so the member can go back or change tab while
  // the list is loading or has failed.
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
