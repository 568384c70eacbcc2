/*
 * Draws the two shutter buttons and turns presses into actions. A press goes through
 * `shutterPress`, which decides from the current mode whether to shoot, to record or stop, or
 * merely to switch modes, and the matching callback from the parent is then run. Nothing here
 * changes the camera state itself; the new state comes back as a prop and moves the buttons and
 * the red dot. While recording, the photo button is removed, so the video button is left as the
 * way to stop.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { LinearTransition, interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';
import photoAnimation from '../../../../assets/lottie/camera/photo.json';
import recordingAnimation from '../../../../assets/lottie/camera/recording.json';
import { CameraAnimation } from './CameraAnimation';
import { GradientCamButton, GreyCircle } from './CameraRings';
import type { CameraState } from './cameraReducer';
import { shutterPress, type ShutterButton } from './shutterRules';

type Props = {
  cameraState: CameraState;
  setShotType: (type: 'photo' | 'video') => void;
  takePicture: () => void;
  pressRecording: () => void;
};

const DOT_MS = 1000;
const springy = LinearTransition.springify();

/**
 * With `row-reverse` the photo button, first in the markup, sits at the end side of the video
 * button. The minimum height keeps the row from shrinking when the larger ring moves or the photo
 * button goes.
 */
const layout = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 20 },
  row: { position: 'absolute', bottom: 40, start: 0, end: 0, flexDirection: 'row-reverse', justifyContent: 'center', alignItems: 'center', minHeight: 80 },
  greyDisc: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#ffffff50' },
  dot: { width: 58, height: 58, backgroundColor: '#ff000080' },
  mark: { position: 'absolute', top: 5, start: 5, width: 40, height: 40, justifyContent: 'center', alignItems: 'center' },
});

/** The recording mark, looping while the camera records. */
function RecordingMark() {
  return (
    <View style={layout.mark} pointerEvents="none" testID="camera-recording-mark">
      <CameraAnimation source={recordingAnimation} size={40} loop still="red" />
    </View>
  );
}

/** The shutter row: the photo button and the video button, the highlighted one acting. */
export function FooterIcons({ cameraState, setShotType, takePicture, pressRecording }: Props) {
  const { t } = useTranslation();
  const { shotType, isRecording } = cameraState;
  // Starts at 0, the recording shape, so the dot grows into its resting circle over the first
  // second after mounting.
  const resting = useSharedValue(0);
  useEffect(() => {
    // Going from 1 to 0 the scale runs from 1 to -0.5 and crosses zero when the value is one
    // third, so the dot shrinks to nothing and grows back mirrored. At 0.5 the scale is 0.25 and
    // the radius 55. At 0 the 58-point dot is drawn 29 points wide.
    resting.value = withTiming(isRecording ? 0 : 1, { duration: DOT_MS });
  }, [isRecording, resting]);
  // At rest a full circle; while recording a mirrored half-size square, the stop sign.
  const dotStyle = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(resting.value, [0, 1], [-0.5, 1]) }],
    borderRadius: interpolate(resting.value, [0, 1], [10, 100]),
  }));

  // In video mode a press on the photo button only selects photo mode; a second press takes the
  // picture. The same holds the other way round for recording.
  const press = (button: ShutterButton) => {
    const action = shutterPress(button, cameraState);
    if (action === 'takePicture') takePicture();
    else if (action === 'pressRecording') pressRecording();
    else setShotType(action.setShotType);
  };

  // `box-none` on the layer and the row lets touches beside the buttons reach what lies below, as
  // the layer covers the whole screen.
  return (
    <Animated.View style={layout.layer} layout={springy} pointerEvents="box-none">
      {isRecording ? <RecordingMark /> : null}
      <View style={layout.row} pointerEvents="box-none">
        {isRecording ? null : (
          <Animated.View layout={springy}>
            <Pressable onPress={() => press('photo')} accessibilityRole="button" accessibilityLabel={t('camera_photo_button')} accessibilityState={{ selected: shotType === 'photo' }} testID="camera-photo-button">
              {shotType === 'photo' ? (
                <GradientCamButton>
                  <CameraAnimation source={photoAnimation} size={65} loop still="#ffffffd0" />
                </GradientCamButton>
              ) : (
                <GreyCircle>
                  <CameraAnimation source={photoAnimation} size={40} loop={false} still="#ffffffa0" />
                </GreyCircle>
              )}
            </Pressable>
          </Animated.View>
        )}
        <Animated.View layout={springy}>
          <Pressable
            onPress={() => press('video')}
            accessibilityRole="button"
            accessibilityLabel={t(isRecording ? 'camera_stop' : 'camera_video_button')}
            accessibilityState={{ selected: shotType === 'video' }}
            testID="camera-video-button"
          >
            {shotType === 'video' ? (
              <GradientCamButton>
                <Animated.View style={[layout.dot, dotStyle]} />
              </GradientCamButton>
            ) : (
              <GreyCircle>
                <View style={layout.greyDisc} />
              </GreyCircle>
            )}
          </Pressable>
        </Animated.View>
      </View>
    </Animated.View>
  );
}
