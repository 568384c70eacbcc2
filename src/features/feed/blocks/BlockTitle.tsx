/*
 * Draws a block's heading: the title, an optional line of description under it and, at the other
 * end of the row, an arrow button. Words and press handler both come from the caller, so the
 * heading knows nothing of the list it opens. The arrow's direction is read at render from
 * `isRTL`.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { isRTL } from '../../../core/platform/layoutDirection';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useAuth } from '../../../core/session/AuthContext';

/**
 * `title` is also the button's accessibility label, as the arrow has no words. `testID` lands on
 * the button, not on the row.
 */
type Props = { title: string; desc?: string; onPress: () => void; testID: string };

const layout = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 15, marginBottom: 10 },
  title: { fontSize: 18, fontWeight: 'bold' },
  desc: { fontSize: 12 },
});

/** The title row of a feed block, with the arrow that opens the full list (pointing to the reading end). */
export const BlockTitle = memo(function BlockTitle({ title, desc, onPress, testID }: Props) {
  const { StyleConfig } = useAuth();
  return (
    <View style={layout.row}>
      <View>
        <Text style={[layout.title, { color: StyleConfig.mainTxt, fontFamily: StyleConfig.font_bold ?? undefined }]}>{title}</Text>
        {desc ? <Text style={[layout.desc, { color: StyleConfig.textColor }]}>{desc}</Text> : null}
      </View>
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={title} testID={testID} hitSlop={10}>
        <Ionicons name={isRTL() ? 'arrow-back' : 'arrow-forward'} size={24} color={StyleConfig.mainTxt} />
      </Pressable>
    </View>
  );
});
