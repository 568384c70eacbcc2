/*
 * Lays out a screen as a safe area holding the shared header and, under it, the caller's children
 * in a body that takes the remaining height.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAuth } from '../../core/session/AuthContext';
import { SettingsHeader } from './SettingsHeader';

/**
 * Scrolling is the default; children that scroll by themselves need scroll={false}. Flipping it on
 * a mounted screen changes the element type, so the children remount and lose their state.
 */
type Props = { title: string; testID: string; children: React.ReactNode; scroll?: boolean };

const layout = StyleSheet.create({ root: { flex: 1 }, body: { flex: 1 }, content: { paddingBottom: 30 } });

/** A settings screen: its header over a body on the second background. */
export function SettingsFrame({ title, testID, children, scroll = true }: Props) {
  const { StyleConfig } = useAuth();
  return (
    <SafeAreaView style={[layout.root, { backgroundColor: StyleConfig.secondBackground }]} testID={testID}>
      <SettingsHeader title={title} />
      {scroll ? (
        <ScrollView style={layout.body} contentContainerStyle={layout.content}>
          {children}
        </ScrollView>
      ) : (
        <View style={layout.body}>{children}</View>
      )}
    </SafeAreaView>
  );
}
