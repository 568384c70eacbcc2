import React, { useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../../core/session/AuthContext';
import { BOXES, boxGeometry, boxText, type Earnings } from './earningsRecord';

const layout = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  box: { alignItems: 'center', justifyContent: 'center' },
  // As wide as its box: a figure too long for one line (millions, with decimals) wraps inside it
  // instead of running over the next box and past the window.
  value: { fontSize: 25, alignSelf: 'stretch', textAlign: 'center', paddingHorizontal: 6 },
});

/** The six figures in three rows of two; without figures the boxes keep their place, unseen. */
export function Statistics({ earnings }: { earnings: Earnings | null }) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  const { width } = useWindowDimensions();
  const box = useMemo(() => [layout.box, boxGeometry(width), { backgroundColor: StyleConfig.bk }], [width, StyleConfig]);
  const valueStyle = useMemo(() => [layout.value, { fontFamily: StyleConfig.numbers_bold, color: StyleConfig.textColor }], [StyleConfig]);
  const labelStyle = useMemo(() => ({ color: StyleConfig.textColor }), [StyleConfig]);
  const rows = [BOXES.slice(0, 2), BOXES.slice(2, 4), BOXES.slice(4, 6)];
  return (
    <View style={earnings ? null : { opacity: 0 }} testID="earnings-statistics">
      {rows.map((row) => (
        <View key={row[0].field} style={layout.row}>
          {row.map(({ field, label, amount }) => (
            <View key={field} style={box} testID={`earnings-box-${field}`}>
              <Text style={valueStyle} testID={`earnings-value-${field}`}>
                {earnings ? boxText(earnings[field], amount) : ''}
              </Text>
              <Text style={labelStyle}>{t(label)}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}
