/*
 * Draws a single circle with react-native-svg, stretched over its parent's box. The radius, the
 * dashes and the 3-unit stroke are measured in the 100 × 100 view box, so they scale with the
 * bubble. A gradient is defined only when an id comes with it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';
import { RING_STOPS, type RingSvgProps } from './RingSvg.types';

export function RingSvg({ radius, stroke, lineCap, dashArray, dashOffset, gradientId, testID }: RingSvgProps) {
  return (
    <Svg viewBox="0 0 100 100" style={StyleSheet.absoluteFill} testID={testID}>
      {gradientId ? (
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            {RING_STOPS.map((stop) => (
              <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} />
            ))}
          </LinearGradient>
        </Defs>
      ) : null}
      <Circle cx={50} cy={50} r={radius} fill="none" stroke={stroke} strokeWidth={3} strokeLinecap={lineCap} strokeDasharray={dashArray} strokeDashoffset={dashOffset} />
    </Svg>
  );
}
