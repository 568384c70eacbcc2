/*
 * Draws two links and a sign-out button in one shared text style. The links go through the nested
 * navigator `SettingsScreens`, naming the screen to open inside it, while the button reports an
 * analytics event and then logs out. The component takes no props and is memoised, so a render of
 * its parent does not redraw it; a change in the hooks it reads still does.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { logEvent } from '../../core/analytics/analytics';
import { useAuth } from '../../core/session/AuthContext';

const layout = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 10 },
  line: { flexDirection: 'row' },
  second: { marginStart: 10 },
  logout: { marginTop: 5 },
});

/** The legal links and sign-out, at the end of the hub. */
export const Footer = memo(function Footer() {
  const { t } = useTranslation();
  const { StyleConfig, logout } = useAuth();
  // `ParamListBase` accepts any route name, so the compiler does not notice when
  // 'SettingsScreens', 'Privacy' or 'Terms' is renamed elsewhere.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const linkStyle = useMemo(() => ({ fontSize: 12, lineHeight: 20, color: StyleConfig.terms_font_color }), [StyleConfig]);
  const signOut = useCallback(() => {
    // The event is not awaited: a failing analytics service never keeps the member signed in.
    logEvent('logged_out').catch(() => undefined);
    // Runs right after the event is started, in the same press, whatever becomes of the event
    // later.
    void logout();
  }, [logout]);
  return (
    <View style={layout.block} testID="account-footer">
      <View style={layout.line}>
        <Pressable onPress={() => navigation.navigate('SettingsScreens', { screen: 'Privacy' })} accessibilityRole="link" accessibilityLabel={t('privacy_policy')} testID="footer-privacy">
          <Text style={linkStyle}>{t('privacy_policy')}</Text>
        </Pressable>
        <Pressable
          style={layout.second}
          onPress={() => navigation.navigate('SettingsScreens', { screen: 'Terms' })}
          accessibilityRole="link"
          accessibilityLabel={t('terms_of_use')}
          testID="footer-terms"
        >
          <Text style={linkStyle}>{t('terms_of_use')}</Text>
        </Pressable>
      </View>
      <Pressable style={layout.logout} onPress={signOut} accessibilityRole="button" accessibilityLabel={t('logout')} testID="footer-logout">
        <Text style={linkStyle}>{t('logout')}</Text>
      </Pressable>
    </View>
  );
});
