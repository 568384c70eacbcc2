/*
 * Turns a privacy value into its translated label; the mapping is exported apart from the
 * component, so it can be used without rendering.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import { sameId } from '../../core/records';
import type { Privacy } from './createState';

const layout = StyleSheet.create({ value: { fontSize: 12 } });

/** The text key of a privacy value, compared loosely: "2" is 2. */
export function privacyKey(val: Privacy): 'my_followers' | 'only_me' | 'everybody' {
  if (sameId(val, 2)) return 'my_followers';
  if (sameId(val, 3)) return 'only_me';
  // The fallback takes 1 and whatever else is neither 2 nor 3, so the label is not left blank.
  return 'everybody';
}

export function PostPrivacyValue({ val }: { val: Privacy }) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  return (
    <Text style={[layout.value, { color: StyleConfig.textColor, fontFamily: StyleConfig.font_regular ?? undefined }]} testID="create-privacy-value">
      {t(privacyKey(val))}
    </Text>
  );
}
