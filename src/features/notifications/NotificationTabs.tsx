/*
 * Draws the tab bar from its props alone and keeps no selection of its own. A press only reports
 * the tab's name through `onChange`; the highlight moves once the parent passes that name back as
 * `tab`. The same name serves as translation key, test id and key into the counts, so renaming a
 * tab touches all three.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { StyleConfigType } from '../../theme/theme';
import { useThemedStyles } from '../../ui/useThemedStyles';
import { badgeText, NOTIFICATION_TABS, type NotificationCounts, type NotificationTab } from './notificationRecord';

type Props = {
  tab: NotificationTab;
  /**
   * Null means no counts are known, and then no tab shows a badge.
   */
  count: NotificationCounts | null;
  onChange: (tab: NotificationTab) => void;
};

/**
 * The tab's -1 bottom margin lays its own 1-wide border over the bar's, so the active colour
 * replaces the line there. The transparent border on the other tabs keeps their height equal.
 */
const layout = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-evenly', borderBottomWidth: 1 },
  tab: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: 'transparent', marginBottom: -1 },
  label: { fontSize: 14 },
  badge: { minWidth: 20, height: 20, borderRadius: 10, paddingHorizontal: 4, marginStart: 5, backgroundColor: 'red', alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#fff', fontSize: 12 },
});

const themed = (P: StyleConfigType) =>
  StyleSheet.create({
    bar: { borderBottomColor: P.secondBackground },
    active: { borderBottomColor: P.mainTxt },
    activeLabel: { color: P.mainTxt, fontWeight: 'bold' },
    label: { color: P.textColor, fontWeight: 'normal' },
  });

/** The three tabs of the notifications screen, each with its count when there is one. */
export const NotificationTabs = memo(function NotificationTabs({ tab, count, onChange }: Props) {
  const { t } = useTranslation();
  const look = useThemedStyles(themed);
  return (
    <View style={[layout.bar, look.bar]} accessibilityRole="tablist" testID="notifications-tabs">
      {NOTIFICATION_TABS.map((name) => {
        const active = name === tab;
        // Two ways lead to no badge: no counts at all, or `badgeText` giving null for this tab's
        // count.
        const badge = count === null ? null : badgeText(count[name]);
        return (
          <Pressable
            key={name}
            testID={`notifications-tab-${name}`}
            accessibilityRole="tab"
            accessibilityLabel={t(name)}
            accessibilityState={{ selected: active }}
            style={[layout.tab, active && look.active]}
            onPress={() => onChange(name)}
          >
            <Text style={[layout.label, active ? look.activeLabel : look.label]}>{t(name)}</Text>
            {badge === null ? null : (
              <View style={layout.badge} testID={`notifications-badge-${name}`}>
                <Text style={layout.badgeText}>{badge}</Text>
              </View>
            )}
          </Pressable>
        );
      })}
    </View>
  );
});
