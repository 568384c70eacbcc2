import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import i18next from 'i18next';
import { isRTL } from '../../core/platform/layoutDirection';
import { relativeFromNow } from '../post';

// A line's direction follows its first strong letter: a name in the other script would turn the
// whole line around ("hours ago 2 • عمر"). The line starts with the layout's own mark, and the
// name stands in an isolate of its own, so the line keeps the layout's direction and order.
const LTR_MARK = '\u200E';
const RTL_MARK = '\u200F';
const ISOLATE = '\u2068';
const END_ISOLATE = '\u2069';

type Props = { name: string; time_stamp: number | null; nameStyle: StyleProp<TextStyle> };

/** A comment's or a reply's author and how long ago they wrote it: "Name • 2 hours ago". */
export function CommentByline({ name, time_stamp, nameStyle }: Props) {
  return (
    <Text testID="comment-byline">
      {isRTL() ? RTL_MARK : LTR_MARK}
      <Text style={nameStyle} testID="comment-name">{`${ISOLATE}${name}${END_ISOLATE}`}</Text>
      <Text style={styles.time}>{` • ${relativeFromNow(time_stamp, i18next.language)}`}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({ time: { fontSize: 12, fontWeight: '300', color: 'grey' } });
