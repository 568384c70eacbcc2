/*
 * Draws the tab bar without any state of its own: the tab equal to listType is marked, and a press
 * reports its list through setListType. StatusInsightsPager holds that value and scrolls to the
 * matching page when it changes, so a swipe there moves the mark here as well.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../../core/session/AuthContext';
import type { TextKey } from '../../../i18n/keys';
import type { InsightsList } from '../requests';

/**
 * The order matches PAGES in StatusInsightsPager: views 0, likes 1, comments 2. Reordering one
 * without the other would make a swipe move the mark out of step with the tabs.
 */
const TABS: { list: InsightsList; label: TextKey }[] = [
  { list: 'views', label: 'status_views' },
  { list: 'likes', label: 'likes' },
  { list: 'comments', label: 'comments' },
];

const layout = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 8 },
  tab: { paddingVertical: 6 },
  label: { textTransform: 'capitalize' },
});

/** The insights sheet's tab bar: views, likes, comments. */
export function InsightsTabs({ listType, setListType }: { listType: InsightsList; setListType: (list: InsightsList) => void }) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  return (
    <View style={layout.row}>
      {TABS.map(({ list, label }) => {
        const on = list === listType;
        return (
          <Pressable
            key={list}
            onPress={() => setListType(list)}
            style={[layout.tab, on ? { borderBottomWidth: 1, borderBottomColor: StyleConfig.mainTxt } : null]}
            accessibilityRole="tab"
            accessibilityLabel={t(label)}
            accessibilityState={{ selected: on }}
            testID={`insights-tab-${list}`}
          >
            <Text style={[layout.label, on ? { fontWeight: 'bold', color: StyleConfig.mainTxt } : { color: StyleConfig.textColor }]}>{t(label)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
