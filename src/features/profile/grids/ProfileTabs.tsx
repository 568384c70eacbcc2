import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, type AnimatedStyle, type SharedValue } from 'react-native-reanimated';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Ionicons from '@expo/vector-icons/Ionicons';
import AntDesign from '@expo/vector-icons/AntDesign';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../../core/session/AuthContext';

export const TAB_BAR_HEIGHT = 53;

type Props = {
  request_type: number;
  updateTab: (i: number) => void;
  clampedTranslateX: SharedValue<number>;
  headerHeight: number;
  headerStyle: AnimatedStyle;
};

const layout = StyleSheet.create({
  bar: { height: TAB_BAR_HEIGHT, zIndex: 2 },
  row: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  underline: { height: 2 },
});

/** The tab bar under the profile's header: posts, videos, reactions, with an underline that follows the row. */
export function ProfileTabs({ request_type, updateTab, clampedTranslateX, headerHeight, headerStyle }: Props) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  const { width } = useWindowDimensions();
  const underline = useAnimatedStyle(() => ({ transform: [{ translateX: -clampedTranslateX.value / 3 }] }));
  const color = StyleConfig.mainTxt;
  const tabs = [
    { key: 'grid', label: t('posts'), glyph: <MaterialIcons name="grid-on" size={26} color={color} /> },
    { key: 'videos', label: t('videos'), glyph: <Ionicons name="play-outline" size={28} color={color} /> },
    { key: 'reactions', label: t('reactions'), glyph: <AntDesign name="usergroup-add" size={26} color={color} /> },
  ];
  return (
    <Animated.View style={[layout.bar, { top: headerHeight }, headerStyle]}>
      <View style={[layout.row, { backgroundColor: StyleConfig.bk }]}>
        {tabs.map((tab, i) => (
          <Pressable
            key={tab.key}
            onPress={() => updateTab(i)}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected: request_type === i }}
            testID={`profile-tab-${tab.key}`}
            style={({ pressed }) => [layout.button, { opacity: pressed ? 0.3 : request_type === i ? 1 : 0.5 }]}
          >
            {tab.glyph}
          </Pressable>
        ))}
      </View>
      <Animated.View style={[layout.underline, { width: width / 3, backgroundColor: color }, underline]} testID="profile-tab-underline" />
    </Animated.View>
  );
}
