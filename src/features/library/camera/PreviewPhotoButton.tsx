/*
 * Draws the save and discard buttons shared by the picture and the video preview. It knows nothing
 * of the shot: the preview passes in what saving does and the setter that clears it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';

/**
 * The setter's type accepts only false, so these buttons can drop a shot but not replace it.
 * `type` is given for a picture and left out for a video.
 */
type Props = { setTakenPicture: (picture: false) => void; uploadImage_: () => void; type?: 'photo' };

const layout = StyleSheet.create({
  row: { position: 'absolute', bottom: 100, start: 0, end: 0, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', zIndex: 20 },
  save: { backgroundColor: '#ffffff30', borderRadius: 100, paddingVertical: 10, paddingHorizontal: 20, marginEnd: 10 },
  label: { color: '#fff', fontWeight: 'bold' },
  discard: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#ffffff30', justifyContent: 'center', alignItems: 'center' },
});

/** Under a shot: save it, or discard it and go back to the live camera. */
export function PreviewPhotoButton({ setTakenPicture, uploadImage_, type }: Props) {
  const { t } = useTranslation();
  // Without a `type`, as the video preview calls it, the label is the one for saving a video.
  const label = t(type === 'photo' ? 'save_photo' : 'save_video');
  return (
    <View style={layout.row}>
      <Pressable style={layout.save} onPress={uploadImage_} accessibilityRole="button" accessibilityLabel={label} testID="camera-save">
        <Text style={layout.label}>{label}</Text>
      </Pressable>
      <Pressable style={layout.discard} onPress={() => setTakenPicture(false)} accessibilityRole="button" accessibilityLabel={t('discard')} testID="camera-discard">
        <Ionicons name="close" size={24} color="#fff" />
      </Pressable>
    </View>
  );
}
