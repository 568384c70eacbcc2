import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { isRTL } from '../../core/platform/layoutDirection';
import { useLoadStyles } from '../../core/session/load_styles';
import { REACTION_TYPES, type ReactionsStats, type ReactionTypeId } from '../../core/records';
import { coloredIcon } from './reactions/EmojiList';

const BADGE = 26;
const OVERLAP = 5;
/** How far apart two badges' centres stand, and so the counts hung centred under them. */
const PITCH = BADGE - OVERLAP;

/** The overlapping badges of the reactions a post has received, in type order. */
export const PostReactionsList = memo(function PostReactionsList({ reactionsStats }: { reactionsStats: ReactionsStats }) {
  const { StyleConfig } = useLoadStyles();
  // Each badge slides under the one before it, towards the row's start; transforms don't mirror.
  const overlap = isRTL() ? OVERLAP : -OVERLAP;
  const shown = REACTION_TYPES.filter((type) => (reactionsStats.reactions?.[`${type}`] ?? 0) > 0);
  // A count wider than its badge's share of the row (thousands, millions) pushes the next badge
  // along, so that no count is drawn over another.
  const [tags, setTags] = useState<Partial<Record<ReactionTypeId, number>>>({});
  const measure = useCallback((type: ReactionTypeId, event: LayoutChangeEvent) => {
    const width = Math.ceil(event.nativeEvent.layout.width);
    setTags((now) => (now[type] === width ? now : { ...now, [type]: width }));
  }, []);
  return (
    <View style={styles.row}>
      {shown.map((type, k) => (
        <View
          key={type}
          style={[
            styles.badge,
            { backgroundColor: StyleConfig.secondBackground, borderColor: StyleConfig.bk, transform: [{ translateX: overlap * k }] },
            k < shown.length - 1 && { marginEnd: Math.max(0, ((tags[type] ?? 0) + (tags[shown[k + 1]] ?? 0)) / 2 + 2 - PITCH) },
          ]}
          testID={`badge-${type}`}
        >
          <View style={styles.icon}>{coloredIcon(type)}</View>
          <View style={[styles.tag, { backgroundColor: StyleConfig.bk }]} onLayout={(event) => measure(type, event)}>
            <Text style={[styles.count, { color: StyleConfig.mainTxt }]}>{reactionsStats.reactions?.[`${type}`]}</Text>
          </View>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: BADGE, height: BADGE, borderRadius: 13, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { transform: [{ scale: 0.7 }] },
  tag: { position: 'absolute', bottom: -15, borderRadius: 6, paddingHorizontal: 3 },
  count: { fontWeight: 'bold', fontSize: 10 },
});
