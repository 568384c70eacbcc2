import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useAuth } from '../core/session/AuthContext';

export type IconTab = { key: string; label: string; glyph: React.ReactNode };

type Props = {
  tabs: readonly IconTab[];
  /** The index of the tab shown. */
  selected: number;
  onSelect: (index: number) => void;
  /** The row of panes' offset: the underline moves by its share of it, one tab per pane. */
  clampedTranslateX: SharedValue<number>;
  /** Each tab is `<prefix>-<key>`, the underline `<prefix>-underline`. */
  testIDPrefix: string;
  paddingVertical: number;
};

const layout = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center' },
  underline: { height: 2, alignSelf: 'flex-start' },
});

/** A row of glyph tabs over a row of panes, with an underline that follows the panes as they slide. */
export function IconTabs({ tabs, selected, onSelect, clampedTranslateX, testIDPrefix, paddingVertical }: Props) {
  const { StyleConfig } = useAuth();
  const { width } = useWindowDimensions();
  const count = tabs.length;
  const underline = useAnimatedStyle(() => ({ transform: [{ translateX: -clampedTranslateX.value / count }] }));
  return (
    <>
      <View style={[layout.row, { backgroundColor: StyleConfig.bk }]}>
        {tabs.map((tab, i) => (
          <Pressable
            key={tab.key}
            onPress={() => onSelect(i)}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected: selected === i }}
            testID={`${testIDPrefix}-${tab.key}`}
            style={({ pressed }) => [layout.button, { paddingVertical, opacity: pressed ? 0.3 : selected === i ? 1 : 0.5 }]}
          >
            {tab.glyph}
          </Pressable>
        ))}
      </View>
      <Animated.View style={[layout.underline, { width: width / count, backgroundColor: StyleConfig.mainTxt }, underline]} testID={`${testIDPrefix}-underline`} />
    </>
  );
}
