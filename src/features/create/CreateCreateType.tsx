// The kind chooser of the editor: a post or a status.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import type { CreateType } from './createState';

/**
 * The chosen kind lives with the caller: a press only reports a kind, and pressing the card
 * already chosen reports it again.
 */
type Props = { createType: CreateType; setCreateType: (kind: CreateType) => void };

/**
 * Two cards of 49% leave a 2% gap between them. A card has 176 of its 200 height inside border and
 * padding; the status sketch needs 169 (8 + 5 + 6 + 150) before its title's own line, so
 * `overflow: 'hidden'` keeps a taller title from pushing the sketch out of the card.
 */
const layout = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
  card: { width: '49%', height: 200, borderWidth: 2, borderRadius: 20, padding: 10, alignItems: 'center', overflow: 'hidden' },
  title: { fontWeight: 'bold', marginBottom: 8 },
  picture: { width: '70%', height: 130, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  author: { flexDirection: 'row', alignItems: 'center', width: '70%', marginTop: 8, gap: 6 },
  dot: { width: 30, height: 30, borderRadius: 15 },
  lines: { flex: 1, gap: 4 },
  bar: { height: 10, borderRadius: 5 },
  bars: { flexDirection: 'row', gap: 4, marginBottom: 6 },
  short: { width: '30%', height: 5, borderRadius: 3 },
  tall: { width: '70%', height: 150, borderRadius: 8 },
});

/** The kind chooser: a post or a status, each drawn as a small sketch. */
export function CreateCreateType({ createType, setCreateType }: Props) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  // The layout styles hold sizes only; the sketch shapes take their colour from the session's
  // `StyleConfig` at render.
  const soft = { backgroundColor: StyleConfig.soft_bk };
  // The card not chosen keeps a border in the soft colour instead of losing it, so the sketches
  // don't shift by 2 when the choice moves. With `createType` 'status', the status card gets blue
  // and the post card `soft_bk`.
  const border = (kind: CreateType) => ({ borderColor: createType === kind ? StyleConfig.blue : StyleConfig.soft_bk });
  const text = { color: StyleConfig.mainTxt };
  // Each card is a radio with its checked state, so a screen reader learns the choice that the
  // border shows by colour alone.
  return (
    <View style={layout.row} testID="create-kinds">
      <Pressable style={[layout.card, border('post')]} onPress={() => setCreateType('post')} accessibilityRole="radio" accessibilityLabel={t('post')} accessibilityState={{ checked: createType === 'post' }} testID="create-kind-post">
        <Text style={[layout.title, text]}>{t('post')}</Text>
        <View style={[layout.picture, soft]}>
          <Ionicons name="image-outline" size={30} color={StyleConfig.mainTxt} style={{ opacity: 0.4 }} />
        </View>
        <View style={layout.author}>
          <View style={[layout.dot, soft]} />
          <View style={layout.lines}>
            <View style={[layout.bar, soft, { width: '80%' }]} />
            <View style={[layout.bar, soft, { width: '50%' }]} />
          </View>
        </View>
      </Pressable>
      <Pressable style={[layout.card, border('status')]} onPress={() => setCreateType('status')} accessibilityRole="radio" accessibilityLabel={t('status')} accessibilityState={{ checked: createType === 'status' }} testID="create-kind-status">
        <Text style={[layout.title, text]}>{t('status')}</Text>
        <View style={layout.bars}>
          {[0, 1, 2].map((i) => (
            <View key={i} style={[layout.short, soft]} />
          ))}
        </View>
        <View style={[layout.tall, soft]} />
      </Pressable>
    </View>
  );
}
