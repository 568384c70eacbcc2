// The profile's top bar: back, the name, and settings or options (the header block under it is ProfileHeader.tsx).
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import { isolate } from '../../i18n/isolate';
import { BackProfile } from '../../ui/BackProfile';
import type { KitNavigation } from '../../ui/navigation';
import type { RelationCode } from './profileRecord';
import { topBarShowsOptions } from './relations';
import { EditIcon } from './EditIcon';
import { TOP_BAR_HEIGHT } from './collapse';

/**
 * Both modal callbacks are called with true here; closing is left to whoever owns the modals.
 */
type Props = {
  profileOwner: boolean;
  name: string;
  /**
   * Read for a visitor alone: topBarShowsOptions turns it into showing or leaving out the options
   * button.
   */
  block_status: RelationCode;
  nameModal: (open: boolean) => void;
  optionsModal: (open: boolean) => void;
  /**
   * Handed on to BackProfile unchanged.
   */
  fromPush?: boolean;
  /**
   * BackProfile needs the KitNavigation part, while the owner's settings icon needs navigate,
   * hence the joined type.
   */
  navigation: KitNavigation & { navigate: (name: string, params?: object) => void };
};

/**
 * The bar is positioned absolutely and takes no room in the layout, so ProfileHeader pads its
 * block by the same TOP_BAR_HEIGHT; a height set here alone would let the bar cover the picture.
 * flexShrink on the title, with the single line of the name, cuts a long name short instead of
 * pushing the end icon out. The end box is 24 wide, the size of the dots icon it stands in for.
 */
const layout = StyleSheet.create({
  bar: {
    position: 'absolute', top: 0, left: 0, right: 0, height: TOP_BAR_HEIGHT, flexDirection: 'row',
    justifyContent: 'space-between', alignItems: 'flex-end', paddingHorizontal: 20, paddingBottom: 15,
  },
  title: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { fontSize: 18, fontWeight: 'bold' },
  badge: { marginHorizontal: 5 },
  end: { width: 24 },
});

/** The fixed bar over the profile: back, the name, and settings for the owner or options for a visitor. */
export const ProfileHead = memo(function ProfileHead({ profileOwner, name, block_status, nameModal, optionsModal, fromPush, navigation }: Props) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  // justifyContent spreads three children: back, name, end. The third is drawn even when a visitor
  // has no options, as an empty box, because with two children the name would move to the far
  // edge. The owner's name is a button that opens the name editor, and a visitor's is plain text
  // under the same test id.
  return (
    <View style={[layout.bar, { backgroundColor: StyleConfig.bk }]} testID="profile-top-bar">
      <BackProfile navigation={navigation} fromPush={fromPush} />
      {profileOwner ? (
        <Pressable style={layout.title} onPress={() => nameModal(true)} accessibilityRole="button" accessibilityLabel={t('edit_profile_name')} testID="profile-name-edit">
          <Text numberOfLines={1} style={[layout.name, { color: StyleConfig.mainTxt }]} testID="profile-name">{isolate(name)}</Text>
          <View style={layout.badge}>
            <EditIcon StyleConfig={StyleConfig} small />
          </View>
        </Pressable>
      ) : (
        <Text numberOfLines={1} style={[layout.name, { color: StyleConfig.mainTxt, flexShrink: 1 }]} testID="profile-name">{isolate(name)}</Text>
      )}
      {profileOwner ? (
        <Pressable onPress={() => navigation.navigate('AccountScreens', { screen: 'Account' })} accessibilityRole="button" accessibilityLabel={t('settings')} testID="profile-settings">
          <Ionicons name="settings-outline" size={22} color={StyleConfig.mainTxt} />
        </Pressable>
      ) : topBarShowsOptions(block_status) ? (
        <Pressable onPress={() => optionsModal(true)} accessibilityRole="button" accessibilityLabel={t('profile_options')} testID="profile-options">
          <MaterialCommunityIcons name="dots-horizontal" size={24} color={StyleConfig.mainTxt} />
        </Pressable>
      ) : (
        <View style={layout.end} />
      )}
    </View>
  );
});
