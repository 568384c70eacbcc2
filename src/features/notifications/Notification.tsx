import React, { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { isolate } from '../../i18n/isolate';
import { tServer } from '../../i18n/i18n';
import type { StyleConfigType } from '../../theme/theme';
import { ProfilePic } from '../../ui/ProfilePic';
import { useThemedStyles } from '../../ui/useThemedStyles';
import { relativeFromNow } from '../post';
import type { NotificationItem } from './notificationRecord';
import { notificationTarget, OPENED_ROUTES } from './notificationTypes';

type Props = {
  item: NotificationItem;
  /** The stack that shows the list; a tap pushes the row's target onto it. */
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'isFocused'>;
  testID: string;
};

const layout = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 5 },
  body: { width: '90%', flexDirection: 'row', alignItems: 'center' },
  // The new mark sits in the side space, just before the body's leading edge.
  dot: { position: 'absolute', top: 0, start: -10, width: 7, height: 7, borderRadius: 4, zIndex: 1 },
  texts: { flex: 1, marginStart: 5, minWidth: 0 },
  title: { fontSize: 13 },
  strong: { fontWeight: 'bold' },
  picture: { width: 30, height: 30, borderRadius: 5 },
  // Under the body, never drawn over it: a title that wraps, or a taller script, keeps its lines.
  time: { width: '100%', paddingStart: 40, color: 'gray', fontSize: 11 },
});

const themed = (P: StyleConfigType) =>
  StyleSheet.create({
    dot: { backgroundColor: P.mainTextColor },
    name: { color: P.mainTxt },
    title: { color: P.textColor },
    extra: { color: P.blue },
  });

/** One notification: who did what, to which page or event, and when; a tap opens what it is about. */
export const Notification = memo(function Notification({ item, navigation, testID }: Props) {
  const { i18n } = useTranslation();
  const look = useThemedStyles(themed);
  const target = useMemo(() => notificationTarget(item), [item]);

  const opens = target.route !== null && OPENED_ROUTES.has(target.route);
  const open = useCallback(() => {
    // A second tap while the first one's screen opens pushes nothing more.
    if (!opens || target.route === null || !navigation.isFocused()) return;
    navigation.dispatch(StackActions.push(target.route, target.params ?? undefined));
  }, [navigation, opens, target]);

  // A title the tables lack shows as it came.
  const title = item.title === '' ? '' : tServer(item.title);
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={[item.name, title, target.extraName].filter(Boolean).join(' ')} onPress={open}>
      <View style={layout.row}>
        <View style={layout.body}>
          {item.unseen ? <View testID="notification-new" style={[layout.dot, look.dot]} /> : null}
          <ProfilePic pic={item.profile_pic} size="30" />
          <Text style={layout.texts} testID="notification-texts">
            <Text testID="notification-name" style={[layout.strong, look.name]}>
              {' '}
              {isolate(item.name)}
            </Text>
            {title === '' ? null : (
              <Text testID="notification-title" style={[layout.title, look.title]}>
                {' '}
                {title}
              </Text>
            )}
            {target.extraName === '' ? null : (
              <Text testID="notification-extra" style={[layout.strong, look.extra]}>
                {' '}
                {isolate(target.extraName)}
              </Text>
            )}
          </Text>
        </View>
        {target.picture === null ? null : <Image testID="notification-picture" source={{ uri: target.picture }} style={layout.picture} contentFit="cover" />}
        <Text testID="notification-time" style={layout.time}>
          {relativeFromNow(item.unix_time, i18n.language)}
        </Text>
      </View>
    </Pressable>
  );
});
