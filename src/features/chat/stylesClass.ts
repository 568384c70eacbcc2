// The chat bubbles' styles.
import { StyleSheet } from 'react-native';
import type { StyleConfigType } from '../../theme/theme';

/** The bubble styles, made from the palette of the moment. */
export function stylesClass(StyleConfig: StyleConfigType) {
  return StyleSheet.create({
    // The bubble shrinks to its block, and the text in it wraps, long words too.
    bubble: { flexDirection: 'row', flexShrink: 1, margin: 10, marginBottom: 0, borderRadius: 8, paddingVertical: 8, paddingHorizontal: 15, minWidth: 30, alignSelf: 'flex-end' },
    mine: { backgroundColor: hexWithOpacity(StyleConfig.mainTextColor, 0.8) },
    theirs: { backgroundColor: StyleConfig.secondBackground },
    mineSharp: { borderTopRightRadius: 0, borderBottomRightRadius: 15 },
    theirsSharp: { borderTopLeftRadius: 0, borderBottomLeftRadius: 15 },
    text: { flexShrink: 1, minWidth: 0, fontFamily: StyleConfig.font_normal ?? undefined, lineHeight: 22, textAlign: 'left' },
    mineText: { color: '#fff' },
    theirsText: { color: StyleConfig.mainTxt, opacity: 0.7 },
    placeholder: { fontStyle: 'italic' },
  });
}

/** A "#rrggbb" colour with an alpha part; other forms are left as they are. */
function hexWithOpacity(colour: string, opacity: number): string {
  if (!/^#[0-9a-f]{6}$/i.test(colour)) return colour;
  return colour + Math.round(opacity * 255).toString(16).padStart(2, '0');
}
