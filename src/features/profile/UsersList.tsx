// A row of overlapping avatars (the groups row's).
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAuth } from '../../core/session/AuthContext';
import { ProfilePic } from '../../ui/ProfilePic';
import type { AvatarEntry } from './profileRecord';

/**
 * The negative start margin pulls each avatar 11 over the one before it; the ring, in the page's
 * background colour, keeps their edges apart.
 */
const layout = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: { borderWidth: 2, borderRadius: 100, marginStart: -11 },
});

/** A row of overlapping avatars. */
export const UsersList = memo(function UsersList({ users_list, size = '30' }: { users_list: AvatarEntry[] | null; size?: string }) {
  const { StyleConfig } = useAuth();
  // Null draws nothing, while an empty array still draws an empty row.
  if (!users_list) return null;
  // The index in the key keeps a repeated id from clashing.
  return (
    <View style={layout.row}>
      {users_list.map((user, i) => (
        <View key={`flu_${user.id}_${i}`} style={[layout.ring, { borderColor: StyleConfig.bk }]}>
          <ProfilePic pic={user.pic} size={size} />
        </View>
      ))}
    </View>
  );
});
