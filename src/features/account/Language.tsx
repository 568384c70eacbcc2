/*
 * Lists the available languages with a check mark on the running one and starts the switch when
 * another is pressed. A press goes through `choose`, which drops repeats, raises a black modal
 * layer and then hands the code to `switchLanguage`. The running language is read from
 * `runningLanguage` and not held in state here, so the mark does not move at the press.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import { SettingsHeader } from './SettingsHeader';
import { SettingsStyle } from './settingsStyle';
import { LANGUAGES, runningLanguage, switchLanguage, type AppLanguage } from './switchLanguage';

const layout = StyleSheet.create({
  root: { flex: 1 },
  row: { justifyContent: 'space-between' },
  layer: { flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  setting: { color: 'white', fontWeight: 'bold', marginTop: 10 },
});

/** English or Arabic: the app restarts in the chosen language, mirrored for Arabic. */
export function Language() {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  const styles = React.useMemo(() => SettingsStyle(StyleConfig), [StyleConfig]);
  const [switching, setSwitching] = useState(false);
  // A ref and not the `switching` state, because state changes show up at the next render: two
  // quick presses could both still read false. The ref changes at once, so the second press is
  // turned away.
  const started = useRef(false);
  const running = runningLanguage();

  const choose = useCallback(
    (code: AppLanguage) => {
      // Pressing the running language does nothing: with 'en' running, `choose('en')` returns
      // before the layer is raised.
      if (code === running || started.current) return;
      started.current = true;
      // Raised before the switch is called, so the rows are covered while it runs.
      setSwitching(true);
      // The layer stays until the restart; there is nothing to go back to.
      void switchLanguage(code).catch(() => undefined);
    },
    [running],
  );

  return (
    <SafeAreaView style={[layout.root, { backgroundColor: StyleConfig.secondBackground }]} testID="language-screen">
      <SettingsHeader title={t('language')} />
      {LANGUAGES.map(({ code, label }) => (
        <Pressable
          key={code}
          style={[styles.optionTab, layout.row]}
          onPress={() => choose(code)}
          accessibilityRole="radio"
          accessibilityLabel={label}
          aria-checked={code === running}
          testID={`language-${code}`}
        >
          <Text style={styles.txt1}>{label}</Text>
          {code === running ? <Ionicons name="checkmark" size={24} color={StyleConfig.appColor} testID={`language-${code}-check`} /> : null}
        </Pressable>
      ))}
      <Modal transparent animationType="fade" visible={switching}>
        <View style={layout.layer} testID="language-switching">
          <ActivityIndicator size="small" color="white" />
          <Text style={layout.setting}>{t('setting_language')}</Text>
        </View>
      </Modal>
    </SafeAreaView>
  );
}
