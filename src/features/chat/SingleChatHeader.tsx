/*
 * Shows the other member's name with a status line beneath it, and keeps that line current by
 * polling. Each successful reply becomes the typing state, which is reduced to the value shown;
 * that value picks the status text and decides whether the typing sound plays. While neither
 * typing nor recording is reported, the line falls back to the last seen text.
 */
import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import { isolate } from '../../i18n/isolate';
import { usePoll } from '../../core/request';
import type { chatDetails } from './chatRecord';
import { lastSeenText, typingState } from './lastSeenText';
import { chatRequest } from './requests';

export const TYPING_CHECK_MS = 3000;

type Props = { chatDetails: chatDetails; goProfile: () => void; onTypingStarts?: () => void };

const layout = StyleSheet.create({
  line: { flex: 1, marginStart: 10, marginTop: 3 },
  // Both lines hug the start edge (beside the avatar), in either layout direction.
  name: { fontSize: 16, fontWeight: 'bold', alignSelf: 'flex-start' },
  status: { fontSize: 12, color: 'gray', alignSelf: 'flex-start' },
});

/** The name line of the conversation: the name, and typing, recording or when last seen. */
export const SingleChatHeader = memo(function SingleChatHeader({ chatDetails, goProfile, onTypingStarts }: Props) {
  const { StyleConfig, userDetails } = useAuth();
  const { t, i18n } = useTranslation();
  const [typing, setTyping] = useState<0 | 1 | 2 | false>(false);
  const { chat_id, op_user_id, last_seen } = chatDetails;

  // Without this reset, a header that stays mounted while chat_id changes would show the previous
  // conversation's typing state until a new reply came.
  useEffect(() => setTyping(false), [chat_id]);
  usePoll(
    (stillPolling) =>
      chatRequest('chat_typing', { method: 'check', chat_id, target_id: op_user_id }, userDetails).then((outcome) => {
        // A reply that comes after its polling has ended, fails or has no data changes nothing, so
        // the last known state stays on screen.
        if (stillPolling() && outcome.status === 'success' && outcome.data !== undefined) setTyping(typingState(outcome.data));
      }),
    TYPING_CHECK_MS,
    { restartKey: chat_id },
  );

  // The typing sound marks the moment "Typing ..." appears, not every check that repeats it.
  const shown = typing === 2 ? 2 : typing ? 1 : 0;
  const before = useRef(shown);
  const soundRef = useRef(onTypingStarts);
  // The ref gives the effect the latest callback without listing it as a dependency, so a new
  // function from the parent does not rerun the effect.
  soundRef.current = onTypingStarts;
  useEffect(() => {
    // Going from 0 to 1 or from 2 to 1 sounds; going from 1 to 2 does not.
    if (shown === 1 && before.current !== 1) soundRef.current?.();
    before.current = shown;
  }, [shown]);

  const seenText = useMemo(() => lastSeenText(last_seen, t, i18n.language), [last_seen, t, i18n.language]);
  const status = shown === 2 ? t('recording_voice') : shown === 1 ? t('typing') : seenText;
  return (
    <Pressable testID="chat-header-line" accessibilityRole="button" accessibilityLabel={chatDetails.name} onPress={goProfile} style={layout.line}>
      <Text testID="chat-header-name" numberOfLines={1} style={[layout.name, { color: StyleConfig.mainTxt }]}>
        {isolate(chatDetails.name)}
      </Text>
      <Text testID="chat-header-status" numberOfLines={1} style={layout.status}>
        {status}
      </Text>
    </Pressable>
  );
});
