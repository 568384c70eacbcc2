/*
 * Draws two equal halves as a tab list and marks the current one. It holds no selection of its
 * own: a press hands the tab's id to setTab, and the mark moves when the parent passes the new
 * currentTab back.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../../core/session/AuthContext';

export type EarningsTab = '1' | '2';

/**
 * `as const` types the ids as '1' and '2', so they fit EarningsTab without a cast. The ids also
 * end the testIDs, as in earnings-tab-2.
 */
const TABS = [
  { id: '1', label: 'earnings_overview' },
  { id: '2', label: 'earnings_withdrawals' },
] as const;

const layout = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { width: '50%', alignItems: 'center', paddingVertical: 12 },
});

/** The overview and withdrawals halves; the active one is ruled and bold. */
export function EarningsTabs({ currentTab, setTab }: { currentTab: EarningsTab; setTab: (tab: EarningsTab) => void }) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  const look = useMemo(
    () => ({
      active: { borderBottomWidth: 1, borderBottomColor: StyleConfig.textColor },
      label: { color: StyleConfig.textColor },
      bold: { fontWeight: '700' as const },
    }),
    [StyleConfig],
  );
  return (
    <View style={layout.row} accessibilityRole="tablist">
      {TABS.map(({ id, label }) => {
        // Compared as text, so a numeric 2 would select the same half as '2'.
        const active = String(currentTab) === id;
        return (
          <Pressable
            key={id}
            style={[layout.half, active ? look.active : null]}
            onPress={() => setTab(id)}
            accessibilityRole="tab"
            accessibilityLabel={t(label)}
            accessibilityState={{ selected: active }}
            testID={`earnings-tab-${id}`}
          >
            <Text style={[look.label, active ? look.bold : null]}>{t(label)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
