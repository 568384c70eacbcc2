// The "reacted to this post" banner of a profile's reactions list.
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { Post } from '../../../core/records';
import { ReactionAnimation } from './ReactionAnimation';
import { reactionInfo } from './reactionTypes';

/** The origin of a list, as far as the banner reads it. */
export interface ActivityListInfo {
  profileDetails?: { user_name?: string } | null;
}

/** "Name reacted to this post" on posts of a profile's reactions list. */
export const ActivityReaction = memo(function ActivityReaction({ item, listInfo }: { item: Pick<Post, 'rt'>; listInfo?: ActivityListInfo | null }) {
  const { t } = useTranslation();
  const profile = listInfo?.profileDetails;
  if (!item.rt || !profile) return null;
  return (
    <View style={styles.pill} testID="activity-reaction">
      <ReactionAnimation type={item.rt} size={reactionInfo(item.rt).bannerSize} loop={false} />
      <Text style={styles.text}>
        <Text style={styles.bold}>{profile.user_name ?? ''}</Text> <Text style={styles.soft}>{t('reacted_to_this_post')}</Text>
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', backgroundColor: '#ffffff33', borderRadius: 100, paddingHorizontal: 8, paddingVertical: 2, marginVertical: 4 },
  text: { color: 'white', fontSize: 13, marginLeft: 4 },
  bold: { fontWeight: 'bold' },
  soft: { opacity: 0.9 },
});
