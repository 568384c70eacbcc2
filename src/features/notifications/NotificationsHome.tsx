import React, { useCallback, useState } from 'react';
import { Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import { Back } from '../../ui/Back';
import { goBackOnce } from '../../ui/navigation';
import { LoadSpinner, NoNotifications } from '../../ui/states';
import { Notification } from './Notification';
import type { ShownNotification } from './notificationsState';
import { NotificationTabs } from './NotificationTabs';
import { useNotifications } from './useNotifications';

const layout = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 10 },
  title: { fontSize: 22, fontWeight: 'bold' },
  content: { flex: 1, marginTop: 10 },
});

const keyOf = (row: ShownNotification) => row.key;

/** The member's notifications, requests and page notifications, in three tabs. */
export function NotificationsHome() {
  const { StyleConfig, userDetails, userAuth, removePush } = useAuth();
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [focused, setFocused] = useState(true);
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );
  const { state, refreshing, refresh, changeTab, raisePage } = useNotifications(userDetails, focused);

  // Opened from a tapped push: leaving the list also lets the push go, so that it opens nothing again.
  const fromPush = !!userAuth.pushRecieved && userAuth.pushRecieved.screen === 'Notifications';
  const goBack = useCallback(() => {
    if (fromPush) removePush();
    goBackOnce(navigation);
  }, [fromPush, removePush, navigation]);
  const openSettings = useCallback(() => navigation.navigate('Settings_Notifications'), [navigation]);

  const renderItem = useCallback<ListRenderItem<ShownNotification>>(
    ({ item: row }) => (
      <Notification item={row.item} navigation={navigation} testID={row.item.notification_id === '' ? 'notification-unnamed' : `notification-id:${row.item.notification_id}`} />
    ),
    [navigation],
  );

  let body;
  if (state.loading) body = <LoadSpinner bk={StyleConfig.bk} />;
  else if (state.rows.length === 0 && state.error) body = <NoNotifications tab={state.tab} />;
  else {
    body = (
      <FlashList
        testID="notifications-list"
        data={state.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={raisePage}
        onEndReachedThreshold={1}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={StyleConfig.mainTxt} colors={[StyleConfig.mainTxt]} />}
      />
    );
  }

  return (
    <View style={[layout.fill, { backgroundColor: StyleConfig.bk }]} testID="notifications-screen">
      <SafeAreaView edges={['top']} />
      <View style={layout.header}>
        <Back onPress={goBack} />
        <Text style={[layout.title, { color: StyleConfig.mainTxt }]} testID="notifications-title">
          {t(state.tab === 'requests' ? 'requests' : 'notifications')}
        </Text>
        <Pressable testID="notifications-settings" accessibilityRole="button" accessibilityLabel={t('settings')} hitSlop={StyleConfig.hitslop} onPress={openSettings}>
          <Ionicons name="settings-outline" size={24} color={StyleConfig.textColor} />
        </Pressable>
      </View>
      <NotificationTabs tab={state.tab} count={state.count} onChange={changeTab} />
      <View style={layout.content}>{body}</View>
    </View>
  );
}
