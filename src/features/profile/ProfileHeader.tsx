// The profile's header block above the grids (the top bar over the screen is ProfileHead.tsx).
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useAuth } from '../../core/session/AuthContext';
import type { UserFollowersTab } from '../../core/navigation/routes';
import type { ProfileState } from './profileReducer';
import type { UserStatistics } from './profileRecord';
import { AnimatedProfilePicture } from './AnimatedProfilePicture';
import { BelongsTo } from './BelongsTo';
import { EditIcon } from './EditIcon';
import { FollowRequested } from './FollowRequested';
import { MutualFollowersRow } from './MutualFollowersRow';
import { ProfileBio } from './ProfileBio';
import { ProfileButtons } from './ProfileButtons';
import { ProfileCounters } from './ProfileCounters';
import { ProfileStatusRow } from './ProfileStatusRow';
import { TOP_BAR_HEIGHT } from './collapse';

/**
 * The parent owns the data, the sends and the modals; this block passes them down to its parts.
 */
type Props = {
  /**
   * Gives user_id and profileOwner here; the figures and texts are taken from statistics instead.
   */
  profile: ProfileState;
  statistics: UserStatistics;
  /**
   * Goes to ProfileStatusRow, which reloads on each change of the flag. A pull that sets it and
   * later clears it therefore reloads the statuses twice.
   */
  isRefreshing: boolean;
  sendMessage: () => void;
  /**
   * Shared by the follow button and the FollowRequested row, which act on the two directions of
   * the relation.
   */
  sendFollow_API: (action?: string) => void;
  bioModal: (open: boolean) => void;
  profilePicModal: (open: boolean) => void;
};

/**
 * The picture is drawn outside pictureRow, and place is an empty 100 by 100 box that keeps the
 * counters and buttons clear of it. The two sizes have to be kept in step with the picture. The
 * badge has the higher zIndex to lie over the picture.
 */
const layout = StyleSheet.create({
  block: { paddingTop: TOP_BAR_HEIGHT },
  // Above the rows after it, so that the open picture lies over them and takes the drag.
  top: { paddingHorizontal: 10, paddingTop: 10, zIndex: 1 },
  pictureRow: { flexDirection: 'row' },
  place: { width: 100, height: 100 },
  counters: { flex: 1, maxWidth: 350, paddingStart: 20, paddingEnd: 30 },
  // From the start edge, where the picture is, in either direction (the phones read `left` so).
  badge: { position: 'absolute', top: 10, start: 20, zIndex: 11 },
  statuses: { marginTop: 10, marginBottom: 8 },
});

/** Everything above the grids: picture, counters, buttons, bio, statuses, groups, banner and mutual followers. */
export const ProfileHeader = memo(function ProfileHeader({ profile, statistics, isRefreshing, sendMessage, sendFollow_API, bioModal, profilePicModal }: Props) {
  const { StyleConfig } = useAuth();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user_id, profileOwner } = profile;
  // Kept stable between renders so that the memoized counters are not drawn again for a new
  // function alone. For member '4' and the tab 'followings' it opens Followers with user_id '4',
  // that tab and the current picture.
  const navg = useCallback((tab: UserFollowersTab) => navigation.navigate('Followers', { user_id, tab, pic: statistics.pic }), [navigation, user_id, statistics.pic]);
  // The owner's edit badge has pointerEvents none, so a touch on it reaches the picture below.
  // BelongsTo gets the same navg as the counters. The mutual followers row needs a visitor and a
  // mutuals value, and it still draws nothing when that value has no list.
  return (
    <View style={layout.block} testID="profile-header">
      <View style={[layout.top, { backgroundColor: StyleConfig.bk }]}>
        <AnimatedProfilePicture openModal={profilePicModal} meAdmin={profileOwner} pic={statistics.pic} />
        {profileOwner ? (
          <View style={layout.badge} pointerEvents="none">
            <EditIcon StyleConfig={StyleConfig} transparent />
          </View>
        ) : null}
        <View style={layout.pictureRow}>
          <View style={layout.place} />
          <View style={layout.counters}>
            <ProfileCounters navg={navg} posts={statistics.leaks} followers={statistics.followers} following={statistics.following} />
            <ProfileButtons
              follow_status_one={statistics.follow_status_one}
              follow_status_two={statistics.follow_status_two}
              profileOwner={profileOwner}
              sendFollow_API={sendFollow_API}
              sendMessage={sendMessage}
            />
          </View>
        </View>
        <ProfileBio openBioModal={bioModal} profileOwner={profileOwner} bio={statistics.bio} />
      </View>
      <ProfileStatusRow profile_id={user_id} isRefreshing={isRefreshing} styleIfContent={layout.statuses} />
      <BelongsTo navg={navg} belongs_count={statistics.belongs_count} belong_list={statistics.belong_list} />
      <FollowRequested follow_status_two={statistics.follow_status_two} name={statistics.first_name} sendFollow_API={sendFollow_API} />
      {!profileOwner && statistics.mutuals ? (
        <MutualFollowersRow mutuals={statistics.mutuals} id={user_id} type="user" pic={statistics.pic} msg="mutual_followers" />
      ) : null}
    </View>
  );
});
