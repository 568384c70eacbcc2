/*
 * Sends the editor's content and decides from the answer where the member goes next. submitPost
 * runs through useSend, publishTarget turns the returned data into a destination, and the button
 * navigates there. A refusal shows the server's message and leaves the editor open for another
 * try.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { dialogs } from '../../core/platform/dialogs';
import { tServer } from '../../i18n/i18n';
import { useSend } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import type { CreateContentState } from './createState';
import { publishTarget } from './publish';
import { submitPost } from './requests';

const layout = StyleSheet.create({
  button: { borderRadius: 5, padding: 14, alignItems: 'center', marginTop: 16 },
  text: { color: '#fff', fontWeight: 'bold', textAlign: 'center' },
});

/** "Publish": sends the content once and opens what was published. */
export function SubmitButton({ state, markSuccess }: { state: CreateContentState; markSuccess: () => void }) {
  const { t } = useTranslation();
  const { StyleConfig, userDetails } = useAuth();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // One tap, one post: further taps while the request is out send nothing.
  const { send, busy } = useSend(submitPost);

  const publish = async () => {
    const outcome = await send(state, userDetails);
    // Without an outcome there is nothing to report or to open, so the editor stays as it is.
    if (!outcome) return;
    if (outcome.status !== 'success') {
      dialogs.alert(tServer(outcome.message));
      return;
    }
    // publishTarget is asked only when the answer carries data. A null target ends here as well,
    // without navigation and without marking success.
    const target = outcome.data === undefined ? null : publishTarget(state, outcome.data, userDetails.user_id);
    if (!target) return;
    if (target.kind === 'profile') {
      markSuccess();
      navigation.navigate('ProfilePage', { user_id: target.user_id });
    } else if (target.replace) {
      // Swaps the current route for the post's, so going back does not return to the editor. This
      // branch leaves the state unmarked.
      navigation.dispatch(StackActions.replace(target.route, { post_id: target.post_id }));
    } else {
      // As for a profile, success is marked before navigating, while the editor is still the
      // current screen.
      markSuccess();
      navigation.navigate(target.route, { post_id: target.post_id });
    }
  };

  return (
    <Pressable
      style={[layout.button, { backgroundColor: StyleConfig.blue, opacity: busy ? 0.6 : 1 }]}
      onPress={() => void publish()}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={t('publish')}
      accessibilityState={{ disabled: busy, busy }}
      testID="create-publish"
    >
      {busy ? <ActivityIndicator color="#fff" testID="create-publish-busy" /> : <Text style={[layout.text, { fontFamily: StyleConfig.font_bold ?? undefined }]}>{t('publish')}</Text>}
    </Pressable>
  );
}
