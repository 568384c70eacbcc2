import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { type ComponentType, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabLoading } from '../ui/states/TabLoading';
import { lazyScreen } from '../core/navigation/lazyScreen';
import { StartDrawnProvider } from '../core/navigation/startDrawn';
import { authLinking, linking } from './navigation/linking';
import { TabsScreen } from './navigation/TabsScreen';
import { ErrorHandle } from './screens/ErrorHandle';
import { SheetHost } from './SheetHost';
import { sessionSettled, useAuth } from '../core/session/AuthContext';
import { useStartReloading } from './start/useStartReloading';

// A signed-in start never needs the signed-out screens: they load when first shown.
const AuthScreens = lazyScreen<{ Home: ComponentType }>(() => import('../auth').then((m) => m.AuthScreens));
const AppRegister = lazyScreen<{ removeAfterAuth: () => void }>(() => import('../auth').then((m) => m.AppRegister));

/** The tab navigator under the signed-out stack's `Home`, drawn in the member's theme. */
function SignedOutTabs() {
  const { currentTheme, StyleConfig } = useAuth();
  return <TabsScreen currentTheme={currentTheme} StyleConfig={StyleConfig} />;
}

/**
 * The root switch: maintenance, invitation step, signed in, signed out, or waiting for the session
 * check or for the reload that settles the language.
 */
export function AuthApp() {
  const { checkLogged, userAuth, loginPage, StyleConfig, currentTheme, dispatch } = useAuth();
  const reloading = useStartReloading();

  // Where the stored session could be read at once the context starts with it, and the first
  // drawing is already its view; else it is checked as the spinner commits.
  const settledAtStart = useRef(sessionSettled(userAuth));
  useLayoutEffect(() => {
    if (!settledAtStart.current) checkLogged();
  }, [checkLogged]);

  const removeAfterAuth = useCallback(() => dispatch({ type: 'REMOVE_AFTER_AUTH' }), [dispatch]);

  const dark = currentTheme === 'dark';
  const navigationTheme = useMemo<Theme>(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background: StyleConfig.bk } }),
    [StyleConfig.bk],
  );
  const statusBar = <StatusBar style={dark ? 'light' : 'dark'} />;
  const windowStyle = [s.window, { backgroundColor: dark ? '#000' : '#fff' }];

  if (userAuth.site_error) return <ErrorHandle error={userAuth.site_error} />;

  const waiting = <TabLoading StyleConfig={{ bk: dark ? '#000' : '#fff' }} />;
  // A start that reloads for its language shows none of its screens: they would be drawn twice.
  if (reloading) return waiting;

  if (userAuth.after_auth === 'invite_code') {
    return (
      <>
        {statusBar}
        <AppRegister removeAfterAuth={removeAfterAuth} />
      </>
    );
  }

  if (userAuth.userLoggedIn === 1) {
    return (
      <View testID="app-window" style={windowStyle}>
        <StartDrawnProvider>
          <NavigationContainer linking={linking} theme={navigationTheme}>
            <SheetHost>
              {statusBar}
              <TabsScreen currentTheme={currentTheme} StyleConfig={StyleConfig} />
            </SheetHost>
          </NavigationContainer>
        </StartDrawnProvider>
      </View>
    );
  }

  if (loginPage) {
    return (
      <View testID="app-window" style={windowStyle}>
        <NavigationContainer linking={authLinking} theme={navigationTheme}>
          {statusBar}
          <AuthScreens Home={SignedOutTabs} />
        </NavigationContainer>
      </View>
    );
  }

  return waiting;
}

const s = StyleSheet.create({ window: { flex: 1 } });
