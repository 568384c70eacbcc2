/*
 * Edits the display name in a full-screen modal. A press on save checks the text locally, sends
 * it, and on success updates the stored name and reads the profile again before telling the
 * parent. A refusal, whether local or from the server, lands in the same error state under the
 * field, and the editor stays open.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { isRTL } from '../../core/platform/layoutDirection';
import { useAuth } from '../../core/session/AuthContext';
import { refreshByKey, useSend } from '../../core/request';
import { tServer } from '../../i18n/i18n';
import { profileKey } from './profileRecord';
import { carriesData, changeProfileName } from './requests';
import { nameError } from './editorRules';
import { editorLayout } from './editorStyle';

/** `onSuccess` follows a save, once the member's profile has been read again. */
type Props = { modalVisible: boolean; name: string; nameModal: (open: boolean) => void; onSuccess: () => void };

/** The display-name editor. It stays alive while hidden, so typed text waits for the next opening. */
export function ChangeProfileName({ modalVisible, name, nameModal, onSuccess }: Props) {
  const { t } = useTranslation();
  const { StyleConfig, userDetails, updateNameStorage } = useAuth();
  // Starts from the name at mount; later typing lives only here until a save.
  const [text, setText] = useState(name);
  const [error, setError] = useState<string | false>(false);
  const saving = useSend((sent: string) => changeProfileName(userDetails, sent));
  // A changed `name` prop, as after a profile refresh, replaces whatever is in the field. A
  // rerender with the same name leaves typed text alone.
  useEffect(() => setText(name), [name]);

  const save = async () => {
    // A refused name ends here, so no request goes out for it.
    const refused = nameError(text);
    if (refused) {
      setError(refused);
      return;
    }
    // The name as it stood at the press. The field can still be edited during the wait, and the
    // stored name must be the one that was sent.
    const sent = text;
    const outcome = await saving.send(sent);
    // Null: a save of this editor was still out, and this press sent nothing.
    if (!outcome) return;
    // The server's message is shown, and neither the stored name nor the profile is touched.
    if (outcome.status !== 'success') {
      setError(outcome.message);
      return;
    }
    // A success without data skips the storage update, the refresh and `onSuccess`; it only clears
    // the error below.
    if (carriesData(outcome)) {
      // The storage write is not waited for, but the refresh after it is, so `onSuccess` runs once
      // that refresh has resolved.
      void updateNameStorage(sent);
      await refreshByKey(profileKey(userDetails.user_id ?? ''));
      onSuccess();
    }
    // The only place an error is cleared: typing does not remove it, a successful save does.
    setError(false);
  };

  return (
    <Modal visible={modalVisible} animationType="slide" onRequestClose={() => nameModal(false)}>
      <SafeAreaView style={[editorLayout.root, { backgroundColor: StyleConfig.bk }]} testID="name-editor">
        <Text style={[editorLayout.title, { color: StyleConfig.mainTxt2 }]}>{t('edit_profile_name')}</Text>
        <View style={editorLayout.row}>
          <Pressable onPress={() => nameModal(false)} accessibilityRole="button" accessibilityLabel={t('close')} testID="name-editor-close">
            <Ionicons name="close" size={24} color={StyleConfig.textColor} />
          </Pressable>
        </View>
        <TextInput
          autoFocus
          value={text}
          onChangeText={setText}
          style={[editorLayout.line, { backgroundColor: StyleConfig.secondBackground, color: StyleConfig.textColor, textAlign: isRTL() ? 'right' : 'left' }]}
          accessibilityLabel={t('edit_profile_name')}
          testID="name-editor-input"
        />
        {error ? <Text style={editorLayout.error} testID="name-editor-error">{tServer(error)}</Text> : null}
        <Pressable
          style={[editorLayout.save, { backgroundColor: StyleConfig.appColor2 }]}
          onPress={() => void save()}
          disabled={saving.busy}
          accessibilityRole="button"
          accessibilityLabel={t('save')}
          accessibilityState={{ busy: saving.busy }}
          testID="name-editor-save"
        >
          <Text style={editorLayout.saveLabel}>{t('save')}</Text>
        </Pressable>
      </SafeAreaView>
    </Modal>
  );
}
