import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { HashtagFormat } from './HashtagFormat';
import { shortText } from './text';

/** A text cut to `count` units, with tappable hashtags. */
export function ShortTxt({ txt, count, style }: { txt?: string | null; count: number; style?: StyleProp<TextStyle> }) {
  if (!txt) return null;
  return (
    <Text style={style}>
      <HashtagFormat string={shortText(txt, count)} />
    </Text>
  );
}
