import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { RING_RADIUS } from './statusList';
import { RingGradient } from './StatusDashedStatus';

const GRADIENT_ID = 'status-plain-ring-gradient';

/** The plain dashed ring around the member's own picture (create bubble, Moments header). */
export const DashedStatus = memo(function DashedStatus() {
  return (
    <Svg viewBox="0 0 100 100" style={StyleSheet.absoluteFill}>
      <RingGradient id={GRADIENT_ID} />
      <Circle cx={50} cy={50} r={RING_RADIUS} fill="none" stroke={`url(#${GRADIENT_ID})`} strokeWidth={3} strokeLinecap="round" strokeDasharray="10" strokeDashoffset={0} />
    </Svg>
  );
});
