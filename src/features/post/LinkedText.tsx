import React, { memo, useMemo } from 'react';
import { Text } from 'react-native';
import { useAuth } from '../../core/session/AuthContext';
import { HashtagFormat, type HashtagFormatProps } from './HashtagFormat';
import { linkPieces } from './text';
import { useCardNavigation } from './useCardNavigation';

type Props = {
  text: string;
  /** The test id of each link. */
  linkTestID: string;
  textAlign?: HashtagFormatProps['textAlign'];
  /** False draws the words between links as they are, with no live hashtags. */
  hashtags?: boolean;
};

/**
 * A member's text with its links live (a bio, a comment's preview): a link opens the in-app web
 * page, a hashtag its page. Drawn inside the caller's own Text, which gives the text its look.
 */
export const LinkedText = memo(function LinkedText({ text, linkTestID, textAlign, hashtags = true }: Props) {
  const { StyleConfig } = useAuth();
  const navigation = useCardNavigation();
  const pieces = useMemo(() => linkPieces(text), [text]);
  return (
    <>
      {pieces.map((piece, i) =>
        piece.url ? (
          <Text
            key={i}
            style={{ color: StyleConfig.appColor2 }}
            onPress={() => navigation.navigate('LoadLink', { url: piece.url })}
            accessibilityRole="link"
            accessibilityLabel={piece.text}
            testID={linkTestID}
          >
            {piece.text}
          </Text>
        ) : hashtags ? (
          <HashtagFormat key={i} string={piece.text} textAlign={textAlign} />
        ) : (
          <Text key={i}>{piece.text}</Text>
        ),
      )}
    </>
  );
});
