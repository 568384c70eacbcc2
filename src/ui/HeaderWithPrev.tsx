import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import { useTranslation } from 'react-i18next';
import { isRTL } from '../core/platform/layoutDirection';
import logoBlack from '../../assets/imgs/logo_b.png';
import logoWhite from '../../assets/imgs/logo_w.png';

type Palette = { textColor: string; mainTxt: string };

type Props = {
  /** Shows the back chevron (when not `close`). */
  shown?: boolean;
  onPrev?: () => void;
  StyleConfig: Palette;
  /** Shows a close button instead of the chevron. */
  close?: boolean;
  /** Chooses the logo: the dark one on "light", the white one otherwise. */
  currentTheme?: string | null;
};

const layout = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 50 },
  // The control lies over the row's start edge, so the logo stays in the middle.
  control: { position: 'absolute', start: 0, zIndex: 1 },
  close: { marginStart: 10 },
  spacer: { flex: 1 },
  logo: { width: 100, height: 100, marginVertical: -30, alignSelf: 'center' },
});

/** The logo row at the top of the signed-out and first-use screens. */
export function HeaderWithPrev({ shown, onPrev, StyleConfig, close, currentTheme }: Props) {
  const { t } = useTranslation();
  let control: React.ReactNode = null;
  if (close) {
    control = (
      <Pressable testID="header-close" accessibilityRole="button" accessibilityLabel={t('close')} onPress={onPrev} style={[layout.control, layout.close]}>
        <AntDesign name="close" size={34} color={StyleConfig.textColor} />
      </Pressable>
    );
  } else if (shown) {
    control = (
      <Pressable testID="header-prev" accessibilityRole="button" accessibilityLabel={t('back')} onPress={onPrev} style={layout.control}>
        <Entypo name={isRTL() ? 'chevron-thin-right' : 'chevron-thin-left'} size={24} color={StyleConfig.mainTxt} />
      </Pressable>
    );
  }
  return (
    <View style={layout.row}>
      {control}
      <View style={layout.spacer} />
      <Image
        testID={currentTheme === 'light' ? 'logo-b' : 'logo-w'}
        source={currentTheme === 'light' ? logoBlack : logoWhite}
        style={layout.logo}
        contentFit="contain"
      />
      <View style={layout.spacer} />
    </View>
  );
}
