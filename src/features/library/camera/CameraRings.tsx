/*
 * Draws the rings that tell the highlighted shutter button, in a 70-point gradient ring, from the
 * other one, in a 50-point grey ring.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

const layout = StyleSheet.create({
  gradient: { width: 70, height: 70, justifyContent: 'center', alignItems: 'center' },
  grey: { width: 50, height: 50, borderRadius: 25, borderWidth: 2, borderColor: '#ffffff50', marginHorizontal: 15, justifyContent: 'center', alignItems: 'center' },
});

/** The ring around the highlighted shutter button: a gradient stroke, its children centred. */
export function GradientCamButton({ children }: { children?: React.ReactNode }) {
  // The drawing is laid out on a 100-unit box scaled to 70 points. Radius 48 plus half the stroke
  // of 3 reaches 49.5 of the 50 units available, so the ring is not clipped. The svg comes first
  // and is absolutely placed, so the children are drawn over it.
  return (
    <View style={layout.gradient}>
      <Svg width={70} height={70} viewBox="0 0 100 100" style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id="gradient" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0%" stopColor="rgb(66, 194, 244)" />
            <Stop offset="60%" stopColor="orange" />
            <Stop offset="100%" stopColor="rgb(66, 194, 244)" />
          </LinearGradient>
        </Defs>
        <Circle cx={50} cy={50} r={48} fill="none" stroke="url(#gradient)" strokeWidth={3} />
      </Svg>
      {children}
    </View>
  );
}

/** The ring around the shutter button of the other mode. */
export function GreyCircle({ children }: { children?: React.ReactNode }) {
  return <View style={layout.grey}>{children}</View>;
}
