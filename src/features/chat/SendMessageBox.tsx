import React, { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Animated, { FadeIn, FadeOutRight, LinearTransition } from 'react-native-reanimated';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { dialogs } from '../../core/platform/dialogs';
import { isRTL } from '../../core/platform/layoutDirection';
import { refreshByKey, useSend, useUpload, type UploadOutcome } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import { tServer } from '../../i18n/i18n';
import { isolate } from '../../i18n/isolate';
import { pickVideo } from '../profile';
import { chatUploadEnded } from './chatUpload';
import type { ChatMessage, chatDetails } from './chatRecord';
import { sendArrived, type FailedSend } from './failedSend';
import { startRecording } from './recorder';
import type { ActiveRecording } from './recorder.types';
import { Recording } from './Recording';
import { chatRequest } from './requests';
import { shouldSignalTyping } from './typingThrottle';
import { chatImageUpload, refuseUnreadablePick } from './uploadChatImage';
import { voiceNoteUpload } from './uploadVoice';
import { messagesKey } from './useMessages';
import { usePulse } from './usePulse';
import type { ChatSound } from './useChatSounds';

type Props = {
  chatDetails: chatDetails;
  playSound: (sound: ChatSound) => void;
  vibe: () => void;
  /** The messages the conversation shows now, newest first. */
  messages?: readonly ChatMessage[];
};

const NO_MESSAGES: readonly ChatMessage[] = [];

const HIT = { top: 25, bottom: 25, left: 25, right: 25 };
const layout = StyleSheet.create({
  notice: { textAlign: 'center', padding: 20 },
  failed: { textAlign: 'center', fontSize: 13, paddingHorizontal: 20, paddingTop: 6 },
  bar: { flexDirection: 'row', alignItems: 'center', borderRadius: 100, borderWidth: 1, margin: 10, paddingHorizontal: 15, minHeight: 46 },
  field: { flex: 1, fontSize: 14, lineHeight: 20, paddingVertical: 8, maxHeight: 120 },
  quick: { flexDirection: 'row', width: 100, justifyContent: 'space-around', alignItems: 'center' },
  recordingButtons: { flexDirection: 'row', width: 70, justifyContent: 'space-around', alignItems: 'center' },
});

export const MICROPHONE_REFUSED = 'Please grant permission to app to access microphone';

/** The bottom bar of a conversation: a block notice, or the field with its send and quick buttons. */
export const SendMessageBox = memo(function SendMessageBox({ chatDetails, playSound, vibe, messages = NO_MESSAGES }: Props) {
  const { StyleConfig, userDetails, userAuth } = useAuth();
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const lastTyping = useRef<number | undefined>(undefined);
  // The chat's uploads show no progress, only a spinner for the whole upload.
  const pictureUpload = useUpload();
  const voiceUpload = useUpload();
  const uploadingImage = pictureUpload.busy;
  const uploadingVoice = voiceUpload.busy;
  const [recording, setRecording] = useState<ActiveRecording | null>(null);
  const startingRecording = useRef(false);
  const mounted = useRef(true);
  const picking = useRef(false);
  const typed = useRef(0);
  const pulse = usePulse();
  const { chat_id } = chatDetails;
  // A text and a heart each go one at a time: a press while its message is out sends nothing.
  const newMessage = (content: string) => chatRequest('new_message', { chat_id, message_content: content }, userDetails);
  const { send: sendText, busy: textOut } = useSend(newMessage);
  const { send: sendHeartMessage, busy: heartOut } = useSend(newMessage);

  // A text whose answer was lost may have been stored: once the conversation shows it, the
  // failure is taken back and the text leaves the field, so that a second press does not send it twice.
  const [failedSend, setFailedSend] = useState<FailedSend | null>(null);
  const shownMessages = useRef(messages);
  shownMessages.current = messages;
  useEffect(() => {
    if (!failedSend || !sendArrived(messages, failedSend)) return;
    setFailedSend(null);
    setText((field) => (field === failedSend.text ? '' : field));
  }, [messages, failedSend]);

  // A recording that runs when the conversation closes is thrown away, and the microphone let go.
  const recordingNow = useRef<ActiveRecording | null>(null);
  recordingNow.current = recording;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      void recordingNow.current?.cancel().catch(() => undefined);
    };
  }, []);

  if (chatDetails.bbm || chatDetails.bm) {
    return (
      <Text testID="chat-block-notice" style={[layout.notice, { color: StyleConfig.textColor }]}>
        {t(chatDetails.bbm ? 'you_blocked' : 'you_blocked_by')} {isolate(chatDetails.first_name)}
      </Text>
    );
  }

  // Called once the send has left (a send leaves in its press's tick): the reload goes after it,
  // without waiting for its reply, so the reload's answer can hold the message.
  const onSuccessSent = () => {
    playSound('send');
    vibe();
    void refreshByKey(messagesKey(chat_id));
  };

  const onChangeText = (next: string) => {
    setText(next);
    typed.current += 1;
    const now = Date.now();
    if (!shouldSignalTyping(lastTyping.current, now)) return;
    lastTyping.current = now;
    void chatRequest('chat_typing', { chat_id, action: 'typing', method: 'set' }, userDetails);
  };

  const sendMessage = () => {
    if (text === '' || textOut) return;
    const sent = text;
    const typedAtSend = typed.current;
    const before = new Set(shownMessages.current.map((message) => message.id));
    // Clearing the field is not typing: no signal goes out for it.
    setText('');
    setFailedSend(null);
    void sendText(sent).then((outcome) => {
      if (outcome === null || outcome.status === 'success') return;
      // The text comes back to the field unless the member has typed since.
      if (typed.current === typedAtSend) setText(sent);
      // A refusal stored nothing; an answer that never came may yet show in the conversation.
      if (outcome.status === 'fail') dialogs.alert(tServer(outcome.message));
      else setFailedSend({ text: sent, message: outcome.message, before });
    });
    onSuccessSent();
  };

  const sendHeart = () => {
    if (heartOut) return;
    void sendHeartMessage(':heart').then((outcome) => {
      if (outcome && outcome.status !== 'success') dialogs.alert(tServer(outcome.message));
    });
    onSuccessSent();
  };

  const uploadEnded = (outcome: UploadOutcome | null) => chatUploadEnded(outcome, onSuccessSent);

  const sendImage = () => {
    if (picking.current || uploadingImage) return;
    picking.current = true;
    vibe();
    void pickVideo({
      onPick: (image) => void pictureUpload.start(chatImageUpload({ image, chat_id, userAuth, userDetails })).then(uploadEnded),
    })
      .catch(refuseUnreadablePick)
      .finally(() => {
        picking.current = false;
      });
  };

  const signal = (action: 'recording' | 'remove') => void chatRequest('chat_typing', { chat_id, action, method: 'set' }, userDetails);

  const recordVoice = () => {
    if (startingRecording.current || recording) return;
    startingRecording.current = true;
    void startRecording()
      .then((started) => {
        if (started.kind === 'recording') {
          if (mounted.current) setRecording(started.recording);
          else void started.recording.cancel().catch(() => undefined);
          return;
        }
        if (started.kind === 'refused') dialogs.alert(MICROPHONE_REFUSED);
        // Nothing records: the other member's header must not go on saying so.
        signal('remove');
      })
      .finally(() => {
        startingRecording.current = false;
      });
    signal('recording');
    vibe();
  };

  const cancelVoice = () => {
    if (!recording) return;
    setRecording(null);
    void recording.cancel().catch(() => dialogs.alert(t('voice_note_failed')));
    signal('remove');
    vibe();
  };

  const sendVoice = () => {
    if (!recording) return;
    setRecording(null);
    // The spinner stands from the press: closing the recording is part of the wait.
    const note = recording.stop().then((recorded) => voiceNoteUpload({ note: recorded, chat_id, userAuth, userDetails }));
    voiceUpload.start(note).then(uploadEnded, () => {
      // A note cut short is no note: nothing goes out.
      dialogs.alert(t('voice_note_failed'));
    });
    vibe();
  };

  const icon = StyleConfig.textColor;
  return (
    <>
      {failedSend ? (
        <Text testID="chat-send-failed" accessibilityLiveRegion="polite" style={[layout.failed, { color: StyleConfig.mainTxt }]}>
          {tServer(failedSend.message)}
        </Text>
      ) : null}
      <Animated.View layout={LinearTransition} style={[layout.bar, { borderColor: StyleConfig.secondBackground, backgroundColor: StyleConfig.bk }]}>
        {recording ? (
          <Recording StyleConfig={StyleConfig} />
        ) : (
          <TextInput
            testID="chat-field"
            accessibilityLabel={t('start_typing')}
            multiline
            value={text}
            onChangeText={onChangeText}
            placeholder={t('start_typing')}
            placeholderTextColor={StyleConfig.textColor}
            style={[layout.field, { color: StyleConfig.mainTxt, textAlign: isRTL() ? 'right' : 'left' }]}
          />
        )}
        {recording ? (
          <View style={layout.recordingButtons}>
            <Pressable testID="chat-recording-cancel" accessibilityRole="button" accessibilityLabel={t('chat_cancel_recording')} onPress={cancelVoice}>
              <Ionicons name="close" size={24} color="grey" />
            </Pressable>
            <Pressable testID="chat-recording-send" accessibilityRole="button" accessibilityLabel={t('chat_send_voice')} onPress={sendVoice}>
              <Ionicons name="paper-plane-outline" size={20} color={StyleConfig.blue} />
            </Pressable>
          </View>
        ) : text !== '' || textOut ? (
          // While a text is out its button stays, busy, where the quick buttons would come: the
          // second tap of a double tap must not land on the microphone.
          <Pressable
            testID="chat-send"
            accessibilityRole="button"
            accessibilityLabel={t('send')}
            accessibilityState={{ disabled: textOut }}
            disabled={textOut}
            hitSlop={HIT}
            onPress={sendMessage}
            style={{ opacity: textOut ? 0.5 : 1 }}
          >
            <Ionicons name="paper-plane-outline" size={20} color={StyleConfig.blue} />
          </Pressable>
        ) : (
          <Animated.View entering={FadeIn} exiting={FadeOutRight} style={layout.quick}>
            <Pressable
              testID="chat-heart"
              accessibilityRole="button"
              accessibilityLabel={t('chat_send_heart')}
              accessibilityState={{ disabled: heartOut }}
              disabled={heartOut}
              onPress={sendHeart}
            >
              <Animated.View style={pulse}>
                <Ionicons name="heart-outline" size={24} color={icon} />
              </Animated.View>
            </Pressable>
            {uploadingImage ? (
              <ActivityIndicator testID="chat-picture-uploading" color={icon} />
            ) : (
              <Pressable testID="chat-picture" accessibilityRole="button" accessibilityLabel={t('pick_image')} onPress={sendImage}>
                <Ionicons name="image-outline" size={24} color={icon} />
              </Pressable>
            )}
            {uploadingVoice ? (
              <ActivityIndicator testID="chat-voice-uploading" color={icon} />
            ) : (
              <Pressable testID="chat-microphone" accessibilityRole="button" accessibilityLabel={t('chat_record_voice')} onPress={recordVoice}>
                <Ionicons name="mic-outline" size={24} color={icon} />
              </Pressable>
            )}
          </Animated.View>
        )}
      </Animated.View>
    </>
  );
});
