/*
 * Draws a large bell over one translated line, coloured from the palette in the auth context. The
 * error code and the tab pass through messageKey, which picks the text.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import type { TextKey } from '../../i18n/keys';
import { useAuth } from '../../core/session/AuthContext';

type Props = { hasError?: string | false; tab?: string };

const layout = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', marginHorizontal: 20, marginBottom: 50 },
  text: { fontWeight: '500', textAlign: 'center', marginTop: 20 },
});

function messageKey(hasError: string | false | undefined, tab: string | undefined): TextKey {
  // Everything but the exact code 'nonotifications' counts as a failure, so undefined, false and
  // '' give the error text too, whatever the tab.
  if (hasError !== 'nonotifications') return 'an_error_ocurred';
  // The tab matters only for an empty list: 'business' gives 'business_noti_desc', while undefined
  // or another tab gives 'no_notifications'.
  return tab === 'business' ? 'business_noti_desc' : 'no_notifications';
}

/** A notifications list that is empty or failed. */
export const NotificationsError = memo(function NotificationsError({ hasError, tab }: Props) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  return (
    <View style={layout.centre}>
      <Ionicons name="notifications" size={120} color={StyleConfig.secondBackground} />
      <Text style={[layout.text, { color: StyleConfig.mainTxt }]}>{t(messageKey(hasError, tab))}</Text>
    </View>
  );
});
