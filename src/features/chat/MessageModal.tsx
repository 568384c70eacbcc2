/*
 * Draws one message enlarged over the conversation, together with the actions that can be taken on
 * it. The parent owns the record: a record opens the modal and `false` closes it, and no copy is
 * kept here. The record's fields pick the form of the enlarged copy, and messageOptions turns the
 * same record into the buttons. An option goes through useSend to controlMessage with the message
 * id, and `close` travels along as onSuccess, so the press itself leaves the modal open. A voice
 * copy plays through the player carried in the record and reads its state from there.
 */
import React, { useCallback, useMemo, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import Animated, { FadeInDown, FadeOutDown } from 'react-native-reanimated';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { useSend } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import { ProfilePic } from '../../ui/ProfilePic';
import { chatPictureMd } from './chatPicture';
import { messageOptions, type MessageAction, type MsgModal } from './messageOptions';
import type { ControlMessage } from './useMessages';
import { usePulse } from './usePulse';
import type { VoicePlayer } from './voicePlayer';

/**
 * `msgModal` is either a whole message record or `false`, and `setMsgModal` takes the same two, so
 * closing is done by handing `false` back to the parent.
 */
type Props = { msgModal: MsgModal; setMsgModal: (record: MsgModal) => void; controlMessage: ControlMessage };

const layout = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  time: { fontSize: 22, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { borderRadius: 100, padding: 3, marginEnd: 10 },
  text: { borderRadius: 10, paddingVertical: 15, paddingHorizontal: 20, maxWidth: 250 },
  pictureBox: { padding: 7, borderRadius: 5 },
  voice: { flexDirection: 'row', alignItems: 'center', borderRadius: 100, paddingVertical: 10, paddingHorizontal: 20 },
  voiceLength: { fontSize: 22, marginStart: 10 },
  picture: { borderRadius: 5 },
  options: { marginTop: 20, alignItems: 'center' },
  option: { flexDirection: 'row', alignItems: 'center', borderRadius: 100, padding: 10, paddingHorizontal: 30, marginBottom: 10 },
  label: { marginStart: 5 },
});

/**
 * A component of its own so that the pulse hook is mounted only while a heart is on show. Called
 * in MessageModal it would run for texts, pictures and voice notes too.
 */
function HeartCopy() {
  const pulse = usePulse();
  return (
    <Animated.View style={pulse}>
      <Ionicons name="heart-sharp" size={80} color="#e71d73" />
    </Animated.View>
  );
}

const notPlaying = () => false;
/**
 * The inner function is the unsubscribe that React calls on unmount, so it has to be there even
 * though it does nothing.
 */
const noSubscription = () => () => undefined;

/** The voice copy: its button follows the note's own player, whoever started or paused it. */
function VoiceCopy({ voice, duration, shade }: { voice: VoicePlayer | undefined; duration: string; shade: string }) {
  const { StyleConfig } = useAuth();
  const { t } = useTranslation();
  // Both functions are passed detached from `voice`, so the player must not rely on `this` in
  // them. The snapshot is a plain boolean, which React can compare between renders without seeing
  // a false change.
  const playing = useSyncExternalStore(voice?.subscribe ?? noSubscription, voice?.isPlaying ?? notPlaying);
  // The press handler is chosen from the same `playing` value as the icon and label, so the three
  // agree. Without a player the handler is undefined: the button shows play and a press does
  // nothing.
  return (
    <View style={[layout.voice, { backgroundColor: shade }]}>
      <Pressable
        testID="msg-modal-voice-toggle"
        accessibilityRole="button"
        accessibilityLabel={t(playing ? 'chat_pause_voice' : 'chat_play_voice')}
        accessibilityState={{ checked: playing }}
        onPress={playing ? voice?.pauseMe : voice?.playMe}
      >
        <Ionicons name={playing ? 'pause' : 'play'} size={24} color={StyleConfig.mainTxt} />
      </Pressable>
      <Text style={[layout.voiceLength, { color: StyleConfig.mainTxt }]}>{duration}</Text>
    </View>
  );
}

/**
 * The options of one message over the conversation: its time, sender and a large copy, then like
 * or unlike, delete for me and, while unread, delete for all. A tap anywhere else, or the system
 * back, closes it.
 */
