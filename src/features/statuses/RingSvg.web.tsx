import React from 'react';
import { RING_STOPS, type RingSvgProps } from './RingSvg.types';

const FILL = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;

// The browser draws SVG itself: the rings of Home's status strip go straight into the page,
// without the SVG library in the first screen's scripts.
export function RingSvg({ radius, stroke, lineCap, dashArray, dashOffset, gradientId, testID }: RingSvgProps) {
  return (
    <svg viewBox="0 0 100 100" style={FILL} data-testid={testID}>
      {gradientId ? (
        <defs>
          <linearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            {RING_STOPS.map((stop) => (
              <stop key={stop.offset} offset={stop.offset} stopColor={stop.color} />
            ))}
          </linearGradient>
        </defs>
      ) : null}
      <circle cx={50} cy={50} r={radius} fill="none" stroke={stroke} strokeWidth={3} strokeLinecap={lineCap} strokeDasharray={dashArray} strokeDashoffset={dashOffset} />
    </svg>
  );
}
