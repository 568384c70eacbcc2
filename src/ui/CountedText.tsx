import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { counted, type CountedKey } from '../i18n/counted';

type Props = { name: CountedKey; count: number | string; style?: StyleProp<TextStyle>; countStyle?: StyleProp<TextStyle>; testID?: string };

/**
 * A count with its text in the current language ("11 متابعًا", "11 Followers"), the number drawn
 * in `countStyle`. Where the language says the count in words ("متابعان") there is no number to
 * set apart.
 */
export function CountedText({ name, count, style, countStyle, testID }: Props) {
  const { i18n } = useTranslation();
  const text = counted(name, count, i18n.language);
  const drawn = String(count).trim();
  const at = drawn === '' ? -1 : text.indexOf(drawn);
  return (
    <Text style={style} testID={testID}>
      {at < 0 ? (
        text
      ) : (
        <>
          {text.slice(0, at)}
          <Text style={countStyle}>{drawn}</Text>
          {text.slice(at + drawn.length)}
        </>
      )}
    </Text>
  );
}
