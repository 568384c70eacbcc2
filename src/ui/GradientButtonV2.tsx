import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useAuth } from '../core/session/AuthContext';

type Props = {
  onPress: () => void;
  /** Shown unchanged; callers translate it. */
  title: string;
  /** Laid over the pressable area's defaults. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Its send is out: the button takes no press. */
  busy?: boolean;
};

// The gradient runs over twice the button's width, so only its first half shows: the first
// colour at the left edge, the second from two thirds of the width on. It does not mirror.
const START = { x: 0, y: 0 };
const END = { x: 2, y: 0 };

const layout = StyleSheet.create({
  area: { borderRadius: 5, overflow: 'hidden' },
  label: { margin: 3, paddingVertical: 10, paddingHorizontal: 20, borderRadius: 20 },
  text: { textAlign: 'center', fontWeight: 'bold' },
});

/** The main button of the signed-out screens. */
export function GradientButtonV2({ onPress, title, style, testID = 'gradient-button', busy = false }: Props) {
  const { StyleConfig } = useAuth();
  const colors = [StyleConfig.appColor, StyleConfig.appColor2, StyleConfig.appColor2, StyleConfig.appColor] as const;
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={title}
      accessibilityState={{ busy, disabled: busy }}
      disabled={busy}
      onPress={onPress}
      style={[layout.area, style]}>
      <LinearGradient colors={colors} start={START} end={END}>
        <View style={layout.label}>
          <Text style={[layout.text, { color: StyleConfig.buttonPrimaryTxtColor }]}>{title}</Text>
        </View>
      </LinearGradient>
    </Pressable>
  );
}
