import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

const layout = StyleSheet.create({
  box: { position: 'absolute', top: '50%', start: 0, end: 0, alignItems: 'center', zIndex: 30 },
  text: { color: '#fff', marginTop: 8 },
});

/** The waiting overlay: until the camera is allowed, and until the live view is ready. */
export function LoadingCamera() {
  const { t } = useTranslation();
  return (
    <View style={layout.box} pointerEvents="none" testID="loading-camera">
      <ActivityIndicator color="#fff" />
      <Text style={layout.text}>{t('loading_camera')}</Text>
    </View>
  );
}
