// The row of a person or a page in every people list of the app, not only followers.
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { isRTL } from '../../core/platform/layoutDirection';
import { useLoadStyles } from '../../core/session/load_styles';
import { Chevron } from '../../ui/Chevron';
import { ProfilePic } from '../../ui/ProfilePic';
import { Verified } from '../../ui/Verified';
import type { FollowerItem } from './peopleRecord';

type Navigation = { dispatch(action: ReturnType<typeof StackActions.push>): void };

type Props = {
  item: FollowerItem;
  navigation: Navigation;
  /** Every list reads its rows in this form. */
  type_two?: boolean;
  onPress?: (item: FollowerItem) => void;
  icon?: React.ReactNode;
  Icon_beside_name?: React.ComponentType;
  white?: boolean;
  default_icon?: boolean;
};

/** A person or a page in a list; a tap opens the profile or the page, always as a new screen. */
export const Follower = memo(function Follower({ item, navigation, onPress, icon, Icon_beside_name, white, default_icon = true }: Props) {
  const { StyleConfig, globalStyles } = useLoadStyles();
  const press = () => {
    if (onPress) return onPress(item);
    if (item.type === 'identity') navigation.dispatch(StackActions.push('SinglePlace', { identity_id: item.id }));
    else navigation.dispatch(StackActions.push('ProfilePage', { user_id: item.user_id || item.id }));
  };
  return (
    <Pressable style={[styles.row, { backgroundColor: StyleConfig.secondBackground }]} onPress={press} accessibilityRole="button" accessibilityLabel={item.name} testID={`person-${item.key}`}>
      <ProfilePic pic={item.pic} />
      <View style={styles.middle}>
        <View style={styles.nameLine}>
          <Text numberOfLines={2} style={[globalStyles.name_1, styles.name, white ? styles.black : null]}>
            {item.name}
          </Text>
          {item.verified_account ? <Verified /> : null}
          {Icon_beside_name ? (
            <View style={styles.far}>
              <Icon_beside_name />
            </View>
          ) : null}
        </View>
        <Text numberOfLines={1} style={[styles.bio, { textAlign: isRTL() ? 'right' : 'left' }]}>
          {item.bio}
        </Text>
      </View>
      {icon ?? (default_icon ? <Chevron /> : null)}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, padding: 8, marginHorizontal: 10, marginVertical: 4 },
  middle: { flex: 1, paddingHorizontal: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  // A long name keeps to the row: two lines at most, beside its badge.
  name: { flexShrink: 1 },
  far: { marginStart: 'auto' },
  black: { color: 'black' },
  bio: { color: 'gray', fontSize: 14, lineHeight: 20 },
});
