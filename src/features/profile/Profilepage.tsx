/*
 * Picks the account to show, from the route or from the `userID` prop, then draws that member's
 * profile or an error in its place. `useProfile` supplies the record and the actions, and its
 * state chooses between spinner, error, blocked body and grids. The scroll offset in `headerY` is
 * shared with the grids, and together with the measured header height it decides how far the
 * header is shifted. Loading has to be ruled out before the error check, because a record without
 * statistics also counts as an error.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { canAskAgain } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import { LoadSpinner } from '../../ui/states/LoadingContent';
import { Blocked } from './Blocked';
import { LoadProfileModals } from './LoadProfileModals';
import { ProfileError } from './ProfileError';
import { ProfileHead } from './ProfileHead';
import { ProfileHeader } from './ProfileHeader';
import { ProfileScreen } from './grids/ProfileScreen';
import { accountId } from './profileRecord';
import { bodyKind } from './relations';
import { clampHeaderY } from './collapse';
import { NO_RECORD, useProfile } from './useProfile';

type Props = {
  route?: { params?: { user_id?: unknown } };
  /** The account of a tapped notification, when Home draws the profile in place of its feed. */
  userID?: unknown;
  fromPush?: boolean;
};

/**
 * The header is absolute and so takes no room in the layout; its measured height is handed to
 * `ProfileScreen` for that reason.
 */
const layout = StyleSheet.create({
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});

/** A member's profile, to its owner or a visitor. */
export function Profilepage({ route, userID, fromPush = false }: Props) {
  const given = route?.params?.user_id;
  // The route's id wins unless it is undefined, null or an empty string: with '' in the route and
  // 7 in `userID`, `accountId` gets 7. A 0 in the route is still passed on.
  const id = accountId(given !== undefined && given !== null && given !== '' ? given : userID);
  // Without a usable account there is nothing to ask for.
  if (id === null) return <ProfileError error={NO_RECORD} fromPush={fromPush} />;
  // One member whole per screen: another id starts the screen afresh, state, requests and rows.
  return <MemberProfile key={id} userId={id} fromPush={fromPush} />;
}

function MemberProfile({ userId, fromPush }: { userId: string; fromPush: boolean }) {
  const { StyleConfig } = useAuth();
  const ops = useProfile(userId);
  const { profile, navigation } = ops;
  const headerY = useSharedValue(0);
  // The height is kept twice: this state re-renders and reaches `ProfileScreen` as a prop, while
  // the shared value below feeds the animated style without a render.
  const [headerHeight, setHeaderHeight] = useState(0);
  const measured = useSharedValue(0);
  // With a header 300 high, an offset of 500 is cut to 220 and the header moves up 220; an offset
  // of -50 moves it down 50.
  const headerStyle = useAnimatedStyle(() => ({ transform: [{ translateY: -clampHeaderY(headerY.value, measured.value) }] }));
  const onHeaderLayout = (e: LayoutChangeEvent) => {
    measured.value = e.nativeEvent.layout.height;
    setHeaderHeight(e.nativeEvent.layout.height);
  };

  if (profile.isLoading) return <LoadSpinner bk={StyleConfig.bk} />;
  // An error and a missing record end the same way. When there is no error text, `NO_RECORD`
  // stands in for it, and the retry is passed only if `canAskAgain` agrees.
  if (profile.hasError !== false || !profile.statistics) {
    return <ProfileError error={profile.hasError || NO_RECORD} fromPush={fromPush} navigation={navigation} onRetry={canAskAgain(profile.hasError || undefined) ? ops.retry : undefined} />;
  }
  const statistics = profile.statistics;
  // `ProfileHead` stands outside the choice of body, so it is drawn for a blocked profile too, and
  // after the body so that it lies on top.
  return (
    <View style={layout.fill} testID={`profile-${userId}`}>
      <LoadProfileModals {...ops} />
      <View style={[layout.fill, { backgroundColor: StyleConfig.bk }]}>
        {bodyKind(statistics.block_status) !== 'profile' ? (
          <Blocked profile={profile} blockProfile={ops.blockProfile} />
        ) : (
          <ProfileScreen
            headerHeight={headerHeight}
            headerStyle={headerStyle}
            headerY={headerY}
            profileDetails={{ user_id: userId, user_name: statistics.name, profile_pic: statistics.pic }}
            onRefresh={ops.onRefresh}
            isRefreshing={profile.isRefreshing}
            ProfileHeader={
              <Animated.View style={[layout.header, headerStyle]} onLayout={onHeaderLayout}>
                <ProfileHeader
                  profile={profile}
                  statistics={statistics}
                  isRefreshing={profile.isRefreshing}
                  sendMessage={ops.sendMessage}
                  sendFollow_API={ops.sendFollow_API}
                  bioModal={ops.bioModal}
                  profilePicModal={ops.profilePicModal}
                />
              </Animated.View>
            }
          />
        )}
        <ProfileHead
          fromPush={fromPush}
          navigation={navigation}
          name={statistics.name}
          block_status={statistics.block_status}
          profileOwner={profile.profileOwner}
          nameModal={ops.nameModal}
          optionsModal={ops.optionsModal}
        />
      </View>
    </View>
  );
}
