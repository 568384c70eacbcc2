/*
 * Draws a centred padlock over one translated line, both in the palette's textColor. It takes no
 * props and checks no access: the caller decides when to show it. A new palette from the auth
 * context redraws it despite memo.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';

const layout = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  text: { fontWeight: 'bold', marginTop: 20 },
});

/** Content that only its owner's followers may see. */
export const PrivateContent = memo(function PrivateContent() {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  return (
    <View style={layout.centre}>
      <Ionicons name="lock-closed" size={80} color={StyleConfig.textColor} />
      <Text style={[layout.text, { color: StyleConfig.textColor }]}>{t('private_content')}</Text>
    </View>
  );
});
