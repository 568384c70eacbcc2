/*
 * Shows the people who reacted to a post, under a row of tabs with a count for each reaction type.
 * The chosen tab is part of the paged list's key, so pressing another tab asks for another list.
 * Each reply brings the rows and also the counts; the counts are copied into state so that the
 * tabs outlive the change of list. The list's state then decides whether a spinner, a failure with
 * a retry, an empty note or the rows fill the space below the tabs.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { usePagedList } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import { tServer } from '../../i18n/i18n';
import { Back } from '../../ui/Back';
import { ProfilePic } from '../../ui/ProfilePic';
import { ErrorList, LoadingList } from '../../ui/states';
import { ReactionAnimation } from '../post';
import { asText } from '../../core/records';
import { Follower } from './Follower';
import { readReactionsPage, type FollowerItem, type ReactionCounts } from './peopleRecord';
import { reactionTabs } from './reactionTabs';
import { requestPostReactions } from './requests';
import { Retry } from './Retry';

type Props = {
  /**
   * Both params are typed unknown and may be absent, so they go through asText before they are
   * used as strings.
   */
  route: { params?: { post_id?: unknown; pic?: unknown } };
  navigation: React.ComponentProps<typeof Follower>['navigation'];
};

/**
 * Defined outside the component so that its identity stays the same between renders. The paged
 * list and the FlatList share it and so agree on what makes a row the same row.
 */
const keyOf = (row: FollowerItem) => row.key;

/**
 * Who reacted to a post: all reactions at first, then one type per tab. A tab's list is its own: a
 * late reply for the tab left is dropped.
 */
export function Reactionslist({ route, navigation }: Props) {
  const { t } = useTranslation();
  const { userDetails, StyleConfig } = useAuth();
  const post_id = asText(route.params?.post_id);
  const pic = asText(route.params?.pic);
  // Holds a tab's type, not its position in the row; it is compared with tab.type and sent with
  // the request.
  const [chosen, setChosen] = useState(0);
  // Whatever the request depends on has to be in the key: post, tab and member. Were chosen left
  // out, a press on a tab would not lead to a list of its own.
  const reactions = usePagedList<FollowerItem, number, ReactionCounts>({
    key: ['reactions', post_id, chosen, userDetails.user_id],
    first: 1,
    // The page number is not used; the request is built from the member, the post and the tab
    // alone.
    fetchPage: () => requestPostReactions(userDetails, post_id, chosen),
    readPage: readReactionsPage,
    rowKey: keyOf,
    // The server's "fail": no one reacted (of this type).
    failMeans: 'end',
  });
  // The tabs of the last reply stay while the next tab's list is on its way.
  const [counts, setCounts] = useState<ReactionCounts | undefined>(undefined);
  // Setting state during render makes React render again at once, before the old tabs can be
  // painted. The second test ends the loop: after the update both names hold the same object. It
  // compares identity, so info has to stay the same object between renders of one reply. While
  // info is undefined the former counts remain.
  if (reactions.info !== undefined && reactions.info !== counts) setCounts(reactions.info);

  const text = { color: StyleConfig.mainTxt };
  let body: React.ReactNode;
  if (reactions.state === 'loading') body = <LoadingList />;
  else if (reactions.state === 'failed')
    body = (
      <View style={styles.failed} testID="reactions-failed">
        <Text style={[styles.failedText, text]}>{tServer(reactions.message ?? '')}</Text>
        <Retry onPress={reactions.retry} message={reactions.message} testID="reactions-retry" />
      </View>
    );
  else if (reactions.state === 'empty') body = <ErrorList err="no_one" />;
  else
    body = (
      <FlatList
        data={reactions.rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => <Follower item={item} navigation={navigation} type_two />}
        testID="reactions-rows"
      />
    );
  // The header and the tabs stand outside body, so another tab can be chosen while a list is
  // loading or has failed. Pressing the chosen tab does nothing. Before the first reply counts is
  // undefined, and reactionTabs has to cope with that.
  return (
    <View style={[styles.fill, { backgroundColor: StyleConfig.bk }]} testID="reactions-list-screen">
      <View style={styles.header}>
        <Back />
        <Text style={[styles.title, text]}>{t('post_reactions')}</Text>
        <ProfilePic pic={pic} size="28" />
      </View>
      <View style={styles.tabs}>
        {reactionTabs(counts?.pure_count).map((tab) => (
          <Pressable
            key={tab.type}
            style={[styles.tab, tab.type === chosen ? [styles.chosen, { borderColor: StyleConfig.mainTxt }] : styles.other]}
            onPress={() => tab.type !== chosen && setChosen(tab.type)}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab.type === chosen }}
            accessibilityLabel={`${tab.count} ${t(tab.label)}`}
            testID={`reactions-tab-${tab.type}`}
          >
            <View style={styles.anim}>
              <View style={{ marginTop: -tab.raise }}>
                <ReactionAnimation type={tab.type} size={tab.size} loop={false} />
              </View>
            </View>
            <Text style={[styles.tabText, text]}>{`${tab.count} ${t(tab.label)}`}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

/**
 * Tabs share the row by fifths: on a screen 360 wide, 350 remain after the padding and a tab takes
 * 70. The minimum of 45 takes over only when the row has less than 225.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, paddingTop: 50, paddingBottom: 10 },
  title: { fontWeight: 'bold', fontSize: 16 },
  tabs: { flexDirection: 'row', paddingHorizontal: 5 },
  tab: { width: '20%', minWidth: 45, alignItems: 'center', paddingBottom: 5 },
  chosen: { borderBottomWidth: 0.7 },
  other: { opacity: 0.9 },
  anim: { height: 30, justifyContent: 'flex-end', alignItems: 'center' },
  tabText: { fontWeight: 'bold', fontSize: 10 },
  failed: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  failedText: { fontWeight: 'bold', textAlign: 'center' },
});
