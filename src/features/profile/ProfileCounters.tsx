import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import type { UserFollowersTab } from '../../core/navigation/routes';
import { counted, type CountedKey } from '../../i18n/counted';

type Props = { navg: (tab: UserFollowersTab) => void; posts: string; followers: string; following: string };

const layout = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 5 },
  // Each counter gives way to the others; a count too long for its share (millions on a narrow
  // phone) wraps inside it instead of running past the window.
  column: { alignItems: 'center', flexShrink: 1 },
  count: { fontSize: 16, fontWeight: 'bold', alignSelf: 'stretch', textAlign: 'center' },
  label: { fontSize: 9, fontWeight: '500', textTransform: 'uppercase', alignSelf: 'stretch', textAlign: 'center' },
});

/** Posts, followers and following; the first two open the followers list, the last the followings. */
export const ProfileCounters = memo(function ProfileCounters({ navg, posts, followers, following }: Props) {
  const { t, i18n } = useTranslation();
  const { StyleConfig } = useAuth();
  const column = (id: string, count: string, label: CountedKey & ('posts' | 'followers' | 'is_following'), tab: UserFollowersTab) => (
    <Pressable style={layout.column} onPress={() => navg(tab)} accessibilityRole="button" accessibilityLabel={counted(label, count, i18n.language)} testID={`profile-count-${id}`}>
      <Text style={[layout.count, { color: StyleConfig.mainTxt }]}>{count}</Text>
      <Text style={[layout.label, { color: StyleConfig.mainTxt }]}>{t(label)}</Text>
    </Pressable>
  );
  return (
    <View style={layout.row}>
      {column('posts', posts, 'posts', 'followers')}
      {column('followers', followers, 'followers', 'followers')}
      {column('following', following, 'is_following', 'followings')}
    </View>
  );
});
