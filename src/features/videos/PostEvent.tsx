// The comment-activity card under a pager's title.
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ProfilePic } from '../../ui/ProfilePic';
import { shortText } from '../post';
import { type Post } from '../../core/records';

/** Comments longer than this many UTF-16 units show cut until tapped. */
export const COMMENT_CUT = 70;

/** The comment-activity card under a pager's title. */
export const PostEvent = memo(function PostEvent({ item }: { item: Pick<Post, 'event' | 'supp' | 'comment_content'> }) {
  const [expanded, setExpanded] = useState(false);
  if (!item.event) return null;
  const text = item.comment_content;
  return (
    <View style={styles.card} testID="post-event">
      <ProfilePic pic={item.supp} size="30" />
      <Pressable onPress={() => setExpanded((e) => !e)} accessibilityRole="button" accessibilityLabel={text} testID="post-event-text">
        <Text style={styles.text}>{expanded ? text : shortText(text, COMMENT_CUT)}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10, paddingVertical: 8, paddingHorizontal: 10, borderRadius: 10, backgroundColor: '#ffffff26' },
  text: { width: 250, marginStart: 5, color: 'white', fontSize: 13, opacity: 0.7 },
});
