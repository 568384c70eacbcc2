/*
 * Draws the top band of the status viewer: author row, a second row for a repost, and a follow
 * button. It keeps no state of its own; what it shows comes from the props, and presses go back
 * through openProfile and sendFollow. StatusSwiper passes a new currentStatus when the pager
 * settles on another page, which redraws the rows in place.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { StatusBar } from 'expo-status-bar';
import { useTranslation } from 'react-i18next';
import { isRTL } from '../../../core/platform/layoutDirection';
import { isolate } from '../../../i18n/isolate';
import { ProfilePic } from '../../../ui/ProfilePic';
import { relativeFromNow } from '../../post';
import { sameId } from '../../../core/records';
import type { StatusItem } from '../statusRecord';

type Props = {
  currentStatus: StatusItem;
  /**
   * True hides the follow button. StatusSwiper also passes true when the viewer's owner is looking
   * at their own statuses.
   */
  user_followed: boolean;
  /**
   * The caller sets the followed flag before the request is answered, so the button goes at once
   * and returns if the follow is refused.
   */
  sendFollow: () => void;
  openProfile: (user_id: string) => void;
  /**
   * The id of the status the viewer opened on, not of the current one. It only builds the
   * nativeIDs, which therefore stay the same while the pager moves.
   */
  status_id: string;
};

/**
 * The rows may shrink and the follow button may not, so a long name gives way to the button.
 */
const layout = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 150, paddingTop: 50, paddingHorizontal: 12, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  rows: { flexShrink: 1, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // A long name keeps to the band, cut short on its one line.
  names: { flexShrink: 1 },
  name: { color: 'white', fontWeight: 'bold', fontSize: 15, flexShrink: 1 },
  time: { color: 'white', fontSize: 11, opacity: 0.8 },
  pin: { width: 18, height: 18, borderRadius: 9, backgroundColor: '#ffffff40', alignItems: 'center', justifyContent: 'center' },
  follow: { borderWidth: 1, borderColor: '#ffffff80', borderRadius: 10, paddingHorizontal: 12, paddingVertical: 6 },
  followText: { color: 'white', fontWeight: 'bold' },
});

/** The author of the current status, the member it reposts, and the follow button. */
export const StatusHeader = memo(function StatusHeader({ currentStatus: s, user_followed, sendFollow, openProfile, status_id }: Props) {
  // The age of the status is worked out during a render, in the current language. No timer
  // refreshes it, and memo skips renders with unchanged props.
  const { t, i18n } = useTranslation();
  // Both tests are needed: an empty original id means there is no second member to show, and a
  // member reposting their own status would otherwise appear twice.
  const repost = s.original_user_id !== '' && !sameId(s.original_user_id, s.user_id);
  return (
    <View style={layout.band} pointerEvents="box-none" testID="status-header">
      <StatusBar style="light" />
      <View style={layout.rows}>
        <Pressable style={layout.row} onPress={() => openProfile(s.user_id)} accessibilityRole="button" accessibilityLabel={s.user_name} testID="status-author">
          <View nativeID={`item_pp_${status_id}`}>
            <ProfilePic pic={s.user_profile_pic} size="40" />
          </View>
          <View style={layout.names}>
            <View style={layout.row}>
              <Text style={layout.name} nativeID={`item_name_${status_id}`} numberOfLines={1}>
                {isolate(s.user_name)}
              </Text>
              {s.pinned ? (
                <View style={layout.pin} testID="status-pinned">
                  <Ionicons name="pin" size={11} color="white" />
                </View>
              ) : null}
            </View>
            <Text style={layout.time}>{relativeFromNow(s.create_time, i18n.language)}</Text>
          </View>
        </Pressable>
        {repost ? (
          <Pressable style={layout.row} onPress={() => openProfile(s.original_user_id)} accessibilityRole="button" accessibilityLabel={s.original_user_name} testID="status-original-author">
            <Ionicons name={isRTL() ? 'arrow-undo' : 'arrow-redo'} size={24} color="white" style={{ opacity: 0.6 }} />
            <ProfilePic pic={s.original_user_pic} size="30" />
            <Text style={layout.name} numberOfLines={1}>
              {isolate(s.original_user_name)}
            </Text>
          </Pressable>
        ) : null}
      </View>
      {!user_followed ? (
        <Pressable style={layout.follow} onPress={sendFollow} accessibilityRole="button" accessibilityLabel={t('follow')} testID="status-follow">
          <Text style={layout.followText}>{t('follow')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});
