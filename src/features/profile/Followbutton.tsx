/*
 * Turns the two follow codes into one kind and renders the matching control. Three of the four
 * outcomes are pressable and report through `sendFollow_API`; the waiting mark is plain text.
 */
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import type { TextKey } from '../../i18n/keys';
import type { RelationCode } from './profileRecord';
import { followButtonKind } from './relations';
import { buttonLayout } from './profileButtonStyle';

type Props = { sendFollow_API: (action?: string) => void; follow_status_one: RelationCode; follow_status_two: RelationCode };

/** Follow, Follow Back, Following (a tap unfollows) or the waiting mark of a request. */
export const Followbutton = memo(function Followbutton({ sendFollow_API, follow_status_one, follow_status_two }: Props) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  const kind = followButtonKind(follow_status_one, follow_status_two);
  // A base for the variants below. The following button puts its own colours after it, and in a
  // style array the later entry wins.
  const box = [buttonLayout.button, { flex: 1, backgroundColor: StyleConfig.secondBackground }];
  const label = [buttonLayout.label, { color: StyleConfig.mainTxt }];
  // A View instead of a Pressable, so a tap on a pending request sends nothing.
  if (kind === 'waiting') {
    return (
      <View style={box} testID="profile-follow-waiting" accessibilityRole="text">
        {/* No table holds this key: it reads as itself. */}
        <Text style={label}>{t('waiting' as TextKey)}</Text>
      </View>
    );
  }
  if (kind === 'following') {
    return (
      <Pressable
        style={[box, { backgroundColor: StyleConfig.appColor2, paddingHorizontal: 10, flexDirection: 'row' }]}
        onPress={() => sendFollow_API('unfollow')}
        accessibilityRole="button"
        accessibilityLabel={t('following')}
        testID="profile-follow-button"
      >
        <Feather name="check" size={11} color="#fff" />
        <Text style={[buttonLayout.label, { color: '#fff', fontWeight: '600' }]}> {t('following')}</Text>
      </Pressable>
    );
  }
  // Serves as both the visible label and the accessibility label, so the two cannot differ. Any
  // kind other than 'follow_back' reads as follow.
  const text = t(kind === 'follow_back' ? 'follow_back' : 'follow');
  // The arrow function keeps the press event from being passed on as `action`; follow and follow
  // back both call with no action.
  return (
    <Pressable style={box} onPress={() => sendFollow_API()} accessibilityRole="button" accessibilityLabel={text} testID="profile-follow-button">
      <Text style={label}>{text}</Text>
    </Pressable>
  );
});
