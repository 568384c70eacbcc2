/*
 * Builds three icon tabs from translated labels and the theme's main text colour, and hands them
 * to IconTabs with the selection, the press handler and the row's shared translation. It keeps no
 * selection of its own: request_type comes from the parent, and a press goes back through
 * updateTab.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Animated, { type AnimatedStyle, type SharedValue } from 'react-native-reanimated';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Ionicons from '@expo/vector-icons/Ionicons';
import AntDesign from '@expo/vector-icons/AntDesign';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../../core/session/AuthContext';
import { IconTabs } from '../../../ui/IconTabs';

export const TAB_BAR_HEIGHT = 53;

type Props = {
  request_type: number;
  updateTab: (i: number) => void;
  clampedTranslateX: SharedValue<number>;
  headerHeight: number;
  headerStyle: AnimatedStyle;
};

const layout = StyleSheet.create({ bar: { height: TAB_BAR_HEIGHT, zIndex: 2 } });

/** The tab bar under the profile's header: posts, videos, reactions, with an underline that follows the row. */
export function ProfileTabs({ request_type, updateTab, clampedTranslateX, headerHeight, headerStyle }: Props) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  const color = StyleConfig.mainTxt;
  // Built on each render, so a change of language or theme reaches the labels and glyphs at once.
  const tabs = [
    { key: 'grid', label: t('posts'), glyph: <MaterialIcons name="grid-on" size={26} color={color} /> },
    { key: 'videos', label: t('videos'), glyph: <Ionicons name="play-outline" size={28} color={color} /> },
    { key: 'reactions', label: t('reactions'), glyph: <AntDesign name="usergroup-add" size={26} color={color} /> },
  ];
  // headerStyle comes last in the array, so whatever it sets wins over the fixed height and the
  // top offset.
  return (
    <Animated.View style={[layout.bar, { top: headerHeight }, headerStyle]}>
      <IconTabs tabs={tabs} selected={request_type} onSelect={updateTab} clampedTranslateX={clampedTranslateX} testIDPrefix="profile-tab" paddingVertical={10} />
    </Animated.View>
  );
}