export function MessageModal({ msgModal, setMsgModal, controlMessage }: Props) {
  const { StyleConfig } = useAuth();
  const { t } = useTranslation();
  // `rgb_reverse` is spliced into the colour as text, so it has to hold the bare channels:
  // '255,255,255' gives 'rgba(255,255,255,0.1)'.
  const shade = `rgba(${StyleConfig.rgb_reverse},0.1)`;
  const close = useCallback(() => setMsgModal(false), [setMsgModal]);
  // Taken out before the early return because the hooks below run while the modal is closed too. A
  // null id turns sendRequest into a no-op.
  const id = msgModal ? msgModal.id : null;
  // One action at a time: an option pressed while one is out does nothing.
  const { send, busy } = useSend(controlMessage);
  // `close` is handed over as onSuccess instead of being called here, so a request that does not
  // succeed leaves the message and its options in view for another try.
  const sendRequest = useCallback(
    (action: MessageAction) => {
      if (id !== null) void send({ action, msg_id: id, onSuccess: close });
    },
    [send, id, close],
  );
  // The options follow the record object: they are worked out again when the parent sets a new
  // one, and are an empty list while closed.
  const options = useMemo(() => (msgModal ? messageOptions(msgModal) : []), [msgModal]);
  // This return has to stay below the hooks. Above them, the closed and the open modal would run
  // different numbers of hooks and React would throw.
  if (!msgModal) return null;
  const text = { color: StyleConfig.mainTxt };
  // An undefined image means the message is no picture, whereas a picture without a usable address
  // still counts as one: its box is drawn without a source, at 200 by 200 if the record has no
  // size.
  const pictureUri = msgModal.image === undefined ? null : chatPictureMd(msgModal.image);
  // The backdrop takes no touches, so a tap outside the options lands on the full-screen Pressable
  // and closes. The content is tested in the order picture, voice, heart, and text is what
  // remains, so a record with an image is drawn as a picture whatever its other fields say.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={close}>
      <View pointerEvents="none" style={[layout.fill, { backgroundColor: StyleConfig.bk, opacity: 0.9 }]} />
      <Pressable
        testID="msg-modal"
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        style={[layout.fill, layout.centre]}
        onPress={close}
      >
        <Text style={[layout.time, text, { fontFamily: StyleConfig.numbers_regular ?? undefined }]}>{msgModal.tm}</Text>
        <View style={layout.row}>
          <View style={[layout.avatar, { backgroundColor: shade }]}>
            <ProfilePic pic={msgModal.pic} size="30" />
          </View>
          {msgModal.image !== undefined ? (
            <View style={[layout.pictureBox, { backgroundColor: shade }]}>
              <Image
                testID="msg-modal-picture"
                source={pictureUri ? { uri: pictureUri } : undefined}
                style={[layout.picture, { width: msgModal.w ?? 200, height: msgModal.h ?? 200 }]}
              />
            </View>
          ) : msgModal.sound ? (
            <VoiceCopy voice={msgModal.voice} duration={msgModal.duration ?? '00:00'} shade={shade} />
          ) : msgModal.heart ? (
            <HeartCopy />
          ) : (
            <View style={[layout.text, { backgroundColor: shade }]}>
              <Text testID="msg-modal-text" style={[text, { fontFamily: StyleConfig.font_regular ?? undefined }]}>{`${msgModal.cnt} `}</Text>
            </View>
          )}
        </View>
        <View style={layout.options}>
          {options.map((option) => (
            <Animated.View key={option.action} entering={FadeInDown.delay(option.delay)} exiting={FadeOutDown}>
              <Pressable
                testID={`msg-option-${option.action}`}
                accessibilityRole="button"
                accessibilityLabel={t(option.label)}
                accessibilityState={{ busy }}
                style={[layout.option, { backgroundColor: shade }]}
                onPress={() => sendRequest(option.action)}
              >
                {option.action === 'like' ? (
                  <Ionicons name={msgModal.lk ? 'heart' : 'heart-outline'} size={20} color={msgModal.lk ? 'red' : StyleConfig.mainTxt} />
                ) : (
                  <MaterialIcons name="delete" size={20} color={StyleConfig.mainTxt} />
                )}
                <Text style={[layout.label, text, { fontFamily: StyleConfig.font_bold ?? undefined }]}>{t(option.label)}</Text>
              </Pressable>
            </Animated.View>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}
