import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import { tServer } from '../../i18n/i18n';
import { BackProfile } from '../../ui/BackProfile';
import type { KitNavigation } from '../../ui/navigation';

type Props = {
  /** The server's text key, or the request's own code. */
  error: string;
  fromPush?: boolean;
  navigation?: KitNavigation;
  onRetry?: () => void;
};

const layout = StyleSheet.create({
  root: { flex: 1 },
  // The arrow at the start edge, in either direction.
  back: { paddingHorizontal: 20, paddingTop: 20, alignItems: 'flex-start' },
  text: { fontWeight: 'bold', textAlign: 'center', marginTop: 100, padding: 20 },
  retry: { alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 20, borderRadius: 5 },
});

/**
 * The profile that could not be read: the error in words, a way back (which, on a profile
 * drawn for a tapped notification, drops the notification) and, when the read can be tried
 * again, a retry.
 */
export const ProfileError = memo(function ProfileError({ error, fromPush, navigation, onRetry }: Props) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  return (
    <SafeAreaView style={[layout.root, { backgroundColor: StyleConfig.bk }]} testID="profile-error">
      <View style={layout.back}>
        <BackProfile navigation={navigation} fromPush={fromPush} />
      </View>
      <Text style={[layout.text, { color: StyleConfig.mainTxt }]} testID="profile-error-text">{tServer(error)}</Text>
      {onRetry ? (
        <Pressable style={[layout.retry, { backgroundColor: StyleConfig.secondBackground }]} onPress={onRetry} accessibilityRole="button" accessibilityLabel={t('try_again')} testID="profile-retry">
          <Text style={{ color: StyleConfig.mainTxt }}>{t('try_again')}</Text>
        </Pressable>
      ) : null}
    </SafeAreaView>
  );
});
