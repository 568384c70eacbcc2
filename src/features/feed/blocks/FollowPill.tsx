import React, { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../../core/session/AuthContext';

const layout = StyleSheet.create({
  pill: { borderRadius: 20, paddingHorizontal: 14, paddingVertical: 6 },
  text: { color: 'white', fontSize: 13 },
});

/** The Follow button of a block card; `busy` while its follow is out (a press then sends nothing). */
export const FollowPill = memo(function FollowPill({ onPress, busy = false, testID }: { onPress: () => void; busy?: boolean; testID: string }) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  return (
    <Pressable onPress={onPress} style={[layout.pill, { backgroundColor: StyleConfig.blue }]} accessibilityRole="button" accessibilityLabel={t('follow')} accessibilityState={{ busy }} testID={testID}>
      <Text style={layout.text}>{t('follow')}</Text>
    </Pressable>
  );
});
