// An insights page's empty-list line (also shown for the server's refusal).
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';
import type { TextKey } from '../../../i18n/keys';
import type { StyleConfigType } from '../../../theme/theme';

const layout = StyleSheet.create({ text: { fontWeight: 'bold', textAlign: 'center', marginVertical: 20 } });

/** An insights page's line for a failure or an empty list. */
export function ErrorMessage({ StyleConfig, err }: { StyleConfig: StyleConfigType; err?: TextKey }) {
  const { t } = useTranslation();
  return (
    <Animated.View entering={FadeIn}>
      <Text style={[layout.text, { color: StyleConfig.mainTxt }]} testID="insights-error">
        {t(err ?? 'no_results_for_your_search')}
      </Text>
    </Animated.View>
  );
}
