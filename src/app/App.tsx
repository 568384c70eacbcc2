import * as SplashScreen from 'expo-splash-screen';
import { setAudioModeAsync } from 'expo-audio';
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import '../i18n/i18n';
import { AuthApp } from './AuthApp';
import { DirectionRoot } from './platform/DirectionRoot';
import { push } from './push/push';
import { MuteCon } from './push/MuteCon';
import { AuthState } from './session/AuthContext';
import { asPushPayload } from './session/sessionReducer';
import type { PushPayload } from './session/types';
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
    setAudioModeAsync({ playsInSilentMode: true }).catch(() => undefined);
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

  return (
    <DirectionRoot>
      <SafeAreaProvider>
        <AuthState pushRecieved={pushSlot}>
          <GestureHandlerRootView style={s.fill}>
            <MuteCon>
              <AuthApp />
            </MuteCon>
          </GestureHandlerRootView>
        </AuthState>
      </SafeAreaProvider>
    </DirectionRoot>
  );
}

const s = StyleSheet.create({ fill: { flex: 1 } });
