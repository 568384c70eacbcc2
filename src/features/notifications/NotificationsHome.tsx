/*
 * Draws the notifications screen: a header with back and settings buttons, the tab bar, and a body
 * picked from the state of the list. `useNotifications` receives the user details and whether the
 * screen has focus, and returns the tab, rows, counts and handlers. The component itself holds
 * just the focus flag, and passes taps, scrolling, pull to refresh and retries on to those
 * handlers. Colours come from `StyleConfig` at render time, the layout from a fixed style sheet.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, RefreshControl, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import { Back } from '../../ui/Back';
import { goBackOnce } from '../../ui/navigation';
import { LoadSpinner, NoNotifications, NotificationsError } from '../../ui/states';
import { Notification } from './Notification';
import type { ShownNotification } from './notificationRows';
import { NotificationTabs } from './NotificationTabs';
import { useNotifications } from './useNotifications';

/**
 * Theme colours are left out here because they are known only at render; the components merge them
 * in through style arrays. The white retry label is the exception.
 */
const layout = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 10 },
  title: { fontSize: 22, fontWeight: 'bold' },
  content: { flex: 1, marginTop: 10 },
  retry: { alignSelf: 'center', borderRadius: 20, paddingHorizontal: 20, paddingVertical: 10, marginBottom: 50 },
  retryLabel: { color: 'white', fontSize: 14 },
  nextError: { alignItems: 'center', paddingVertical: 15 },
  nextErrorText: { fontSize: 14, fontWeight: '500', marginBottom: 10 },
  nextRetry: { borderRadius: 20, paddingHorizontal: 20, paddingVertical: 8 },
});

/**
 * Uses the row's own key and not `notification_id`, which can be "" for several records at once
 * and would then give the list duplicate keys. Defined outside the component, so the list receives
 * the same function on each render.
 */
const keyOf = (row: ShownNotification) => row.key;

/** The member's notifications, requests and page notifications, in three tabs. */
/** The "Try again" of a list that could not be had, first page or later. */
function RetryButton({ style, onPress, testID }: { style: StyleProp<ViewStyle>; onPress: () => void; testID: string }) {
  const { t } = useTranslation();
  return (
    <Pressable style={style} onPress={onPress} accessibilityRole="button" accessibilityLabel={t('try_again')} testID={testID}>
      <Text style={layout.retryLabel}>{t('try_again')}</Text>
    </Pressable>
  );
}

/**
 * Hooks run first, then one `body` is chosen, then the frame is drawn around it. The header and
 * tabs therefore stay in place while the body changes between spinner, error, empty state and
 * list.
 */
export function NotificationsHome() {
  const { StyleConfig, userDetails, userAuth, removePush } = useAuth();
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Starts as true so that the first call of `useNotifications` already counts the screen as
  // focused; the effect below runs only after that render.
  const [focused, setFocused] = useState(true);
  useFocusEffect(
    useCallback(() => {
      // Focus sets the flag, and the returned cleanup clears it on blur or unmount. The empty
      // dependency list matters: a new callback per render would make the effect clean up and run
      // again, flipping the flag and causing further renders.
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );
  // `view` selects the body and `pageFailed` only the list's footer, so a failed later page does
  // not replace rows on screen. Both retry buttons share the same `retry`.
  const { tab, view, rows, count, refreshing, refresh, changeTab, raisePage, retry, pageFailed } = useNotifications(userDetails, focused);

  // Opened from a tapped push: leaving the list also lets the push go, so that it opens nothing again.
  const fromPush = !!userAuth.pushRecieved && userAuth.pushRecieved.screen === 'Notifications';
  const goBack = useCallback(() => {
    // The push is dropped before navigating, and only when it names this screen; a push meant for
    // another screen is left as it is.
    if (fromPush) removePush();
    goBackOnce(navigation);
  }, [fromPush, removePush, navigation]);
  const openSettings = useCallback(() => navigation.navigate('Settings_Notifications'), [navigation]);

  // The list's `item` is a row wrapper, renamed to `row`, so `row.item` is the record. An id of
  // "42" gives the test id `notification-id:42`, while records without an id share
  // `notification-unnamed`. The callback changes only with `navigation`, which spares the list a
  // new renderer on each render.
  const renderItem = useCallback<ListRenderItem<ShownNotification>>(
    ({ item: row }) => (
      <Notification item={row.item} navigation={navigation} testID={row.item.notification_id === '' ? 'notification-unnamed' : `notification-id:${row.item.notification_id}`} />
    ),
    [navigation],
  );

  // Any view other than the three named ones falls through to the list, so a new view value needs
  // its own branch here.
  let body;
  if (view === 'loading') body = <LoadSpinner bk={StyleConfig.bk} />;
  else if (view === 'failed')
    body = (
      <View style={layout.fill} testID="notifications-failed">
        <NotificationsError />
        <RetryButton style={[layout.retry, { backgroundColor: StyleConfig.appColor }]} onPress={retry} testID="notifications-retry" />
      </View>
    );
  else if (view === 'nothing') body = <NoNotifications tab={tab} />;
  else {
    // A threshold of 1 asks for the next page while the end is still about one screen height away.
    // That can fire repeatedly, so the paging rules have to live behind `raisePage`, not here.
    body = (
      <FlashList
        testID="notifications-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={raisePage}
        onEndReachedThreshold={1}
        // A later page that could not be had: the rows stay, and this asks for it again.
        ListFooterComponent={
          pageFailed ? (
            <View style={layout.nextError} testID="notifications-next-error">
              <Text style={[layout.nextErrorText, { color: StyleConfig.mainTxt }]}>{t('an_error_ocurred')}</Text>
              <RetryButton style={[layout.nextRetry, { backgroundColor: StyleConfig.appColor }]} onPress={retry} testID="notifications-next-retry" />
            </View>
          ) : null
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={StyleConfig.mainTxt} colors={[StyleConfig.mainTxt]} />}
      />
    );
  }

  // The empty safe area view only pads the top edge, so the background colour reaches behind the
  // status bar. The content wrapper has `flex: 1`, which gives the list a bounded height to scroll
  // in. Of the three tabs, just `requests` changes the title.
  return (
    <View style={[layout.fill, { backgroundColor: StyleConfig.bk }]} testID="notifications-screen">
      <SafeAreaView edges={['top']} />
      <View style={layout.header}>
        <Back onPress={goBack} />
        <Text style={[layout.title, { color: StyleConfig.mainTxt }]} testID="notifications-title">
          {t(tab === 'requests' ? 'requests' : 'notifications')}
        </Text>
        <Pressable testID="notifications-settings" accessibilityRole="button" accessibilityLabel={t('settings')} hitSlop={StyleConfig.hitslop} onPress={openSettings}>
          <Ionicons name="settings-outline" size={24} color={StyleConfig.textColor} />
        </Pressable>
      </View>
      <NotificationTabs tab={tab} count={count} onChange={changeTab} />
      <View style={layout.content}>{body}</View>
    </View>
  );
}
