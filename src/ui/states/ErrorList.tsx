import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { tServer } from '../../i18n/i18n';
import { useAuth } from '../../core/session/AuthContext';

type Props = {
  /** A text key, usually the server's error code. */
  err?: unknown;
};

const layout = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  text: { fontWeight: 'bold', textAlign: 'center' },
});

/** A list that failed to load. */
export const ErrorList = memo(function ErrorList({ err }: Props) {
  // Redraw when the language changes; the code itself comes from the server.
  useTranslation();
  const { StyleConfig } = useAuth();
  const key = typeof err === 'string' || typeof err === 'number' ? String(err) : '';
  return (
    <View style={layout.centre}>
      <Text testID="error-list-text" style={[layout.text, { color: StyleConfig.mainTxt }]}>
        {tServer(key)}
      </Text>
    </View>
  );
});
