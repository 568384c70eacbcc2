/*
 * Draws one found person as a row: picture, name, bio and a button that reads Send or Sent. The
 * row holds no sending state of its own; `sent` and `busy` come in as props and a press goes back
 * out through `onPress` with the whole item. The person's id is part of the row's test id, which
 * is how the panel's tests find a given row.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeOut } from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import { isolate } from '../../i18n/isolate';
import { useLoadStyles } from '../../core/session/load_styles';
import { ProfilePic } from '../../ui/ProfilePic';
import type { UserSearchResult } from './peopleRecord';

/**
 * `sent` and `busy` are separate: busy covers the time a request is out, sent the time after it
 * was accepted. Leaving busy out means no request is out.
 */
type Props = { item: UserSearchResult; sent: boolean; onPress: (item: UserSearchResult) => void; /** The send to this person is out. */ busy?: boolean };

/** A person found by the send sheet's search, with Send, or Sent once the post went to them. */
export const UserBox = memo(function UserBox({ item, sent, onPress, busy = false }: Props) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  const { globalStyles } = useLoadStyles();
  // The two states block a press differently: busy disables the button, while sent leaves it
  // enabled and makes the handler do nothing, so a person is not sent the same post twice. The
  // name in the accessibility label tells apart buttons that would otherwise all read the same.
  return (
    <Animated.View exiting={FadeOut} style={styles.row} testID={`send-row-${item.id}`}>
      <ProfilePic pic={item.pic} size="50" />
      <View style={styles.middle}>
        <Text style={globalStyles.name_1} numberOfLines={1} testID="send-to-name">
          {isolate(item.name)}
        </Text>
        <Text style={styles.bio} numberOfLines={1}>
          {item.bio}
        </Text>
      </View>
      <Pressable
        style={[styles.pill, sent ? { backgroundColor: StyleConfig.blue, borderColor: StyleConfig.blue } : { borderColor: StyleConfig.mainTxt }, busy ? styles.busy : null]}
        onPress={() => (sent ? undefined : onPress(item))}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel={`${sent ? t('sent') : t('send')} ${item.name}`}
        accessibilityState={{ disabled: sent || busy, busy }}
        testID="send-to"
      >
        <Text style={sent ? styles.sentText : { color: StyleConfig.mainTxt }}>{sent ? t('sent') : t('send')}</Text>
      </Pressable>
    </Animated.View>
  );
});

/**
 * The middle column takes the free width, so the button keeps its size and long names are cut to
 * one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 6 },
  middle: { flex: 1, paddingHorizontal: 10 },
  bio: { color: 'grey' },
  pill: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 16, paddingVertical: 6 },
  busy: { opacity: 0.5 },
  sentText: { color: 'white' },
});
