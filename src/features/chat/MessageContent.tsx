// The chats-list row's preview of the last message (a message's own bubble is MsgContent).
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import { previewOf } from './contentForm';

/**
 * Two separate signals: count_unread picks the colour, and unseen picks the weight of the label
 * beside an icon. Neither is derived from the other here.
 */
type Props = { msg: string; count_unread: number; unseen: boolean };

/**
 * The line takes the width left in its row, and the text may shrink within it, so a long message
 * is cut to one line instead of pushing past the edge.
 */
const layout = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  text: { fontSize: 14, flexShrink: 1 },
});

/** The one-line preview of a conversation's last message. */
export const MessageContent = memo(function MessageContent({ msg, count_unread, unseen }: Props) {
  const { StyleConfig } = useAuth();
  const { t } = useTranslation();
  // Sorts the raw message into a kind that decides the drawing below. A voice message shows its
  // length and a heart only its icon; image and post show a translated word, and whatever else
  // comes back is printed as text.
  const preview = previewOf(msg);
  // A count of 2 gives the main text colour, 0 the ordinary one. Icons follow it too, except the
  // heart, which stays red.
  const colour = count_unread > 0 ? StyleConfig.mainTxt : StyleConfig.textColor;
  // Without "as const" the weight would widen to string, which the Text style type rejects.
  const label = [layout.text, { color: colour, fontWeight: unseen ? ('bold' as const) : ('normal' as const) }];
  return (
    <View style={layout.line} testID="chat-preview">
      {preview.kind === 'voice' ? (
        <>
          <Ionicons name="mic-outline" size={20} color={colour} />
          <Text style={label}>{preview.length}</Text>
        </>
      ) : preview.kind === 'heart' ? (
        <Ionicons testID="chat-preview-heart" name="heart" size={22} color="red" />
      ) : preview.kind === 'image' ? (
        <>
          <Ionicons name="image-outline" size={16} color={colour} />
          <Text style={label}> {t('image')} </Text>
        </>
      ) : preview.kind === 'post' ? (
        <>
          <Ionicons name="albums-outline" size={16} color={colour} />
          <Text style={label}> {t('post')} </Text>
        </>
      ) : (
        <Text numberOfLines={1} style={[layout.text, { color: colour }]}>
          {preview.text}
        </Text>
      )}
    </View>
  );
});
