/*
 * Shows why an insights request failed, with a button that calls onRetry when canAskAgain allows
 * it for that message. InsightsPage uses it in two places: instead of the list when the first page
 * failed, and as the list's footer when a later page failed, under the rows already loaded. The
 * testID tells the two apart and prefixes the inner ids, so "insights-failed" gives
 * "insights-failed-retry".
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { canAskAgain } from '../../../core/request';
import { tServer } from '../../../i18n/i18n';
import type { StyleConfigType } from '../../../theme/theme';

const layout = StyleSheet.create({
  box: { alignItems: 'center', marginVertical: 20, gap: 10 },
  text: { fontWeight: 'bold', textAlign: 'center' },
  button: { borderRadius: 20, borderWidth: 1, paddingHorizontal: 16, paddingVertical: 6 },
});

/** An insights page whose request got no answer: why, in words (never "No views yet"), and a retry unless the status is private or gone. */
export function InsightsRetry({ StyleConfig, message, onRetry, testID }: { StyleConfig: StyleConfigType; message: string | undefined; onRetry: () => void; testID: string }) {
  const { t } = useTranslation();
  return (
    <View style={layout.box} testID={testID}>
      <Text style={[layout.text, { color: StyleConfig.mainTxt }]} testID={`${testID}-text`}>
        {tServer(message ?? 'something_wrong')}
      </Text>
      {canAskAgain(message) ? (
        <Pressable onPress={onRetry} style={[layout.button, { borderColor: StyleConfig.secondBackground }]} accessibilityRole="button" accessibilityLabel={t('try_again')} testID={`${testID}-retry`}>
          <Text style={{ color: StyleConfig.mainTxt }}>{t('try_again')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
