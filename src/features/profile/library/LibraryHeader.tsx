/*
 * Draws the top row of a picture library: an optional back control, the translated title and an
 * upload button. A press on the button runs pickVideo, which calls onPickVideo when something was
 * picked, so a cancelled picker leaves the caller untouched. Nothing is uploaded here; the picked
 * result goes to the caller as it is.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../../core/session/AuthContext';
import { Back } from '../../../ui/Back';
import { useOptionalNavigation, goBackOnce } from '../../../ui/navigation';
import { pickVideo, type PickResult } from './pickVideo';

/**
 * The result may hold pictures or videos, since pickVideo opens the media library on both;
 * checking the file type is left to whoever receives it.
 */
type Props = { onPickVideo: (result: PickResult) => void; hideBack?: boolean };

const layout = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10, paddingHorizontal: 20 },
  title: { fontSize: 18, fontWeight: 'bold' },
  upload: { borderWidth: 1, borderRadius: 10, paddingVertical: 6, paddingHorizontal: 12 },
  label: { fontSize: 12, fontWeight: 'bold' },
});

/** The library's header: back (unless hidden), its title and Upload. */
export function LibraryHeader({ onPickVideo, hideBack }: Props) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  const navigation = useOptionalNavigation();
  return (
    <View style={layout.row}>
      {hideBack ? null : <Back onPress={() => goBackOnce(navigation)} />}
      <Text style={[layout.title, { color: StyleConfig.mainTxt }]}>{t('photo_library')}</Text>
      <Pressable
        style={[layout.upload, { borderColor: StyleConfig.mainTxt }]}
        onPress={() => void pickVideo({ onPick: onPickVideo })}
        accessibilityRole="button"
        accessibilityLabel={t('upload')}
        testID="library-upload"
      >
        <Text style={[layout.label, { color: StyleConfig.mainTxt }]}>{t('upload')}</Text>
      </Pressable>
    </View>
  );
}
