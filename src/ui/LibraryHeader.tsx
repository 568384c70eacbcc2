import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../core/session/AuthContext';
import type { TextKey } from '../i18n/keys';
import { Back } from './Back';

type Props = {
  /** The library's title: "videos_library" or "photo_library". */
  title: TextKey;
  /** The press on Upload: the library opens its own picker. */
  onUpload: () => void;
  uploadTestID: string;
  /** When given, a close icon that calls it stands in place of the back chevron. */
  closeModal?: () => void;
  /** Hides the back chevron (or the close icon). */
  hideBack?: boolean;
};

const layout = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10, paddingHorizontal: 20 },
  title: { fontSize: 18, fontWeight: 'bold' },
  upload: { borderWidth: 1, borderRadius: 10, paddingVertical: 6, paddingHorizontal: 12 },
  label: { fontSize: 12, fontWeight: 'bold' },
});

/** The header of the member's media libraries (videos and pictures): back or close, the title and Upload. */
export function LibraryHeader({ title, onUpload, uploadTestID, closeModal, hideBack }: Props) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  let start: React.ReactNode = null;
  if (!hideBack && closeModal) {
    start = (
      <Pressable onPress={closeModal} accessibilityRole="button" accessibilityLabel={t('close')} testID="videos-library-close">
        <Ionicons name="close" size={24} color={StyleConfig.mainTxt} />
      </Pressable>
    );
  } else if (!hideBack) start = <Back />;
  return (
    <View style={layout.row}>
      {start}
      <Text style={[layout.title, { color: StyleConfig.mainTxt }]}>{t(title)}</Text>
      <Pressable
        style={[layout.upload, { borderColor: StyleConfig.soft_bk }]}
        onPress={onUpload}
        accessibilityRole="button"
        accessibilityLabel={t('upload')}
        testID={uploadTestID}
      >
        <Text style={[layout.label, { color: StyleConfig.mainTxt }]}>{t('upload')}</Text>
      </Pressable>
    </View>
  );
}
