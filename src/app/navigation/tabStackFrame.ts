import { useLayoutEffect, useState } from 'react';
import { SafeAreaProviderCompat } from '@react-navigation/elements';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import { TAB_BAR_HEIGHT } from './TabBar';

const windowFrame = SafeAreaProviderCompat.initialMetrics.frame;

/**
 * A card stack is built with the navigation library's start frame, the whole window, and learns
 * its own size from its first layout, which draws the stack and its screen again. A tab's stack
 * stands above the tab bar: while it is being built (its children draw right after the caller)
 * the start frame says so, and it is the window's again once the stack has committed, for
 * whatever else is built later.
 */
export function useTabStackStartFrame(): void {
  const frame = useSafeAreaFrame();
  const { bottom } = useSafeAreaInsets();
  useState(() => {
    SafeAreaProviderCompat.initialMetrics.frame = { ...windowFrame, width: frame.width, height: Math.max(0, frame.height - TAB_BAR_HEIGHT - bottom) };
  });
  useLayoutEffect(() => {
    SafeAreaProviderCompat.initialMetrics.frame = windowFrame;
  }, []);
}
