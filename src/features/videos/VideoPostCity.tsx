// The audio pill of a full-screen post (not a city).
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { isolate } from '../../i18n/isolate';

/** The audio pill: "<name> • original audio". */
export const VideoPostCity = memo(function VideoPostCity({ name }: { name: string }) {
  // The name and the translated words are joined into one string, so the name goes through isolate
  // first and the bullet sits between the two.
  const { t } = useTranslation();
  return (
    <View style={styles.pill} testID="audio-pill">
      <Ionicons name="musical-notes" size={16} color="white" />
      <Text style={styles.text}>{`${isolate(name)} • ${t('original_audio')}`}</Text>
    </View>
  );
});

/**
 * The eight-digit colours end in their alpha: 50 in hex is 80 of 255, about 31%. The pill's own
 * opacity of 0.8 multiplies that to about 25% for the background and also dims the text and icon.
 * The flex-start alignment keeps the pill as wide as its content.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 20,
    backgroundColor: '#00000050',
    borderWidth: 0.5,
    borderColor: '#ffffff50',
    opacity: 0.8,
    gap: 6,
  },
  text: { color: 'white', fontSize: 12, letterSpacing: 1 },
});
