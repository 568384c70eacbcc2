/*
 * Draws a label with a location icon whose pressed look comes from the Pressable's style function,
 * so the component needs no state of its own.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

/** The city pill of a post; it gives touch feedback and does nothing more. */
export const PostCity = memo(function PostCity({ city, display_name }: { city?: string; display_name?: string }) {
  // Goes by city alone, so an undefined or empty city draws nothing even when display_name is
  // given.
  if (!city) return null;
  return (
    <Pressable
      style={({ pressed }) => [styles.pill, pressed ? styles.pressed : null]}
      accessibilityRole="button"
      accessibilityLabel={display_name || city}
      testID="post-city"
    >
      <Ionicons name="location-outline" size={16} color="white" />
      <Text style={styles.name}>{display_name}</Text>
    </Pressable>
  );
});

/**
 * alignSelf keeps the pill as wide as its content; without it the pill would stretch across a
 * column parent.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: '#ffffff50',
    borderWidth: 0.3,
    borderColor: '#ffffff60',
    borderRadius: 100,
    paddingVertical: 9,
    paddingHorizontal: 10,
    marginBottom: 10,
    shadowColor: '#000',
    shadowRadius: 7,
    shadowOpacity: 0.6,
  },
  pressed: { opacity: 0.6 },
  name: { color: 'white', fontSize: 12, fontWeight: 'bold', letterSpacing: 1, marginLeft: 4 },
});
