/*
 * Supplies the labels and icons of the page's tab bar and leaves drawing and selection to
 * `IconTabs`. The selected index comes from the parent and a press goes back through `updateTab`,
 * so no state is held here.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import { IconTabs } from '../../ui/IconTabs';

/**
 * Fixes the height of the bar's own style, and is exported for layouts that must allow for it.
 */
export const PAGE_TABS_HEIGHT = 53;

type Props = { request_type: number; updateTab: (i: number) => void; clampedTranslateX: SharedValue<number> };

const layout = StyleSheet.create({ bar: { height: PAGE_TABS_HEIGHT } });

/** The page's two tabs, posts and mentions, with an underline that follows the pane row. */
export const PageTabs = memo(function PageTabs({ request_type, updateTab, clampedTranslateX }: Props) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  const color = StyleConfig.mainTxt;
  // The order is part of the contract: `PageScreen` places posts at index 0 and mentions at index
  // 1, so moving an entry here means moving its pane.
  const tabs = [
    { key: 'feeds', label: t('page_posts_tab'), glyph: <MaterialIcons name="grid-on" size={26} color={color} /> },
    { key: 'events', label: t('page_mentions_tab'), glyph: <Octicons name="mention" size={24} color={color} /> },
  ];
  return (
    <View style={layout.bar} testID="page-tabs">
      <IconTabs tabs={tabs} selected={request_type} onSelect={updateTab} clampedTranslateX={clampedTranslateX} testIDPrefix="page-tab" paddingVertical={12} />
    </View>
  );
});
