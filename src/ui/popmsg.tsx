import React, { memo, useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withDelay, withSequence, withTiming } from 'react-native-reanimated';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import type { TextKey } from '../i18n/keys';
import { load_styles } from '../core/session/load_styles';

/** The toast record a screen keeps: `message` is a text key; `type` "error" picks the error look. */
export interface PopUpRecord {
  message: string;
  type: string;
}
export type popUp = PopUpRecord | false;

export const TOAST_IN_MS = 1000;
export const TOAST_HOLD_MS = 3000;
export const TOAST_OUT_MS = 500;
const SLIDE_PX = 50;

const layout = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    padding: 20,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { fontWeight: '500' },
});

type Props = { popUp: popUp };

/**
 * A short confirmation at the bottom of the screen: fades in while rising 50 px, stays three
 * seconds and fades out while sinking. Each new record restarts the cycle from invisible; the
 * same record object drawn again does not.
 */
export const PopMsg = memo(function PopMsg({ popUp: record }: Props) {
  const { t } = useTranslation();
  const { StyleConfig } = load_styles();
  const shown = useSharedValue(0);

  useEffect(() => {
    if (!record || !record.message) return;
    cancelAnimation(shown);
    shown.value = 0;
    // withTiming's default curve is the quadratic ease-in-out.
    shown.value = withSequence(
      withTiming(1, { duration: TOAST_IN_MS }),
      withDelay(TOAST_HOLD_MS, withTiming(0, { duration: TOAST_OUT_MS })),
    );
  }, [record, shown]);

  const motion = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ translateY: SLIDE_PX * (1 - shown.value) }],
  }));

  if (!record || !record.message) return null;
  const isError = record.type === 'error';
  return (
    <Animated.View
      style={[layout.bar, { backgroundColor: isError ? '#ff0000d1' : StyleConfig.bk }, motion]}
      testID="popmsg"
      accessibilityLiveRegion="polite"
    >
      {isError ? (
        <Ionicons name="alert-circle-outline" size={19} color="white" testID="popmsg-error-icon" />
      ) : (
        <Ionicons name="checkmark" size={24} color={StyleConfig.mainTxt} testID="popmsg-success-icon" />
      )}
      <Text style={[layout.text, { color: StyleConfig.mainTxt }]}>{` ${t(record.message as TextKey)}`}</Text>
    </Animated.View>
  );
});

export const popmsg = PopMsg;
