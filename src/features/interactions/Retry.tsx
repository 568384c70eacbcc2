import React, { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { canAskAgain } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';

type Props = {
  onPress: () => void;
  testID: string;
  /** The failure's message: a refusal that asking again cannot change (private, or gone) offers no retry. */
  message?: string;
};

/** "Try again" under a list or a form that failed to load. */
export const Retry = memo(function Retry({ onPress, testID, message }: Props) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  if (!canAskAgain(message)) return null;
  return (
    <Pressable style={[styles.button, { borderColor: StyleConfig.mainTxt }]} onPress={onPress} accessibilityRole="button" accessibilityLabel={t('try_again')} testID={testID}>
      <Text style={{ color: StyleConfig.mainTxt }}>{t('try_again')}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { alignSelf: 'center', borderWidth: 1, borderRadius: 20, paddingHorizontal: 16, paddingVertical: 6, marginVertical: 10 },
});
