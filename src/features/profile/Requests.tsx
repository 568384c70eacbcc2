// The owner's follow-requests button (the profile's server requests are in requests.ts).
import React, { memo } from 'react';
import { Pressable, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import { buttonLayout } from './profileButtonStyle';

/** The owner's follow requests. */
export const Requests = memo(function Requests({ goRequests }: { goRequests: () => void }) {
  // `memo` skips a parent's re-render only while `goRequests` stays the same function; a change of
  // language or theme still redraws the button through these hooks.
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  // One translated word is both the visible text and the spoken label, so the two stay the same.
  return (
    <Pressable
      style={[buttonLayout.button, { backgroundColor: StyleConfig.secondBackground }]}
      onPress={goRequests}
      accessibilityRole="button"
      accessibilityLabel={t('requests')}
      testID="profile-requests"
    >
      <Text style={[buttonLayout.label, { color: StyleConfig.mainTxt }]}>{t('requests')}</Text>
    </Pressable>
  );
});
