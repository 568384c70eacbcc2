/*
 * Draws the arrow that leaves a profile screen, pointing the other way in a right-to-left layout.
 * A press either clears the push payload or goes back through the navigator the caller passed in.
 */
import React, { memo, useCallback } from 'react';
import { Pressable } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../core/session/AuthContext';
import { isRTL } from '../core/platform/layoutDirection';
import { goBackOnce, type KitNavigation } from './navigation';

type Props = {
  navigation?: KitNavigation;
  fromPush?: boolean;
  // Passed by some callers; they change nothing.
  clr?: unknown;
  resetNavigation?: unknown;
  removePush?: unknown;
};

/** The back arrow of the profile screens. */
export const BackProfile = memo(function BackProfile({ navigation, fromPush }: Props) {
  const { StyleConfig, removePush } = useAuth();
  const { t } = useTranslation();
  // fromPush wins even when a navigator is given. Unlike Back, this button does not look up a
  // navigator itself, so callers must pass navigation for the press to go anywhere.
  const press = useCallback(() => {
    if (fromPush) removePush();
    else goBackOnce(navigation);
  }, [fromPush, removePush, navigation]);
  return (
    <Pressable testID="back-profile-button" accessibilityRole="button" accessibilityLabel={t('back')} onPress={press}>
      <Ionicons name={isRTL() ? 'arrow-forward' : 'arrow-back'} size={24} color={StyleConfig.mainTxt} />
    </Pressable>
  );
});
