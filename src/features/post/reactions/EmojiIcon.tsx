import React from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import type { ReactionTypeId } from '../postRecord';

const INK = '#4a3000';

/** The coloured picture of one reaction type, drawn on a 100-unit square. */
function Drawing({ type }: { type: ReactionTypeId }) {
  switch (type) {
    case 1:
      return (
        <>
          <Circle cx={50} cy={50} r={48} fill="#1877f2" />
          <Rect x={30} y={46} width={12} height={28} rx={3} fill="#fff" />
          <Path d="M46 46 L56 22 Q64 20 64 30 L60 42 L74 42 Q80 44 78 52 L72 72 Q70 76 64 76 L46 76 Z" fill="#fff" />
        </>
      );
    case 2:
      return (
        <>
          <Circle cx={50} cy={50} r={48} fill="#f33e58" />
          <Path d="M50 76 L26 52 Q16 40 26 30 Q38 20 50 34 Q62 20 74 30 Q84 40 74 52 Z" fill="#fff" />
        </>
      );
    case 3:
      return (
        <>
          <Circle cx={50} cy={50} r={48} fill="#ffcc33" />
          <Path d="M28 38 L42 42 M72 38 L58 42" stroke={INK} strokeWidth={5} strokeLinecap="round" />
          <Path d="M28 56 Q50 56 72 56 Q68 82 50 82 Q32 82 28 56 Z" fill={INK} />
        </>
      );
    case 4:
      return (
        <>
          <Circle cx={50} cy={50} r={48} fill="#f0703a" />
          <Path d="M26 36 L44 44 M74 36 L56 44" stroke={INK} strokeWidth={5} strokeLinecap="round" />
          <Circle cx={37} cy={52} r={5} fill={INK} />
          <Circle cx={63} cy={52} r={5} fill={INK} />
          <Rect x={36} y={68} width={28} height={5} rx={2} fill={INK} />
        </>
      );
    case 5:
      return (
        <>
          <Circle cx={50} cy={50} r={48} fill="#ffcc33" />
          <Circle cx={37} cy={46} r={5} fill={INK} />
          <Circle cx={63} cy={46} r={5} fill={INK} />
          <Path d="M36 74 Q50 62 64 74" stroke={INK} strokeWidth={5} fill="none" strokeLinecap="round" />
          <Ellipse cx={68} cy={60} rx={5} ry={8} fill="#5aa9ff" />
        </>
      );
  }
}

export function EmojiIcon({ type, size, shift = 0 }: { type: ReactionTypeId; size: number; shift?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" style={shift ? { transform: [{ translateY: shift }] } : undefined}>
      <Drawing type={type} />
    </Svg>
  );
}
