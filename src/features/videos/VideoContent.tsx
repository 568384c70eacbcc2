import React, { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { openableAddress } from '../../ui/webPage/openableAddress';
import { HashtagFormat, shortText, useCardNavigation } from '../post';
import { type Post } from '../../core/records';

/** Captions longer than this many UTF-16 units show cut until tapped. */
export const VIDEO_CAPTION_CUT = 60;
const LINK_COLOR = '#03a9f4';

/** The caption of a full-screen post: cut at 60 units, a tap expands it and cuts it again. */
export const VideoContent = memo(function VideoContent({ item }: { item: Pick<Post, 'post_content'> }) {
  const navigation = useCardNavigation();
  const [expanded, setExpanded] = useState(false);
  // Only web pages open in the app; any other address in a caption stays text.
  const openLink = useCallback(
    (url: string) => {
      const address = openableAddress(url);
      if (address) navigation.navigate('LoadLink', { url: address });
    },
    [navigation],
  );
  const text = item.post_content;
  if (!text) return null;
  const long = text.length > VIDEO_CAPTION_CUT;
  const shown = long && !expanded ? shortText(text, VIDEO_CAPTION_CUT) : text;
  return (
    <Pressable onPress={() => setExpanded((e) => !e)} style={styles.box} accessibilityRole="button" accessibilityLabel={shown} testID="video-caption">
      <Text numberOfLines={6} style={styles.text}>
        <HashtagFormat string={shown} textColor="white" hashtagColor="white" linkColor={LINK_COLOR} onLink={openLink} full_text={expanded || !long} showText={setExpanded} />
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: { marginTop: 5, marginStart: 5 },
  text: { color: 'white' },
});
