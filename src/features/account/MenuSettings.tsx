/*
 * Draws the settings menu from a fixed table: each entry of `ROWS` becomes a pressable row with an
 * icon and a translated label, and a press navigates to the entry's route. Adding a setting means
 * adding an entry here and a screen under that route name. `ChangePassword` stands apart and uses
 * neither the table nor the theme.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import { SettingsHeader } from './SettingsHeader';

/**
 * `route` is the navigation target, the React key and the end of the test id, so it must be
 * unique: the first entry gives `settings-menu-Settings_Notifications`. `as const` keeps the icons
 * and labels as literal types, which lets the icon component and `t` check them; as plain strings
 * they would lose that.
 */
const ROWS = [
  { icon: 'notifications-outline', label: 'notifications', route: 'Settings_Notifications' },
  { icon: 'shield-checkmark-outline', label: 'privacy', route: 'Settings_Privacy' },
  { icon: 'lock-closed-outline', label: 'security', route: 'Settings_Security' },
  { icon: 'filter-outline', label: 'filtering', route: 'Settings_Filtering' },
] as const;

const layout = StyleSheet.create({
  root: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 25, marginTop: 10, padding: 15, borderRadius: 20 },
  label: { marginStart: 20, fontSize: 14, fontWeight: 'bold' },
});

/** The settings stack's menu; its four rows open the settings of the same stack. */
export function MenuSettings() {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  // Typed with `ParamListBase`, so a route in `ROWS` that no navigator knows still compiles and
  // shows up just at the press.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const colours = useMemo(() => ({ row: { backgroundColor: StyleConfig.bk }, text: { color: StyleConfig.textColor } }), [StyleConfig]);
  return (
    <View style={[layout.root, { backgroundColor: StyleConfig.secondBackground }]} testID="settings-menu-screen">
      <SettingsHeader title={t('settings')} />
      {ROWS.map((row) => (
        <Pressable
          key={row.route}
          style={[layout.row, colours.row]}
          onPress={() => navigation.navigate(row.route)}
          accessibilityRole="button"
          accessibilityLabel={t(row.label)}
          testID={`settings-menu-${row.route}`}
        >
          <Ionicons name={row.icon} size={25} color={StyleConfig.textColor} />
          <Text style={[layout.label, colours.text]}>{t(row.label)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** Changing the password is not offered. */
export function ChangePassword() {
  return (
    <View testID="change-password-screen">
      <Text />
    </View>
  );
}
