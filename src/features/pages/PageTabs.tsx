import React, { memo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';

export const PAGE_TABS_HEIGHT = 53;

type Props = { request_type: number; updateTab: (i: number) => void; clampedTranslateX: SharedValue<number> };

const layout = StyleSheet.create({
  bar: { height: PAGE_TABS_HEIGHT },
  row: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  underline: { height: 2, alignSelf: 'flex-start' },
});

/** The page's two tabs, posts and mentions, with an underline that follows the pane row. */
export const PageTabs = memo(function PageTabs({ request_type, updateTab, clampedTranslateX }: Props) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  const { width } = useWindowDimensions();
  const underline = useAnimatedStyle(() => ({ transform: [{ translateX: -clampedTranslateX.value / 2 }] }));
  const color = StyleConfig.mainTxt;
  const tabs = [
    { key: 'feeds', label: t('page_posts_tab'), glyph: <MaterialIcons name="grid-on" size={26} color={color} /> },
    { key: 'events', label: t('page_mentions_tab'), glyph: <Octicons name="mention" size={24} color={color} /> },
  ];
  return (
    <View style={layout.bar} testID="page-tabs">
      <View style={[layout.row, { backgroundColor: StyleConfig.bk }]}>
        {tabs.map((tab, i) => (
          <Pressable
            key={tab.key}
            onPress={() => updateTab(i)}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected: request_type === i }}
            testID={`page-tab-${tab.key}`}
            style={({ pressed }) => [layout.button, { opacity: pressed ? 0.3 : request_type === i ? 1 : 0.5 }]}
          >
            {tab.glyph}
          </Pressable>
        ))}
      </View>
      <Animated.View style={[layout.underline, { width: width / 2, backgroundColor: color }, underline]} testID="page-tab-underline" />
    </View>
  );
});
