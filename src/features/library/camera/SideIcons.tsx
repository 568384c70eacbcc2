/*
 * Draws the column of camera settings. Each press calls a callback from the parent, and the icons
 * follow the state that comes back, so nothing is kept here.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import type { CameraState } from './cameraReducer';

type Props = { cameraState: CameraState; flipCamera: () => void; flipMute: () => void; flipFlash: () => void };

/**
 * Each button takes 70 points with its margins, starting below a padding of 100. In video mode
 * their tops are at 110, 180 and 250; in photo mode the microphone is gone and the other two move
 * up to 110 and 180.
 */
const layout = StyleSheet.create({
  column: { position: 'absolute', top: 0, bottom: 0, start: 0, width: 60, paddingTop: 100, alignItems: 'center', zIndex: 35 },
  button: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#00000030', marginVertical: 10, justifyContent: 'center', alignItems: 'center' },
});

/** Microphone (video mode only), camera side and flash, down the start edge. */
export function SideIcons({ cameraState, flipCamera, flipMute, flipFlash }: Props) {
  const { t } = useTranslation();
  const { shotType, isMuted, flashMode } = cameraState;
  // The column spans the full height, so `box-none` is needed for touches between the buttons to
  // pass through. The microphone is announced as checked when sound is on, the opposite of
  // `isMuted`.
  return (
    <View style={layout.column} pointerEvents="box-none">
      {shotType === 'video' ? (
        <Pressable style={layout.button} onPress={flipMute} accessibilityRole="button" accessibilityLabel={t('camera_microphone')} accessibilityState={{ checked: !isMuted }} testID="camera-microphone">
          {isMuted ? <FontAwesome5 name="microphone-alt-slash" size={24} color="#fff" /> : <FontAwesome5 name="microphone-alt" size={26} color="#fff" />}
        </Pressable>
      ) : null}
      <Pressable style={layout.button} onPress={flipCamera} accessibilityRole="button" accessibilityLabel={t('camera_flip')} testID="camera-flip">
        <MaterialIcons name="flip-camera-android" size={26} color="#fff" />
      </Pressable>
      <Pressable style={layout.button} onPress={flipFlash} accessibilityRole="button" accessibilityLabel={t('camera_flash')} accessibilityState={{ checked: flashMode === 'on' }} testID="camera-flash">
        <MaterialIcons name={flashMode === 'on' ? 'flash-on' : 'flash-off'} size={26} color="#fff" />
      </Pressable>
    </View>
  );
}
