import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { canAskAgain } from '../../../core/request';
import { useAuth } from '../../../core/session/AuthContext';
import { tServer } from '../../../i18n/i18n';
import { SpinIcon } from '../../../ui/states/SpinIcon';

type Props = {
  /** The failure's message: the server's text key, or the request's own code. */
  message: string | undefined;
  onRetry: () => void;
  /** The retry is out: a spinner stands in for the button. */
  busy?: boolean;
  type: string;
  /** The failure of a later page, drawn under the grid's posts; else the failure of its first page. */
  later?: boolean;
};

// One height for the text with its button and for the spinner, so that the end of the grid does
// not move while a retry is out.
const layout = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 20 },
  first: { paddingVertical: 40 },
  later: { height: 90, justifyContent: 'center' },
  text: { fontWeight: 'bold', textAlign: 'center' },
  retry: { marginTop: 10, paddingVertical: 8, paddingHorizontal: 20, borderRadius: 5 },
});

/** A grid page that failed: its text, and a retry unless what it asked for is private or gone. */
export const GridRetry = memo(function GridRetry({ message, onRetry, busy = false, type, later = false }: Props) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  const id = later ? `grid-page-failed-${type}` : `grid-failed-${type}`;
  return (
    <View style={[layout.box, later ? layout.later : layout.first]} testID={id}>
      {busy ? (
        <SpinIcon height={30} marginTop={0} bk={StyleConfig.bk} />
      ) : (
        <>
          <Text style={[layout.text, { color: StyleConfig.mainTxt }]} testID={`${id}-text`}>
            {tServer(message ?? '')}
          </Text>
          {canAskAgain(message) ? (
            <Pressable
              style={[layout.retry, { backgroundColor: StyleConfig.secondBackground }]}
              onPress={onRetry}
              accessibilityRole="button"
              accessibilityLabel={t('try_again')}
              testID={later ? `grid-page-retry-${type}` : `grid-retry-${type}`}
            >
              <Text style={{ color: StyleConfig.mainTxt }}>{t('try_again')}</Text>
            </Pressable>
          ) : null}
        </>
      )}
    </View>
  );
});
