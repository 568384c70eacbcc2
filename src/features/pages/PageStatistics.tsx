/*
 * Shows a page's likes, followers and belongers counts in a row of three pressable columns. A
 * constant table drives the row: each entry names the record field to print, the label to
 * translate and the tab to open. A press carries the page's id, that tab and the picture to the
 * `IdentityFollowers` route. Nothing is fetched or counted here, so the numbers change only when a
 * new `identityData` is passed in.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import type { IdentityData } from './identityRecord';

const layout = StyleSheet.create({
  box: { width: 280, height: 50, alignSelf: 'center', marginTop: -3 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 5 },
  column: { width: 90, alignItems: 'center' },
  count: { fontSize: 16, fontWeight: 'bold' },
  label: { fontSize: 9, textTransform: 'uppercase' },
});

/**
 * `as const` keeps the literal field names, so `identityData[column.count]` is type-checked. `tab`
 * is also the React key and the route parameter, so it must stay unique and match what the opened
 * screen accepts.
 */
const COLUMNS = [
  { tab: 'likes', count: 'likes_count', label: 'likes' },
  { tab: 'followers', count: 'followers_count', label: 'followers' },
  { tab: 'belongers', count: 'belongers_count', label: 'belongers' },
] as const;

/** The page's three counters, as the record gives them; each opens its list. */
export const PageStatistics = memo(function PageStatistics({ identityData }: { identityData: IdentityData }) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const id = identityData.id;
  return (
    <View style={layout.box}>
      <View style={layout.row}>
        {COLUMNS.map((column) => (
          <Pressable
            key={column.tab}
            style={layout.column}
            onPress={() => {
              // Without an id there is no list to open: the counts are still drawn, but the press
              // does nothing.
              if (id !== null) navigation.navigate('IdentityFollowers', { identity_id: id, tab: column.tab, pic: identityData.pic });
            }}
            accessibilityRole="button"
            accessibilityLabel={t(column.label)}
            testID={`page-count-${column.tab}`}
          >
            <Text style={[layout.count, { color: StyleConfig.mainTxt }]}>{identityData[column.count]}</Text>
            <Text style={[layout.label, { color: StyleConfig.mainTxt, fontFamily: StyleConfig.font_semi_bold ?? undefined, fontWeight: '600' }]}>{t(column.label)}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
});
