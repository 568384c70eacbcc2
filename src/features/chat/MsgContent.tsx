/*
 * Chooses how the body of a message is drawn. contentForm sorts the raw content into a kind, and
 * the component returns early for nothing, posts, pictures, voice notes and hearts, each with its
 * own component. What is left ends in the text bubble at the bottom, which also serves as a
 * placeholder for a post that has no record. The item, controlMessage, setMsgModal and picture are
 * passed on to those that need them.
 */
import React, { memo, useMemo } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import type { ChatMessage } from './chatRecord';
import type { MsgModal } from './messageOptions';
import { contentForm } from './contentForm';
import { ChatImage } from './ChatImage';
import { ChatNormalPost } from './ChatNormalPost';
import { HeartBubble } from './HeartBubble';
import { LikeMessage } from './LikeMessage';
import { stylesClass } from './stylesClass';
import { VoiceNote } from './VoiceNote';
import type { ControlMessage } from './useMessages';

type Props = { item: ChatMessage; controlMessage: ControlMessage; setMsgModal: (record: MsgModal) => void; pic: string | null };

/** The bubble of one message, by what its content is. */
export const MsgContent = memo(function MsgContent({ item, controlMessage, setMsgModal, pic }: Props) {
  const { StyleConfig } = useAuth();
  const { t } = useTranslation();
  // Built again only when the theme object changes, not on each render of the bubble.
  const styles = useMemo(() => stylesClass(StyleConfig), [StyleConfig]);
  // The second argument tells whether a post record came with the message, because the content
  // text alone does not show it.
  const form = contentForm(item.cnt, item.post !== null);
  if (form.kind === 'none') return null;
  // The second check matters: a message of kind post without its record passes the returns below
  // and ends as the placeholder bubble.
  if (form.kind === 'post' && item.post) return <ChatNormalPost item={item.post} />;
  if (form.kind === 'image')
    return <ChatImage image={form.file} more={item.more} item={item} pic={pic} setMsgModal={setMsgModal} controlMessage={controlMessage} />;
  if (form.kind === 'voice')
    return <VoiceNote file={form.file} seconds={form.seconds} item={item} pic={pic} setMsgModal={setMsgModal} controlMessage={controlMessage} />;
  if (form.kind === 'heart') return <HeartBubble item={item} controlMessage={controlMessage} setMsgModal={setMsgModal} pic={pic} />;
  // Only text shows its own words. Other kinds that get this far show the word for a post, in the
  // placeholder style.
  const label = form.kind === 'text' ? form.text : t('post');
  return (
    <View
      testID={`bubble-${item.id}`}
      style={[styles.bubble, item.my ? styles.mine : styles.theirs, item.cr && (item.my ? styles.mineSharp : styles.theirsSharp)]}
    >
      <Text style={[styles.text, item.my ? styles.mineText : styles.theirsText, form.kind !== 'text' && styles.placeholder]}>{label}</Text>
      {form.kind === 'post' ? null : <LikeMessage item={item} controlMessage={controlMessage} />}
    </View>
  );
});
