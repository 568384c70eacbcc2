// The owner's My Account button.
import React, { memo } from 'react';
import { Pressable, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import { buttonLayout } from './profileButtonStyle';

/** Opens the account hub. */
export const ProfileAccount = memo(function ProfileAccount({ navigation }: { navigation: { navigate: (name: string, params?: object) => void } }) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  // AccountScreens is the outer route and Account the screen opened inside it. The settings icon
  // in ProfileHead navigates to the same pair, so a renamed route has to change in both places.
  // The visible caption and the accessibility label share one key and stay equal.
  return (
    <Pressable
      style={[buttonLayout.button, { marginStart: 10, backgroundColor: StyleConfig.secondBackground }]}
      onPress={() => navigation.navigate('AccountScreens', { screen: 'Account' })}
      accessibilityRole="button"
      accessibilityLabel={t('my_account')}
      testID="profile-my-account"
    >
      <Text style={[buttonLayout.label, { color: StyleConfig.mainTxt }]}>{t('my_account')}</Text>
    </Pressable>
  );
});
