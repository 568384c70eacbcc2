/*
 * Draws a button that passes each press to its caller; it holds no state, and memo spares it a
 * redraw as long as the callback keeps its identity.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';

/** The round options button over the media of posts without a photo. */
export const OptionsIcon = memo(function OptionsIcon({ openOptionsModal }: { openOptionsModal: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={openOptionsModal}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={t('c_post_options')}
      testID="options-button"
    >
      <Ionicons name="ellipsis-horizontal" size={20} color="white" />
    </Pressable>
  );
});

/**
 * The radius of 20 is half of 40, which makes a circle. start follows the layout direction, unlike
 * left.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: '5%',
    start: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#ffffff22',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 5,
  },
});
