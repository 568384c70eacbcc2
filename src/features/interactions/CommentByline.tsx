import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import i18next from 'i18next';
import { isolate } from '../../i18n/isolate';
import { relativeFromNow } from '../post';

type Props = { name: string; time_stamp: number | null; nameStyle: StyleProp<TextStyle> };

/**
 * A comment's or a reply's author and how long ago they wrote it: "Name • 2 hours ago". The name
 * is isolated, led by the layout's mark, so a name in the other script keeps the line's order.
 */
export function CommentByline({ name, time_stamp, nameStyle }: Props) {
  return (
    <Text testID="comment-byline">
      <Text style={nameStyle} testID="comment-name">
        {isolate(name)}
      </Text>
      <Text style={styles.time}>{` • ${relativeFromNow(time_stamp, i18next.language)}`}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({ time: { fontSize: 12, fontWeight: '300', color: 'grey' } });
