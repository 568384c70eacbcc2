import React, { useMemo } from 'react';
import { Text } from 'react-native';
import { useLoadStyles } from '../../core/session/load_styles';
import { hashtagWords, linkPieces } from './text';
import { useCardNavigation } from './useCardNavigation';

export interface HashtagFormatProps {
  string: string;
  textColor?: string;
  hashtagColor?: string;
  /** True by default: a hashtag opens its page; otherwise it calls `showText(true)`. */
  full_text?: boolean;
  showText?: (show: boolean) => void;
  textAlign?: 'left' | 'right' | 'center' | 'auto';
  /** Colour of web addresses among the plain words; they stay plain when not given. */
  linkColor?: string;
  /** Called with a web address among the words when it is tapped (with `linkColor`). */
  onLink?: (url: string) => void;
}

/** A text cut at its spaces, with every word holding a "#" made a tappable hashtag. */
export function HashtagFormat({ string, textColor, hashtagColor, full_text = true, showText, textAlign = 'left', linkColor, onLink }: HashtagFormatProps) {
  const { StyleConfig, currentTheme } = useLoadStyles();
  const navigation = useCardNavigation();
  // The two word styles are built once per theme.
  const wordStyles = useMemo(
    () => ({
      plain: { color: textColor ?? StyleConfig.mainTxt, fontFamily: StyleConfig.font_normal ?? undefined, textAlign },
      tag: { color: hashtagColor ?? StyleConfig.appColor2, fontWeight: '500' as const, textAlign },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [currentTheme],
  );
  const words = useMemo(() => hashtagWords(string), [string]);
  return (
    <>
      {words.map((word, i) =>
        word.hashtag !== null ? (
          <Text
            key={i}
            style={wordStyles.tag}
            onPress={() => (full_text ? navigation.navigate('Hashtag', { hashtag: word.hashtag }) : showText?.(true))}
            accessibilityRole="link"
            accessibilityLabel={word.hashtag}
            testID="hashtag-word"
          >
            {word.text}
          </Text>
        ) : (
          <Text key={i} style={wordStyles.plain}>
            {linkColor ? <WordLinks text={word.text} linkColor={linkColor} onLink={onLink} /> : word.text}
          </Text>
        ),
      )}
    </>
  );
}

/** A plain word with the web addresses in it (found as a comment's links are) in the link colour. */
function WordLinks({ text, linkColor, onLink }: { text: string; linkColor: string; onLink?: (url: string) => void }) {
  const pieces = linkPieces(text);
  if (pieces.length === 1 && pieces[0].url === null) return <>{text}</>;
  return (
    <>
      {pieces.map((piece, i) =>
        piece.url === null ? (
          piece.text
        ) : (
          <Text key={i} style={{ color: linkColor }} testID="caption-link" onPress={onLink ? () => onLink(piece.url ?? piece.text) : undefined}>
            {piece.text}
          </Text>
        ),
      )}
    </>
  );
}
