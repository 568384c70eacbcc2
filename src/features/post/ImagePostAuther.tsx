// The author row above a photo post ("Auther" is the author).
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import { useLoadStyles } from '../../core/session/load_styles';
import { ProfilePic } from '../../ui/ProfilePic';
import { ImageFollowButton } from './ImageFollowButton';
import { sameId, type Post } from '../../core/records';

/** The author row above a photo post. */
export const ImagePostAuther = memo(function ImagePostAuther({ item, navg, openOptionsModal }: { item: Post; navg: () => void; openOptionsModal: (fromHeader: true) => void }) {
  const { t } = useTranslation();
  // The signed-in member's details serve only to tell whether the post is their own; the author's
  // name and picture come from the post itself.
  const { userDetails } = useAuth();
  const { StyleConfig } = useLoadStyles();
  // Ids are compared through sameId, not with a bare ===. On a match the follow button is left
  // out, so members are not offered to follow themselves, while the options button stays.
  const own = sameId(item.user_id, userDetails.user_id);
  // The row has two groups: the author at the start, the actions at the end. Picture and name are
  // separate touch targets sharing navg, so both lead to the same place. The options button passes
  // true, which the callback's type requires, to mark that the sheet was opened from this header.
  return (
    <View style={styles.row} testID="image-post-auther">
      <View style={[styles.group, styles.author]}>
        <Pressable onPress={navg} style={[styles.ring, { backgroundColor: StyleConfig.bk }]} accessibilityRole="button" accessibilityLabel={item.user_name} testID="author-pic">
          <ProfilePic pic={item.user_profile_pic} size="35" />
        </Pressable>
        <Pressable onPress={navg} style={styles.nameBox} accessibilityRole="button" accessibilityLabel={item.user_name} testID="author-name">
          <Text style={[styles.name, { color: StyleConfig.mainTxt }]} numberOfLines={2}>
            {item.user_name}
          </Text>
        </Pressable>
      </View>
      <View style={styles.group}>
        {own ? null : <ImageFollowButton user_id={item.user_id} follow_status={item.is_following} />}
        <Pressable
          onPress={() => openOptionsModal(true)}
          hitSlop={{ top: 50, bottom: 50, left: 20, right: 20 }}
          accessibilityRole="button"
          accessibilityLabel={t('c_post_options')}
          testID="header-options"
        >
          <Ionicons name="ellipsis-horizontal" size={20} color={StyleConfig.mainTxt} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * space-between pushes the two groups to opposite edges. Shrinking has to be allowed on both the
 * author group and the name box inside it, because React Native's default flexShrink is 0 and a
 * long name would otherwise push the actions out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8, width: '100%' },
  group: { flexDirection: 'row', alignItems: 'center' },
  // A long name gives way to the actions and keeps to two lines.
  author: { flexShrink: 1, marginEnd: 8 },
  nameBox: { flexShrink: 1 },
  ring: { borderWidth: 1, borderColor: 'white', borderRadius: 100, marginEnd: 8 },
  name: { fontWeight: '600' },
});
