/*
 * Draws the top row of the video library: a control at the start, the title, and the upload
 * button. The start control is chosen from the props on each render. Nothing picked is kept here:
 * the upload button passes `onPickVideo` straight to `pickLibraryVideo`, and the parent deals with
 * the result.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import { Back } from '../../ui/Back';
import type { PickResult } from '../profile';
import { pickLibraryVideo } from './pickLibraryVideo';

type Props = { onPickVideo: (result: PickResult) => void; closeModal?: () => void; hideBack?: boolean };

const layout = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10, paddingHorizontal: 20 },
  title: { fontSize: 18, fontWeight: 'bold' },
  upload: { borderWidth: 1, borderRadius: 10, paddingVertical: 6, paddingHorizontal: 12 },
  label: { fontSize: 12, fontWeight: 'bold' },
  spacer: { width: 24 },
});

/** The video library's header: close or back (unless hidden), its title and Upload. */
export function LibraryHeader({ onPickVideo, closeModal, hideBack }: Props) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  // The spacer is as wide as the close icon, 24, so under `space-between` the title keeps its
  // place when there is no button. It is what remains when `hideBack` is set, even if `closeModal`
  // is given too.
  let start: React.ReactNode = <View style={layout.spacer} />;
  // A given `closeModal` wins over the back button, so the two are not shown together.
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
      <Text style={[layout.title, { color: StyleConfig.mainTxt }]}>{t('videos_library')}</Text>
      <Pressable
        style={[layout.upload, { borderColor: StyleConfig.soft_bk }]}
        onPress={() => void pickLibraryVideo(onPickVideo)}
        accessibilityRole="button"
        accessibilityLabel={t('upload')}
        testID="videos-library-upload"
      >
        <Text style={[layout.label, { color: StyleConfig.mainTxt }]}>{t('upload')}</Text>
      </Pressable>
    </View>
  );
}
