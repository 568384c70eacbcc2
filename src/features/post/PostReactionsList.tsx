import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isRTL } from '../../core/platform/layoutDirection';
import { useLoadStyles } from '../../theme/load_styles';
import { REACTION_TYPES, type ReactionsStats } from './postRecord';
import { coloredIcon } from './reactions/EmojiList';

/** The overlapping badges of the reactions a post has received, in type order. */
export const PostReactionsList = memo(function PostReactionsList({ reactionsStats }: { reactionsStats: ReactionsStats }) {
  const { StyleConfig } = useLoadStyles();
  // Each badge slides under the one before it, towards the row's start; transforms don't mirror.
  const overlap = isRTL() ? 5 : -5;
  const shown = REACTION_TYPES.filter((type) => (reactionsStats.reactions?.[`${type}`] ?? 0) > 0);
  return (
    <View style={styles.row}>
      {shown.map((type, k) => (
        <View
          key={type}
          style={[styles.badge, { backgroundColor: StyleConfig.secondBackground, borderColor: StyleConfig.bk, transform: [{ translateX: overlap * k }] }]}
          testID={`badge-${type}`}
        >
          <View style={styles.icon}>{coloredIcon(type)}</View>
          <View style={[styles.tag, { backgroundColor: StyleConfig.bk }]}>
            <Text style={[styles.count, { color: StyleConfig.mainTxt }]}>{reactionsStats.reactions?.[`${type}`]}</Text>
          </View>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 26, height: 26, borderRadius: 13, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { transform: [{ scale: 0.7 }] },
  tag: { position: 'absolute', bottom: -15, borderRadius: 6, paddingHorizontal: 3 },
  count: { fontWeight: 'bold', fontSize: 10 },
});
