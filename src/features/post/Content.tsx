// A post's caption.
import React, { memo, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { isRTL } from '../../core/platform/layoutDirection';
import { useLoadStyles } from '../../core/session/load_styles';
import { HashtagFormat } from './HashtagFormat';
import type { Post } from '../../core/records';
import { shortText } from './text';

/** Captions longer than this many UTF-16 units show cut until the member expands them. */
export const CAPTION_CUT = 60;

/** A post's caption, with its more-and-less toggle. */
export const Content = memo(function Content({ item, color }: { item: Pick<Post, 'post_content'>; color?: string }) {
  const { StyleConfig } = useLoadStyles();
  const [expanded, setExpanded] = useState(false);
  const text = item.post_content;
  if (!text) return null;
  const long = text.length > CAPTION_CUT;
  const shown = long && !expanded ? shortText(text, CAPTION_CUT) : text;
  const captionColor = color ?? StyleConfig.mainTxt;
  return (
    <Pressable onPress={() => setExpanded((e) => !e)} accessibilityRole="button" accessibilityLabel={shown} testID="post-caption">
      {/* The block stands at the layout's start edge; inside, the text keeps its own direction. */}
      <Text style={{ textAlign: isRTL() ? 'right' : 'left' }}>
        <HashtagFormat
          string={shown}
          textColor={captionColor}
          hashtagColor={captionColor}
          linkColor={StyleConfig.appColor2}
          full_text={expanded || !long}
          showText={setExpanded}
        />
      </Text>
    </Pressable>
  );
});
