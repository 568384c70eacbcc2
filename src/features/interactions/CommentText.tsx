import React, { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { isRTL } from '../../core/platform/layoutDirection';
import { useLoadStyles } from '../../core/session/load_styles';
import { linkPieces } from '../post';

type Props = { content: string; goLink: (url: string) => void };

/** A comment's text with its web addresses drawn as links. */
export const CommentText = memo(function CommentText({ content, goLink }: Props) {
  const { StyleConfig } = useLoadStyles();
  return (
    // The block stands at the layout's start edge; inside, the text keeps its own direction.
    <Text style={[styles.content, { color: StyleConfig.mainTxt, textAlign: isRTL() ? 'right' : 'left' }]} testID="comment-content">
      {linkPieces(content).map((piece, i) =>
        piece.url ? (
          <Text
            key={i}
            style={{ color: StyleConfig.appColor2 }}
            onPress={() => goLink(piece.url as string)}
            accessibilityRole="link"
            accessibilityLabel={piece.text}
            testID="comment-link"
          >
            {piece.text}
          </Text>
        ) : (
          <Text key={i}>{piece.text}</Text>
        ),
      )}
    </Text>
  );
});

const styles = StyleSheet.create({ content: { fontSize: 13 } });
