/*
 * Draws a row of small overlapping avatars from the list it is given, or a short text when that
 * list is empty.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import { ProfilePic } from '../../ui/ProfilePic';
import type { TagEntry } from './createState';

/**
 * The negative end margin pulls each avatar 6 units over the one before it, and the border in the
 * background colour keeps them apart.
 */
const layout = StyleSheet.create({
  row: { flexDirection: 'row' },
  ring: { borderRadius: 20, borderWidth: 2, marginEnd: -6 },
  none: { fontSize: 12 },
});

/** The avatars of the mentioned people or page, or "None". */
export function MentionedList({ list }: { list: TagEntry[] }) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  if (list.length === 0) return <Text style={[layout.none, { color: StyleConfig.textColor }]}>{t('none')}</Text>;
  // An entry's pic is used first; pp steps in when pic is missing or empty.
  return (
    <View style={layout.row} testID="create-mentioned">
      {list.map((entry) => (
        <View key={entry.id} style={[layout.ring, { borderColor: StyleConfig.bk }]}>
          <ProfilePic pic={entry.pic || entry.pp} size="30" />
        </View>
      ))}
    </View>
  );
}
