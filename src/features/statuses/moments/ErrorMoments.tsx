/*
 * Draws a centred reason and a Refresh button for Moments tiles that could not be loaded. The
 * screen shows it in place of the whole grid, while the list shows it as a footer below its tiles
 * when a page fails. Both pass the list's own retry as the button's action.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../../core/session/AuthContext';
import { tServer } from '../../../i18n/i18n';

/**
 * The top margin of 200 keeps the words below the header, which is drawn over the top of the
 * screen.
 */
const layout = StyleSheet.create({
  box: { marginTop: 200, alignItems: 'center', gap: 12 },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: 16 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 6 },
});

/**
 * Just `undefined` picks the refusal's wording; a string, even an empty one, goes through
 * `tServer`.
 */
type Props = {
  /** The words of a request that got no answer; without it, the server's refusal: "No more stories". */
  message?: string;
  onRefresh: () => void;
};

/** The Moments grid's error view: why, and a Refresh button. */
export function ErrorMoments({ message, onRefresh }: Props) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  return (
    <View style={layout.box} testID="moments-error">
      <Text style={[layout.title, { color: StyleConfig.mainTxt }]} testID="moments-error-text">
        {message === undefined ? t('no_more_stories') : tServer(message)}
      </Text>
      <Pressable style={[layout.button, { borderColor: StyleConfig.seprator }]} onPress={onRefresh} accessibilityRole="button" accessibilityLabel={t('refresh')} testID="moments-refresh">
        <Ionicons name="refresh" size={16} color={StyleConfig.mainTxt} />
        <Text style={{ color: StyleConfig.mainTxt }}>{t('refresh')}</Text>
      </Pressable>
    </View>
  );
}
