// The add-media control on the last page of the preview pager (its parts name is `UploadButtons`).
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withSequence, withTiming } from 'react-native-reanimated';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';

/**
 * Each callback is called with true to open its target; closing is left to the parent.
 */
type Props = {
  openPhotosModal: (open: boolean) => void;
  openVideosModal: (open: boolean) => void;
  openCamera: (open: boolean) => void;
};

/**
 * Both durations are in milliseconds. One full bob is up and down again, so it takes 2 × 1500 =
 * 3000.
 */
const OPEN_MS = 1000;
const BOB_MS = 1500;

const layout = StyleSheet.create({
  area: { width: 130, height: 110 },
  button: { position: 'absolute', top: 0, start: 0, width: 130, height: 110, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, fontWeight: '500', marginTop: 4, textAlign: 'center' },
});

/**
 * The add-media control of the preview's last page: an upload button that bobs until tapped,
 * then opens into the video library, the photo library and the camera.
 */
export function NewPostButtons({ openPhotosModal, openVideosModal, openCamera }: Props) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  const [open, setOpen] = useState(false);
  // Vertical offset of the idle upload button, between 0 and -30.
  const bob = useSharedValue(0);
  // Progress of the opening from 0 (closed) to 1 (open). The four styles below derive from it, so
  // the buttons move in step.
  const opened = useSharedValue(0);

  useEffect(() => {
    // The count of -1 repeats the sequence without end, which is why the cleanup has to cancel it
    // when the control unmounts.
    bob.value = withRepeat(withSequence(withTiming(-30, { duration: BOB_MS }), withTiming(0, { duration: BOB_MS })), -1);
    return () => cancelAnimation(bob);
  }, [bob]);

  // Opening is one-way: nothing here sets open back to false, so the control is closed again only
  // when it is mounted anew, as happens when the preview pager is rebuilt for a new item count.
  const clickUpload = () => {
    cancelAnimation(bob);
    // Cancelling freezes the value wherever the bob was, for example at -17, and that would be
    // added to the upward slide. Zero gives the slide a fixed start.
    bob.value = 0;
    opened.value = withTiming(1, { duration: OPEN_MS, easing: Easing.out(Easing.quad) });
    // Set at once and not at the end of the animation, so the three options take taps while they
    // are still fading in.
    setOpen(true);
  };

  // Halfway, with opened at 0.5 and bob at 0, the button is half transparent and 50 units up; at 1
  // it is invisible and 100 up.
  const uploadStyle = useAnimatedStyle(() => ({ opacity: 1 - opened.value, transform: [{ translateY: bob.value - 100 * opened.value }] }));
  // The options start stacked behind the upload button and spread from there: videos 80 to the
  // left, photos 80 to the right, camera 120 down.
  const videosStyle = useAnimatedStyle(() => ({ opacity: opened.value, transform: [{ translateX: -80 * opened.value }] }));
  const photosStyle = useAnimatedStyle(() => ({ opacity: opened.value, transform: [{ translateX: 80 * opened.value }] }));
  const cameraStyle = useAnimatedStyle(() => ({ opacity: opened.value, transform: [{ translateY: 120 * opened.value }] }));

  const bk = { backgroundColor: StyleConfig.bk };
  const text = { color: StyleConfig.mainTxt };
  // Opacity 0 does not stop touches, so pointerEvents decides which buttons can be tapped. The
  // upload button, drawn last and so on top, gets the opposite value; otherwise it would still
  // catch taps after fading out.
  const options = open ? 'auto' : 'none';
  return (
    <View style={layout.area} testID="create-upload-buttons">
      <Animated.View style={[layout.button, bk, videosStyle]} pointerEvents={options}>
        <Pressable style={layout.button} onPress={() => openVideosModal(true)} accessibilityRole="button" accessibilityLabel={t('videos_library')} testID="create-videos-library">
          <MaterialIcons name="video-collection" size={36} color={StyleConfig.mainTxt} />
          <Text style={[layout.label, text]}>{t('videos_library')}</Text>
        </Pressable>
      </Animated.View>
      <Animated.View style={[layout.button, bk, photosStyle]} pointerEvents={options}>
        <Pressable style={layout.button} onPress={() => openPhotosModal(true)} accessibilityRole="button" accessibilityLabel={t('photo_library')} testID="create-photo-library">
          <Ionicons name="images-outline" size={32} color={StyleConfig.mainTxt} />
          <Text style={[layout.label, text]}>{t('photo_library')}</Text>
        </Pressable>
      </Animated.View>
      <Animated.View style={[layout.button, bk, cameraStyle]} pointerEvents={options}>
        <Pressable style={layout.button} onPress={() => openCamera(true)} accessibilityRole="button" accessibilityLabel={t('open_camera')} testID="create-open-camera">
          <Ionicons name="camera-outline" size={32} color={StyleConfig.mainTxt} />
          <Text style={[layout.label, text]}>{t('open_camera')}</Text>
        </Pressable>
      </Animated.View>
      <Animated.View style={[layout.button, bk, uploadStyle]} pointerEvents={open ? 'none' : 'auto'}>
        <Pressable style={layout.button} onPress={clickUpload} accessibilityRole="button" accessibilityLabel={t('upload')} testID="create-upload">
          <Ionicons name="cloud-upload-outline" size={50} color={StyleConfig.mainTxt} />
        </Pressable>
      </Animated.View>
    </View>
  );
}
