import React from 'react';
import { EMOJI_DRAWINGS, type EmojiIconProps } from './emojiDrawing';

// The browser draws SVG itself: the pictures go straight into the page, without the SVG library
// (about 45 KB that every card's reaction counts would otherwise pull into the first screen).
export function EmojiIcon({ type, size, shift = 0 }: EmojiIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 100 100" style={shift ? { transform: `translateY(${shift}px)`, flexShrink: 0 } : { flexShrink: 0 }}>
      {EMOJI_DRAWINGS[type].map(([tag, attributes], i) => React.createElement(tag, { key: i, ...attributes }))}
    </svg>
  );
}
