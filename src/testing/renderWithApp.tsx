import React, { useLayoutEffect } from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import i18next from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { AuthState, useAuth } from '../core/session/AuthContext';
import { NAMED_KEYS } from '../i18n/keys';
import type { ThemeMode } from '../theme/theme';
import type { PushPayload } from '../core/session/types';

// Tests read texts by their keys: an instance without tables gives every key back unchanged, and
// a text that names a member reads its key and the name ("report_person Omar").
const keysOnly = i18next.createInstance();
const namedTexts = Object.fromEntries(NAMED_KEYS.map((key) => [key, `${key} {{name}}`]));
keysOnly.init({ lng: 'en', resources: { en: { translation: namedTexts } }, initAsync: false, interpolation: { escapeValue: false } });

function ThemeMode({ mode, children }: { mode: ThemeMode; children: React.ReactNode }) {
  const { dispatch } = useAuth();
  useLayoutEffect(() => {
    dispatch({ type: 'UPDATE_THEME', payload: mode });
  }, [dispatch, mode]);
  return <>{children}</>;
}

type Options = RenderOptions & {
  theme?: ThemeMode;
  /** Wraps the view in a navigation container, for widgets that find their navigator. */
  navigation?: boolean;
  /** A tapped notification's data, as the root hands it to the context. */
  push?: PushPayload;
};

/**
 * Renders a view inside the app-wide context, in the given theme (light by default). The
 * wrapper stays around the view on `rerender`.
 */
export function renderWithApp(ui: React.ReactElement, { theme = 'light', navigation = false, push, ...options }: Options = {}) {
  function Wrapper({ children }: { children: React.ReactNode }) {
    return (
      <I18nextProvider i18n={keysOnly}>
        <AuthState pushRecieved={push ?? false}>
          <ThemeMode mode={theme}>{navigation ? <NavigationContainer>{children}</NavigationContainer> : children}</ThemeMode>
        </AuthState>
      </I18nextProvider>
    );
  }
  return render(ui, { ...options, wrapper: Wrapper });
}
