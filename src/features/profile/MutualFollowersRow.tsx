import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import { ProfilePic } from '../../ui/ProfilePic';
import { counted, type CountedKey } from '../../i18n/counted';
import type { TextKey } from '../../i18n/keys';
import type { UserStatistics } from './profileRecord';

type Props = {
  mutuals: UserStatistics['mutuals'];
  type: 'user' | 'hashtag';
  id: string;
  /** A text key, a counted one or a text already looked up. */
  msg: string;
  pic?: string;
  title?: string;
};

// The messages the row composes with its count.
const COUNTED_MESSAGES = { friends_following: true, friends_active_here: true, mutual_followers: true };

/** How far each avatar slides under the one before it. */
const OVERLAP = 9;

const layout = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, marginBottom: 8 },
  avatar: { padding: 3, borderRadius: 100 },
  text: { fontSize: 12 },
});

/** The people the viewer follows who follow the member, as overlapping avatars and a count. */
export const MutualFollowersRow = memo(function MutualFollowersRow({ mutuals, type, id, msg, pic, title }: Props) {
  const { t, i18n } = useTranslation();
  const { StyleConfig } = useAuth();
  const navigation = useNavigation();
  if (!mutuals || !mutuals.list) return null;
  const n = mutuals.list.length;
  const key = msg || 'friends_following';
  const text = key in COUNTED_MESSAGES ? counted(key as CountedKey, mutuals.count, i18n.language) : `${mutuals.count} ${t(key as TextKey)}`;
  return (
    <Pressable
      style={layout.row}
      onPress={() => navigation.dispatch(StackActions.push('MutualFollowers', { value: id, type, title, pic }))}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID="profile-mutuals"
    >
      {mutuals.list.map((entry, i) => (
        <View key={`flu_${entry.id}_${i}`} style={[layout.avatar, { backgroundColor: StyleConfig.bk, marginStart: i === 0 ? 0 : -OVERLAP }]}>
          <ProfilePic pic={entry.pic} size="28" />
        </View>
      ))}
      <Text style={[layout.text, { color: StyleConfig.mainTxt, marginStart: n > 0 ? 3 : 0 }]}>{text}</Text>
    </Pressable>
  );
});
