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

type Props = {
  pic: string;
  openModal: (open: boolean) => void;
  meAdmin: boolean;
  /**
   * Whose picture it is. A member's (the default) sits near the row's start and a visitor's touch
   * opens only a real picture; a page's is centred over its header and a visitor's touch opens it
   * whatever it shows, the built-in picture included.
   */
  kind?: 'member' | 'page';
};

const LOOKS = {
  member: { label: 'profile_picture', testID: 'profile-picture' },
  page: { label: 'page_picture', testID: 'page-picture' },
} as const;

type Kind = NonNullable<Props['kind']>;

/** The closed picture's sideways shift from the row's start: a page's goes to the middle of the window. */
function closedShift(kind: Kind, width: number, rtl: boolean): number {
  if (kind === 'member') return marginLeft(rtl);
  return rtl ? -(width / 2) + 45 : width / 2 - 45;
}

/** What a touch does; a visitor's touch opens a closed page picture whatever it shows. */
function touchOn(kind: Kind, meAdmin: boolean, openness: number, pic: string): 'sheet' | 'open' | 'none' {
  'worklet';
  if (kind === 'page' && !meAdmin) return openness === 0 ? 'open' : 'none';
  return touchAction(meAdmin, openness, pic);
}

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
 * The round picture of a member's or a page's header. A visitor's touch opens it to the window's
 * width and 400 px over the page background; an upward drag closes it. The owner's (or the page
 * administrator's) touch opens the picture sheet. The whole animation runs on the UI thread from
 * one openness value.
 */
export const AnimatedProfilePicture = memo(function AnimatedProfilePicture({ pic, openModal, meAdmin, kind = 'member' }: Props) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  const { width: W, height: H } = useWindowDimensions();
  const picOpen = useSharedValue(0);
  const left = closedShift(kind, W, isRTL());
  const look = LOOKS[kind];
  const top = H - OPEN_HEIGHT - 200 - 100;

  const pan = Gesture.Pan()
    .onBegin(() => {
      const action = touchOn(kind, meAdmin, picOpen.value, pic);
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
    <Animated.View pointerEvents="box-none" style={[layout.layer, { height: H }, layerStyle]} testID={`${look.testID}-layer`}>
      <View pointerEvents="box-none" style={[layout.row, { marginTop: H * 0.02 }]}>
        <View pointerEvents="box-none">
          <Animated.View style={[layout.disc, { backgroundColor: StyleConfig.secondBackground }, discStyle]} testID={`${look.testID}-ring`} />
          <GestureDetector gesture={pan}>
            <Animated.View style={[layout.picture, pictureStyle]} accessibilityRole="image" accessibilityLabel={t(look.label)} testID={look.testID}>
              {/* The image takes no touches: a browser would start dragging the picture itself and cancel the pan. */}
              <View pointerEvents="none" style={StyleSheet.absoluteFill}>
                <Image source={pictureSource(pic)} contentFit="cover" style={StyleSheet.absoluteFill} testID={`${look.testID}-image`} />
              </View>
            </Animated.View>
          </GestureDetector>
        </View>
      </View>
    </Animated.View>
  );
});
