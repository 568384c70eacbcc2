/*
 * Shows a centred invitation and a button that calls openJoinModal(true). It sends nothing and
 * keeps no state: opening the sheet is up to the owner of that callback.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../../core/session/AuthContext';

const layout = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 30 },
  text: { textAlign: 'center', marginBottom: 15, fontWeight: 'bold' },
  button: { alignSelf: 'center' },
  label: { color: 'white' },
});

/** The invitation to the creators' programme. */
export function JoinProgram({ openJoinModal }: { openJoinModal: (open: boolean) => void }) {
  const { t } = useTranslation();
  const { StyleConfig, globalStyles } = useAuth();
  // In a style array later entries win, so layout.button comes after the shared PrimaryButton to
  // make its own alignment hold.
  return (
    <View style={layout.block} testID="join-program">
      <Text style={[layout.text, { color: StyleConfig.textColor }]}>{t('content_creators_program')}</Text>
      <Pressable
        style={[globalStyles.PrimaryButton, layout.button]}
        onPress={() => openJoinModal(true)}
        accessibilityRole="button"
        accessibilityLabel={t('join_program')}
        testID="join-program-button"
      >
        <Text style={layout.label}>{t('join_program')}</Text>
      </Pressable>
    </View>
  );
}
