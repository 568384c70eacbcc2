/*
 * Keeps the reaction pictures as plain data, which the native and web icon components both turn
 * into SVG elements. Shapes are painted in list order, so the coloured disc has to stay first in
 * each picture or it would hide the rest. The attribute names are the camel-case ones that
 * react-native-svg and React's own SVG elements both accept.
 */
import type { ReactionTypeId } from '../../../core/records';

/**
 * Dark colour of the features on faces 3, 4 and 5; pictures 1 and 2 use white instead.
 */
const INK = '#4a3000';

/** One shape of a reaction's picture: an SVG element name and its attributes. */
export type EmojiShape =
  | ['circle', { cx: number; cy: number; r: number; fill: string }]
  | ['ellipse', { cx: number; cy: number; rx: number; ry: number; fill: string }]
  | ['rect', { x: number; y: number; width: number; height: number; rx: number; fill: string }]
  | ['path', { d: string; fill?: string; stroke?: string; strokeWidth?: number; strokeLinecap?: 'round' }];

/** The coloured picture of each reaction type, drawn on a 100-unit square. */
export const EMOJI_DRAWINGS: Record<ReactionTypeId, EmojiShape[]> = {
  1: [
    ['circle', { cx: 50, cy: 50, r: 48, fill: '#1877f2' }],
    ['rect', { x: 30, y: 46, width: 12, height: 28, rx: 3, fill: '#fff' }],
    ['path', { d: 'M46 46 L56 22 Q64 20 64 30 L60 42 L74 42 Q80 44 78 52 L72 72 Q70 76 64 76 L46 76 Z', fill: '#fff' }],
  ],
  2: [
    ['circle', { cx: 50, cy: 50, r: 48, fill: '#f33e58' }],
    ['path', { d: 'M50 76 L26 52 Q16 40 26 30 Q38 20 50 34 Q62 20 74 30 Q84 40 74 52 Z', fill: '#fff' }],
  ],
  3: [
    ['circle', { cx: 50, cy: 50, r: 48, fill: '#ffcc33' }],
    ['path', { d: 'M28 38 L42 42 M72 38 L58 42', stroke: INK, strokeWidth: 5, strokeLinecap: 'round' }],
    ['path', { d: 'M28 56 Q50 56 72 56 Q68 82 50 82 Q32 82 28 56 Z', fill: INK }],
  ],
  4: [
    ['circle', { cx: 50, cy: 50, r: 48, fill: '#f0703a' }],
    ['path', { d: 'M26 36 L44 44 M74 36 L56 44', stroke: INK, strokeWidth: 5, strokeLinecap: 'round' }],
    ['circle', { cx: 37, cy: 52, r: 5, fill: INK }],
    ['circle', { cx: 63, cy: 52, r: 5, fill: INK }],
    ['rect', { x: 36, y: 68, width: 28, height: 5, rx: 2, fill: INK }],
  ],
  5: [
    ['circle', { cx: 50, cy: 50, r: 48, fill: '#ffcc33' }],
    ['circle', { cx: 37, cy: 46, r: 5, fill: INK }],
    ['circle', { cx: 63, cy: 46, r: 5, fill: INK }],
    ['path', { d: 'M36 74 Q50 62 64 74', stroke: INK, strokeWidth: 5, fill: 'none', strokeLinecap: 'round' }],
    ['ellipse', { cx: 68, cy: 60, rx: 5, ry: 8, fill: '#5aa9ff' }],
  ],
};

/**
 * The 100-unit drawing scales to size, so at 29 the disc of radius 48 is about 27.8 across. A
 * positive shift moves the picture down without changing the space it takes.
 */
export type EmojiIconProps = { type: ReactionTypeId; size: number; shift?: number };
