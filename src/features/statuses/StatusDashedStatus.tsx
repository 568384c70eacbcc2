import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';
import { useAuth } from '../../app/session/AuthContext';
import { RING_RADIUS, ringDashes } from './statusList';

export const RING_GRADIENT_ID = 'status-ring-gradient';

/** The top-to-bottom gradient of a status ring. */
export function RingGradient({ id = RING_GRADIENT_ID }: { id?: string }) {
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0%" stopColor="rgb(66, 194, 244)" />
        <Stop offset="60%" stopColor="orange" />
        <Stop offset="100%" stopColor="rgb(66, 194, 244)" />
      </LinearGradient>
    </Defs>
  );
}

/** A group's ring: one dash per status not seen yet, in the gradient while there is any. */
export const StatusDashedStatus = memo(function StatusDashedStatus({ number, gradientColor }: { number: number; gradientColor: boolean }) {
  const { currentTheme } = useAuth();
  const { dash, gap, offset } = ringDashes(number);
  const stroke = gradientColor ? `url(#${RING_GRADIENT_ID})` : currentTheme === 'dark' ? '#e2e2e250' : '#e2e2e2';
  return (
    <Svg viewBox="0 0 100 100" style={StyleSheet.absoluteFill} testID="status-ring">
      {gradientColor ? <RingGradient /> : null}
      <Circle
        cx={50}
        cy={50}
        r={RING_RADIUS}
        fill="none"
        stroke={stroke}
        strokeWidth={3}
        strokeLinecap="butt"
        strokeDasharray={gap > 0 ? `${dash} ${gap}` : undefined}
        strokeDashoffset={offset}
      />
    </Svg>
  );
});
