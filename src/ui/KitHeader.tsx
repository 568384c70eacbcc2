/*
 * Draws a three-part bar and keeps two unread counts fresh while it is mounted. A poll asks the
 * server, its reply is parsed into counters, and a changed result redraws the badges over the chat
 * and notification icons. Presses go to the navigator passed in or, failing that, to the one found
 * around the header. `haveBack` switches the start of the bar between a back button and the
 * member's picture, and also decides whether the logo can be pressed.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { callApi, usePolledValue } from '../core/request';
import { useAuth } from '../core/session/AuthContext';
import logoBlack from '../../assets/imgs/logo_b.png';
import logoWhite from '../../assets/imgs/logo_w.png';
import { Back } from './Back';
import { badgeText, countersChanged, parseCounters, ZERO_COUNTERS, type headerCounters } from './headerCounters';
import { useOptionalNavigation, type KitNavigation } from './navigation';
import { ProfilePic } from './ProfilePic';

/**
 * The wait before the first request, and again between the end of one request and the start of the
 * next, so a slow reply lowers the rate instead of piling requests up. The tests step the clock by
 * the same 1000 ms.
 */
export const COUNTERS_POLL_MS = 1000;

/**
 * `start` and `end` share the width 120 so that the logo sits in the middle; change them together.
 * In `end`, the empty slot and the two icons take 3 x 24 = 72, which leaves two gaps of 24. A
 * badge is at least 18 wide with a radius of 9, so a single digit gets a circle and longer text
 * stretches it into a pill.
 */
const layout = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  start: { width: 120, flexDirection: 'row', alignItems: 'center' },
  logo: { width: 55, height: 55, top: -2 },
  end: { width: 120, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  slot: { width: 24 },
  icon: { opacity: 0.6 },
  badge: {
    position: 'absolute',
    top: -8,
    start: -6,
    height: 18,
    minWidth: 18,
    borderRadius: 9,
    paddingHorizontal: 5,
    justifyContent: 'center',
    alignItems: 'center',
  },
  badgeText: { color: 'white', fontSize: 10 },
});

type Props = {
  /** The screen's navigator; the one around the header when absent. */
  navigation?: KitNavigation;
  /** A back button at the start instead of the member's own picture. */
  haveBack?: boolean;
  /** With a back button: what it and the logo do (else back goes back and the logo does nothing). */
  onPressBack?: () => void;
  /** Home's header: no fill of its own (a blur lies under it), and the parts carry the shared-element ids. */
  overBlur?: boolean;
};

/**
 * `count` is unknown because the server may send a number or a numeric text; `badgeText` settles
 * both, and its null means nothing is drawn. With `pointerEvents` at none the badge never takes
 * the touch itself, which leaves it to the icon's button. A null font becomes undefined, since
 * `fontFamily` does not accept null.
 */
function Badge({ count, color, font, testID }: { count: unknown; color: string; font: string | null; testID: string }) {
  const text = badgeText(count);
  if (text === null) return null;
  return (
    <View style={[layout.badge, { backgroundColor: color }]} testID={testID} pointerEvents="none">
      <Text style={[layout.badgeText, { fontFamily: font ?? undefined }]}>{text}</Text>
    </View>
  );
}

/** The header bar of the secondary screens, with the unread counts of chats and notifications. */
export function KitHeader({ navigation: given, haveBack, onPressBack, overBlur }: Props) {
  const { t } = useTranslation();
  const { userAuth, userDetails, currentTheme, StyleConfig } = useAuth();
  // Called even when a navigator is passed in, because hooks must run in the same order on every
  // render.
  const around = useOptionalNavigation();
  const navigation = given ?? around;

  // A failed or empty reply keeps the badges.
  const counters = usePolledValue<headerCounters>({
    // The request carries the member's details and no other parameters. `parseCounters` then reads
    // the reply, and `countersChanged` tells whether it differs from the counts already held.
    fetch: () => callApi({ file: '/bridge.php', userDetails }),
    read: parseCounters,
    changed: countersChanged,
    initial: ZERO_COUNTERS,
    periodMs: COUNTERS_POLL_MS,
  });

  // Returns a press handler instead of navigating at once, so `go('Chats')` can be called while
  // drawing. Without a navigator, or with one that has no `navigate`, the press does nothing.
  const go = (route: string) => () => navigation?.navigate?.(route);
  const iconColor = StyleConfig.headIc;
  return (
    <View style={[layout.bar, overBlur ? null : { backgroundColor: StyleConfig.bk }]} testID="kit-header">
      <View style={layout.start} nativeID={overBlur ? 'pp' : undefined}>
        {haveBack ? (
          <Back fx_start onPress={onPressBack} />
        ) : (
          <Pressable
            onPress={go('AccountScreens')}
            accessibilityRole="button"
            accessibilityLabel={t('my_account')}
            testID="kit-header-account"
          >
            <ProfilePic pic={userAuth.user_profile_pic} size="28" />
          </Pressable>
        )}
      </View>
      <Pressable
        onPress={haveBack ? onPressBack : undefined}
        disabled={!haveBack || !onPressBack}
        nativeID={overBlur ? 'logo' : undefined}
        accessibilityRole="button"
        accessibilityLabel={t('back')}
        testID="kit-header-logo-button"
      >
        <Image source={currentTheme === 'dark' ? logoWhite : logoBlack} style={layout.logo} contentFit="contain" testID="kit-header-logo" />
      </Pressable>
      <View style={layout.end} nativeID={overBlur ? 'notifications' : undefined}>
        <View style={layout.slot} />
        <Pressable onPress={go('Chats')} accessibilityRole="button" accessibilityLabel={t('chats_list')} testID="kit-header-chats">
          <Ionicons name="chatbubble-outline" size={24} color={iconColor} style={layout.icon} />
          <Badge count={counters.messages_count} color={StyleConfig.appColor} font={StyleConfig.font_strong_bold} testID="kit-header-chats-badge" />
        </Pressable>
        <Pressable
          onPress={go('Notifications')}
          accessibilityRole="button"
          accessibilityLabel={t('notifications')}
          testID="kit-header-notifications"
        >
          <Ionicons name="notifications-outline" size={24} color={iconColor} style={layout.icon} />
          <Badge
            count={counters.notifications_count}
            color={StyleConfig.appColor}
            font={StyleConfig.font_strong_bold}
            testID="kit-header-notifications-badge"
          />
        </Pressable>
      </View>
    </View>
  );
}
