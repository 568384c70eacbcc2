/*
 * Draws a reaction's picture with react-native-svg, turning each shape listed for the type into
 * its element, in list order so that later shapes cover earlier ones.
 */
import React from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import { EMOJI_DRAWINGS, type EmojiIconProps, type EmojiShape } from './emojiDrawing';

/**
 * The tag narrows the tuple, so each case gets matching attributes; a new tag in EmojiShape needs
 * its own case.
 */
function Shape({ shape }: { shape: EmojiShape }) {
  switch (shape[0]) {
    case 'circle':
      return <Circle {...shape[1]} />;
    case 'ellipse':
      return <Ellipse {...shape[1]} />;
    case 'rect':
      return <Rect {...shape[1]} />;
    case 'path':
      return <Path {...shape[1]} />;
  }
}

/** The coloured picture of one reaction type. */
export function EmojiIcon({ type, size, shift = 0 }: EmojiIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" style={shift ? { transform: [{ translateY: shift }] } : undefined}>
      {EMOJI_DRAWINGS[type].map((shape, i) => (
        <Shape key={i} shape={shape} />
      ))}
    </Svg>
  );
}
