// The viewer's tap zones at its side edges, a step back and a step forward.
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { isRTL } from '../../../core/platform/layoutDirection';

type Props = { currentIndex: number; listLength: number; goTo: (index: number) => void };

const layout = StyleSheet.create({
  box: { position: 'absolute', top: 60, left: 0, right: 0, height: '100%', justifyContent: 'center' },
  zone: { position: 'absolute', width: 70, height: '50%' },
});

/** Two invisible zones at the side edges: the starting one steps back, the other forward. */
export const SideButtons = memo(function SideButtons({ currentIndex, listLength, goTo }: Props) {
  const { t } = useTranslation();
  const back = () => currentIndex > 0 && goTo(currentIndex - 1);
  const forward = () => currentIndex < listLength - 1 && goTo(currentIndex + 1);
  // The start side is the left in English and the right in Arabic.
  const rtl = isRTL();
  return (
    <View style={layout.box} pointerEvents="box-none">
      <Pressable style={[layout.zone, rtl ? { right: 0 } : { left: 0 }]} onPress={back} accessibilityRole="button" accessibilityLabel={t('back')} testID="status-previous" />
      <Pressable style={[layout.zone, rtl ? { left: 0 } : { right: 0 }]} onPress={forward} accessibilityRole="button" accessibilityLabel={t('next')} testID="status-next" />
    </View>
  );
});
