/*
 * Shows a block icon and a sentence naming the other member, in place of the profile's usual body.
 * The block status in the profile state decides who did the blocking, and that one answer picks
 * both the sentence and whether an unblock button is offered.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import { isolate } from '../../i18n/isolate';
import type { ProfileState } from './profileReducer';
import { bodyKind } from './relations';

const layout = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { opacity: 0.4 },
  text: { fontSize: 12, marginTop: 30 },
  button: { marginTop: 20, backgroundColor: '#8bc34a', paddingVertical: 10, paddingHorizontal: 30, borderRadius: 30, alignSelf: 'center' },
  label: { color: '#fff', fontWeight: 'bold' },
});

/** The body in place of the header and grids when one side has blocked the other. */
export const Blocked = memo(function Blocked({ profile, blockProfile }: { profile: ProfileState; blockProfile: (action: 'block' | 'unblock') => void }) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  // True when the viewer did the blocking. Only then does the button appear, and its press calls
  // `blockProfile` with 'unblock'. While `statistics` is missing, the status counts as 0.
  const mine = bodyKind(profile.statistics?.block_status ?? 0) === 'blocked_by_me';
  // Falls back to an empty name while `statistics` is missing, so the sentence still renders, with
  // nothing after the translated words.
  const firstName = profile.statistics?.first_name ?? '';
  return (
    <View style={layout.body} testID="profile-blocked">
      <MaterialIcons name="block" size={150} color="gray" style={layout.icon} />
      <Text style={[layout.text, { color: StyleConfig.textColor }]} testID="profile-blocked-text">
        {`${t(mine ? 'you_blocked' : 'you_blocked_by')} ${isolate(firstName)}`}
      </Text>
      {mine ? (
        <Pressable style={layout.button} onPress={() => blockProfile('unblock')} accessibilityRole="button" accessibilityLabel={t('unblock')} testID="profile-unblock">
          <Text style={layout.label}>{t('unblock')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});
