/*
 * Draws the face of the reaction button from a post's reaction stats. `columnFace` settles both
 * the icon and the number, so this component only chooses between a white heart and an emoji.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { EmojiIcon } from '../post';
import { type ReactionsStats, type ReactionTypeId } from '../../core/records';
import { columnFace } from './columnRules';

/**
 * Keyed by every `ReactionTypeId`, so the compiler rejects a new reaction type until it has a size
 * here.
 */
const ICON_SIZE: Record<ReactionTypeId, number> = { 1: 45, 2: 45, 3: 40, 4: 48, 5: 55 };

/** The reaction button's face: the member's reaction (or the plain heart) over the total. */
export const MyReactionComp = memo(function MyReactionComp({ reactionsStats }: { reactionsStats: ReactionsStats }) {
  // `face.icon` is 'plain' or a reaction type id; testing for 'plain' first is what lets it index
  // `ICON_SIZE`. Icon 4, for example, draws at 48.
  const face = columnFace(reactionsStats);
  return (
    <View style={styles.face} testID={face.icon === 'plain' ? 'column-face-plain' : `column-face-${face.icon}`}>
      {face.icon === 'plain' ? (
        <Ionicons name="heart" size={37} color="white" style={styles.plain} />
      ) : (
        <EmojiIcon type={face.icon} size={ICON_SIZE[face.icon]} shift={0} />
      )}
      <Text style={styles.count} testID="column-total">
        {face.count}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  face: { alignItems: 'center' },
  plain: { opacity: 0.8 },
  count: { color: 'white', fontWeight: 'bold', fontSize: 12, marginTop: 4 },
});
