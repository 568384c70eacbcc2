/*
 * Draws a centred icon over two lines of text; the `error` prop is accepted but not read.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { load_styles } from '../../core/session/load_styles';

/** The maintenance screen. Its texts are fixed English, whatever the language. */
export function ErrorHandle(_props: { error: string }) {
  // Colours and the bold face are read from `load_styles` at each draw, so they are set inline
  // over the fixed sheet; a null font falls back to the platform's default face.
  const { StyleConfig } = load_styles();
  return (
    <View testID="maintenance-screen" style={[s.page, { backgroundColor: StyleConfig.bk }]}>
      <Ionicons name="construct-sharp" size={200} color={StyleConfig.secondBackground} />
      <Text style={[s.title, { color: StyleConfig.mainTxt, fontFamily: StyleConfig.font_strong_bold ?? undefined }]}>
        Pelk will back soon
      </Text>
      <Text style={s.note}>we are currently under maintenance</Text>
    </View>
  );
}

const s = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, textAlign: 'center' },
  note: { color: 'grey', fontSize: 12, textAlign: 'center', marginTop: 5 },
});
