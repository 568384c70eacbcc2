import React, { memo, useMemo } from 'react';
import { Text } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useAuth } from '../../core/session/AuthContext';
import { HashtagFormat, type HashtagFormatProps } from './HashtagFormat';
import { linkPieces } from './text';

type Props = {
  text: string;
  /** The test id of each link. */
  linkTestID: string;
  textAlign?: HashtagFormatProps['textAlign'];
};

/**
 * A member's text with its links and hashtags live, for a bio: a link opens the in-app web page,
 * a hashtag its page. Drawn inside the caller's own Text, which gives the text its look.
 */
export const LinkedText = memo(function LinkedText({ text, linkTestID, textAlign }: Props) {
  const { StyleConfig } = useAuth();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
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
        ) : (
          <HashtagFormat key={i} string={piece.text} textAlign={textAlign} />
        ),
      )}
    </>
  );
});
