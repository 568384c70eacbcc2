/*
 * Offers the three privacy levels as radio rows and hands the tapped number to the parent, which
 * owns the value. The row that matches post_privacy is marked.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import { Circle } from '../../ui/messages/Circle';
import { sameId } from '../../core/records';
import type { Privacy } from './createState';

/**
 * Rows appear in this order. The const assertion keeps the numbers as the literals 1, 2 and 3 that
 * setPostPrivacy accepts, and the number-to-key pairs have to agree with privacyKey, which labels
 * the chosen value elsewhere.
 */
const OPTIONS = [
  [1, 'everybody'],
  [2, 'my_followers'],
  [3, 'only_me'],
] as const;

const layout = StyleSheet.create({
  list: { padding: 15, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, borderWidth: 1, borderRadius: 10, padding: 12 },
  label: { fontWeight: 'bold' },
});

/** The privacy sheet: who may see the post. */
export function PostPrivacy({ post_privacy, setPostPrivacy }: { post_privacy: Privacy; setPostPrivacy: (value: 1 | 2 | 3) => void }) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  return (
    <View style={layout.list} testID="create-privacy-sheet">
      {OPTIONS.map(([value, key]) => {
        // The comparison is loose, so a stored "3" still marks the row of 3.
        const on = sameId(post_privacy, value);
        return (
          <Pressable key={value} style={[layout.row, { borderColor: StyleConfig.seprator }]} onPress={() => setPostPrivacy(value)} accessibilityRole="radio" accessibilityLabel={t(key)} accessibilityState={{ checked: on }} testID={`create-privacy-${value}`}>
            <Circle status={on} />
            <Text style={[layout.label, { color: StyleConfig.mainTxt, fontFamily: StyleConfig.font_bold ?? undefined }]}>{t(key)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
