/*
 * Draws a voice note bubble and ties it to a player of its own, created with the row and released
 * with it. The player is the single source of playback state: the bubble subscribes to its status
 * and derives the icon, the label and the bar from it, and the buttons only call the player. A
 * long press hands the same player to the options modal, so both controls act on one playback.
 */
import React, { memo, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContext } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { isRTL } from '../../core/platform/layoutDirection';
import { useAuth } from '../../core/session/AuthContext';
import type { ChatMessage } from './chatRecord';
import { voiceNoteAddress } from './chatPicture';
import { minutesSeconds } from './contentForm';
import { LikeMessage } from './LikeMessage';
import type { MsgModal } from './messageOptions';
import type { ControlMessage } from './useMessages';
import { VoicePlayer, voiceProgress } from './voicePlayer';

type Props = {
  /**
   * The file name as the message gives it; it is turned into an address only when the player is
   * made.
   */
  file: string;
  /**
   * The length stated by the message, used for the label and, when the player reports no duration,
   * for the bar.
   */
  seconds: number;
  item: ChatMessage;
  pic: string | null;
  setMsgModal: (record: MsgModal) => void;
  controlMessage: ControlMessage;
};

const layout = StyleSheet.create({
  bubble: { width: 250, margin: 10, marginBottom: 0, paddingVertical: 10, paddingHorizontal: 15, borderRadius: 20, borderWidth: 1, opacity: 0.7 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  track: { height: 5, borderRadius: 10, marginTop: 5, overflow: 'hidden', flexDirection: 'row' },
  fill: { height: 5, borderRadius: 10 },
  failed: { fontSize: 12, marginTop: 2 },
  badge: { flexDirection: 'row', marginStart: 20, height: 10 },
  badgeInner: { position: 'relative', bottom: 0, left: 0, right: 0 },
});

/** A recorded note: play or pause, its length and a bar of how far it has played, or word that it cannot be played. */
export const VoiceNote = memo(function VoiceNote({ file, seconds, item, pic, setMsgModal, controlMessage }: Props) {
  const { StyleConfig } = useAuth();
  const { t } = useTranslation();
  // The initialiser runs once per mount, so later renders keep the player together with its
  // position. The address may be null when the name is not usable as a path segment.
  const [player] = useState(() => new VoicePlayer(voiceNoteAddress(file)));
  // The release method is returned as the cleanup itself, so it runs without its object in front.
  // It has to work detached, as do the other player methods passed around below.
  useEffect(() => player.release, [player]);
  // A screen opened over the conversation (its info, a profile) silences the note.
  const navigation = useContext(NavigationContext);
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw; the bubble then just skips the subscription. addListener returns its own unsubscribe
  // function, which becomes the cleanup.
  useEffect(() => navigation?.addListener('blur', player.pauseMe), [navigation, player]);
  // React compares snapshots by identity, so getStatus must return the same object until something
  // changes. The status can be null, hence the defaults below.
  const status = useSyncExternalStore(player.subscribe, player.getStatus);
  const playing = status?.isPlaying ?? false;
  const failed = status?.failed ?? false;
  // The full length of the note; the label does not count along while it plays.
  const duration = minutesSeconds(seconds);
  const colour = item.my ? StyleConfig.blue : StyleConfig.mainTxt;
  // The sharp corner points at the sender's side, which mirrors in a right-to-left layout.
  const ownSide = item.my !== isRTL();
  // In a left-to-right layout an own message gives true !== false and sharpens the right corner;
  // in a right-to-left one, true !== true sharpens the left. Messages from the other side come out
  // the opposite way, and without cr all four corners stay round.
  const sharp = item.cr ? (ownSide ? { borderTopRightRadius: 2 } : { borderTopLeftRadius: 2 }) : null;
  // A share from 0 to 1, turned into a percentage width below; 0.25 fills a quarter of the track.
  // A failed note shows text in place of the bar.
  const progress = voiceProgress(status, seconds);
  return (
    <View testID={`voice-${item.id}`}>
      <Pressable
        testID={`voice-open-${item.id}`}
        accessibilityLabel={t('chat_voice_note')}
        style={[layout.bubble, sharp, { borderColor: StyleConfig.seprator_clear }]}
        onLongPress={() =>
          setMsgModal({ ...item, sound: true, duration, playMe: player.playMe, pauseMe: player.pauseMe, voice: player, pic })
        }
      >
        <View style={layout.row}>
          <Pressable
            testID={`voice-toggle-${item.id}`}
            accessibilityRole="button"
            accessibilityLabel={t(playing ? 'chat_pause_voice' : failed ? 'chat_voice_unplayable' : 'chat_play_voice')}
            accessibilityState={{ checked: playing }}
            hitSlop={StyleConfig.hitslop}
            onPress={playing ? player.pauseMe : player.playMe}
          >
            <Ionicons name={playing ? 'pause' : failed ? 'alert-circle-outline' : 'play'} size={24} color={colour} />
          </Pressable>
          <Text testID={`voice-length-${item.id}`} style={{ color: colour, fontFamily: StyleConfig.numbers_bold ?? undefined }}>
            {duration}
          </Text>
        </View>
        {failed ? (
          <Text testID={`voice-failed-${item.id}`} style={[layout.failed, { color: colour }]}>
            {t('chat_voice_unplayable')}
          </Text>
        ) : (
          <View style={[layout.track, { backgroundColor: `rgba(${StyleConfig.rgb_reverse},0.1)` }]}>
            <View testID={`voice-progress-${item.id}`} style={[layout.fill, { width: `${progress * 100}%`, backgroundColor: colour }]} />
          </View>
        )}
      </Pressable>
      <View style={layout.badge}>
        <LikeMessage item={item} controlMessage={controlMessage} style={layout.badgeInner} />
      </View>
    </View>
  );
});
