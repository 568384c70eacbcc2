/*
 * Covers the screen with a black modal and animates a logo on it, driven by the single prop
 * `modalOpen`.
 */
import React, { useEffect } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import logoWhite from '../../../assets/imgs/logo_w.png';

const layout = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 100, height: 100 },
});

/** Black over the whole screen with the logo fading in, while the app restarts. */
export function RestartingModal({ modalOpen }: { modalOpen: boolean }) {
  const shown = useSharedValue(0);
  useEffect(() => {
    // Opening runs the opacity from 0 to 1 over 1000 ms. Closing sets it to 0 at once, so the next
    // opening starts from an invisible logo.
    shown.value = modalOpen ? withTiming(1, { duration: 1000 }) : 0;
  }, [modalOpen, shown]);
  const fade = useAnimatedStyle(() => ({ opacity: shown.value }));
  return (
    <Modal transparent animationType="fade" visible={modalOpen}>
      <View style={layout.fill} testID="restarting-modal">
        <Animated.Image source={logoWhite} style={[layout.logo, fade]} />
      </View>
    </Modal>
  );
}
