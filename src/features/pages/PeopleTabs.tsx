/*
 * Draws a row of equal text tabs for any set of string keys, holding no selection of its own: the
 * parent passes the current key and receives the pressed one.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAuth } from '../../core/session/AuthContext';

/**
 * `T` ties the keys, `current` and the callback together, so a caller cannot compare or receive a
 * key outside its own set.
 */
type Props<T extends string> = { tabs: readonly { key: T; label: string }[]; current: T; onPress: (tab: T) => void };

const layout = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  label: { fontSize: 14 },
});

/** Tabs of equal width; the current one underlined and bold. */
function PeopleTabsInner<T extends string>({ tabs, current, onPress }: Props<T>) {
  const { StyleConfig } = useAuth();
  return (
    <View style={layout.row}>
      {tabs.map((tab) => {
        const selected = tab.key === current;
        return (
          <Pressable
            key={tab.key}
            onPress={() => onPress(tab.key)}
            style={[layout.tab, selected && { borderBottomWidth: 1, borderBottomColor: StyleConfig.mainTxt }]}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            accessibilityLabel={tab.label}
            testID={`people-tab-${tab.key}`}
          >
            <Text style={[layout.label, { color: StyleConfig.mainTxt, fontWeight: selected ? 'bold' : 'normal' }]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `memo` would lose the type parameter; the cast gives it back, so callers keep their own key
 * type.
 */
export const PeopleTabs = memo(PeopleTabsInner) as typeof PeopleTabsInner;
