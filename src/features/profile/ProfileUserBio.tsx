/*
 * Edits one text in a modal and sends it: the signed-in member's bio, or a page's description when
 * identity_id is given. The draft lives in local state and survives a failed save. After a success
 * the stored record and the profile read are brought up to date where type asks for it, and then
 * onSuccess runs. The editor does not hide itself after a save; visibility stays with the parent.
 */
import React, { useState } from 'react';
import { Modal, Pressable, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { dialogs } from '../../core/platform/dialogs';
import { isRTL } from '../../core/platform/layoutDirection';
import { refreshByKey, useSend } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import { tServer } from '../../i18n/i18n';
import type { TextKey } from '../../i18n/keys';
import { profileKey } from './profileRecord';
import { carriesData, updateBio } from './requests';
import { editorLayout } from './editorStyle';

type Props = {
  modalVisible: boolean;
  bioModal: (open: boolean) => void;
  /** Follows a save; the member's own profile has then been read again. */
  onSuccess: () => void;
  /** A page's id: the editor then edits that page's description. */
  identity_id?: string;
  /** The page's description; the member's own bio comes from the signed-in record. */
  current_bio?: string;
  place_holder: TextKey;
  /** "profile" when the member's stored record follows the change. */
  type?: 'profile';
};

/** The bio editor, for the member's bio or a page's description. */
export function ProfileUserBio({ modalVisible, bioModal, onSuccess, identity_id, current_bio, place_holder, type }: Props) {
  const { t } = useTranslation();
  const { StyleConfig, userDetails, updateBioStorage } = useAuth();
  // The initial text is read once, when the component mounts; a later change of current_bio or of
  // the stored bio does not overwrite the draft. A stored bio that is not text starts the editor
  // empty.
  const [text, setText] = useState(() => (identity_id !== undefined ? (current_bio ?? '') : typeof userDetails.bio === 'string' ? userDetails.bio : ''));
  const saving = useSend((sent: string) => updateBio(userDetails, sent, identity_id));

  // Nothing is checked: an empty bio is saved too.
  const save = async () => {
    // Typing can go on during the send, so the text is fixed here: what is stored afterwards is
    // what was sent, not the newer draft.
    const sent = text;
    const outcome = await saving.send(sent);
    // Without an outcome there is nothing to report, and the editor stays open with its text.
    if (!outcome) return;
    if (outcome.status !== 'success') {
      dialogs.alert(tServer(outcome.message));
      return;
    }
    // A success without data is not taken as saved, so neither the stored record nor the parent
    // hears of it.
    if (!carriesData(outcome)) return;
    if (type === 'profile') {
      // The storage write is not awaited, but the profile read is, so onSuccess runs after that
      // read has been waited for.
      void updateBioStorage(sent);
      await refreshByKey(profileKey(userDetails.user_id ?? ''));
    }
    onSuccess();
  };

  // The Android back button arrives as onRequestClose and closes the editor just as the cross
  // does, without saving.
  return (
    <Modal visible={modalVisible} animationType="slide" onRequestClose={() => bioModal(false)}>
      <SafeAreaView style={[editorLayout.root, { backgroundColor: StyleConfig.bk }]} testID="bio-editor">
        <Text style={[editorLayout.title, { color: StyleConfig.mainTxt2 }]}>{t(identity_id !== undefined ? 'place_bio' : 'personal_bio')}</Text>
        <View style={editorLayout.row}>
          <Pressable onPress={() => bioModal(false)} accessibilityRole="button" accessibilityLabel={t('close')} testID="bio-editor-close">
            <Ionicons name="close" size={24} color={StyleConfig.textColor} />
          </Pressable>
          <Pressable
            style={[editorLayout.save, { marginTop: 0, backgroundColor: StyleConfig.appColor2 }]}
            onPress={() => void save()}
            disabled={saving.busy}
            accessibilityRole="button"
            accessibilityLabel={t('save')}
            accessibilityState={{ busy: saving.busy }}
            testID="bio-editor-save"
          >
            <Text style={editorLayout.saveLabel}>{t('save')}</Text>
          </Pressable>
        </View>
        <TextInput
          autoFocus
          multiline
          value={text}
          onChangeText={setText}
          placeholder={t(place_holder)}
          placeholderTextColor={StyleConfig.textColor}
          style={[editorLayout.area, { backgroundColor: StyleConfig.secondBackground, color: StyleConfig.textColor, textAlign: isRTL() ? 'right' : 'left' }]}
          accessibilityLabel={t('personal_bio')}
          testID="bio-editor-input"
        />
      </SafeAreaView>
    </Modal>
  );
}
