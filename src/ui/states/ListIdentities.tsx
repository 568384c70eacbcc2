/*
 * Tells a member that there are no pages yet and offers a button that opens the page-creation
 * screen. The group fades in over one second when it mounts.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import { Button } from '../Button';
import type { KitNavigation } from '../navigation';

type Props = {
  navigation?: KitNavigation;
  // Passed by callers; not read.
  hasError?: unknown;
};

const layout = StyleSheet.create({
  group: { alignItems: 'center', marginTop: 50 },
  text: { textAlign: 'center' },
  button: { marginTop: 10, alignSelf: 'center' },
});

/** A member without pages, invited to create one. */
export const ListIdentities = memo(function ListIdentities({ navigation }: Props) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  // Both optional steps matter: without a `navigation` prop, or without a `navigate` on it, a
  // press does nothing instead of throwing. The callback stays the same until `navigation`
  // changes.
  const create = useCallback(() => navigation?.navigate?.('CreatePage'), [navigation]);
  return (
    <Animated.View entering={FadeIn.duration(1000)} style={layout.group}>
      <Text style={[layout.text, { color: StyleConfig.mainTxt }]}>{t('you_have_no_places')}</Text>
      <Button testID="create-page-button" name={t('create_page')} onClick={create} style={layout.button} />
    </Animated.View>
  );
});
