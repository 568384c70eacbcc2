/*
 * Draws an emoji badge over a grid cell from the raw reaction value of a post. The emoji's type
 * and its size are both worked out from that one value, and unless both are found the cell gets no
 * badge.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { EmojiIcon } from '../../post';
import { badgeSize, reactionType } from './gridRules';

const layout = StyleSheet.create({
  badge: {
    position: 'absolute',
    margin: 10,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 1,
    shadowRadius: 20,
    elevation: 5,
    zIndex: 1,
  },
});

/** The reaction the profile's member gave a post, standing still at the cell's top start corner. */
export function BoxPostReaction({ rt }: { rt: unknown }) {
  const type = reactionType(rt);
  const size = badgeSize(rt);
  // Only null hides the badge; the test is not for falsy values.
  if (type === null || size === null) return null;
  return (
    <View style={layout.badge} testID={`grid-badge-${type}`}>
      <EmojiIcon type={type} size={size} />
    </View>
  );
}
