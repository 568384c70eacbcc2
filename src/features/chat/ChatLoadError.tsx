import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { canAskAgain } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import { tServer } from '../../i18n/i18n';

const layout = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  row: { alignItems: 'center', paddingVertical: 15 },
  text: { fontSize: 14, fontWeight: 'bold', textAlign: 'center', marginBottom: 15 },
  button: { borderRadius: 20, paddingHorizontal: 20, paddingVertical: 8 },
});

type Props = {
  /** The failure's message: the server's text key, or the client's code for a request that got no answer. */
  message: string | undefined;
  onRetry: () => void;
  /** A whole area (the default), or one row under the rows already shown. */
  inline?: boolean;
  testID: string;
};

/** A chat list or record that could not be read: why, in words, and a button to ask again unless it is private or gone. */
export function ChatLoadError({ message, onRetry, inline, testID }: Props) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  return (
    <View style={inline ? layout.row : layout.page} testID={testID}>
      <Text style={[layout.text, { color: StyleConfig.mainTxt }]} testID={`${testID}-text`}>
        {tServer(message ?? 'something_wrong')}
      </Text>
      {canAskAgain(message) ? (
        <Pressable
          testID={`${testID}-retry`}
          accessibilityRole="button"
          accessibilityLabel={t('try_again')}
          onPress={onRetry}
          style={[layout.button, { backgroundColor: StyleConfig.secondBackground }]}
        >
          <Text style={{ color: StyleConfig.mainTxt }}>{t('try_again')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
