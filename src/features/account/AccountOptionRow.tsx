import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import type { TextKey } from '../../i18n/keys';
import { OptionChevron } from './OptionChevron';

type Props = {
  /** Without it the row is no button: its end control takes the touches. */
  onPress?: () => void;
  icon?: React.ReactNode;
  title: TextKey;
  /** The last row of a card has no divider. */
  disBorder?: boolean;
  /** Drawn at the end in place of the chevron. */
  end?: React.ReactNode;
  testID: string;
};

const layout = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 14 },
  title: { flex: 1, fontSize: 14, fontWeight: 'bold', textTransform: 'capitalize', marginStart: 10 },
  icon: { width: 20, alignItems: 'center' },
});

/** A row of the account hub. */
export const AccountOptionRow = memo(function AccountOptionRow({ onPress, icon, title, disBorder, end, testID }: Props) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  const colours = useMemo(
    () => ({ divider: { borderBottomWidth: 1, borderBottomColor: StyleConfig.seprator }, text: { color: StyleConfig.textColor } }),
    [StyleConfig],
  );
  const content = (
    <>
      {icon ? <View style={layout.icon}>{icon}</View> : null}
      <Text style={[layout.title, colours.text]}>{t(title)}</Text>
      {end ?? <OptionChevron />}
    </>
  );
  const style = [layout.row, disBorder ? null : colours.divider];
  if (!onPress) {
    return (
      <View style={style} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable style={style} onPress={onPress} accessibilityRole="button" accessibilityLabel={t(title)} testID={testID}>
      {content}
    </Pressable>
  );
});
