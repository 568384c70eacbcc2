/*
 * Draws a pressable card in the app's colour and runs the push registration when it is pressed.
 * Registration reports through callbacks, while `useSend` works with a returned outcome, so
 * `register` translates the one into the other. The owner learns of a success through `onSuccess`,
 * which goes straight to the registration; a failure is shown here in an alert.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { dialogs } from '../../core/platform/dialogs';
import { registerPush } from '../../core/push/registerPush';
import { useSend, type Outcome } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';

const layout = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginBottom: 10,
    padding: 15,
    borderRadius: 10,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  bell: { width: 40 },
  texts: { flex: 1 },
  title: { color: 'white', fontWeight: 'bold', fontSize: 14, lineHeight: 20 },
  desc: { color: 'white' },
});

/**
 * Shown while the server sends the member no push notifications; a press registers this device.
 * One press at a time: while the permission and the token are being asked for, a press does nothing.
 */
export function AllowNotifications({ onSuccess }: { onSuccess: () => void }) {
  const { t } = useTranslation();
  const { StyleConfig, userDetails } = useAuth();
  const register = useCallback(async (): Promise<Outcome> => {
    // Success is the starting value and `onError` is what overwrites it, so a registration that
    // ends without calling `onError` counts as a success. The variable belongs to one call: a
    // failed press leaves nothing behind for the next.
    let outcome: Outcome = { status: 'success', data: undefined };
    // The await matters: returning earlier would hand back the starting success before `onError`
    // had a chance to replace it.
    await registerPush({
      userDetails,
      avoidStorageCheck: true,
      onSuccess,
      onError: (message) => {
        outcome = { status: 'fail', message };
        dialogs.alert(message);
      },
    });
    return outcome;
  }, [userDetails, onSuccess]);
  const { send, busy } = useSend(register);
  return (
    <Pressable
      style={[layout.card, { backgroundColor: StyleConfig.appColor }]}
      onPress={() => void send()}
      accessibilityRole="button"
      accessibilityLabel={t('allow_notifications')}
      accessibilityState={{ busy }}
      testID="allow-notifications"
    >
      <View style={layout.bell}>
        <Ionicons name="notifications" size={30} color="white" />
      </View>
      <View style={layout.texts}>
        <Text style={layout.title}>{t('allow_notifications')}</Text>
        <Text style={layout.desc}>{t('allow_notifications_desc')}</Text>
      </View>
    </Pressable>
  );
}
