import * as SplashScreen from 'expo-splash-screen';
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import '../i18n/i18n';
import { AuthApp } from './AuthApp';
import { startAudioMode } from '../core/platform/audioMode';
import { DirectionRoot } from '../core/platform/DirectionRoot';
import { push } from '../core/push/push';
import { MuteCon } from '../core/media/MuteCon';
import { AuthState } from '../core/session/AuthContext';
import { startWindowMetrics } from '../core/platform/windowMetrics';
import { asPushPayload } from '../core/session/sessionReducer';
import type { PushPayload } from '../core/session/types';
import { LoadFonts } from './start/fonts';
import { setLanguage } from './start/setLanguage';

const SPLASH_DELAY_MS = 500;

export function App() {
  // The latest tapped notification. Held in state so that a tap while the app runs
  // redraws the root and reaches the context.
  const [pushSlot, setPushSlot] = useState<PushPayload | false>(false);

  useEffect(() => {
    const unsubscribe = push.addTapListener((data) => {
      const payload = asPushPayload(data);
      if (payload) setPushSlot(payload);
    });
    startAudioMode().catch(() => undefined);
    return unsubscribe;
  }, []);

  useEffect(() => {
    setLanguage().catch(() => undefined);
  }, []);

  const fontsReady = LoadFonts();
  useEffect(() => {
    if (!fontsReady) return;
    const timer = setTimeout(() => SplashScreen.hideAsync().catch(() => undefined), SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [fontsReady]);

  // Known before the first drawing, so the provider draws its children at once.
  const [windowMetrics] = useState(startWindowMetrics);
  // The fonts' arrival redraws only this root; the tree below it changes with the push slot.
  return useMemo(
    () => (
      <DirectionRoot>
        <SafeAreaProvider initialMetrics={windowMetrics}>
          <AuthState pushRecieved={pushSlot}>
            <GestureHandlerRootView style={s.fill}>
              <MuteCon>
                <AuthApp />
              </MuteCon>
            </GestureHandlerRootView>
          </AuthState>
        </SafeAreaProvider>
      </DirectionRoot>
    ),
    [pushSlot, windowMetrics],
  );
}

const s = StyleSheet.create({ fill: { flex: 1 } });
