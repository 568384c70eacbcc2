import React, { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Image } from 'expo-image';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Extrapolation, interpolate, runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';
import { config } from '../../core/config';
import { isRTL } from '../../core/platform/layoutDirection';
import { useAuth } from '../../core/session/AuthContext';
import { pathSegment } from '../post';
import defaultAvatar from '../../../assets/imgs/default.svg';
import { CLOSED_SIZE, CLOSE_MS, OPEN_HEIGHT, dragOpenness, hasPicture, marginLeft, releaseTarget, touchAction } from './pictureGesture';

type Props = { pic: string; openModal: (open: boolean) => void; meAdmin: boolean };

const layout = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  // A row, so that the picture stands at its start in either direction on every platform.
  row: { flexDirection: 'row' },
  disc: { position: 'absolute', top: 0, left: 0, width: CLOSED_SIZE, height: CLOSED_SIZE, borderRadius: CLOSED_SIZE },
  picture: { borderColor: '#fff', overflow: 'hidden' },
});

function pictureSource(pic: string) {
  const segment = hasPicture(pic) ? pathSegment(pic) : null;
  return segment === null ? defaultAvatar : { uri: `${config.cloudfront}/imgs/md/${segment}` };
}

/**
 * The member's picture in the header. A visitor's touch opens it to the window's width and
 * 400 px over the page background; an upward drag closes it. The owner's touch opens the
 * picture sheet. The whole animation runs on the UI thread from one openness value.
 */
export const AnimatedProfilePicture = memo(function AnimatedProfilePicture({ pic, openModal, meAdmin }: Props) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  const { width: W, height: H } = useWindowDimensions();
  const picOpen = useSharedValue(0);
  const left = marginLeft(isRTL());
  const top = H - OPEN_HEIGHT - 200 - 100;

  const pan = Gesture.Pan()
    .onBegin(() => {
      const action = touchAction(meAdmin, picOpen.value, pic);
      if (action === 'sheet') runOnJS(openModal)(true);
      else if (action === 'open') picOpen.value = withTiming(1);
    })
    .onUpdate((e) => {
      picOpen.value = dragOpenness(e.translationY);
    })
    .onEnd(() => {
      if (releaseTarget(picOpen.value) === 0) picOpen.value = withTiming(0, { duration: CLOSE_MS });
    });

  const range = [0, 1];
  const clamp = Extrapolation.CLAMP;
  const layerStyle = useAnimatedStyle(() => ({ backgroundColor: `rgba(${StyleConfig.rgb_bk},${picOpen.value})` }));
  const discStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: left }, { scale: interpolate(picOpen.value, range, [1.1, 0], clamp) }],
  }));
  const pictureStyle = useAnimatedStyle(() => ({
    width: interpolate(picOpen.value, range, [CLOSED_SIZE, W], clamp),
    height: interpolate(picOpen.value, range, [CLOSED_SIZE, OPEN_HEIGHT], clamp),
    borderRadius: interpolate(picOpen.value, range, [100, 0], clamp),
    borderWidth: interpolate(picOpen.value, range, [2, 0], clamp),
    transform: [
      { translateY: interpolate(picOpen.value, range, [0, top], clamp) },
      { translateX: interpolate(picOpen.value, range, [left, 0], clamp) },
    ],
  }));

  return (
    <Animated.View pointerEvents="box-none" style={[layout.layer, { height: H }, layerStyle]} testID="profile-picture-layer">
      <View pointerEvents="box-none" style={[layout.row, { marginTop: H * 0.02 }]}>
        <View pointerEvents="box-none">
          <Animated.View style={[layout.disc, { backgroundColor: StyleConfig.secondBackground }, discStyle]} />
          <GestureDetector gesture={pan}>
            <Animated.View style={[layout.picture, pictureStyle]} accessibilityRole="image" accessibilityLabel={t('profile_picture')} testID="profile-picture">
              {/* The image takes no touches: a browser would start dragging the picture itself and cancel the pan. */}
              <View pointerEvents="none" style={StyleSheet.absoluteFill}>
                <Image source={pictureSource(pic)} contentFit="cover" style={StyleSheet.absoluteFill} />
              </View>
            </Animated.View>
          </GestureDetector>
        </View>
      </View>
    </Animated.View>
  );
});
