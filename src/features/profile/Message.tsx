// The message button of a visitor's profile.
import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';

/**
 * The radius equals the full 39 side, which is more than the half a round shape needs, so the
 * button stays a circle. marginStart follows the reading direction, so the gap lies before the
 * button in right-to-left layouts too.
 */
const layout = StyleSheet.create({ circle: { width: 39, height: 39, borderRadius: 39, marginStart: 15, alignItems: 'center', justifyContent: 'center' } });

/** Opens a chat with the member. */
export const Message = memo(function Message({ sendMessage }: { sendMessage: () => void }) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  // The button shows an icon without words, so the translated label is what a screen reader reads
  // out.
  return (
    <Pressable
      style={[layout.circle, { backgroundColor: StyleConfig.secondBackground }]}
      onPress={sendMessage}
      accessibilityRole="button"
      accessibilityLabel={t('message_user')}
      testID="profile-message-button"
    >
      <Ionicons name="chatbubble-sharp" size={20} color={StyleConfig.mainTxt} />
    </Pressable>
  );
});
