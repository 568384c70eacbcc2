import React, { memo, useCallback } from 'react';
import { Pressable } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { isRTL } from '../../core/platform/layoutDirection';
import { useAuth } from '../../core/session/AuthContext';
import { goBackOnce, type KitNavigation } from '../../ui/navigation';
import { resetStack } from '../../ui/KitBack';

/**
 * The page's back arrow. On a page opened from a tapped notification it starts the stack again
 * from Home and drops the notification; on any other it goes back one screen.
 */
export const PageBack = memo(function PageBack({ fromPush }: { fromPush: boolean }) {
  const { t } = useTranslation();
  const { StyleConfig, removePush } = useAuth();
  const navigation = useNavigation() as unknown as KitNavigation;
  const press = useCallback(() => {
    if (fromPush) {
      resetStack(navigation);
      removePush();
    } else goBackOnce(navigation);
  }, [fromPush, navigation, removePush]);
  return (
    <Pressable onPress={press} hitSlop={StyleConfig.hitslop} accessibilityRole="button" accessibilityLabel={t('back')} testID="page-back">
      <Ionicons name={isRTL() ? 'arrow-forward' : 'arrow-back'} size={24} color={StyleConfig.mainTxt} />
    </Pressable>
  );
});
