/*
 * Draws the feed area when there are no rows to list: the message for a code, under the status
 * strip if asked, in a scroll view that can still be pulled. The refresh flag and handler come
 * from the caller, so nothing is fetched or remembered here.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useAuth } from '../../core/session/AuthContext';
import { Responses } from '../../ui/states/Responses';
import { HomeStatusStrip } from './HomeStatusStrip';

type Props = {
  /**
   * The code also names the message's testID: `noposts` gives `feed-empty-noposts`, and no code
   * gives `feed-empty-none`.
   */
  error?: string;
  Feedstype: string;
  displayStories?: boolean;
  refreshing: boolean;
  onRefresh: () => void;
};

/**
 * Shared by the inset, the opening offset (-90), the padding and the spinner's offset, so that all
 * of them move together.
 */
const TOP = 90;
const layout = StyleSheet.create({ message: { marginTop: 100 } });

/** An empty or failed feed answer: the message for its code, with its own pull-to-refresh. */
export function NoFeeds({ error, Feedstype, displayStories, refreshing, onRefresh }: Props) {
  const { StyleConfig } = useAuth();
  return (
    <ScrollView
      testID="feed-empty"
      contentInset={{ top: TOP }}
      contentOffset={{ x: 0, y: -TOP }}
      contentContainerStyle={{ paddingTop: TOP }}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={StyleConfig.mainTxt} progressViewOffset={TOP} />}
    >
      {displayStories ? <HomeStatusStrip refreshing={refreshing} /> : null}
      <View style={layout.message} testID={`feed-empty-${error ?? 'none'}`}>
        <Responses response={error} Feedstype={Feedstype} />
      </View>
    </ScrollView>
  );
}
