/*
 * Draws the bar that floats over the video screens and keeps its two counts fresh.
 * `usePolledValue` fetches through `headerCounts`, `parseCounters` reads the reply, and
 * `shownCountsChanged` decides whether the new counts replace the ones held. The counts then reach
 * `Badge`, which turns them into text or draws nothing. The buttons share one navigation helper,
 * which takes its target from `homeTabRoute`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { Image } from 'expo-image';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import { Back } from '../../ui/Back';
import { badgeText, parseCounters, ZERO_COUNTERS, type headerCounters } from '../../ui/headerCounters';
import { ProfilePic } from '../../ui/ProfilePic';
import { usePolledValue } from '../../core/request';
import { useCardNavigation } from '../post';
import logoWhite from '../../../assets/imgs/logo_w.png';
import { homeTabRoute, shownCountsChanged } from './headerRules';
import { headerCounts } from './requests';

/**
 * `haveBack` chooses what stands at the start side, and `onBack` has an effect only together with
 * it. The polling period has no default here, so the caller must choose one.
 */
export interface VideoHeaderRowProps {
  pollMs: number;
  haveBack?: boolean;
  /** What the back chevron does; it goes back one screen when absent. */
  onBack?: () => void;
  /** The logo and the button group take part in the move between Home and pager B. */
  sharedIds?: boolean;
  /**
   * Applied after the bar's own style, so its keys win over the same keys there. It may be an
   * animated style, such as a fade.
   */
  style?: React.ComponentProps<typeof Animated.View>['style'];
}

/**
 * Sits over the corner of its button and takes no touches, so a tap on the number still presses
 * the button beneath.
 */
function Badge({ count, color, testID }: { count: unknown; color: string; testID: string }) {
  const text = badgeText(count);
  if (text === null) return null;
  return (
    <View style={[styles.badge, { backgroundColor: color }]} pointerEvents="none" testID={testID}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

/**
 * The floating header of the video screens: back or the member's picture, the white logo, and the
 * chat and bell buttons with their counts, polled while the header is mounted. A poll waits for
 * the previous one, and a reply that changes neither shown count redraws nothing.
 */
export function VideoHeaderRow({ pollMs, haveBack, onBack, sharedIds, style }: VideoHeaderRowProps) {
  const { t } = useTranslation();
  const { userAuth, userDetails, StyleConfig } = useAuth();
  const navigation = useCardNavigation();
  // A failure changes nothing; the next tick asks again.
  const counters = usePolledValue<headerCounters>({
    fetch: () => headerCounts(userDetails),
    read: parseCounters,
    changed: shownCountsChanged,
    initial: ZERO_COUNTERS,
    periodMs: pollMs,
  });

  // Returns a press handler, so calling it during render navigates nowhere. `homeTabRoute` gives
  // the whole argument list of `navigate`, hence the spread.
  const open = (screen: 'AccountScreens' | 'Chats' | 'Notifications') => () => navigation.navigate(...homeTabRoute(screen));
  return (
    <Animated.View style={[styles.bar, style]} pointerEvents="box-none" testID="video-header">
      <View style={styles.side}>
        {haveBack ? (
          <Back fx_start color="white" onPress={onBack} />
        ) : (
          <Pressable onPress={open('AccountScreens')} style={styles.pp} accessibilityRole="button" accessibilityLabel={t('my_account')} testID="video-header-account">
            <ProfilePic pic={userAuth.user_profile_pic} size="28" />
          </Pressable>
        )}
      </View>
      <View style={styles.logoCircle} nativeID={sharedIds ? 'logo' : undefined}>
        <Image source={logoWhite} style={styles.logo} contentFit="contain" testID="video-header-logo" />
      </View>
      <View style={[styles.side, styles.end]} nativeID={sharedIds ? 'notifications' : undefined}>
        <Pressable onPress={open('Chats')} style={styles.circle} accessibilityRole="button" accessibilityLabel={t('chats_list')} testID="video-header-chats">
          <Ionicons name="chatbox-ellipses-outline" size={22} color="white" style={styles.icon} />
          <Badge count={counters.messages_count} color={StyleConfig.appColor} testID="video-header-chats-badge" />
        </Pressable>
        <Pressable onPress={open('Notifications')} style={styles.circle} accessibilityRole="button" accessibilityLabel={t('notifications')} testID="video-header-notifications">
          <Ionicons name="notifications-outline" size={22} color="white" style={styles.icon} />
          <Badge count={counters.notifications_count} color={StyleConfig.appColor} testID="video-header-notifications-badge" />
        </Pressable>
      </View>
    </Animated.View>
  );
}

/**
 * Both sides have the same fixed width, which keeps the logo centred whatever they hold: on a 360
 * wide screen 340 is left inside the padding, 120 + 45 + 120 takes 285, and the other 55 splits
 * into two gaps of 27.5. The opacity of `circle` also covers its children, so an icon ends at 0.6
 * × 0.6 = 0.36 and a badge is drawn at 0.6.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 35, left: 0, right: 0, height: 50, paddingHorizontal: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', zIndex: 10 },
  side: { width: 120, flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end', gap: 10 },
  pp: { backgroundColor: 'white', borderRadius: 20, padding: 1 },
  logoCircle: { width: 45, height: 45, borderRadius: 23, backgroundColor: '#ffffff26', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 45, height: 45 },
  circle: { width: 32, height: 32, borderRadius: 16, borderWidth: 1, borderColor: '#ffffff26', opacity: 0.6, alignItems: 'center', justifyContent: 'center' },
  icon: { opacity: 0.6 },
  badge: { position: 'absolute', top: -8, start: -6, minWidth: 18, height: 18, borderRadius: 9, paddingHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: 'white', fontWeight: 'bold', fontSize: 10 },
});
