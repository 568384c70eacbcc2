/*
 * Draws the relation buttons of a page, follow, like and belong for a visitor, and the requests
 * button for an administrator. Each relation button turns its field of the record into a look
 * through pageRules, and that one look supplies both the label shown and the request type a tap
 * sends. The tap passes the type to sendApiRequest, which the parent supplies. The requests button
 * sends nothing and navigates instead.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import { counted } from '../../i18n/counted';
import type { IdentityData } from './identityRecord';
import { belongLook, followLook, likeLook, type RelationType } from './pageRules';

/**
 * Returns nothing, so a button cannot wait for the request or learn that it failed. The components
 * are memoised, so passing a new function at each parent render would redraw them each time.
 */
export type SendApiRequest = (request: { type: RelationType }) => void;

const layout = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8, paddingHorizontal: 20, borderRadius: 5 },
  label: { fontSize: 13 },
  bold: { fontWeight: 'bold' },
  white: { color: 'white' },
  icon: { marginEnd: 5 },
});

// The buttons never change their own state: a tap sends one request and they redraw from the
// record fetched after it.

export const PageFollowButton = memo(function PageFollowButton({ me_follow, sendApiRequest }: { me_follow: number; sendApiRequest: SendApiRequest }) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  // Label, icon and request type come from this one look, so what a tap sends cannot drift from
  // what the button says.
  const look = followLook(me_follow);
  // Follow and following share the filled colour with white text; only a waiting request takes the
  // quiet background and the theme's text colour. The check mark and the bold label then tell
  // following from follow.
  const filled = look.kind !== 'requested';
  return (
    <Pressable
      onPress={() => sendApiRequest({ type: look.send })}
      style={[layout.button, { backgroundColor: filled ? StyleConfig.appColor2 : StyleConfig.secondBackground, marginHorizontal: 10 }]}
      accessibilityRole="button"
      accessibilityLabel={t(look.label)}
      testID="page-follow-button"
    >
      {look.kind === 'following' ? <Feather name="check" size={17} color="white" /> : null}
      {look.kind === 'requested' ? <Entypo name="back-in-time" size={16} color={StyleConfig.mainTxt} /> : null}
      <Text style={[layout.label, filled ? layout.white : { color: StyleConfig.mainTxt }, look.kind === 'following' && layout.bold]}>
        {look.kind === 'follow' ? t(look.label) : ` ${t(look.label)}`}
      </Text>
    </Pressable>
  );
});

/**
 * Takes a plain boolean, unlike its two neighbours, whose numeric state also covers a waiting
 * request. The heart's test id changes with the state, so a test can tell the two drawings apart.
 */
export const LikeButton = memo(function LikeButton({ me_like, sendApiRequest }: { me_like: boolean; sendApiRequest: SendApiRequest }) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  const look = likeLook(me_like);
  return (
    <Pressable
      onPress={() => sendApiRequest({ type: look.send })}
      style={[layout.button, { backgroundColor: StyleConfig.secondBackground }]}
      accessibilityRole="button"
      accessibilityLabel={t(look.label)}
      testID="page-like-button"
    >
      <FontAwesome name={me_like ? 'heart' : 'heart-o'} size={15} color={me_like ? 'red' : StyleConfig.mainTxt2} style={layout.icon} testID={me_like ? 'page-like-heart-filled' : 'page-like-heart'} />
      <Text style={[layout.label, me_like ? [layout.bold, { color: StyleConfig.mainTxt }] : { color: StyleConfig.mainTxt2 }]}>{t(look.label)}</Text>
    </Pressable>
  );
});

/**
 * The background is the same in every state, so the icon and the text carry the difference: a
 * check and bold for belongs, a clock for requested, and no icon with the secondary text colour
 * for none.
 */
export const BelongButton = memo(function BelongButton({ me_belong, sendApiRequest }: { me_belong: number; sendApiRequest: SendApiRequest }) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  const look = belongLook(me_belong);
  return (
    <Pressable
      onPress={() => sendApiRequest({ type: look.send })}
      style={[layout.button, { backgroundColor: StyleConfig.secondBackground }]}
      accessibilityRole="button"
      accessibilityLabel={t(look.label)}
      testID="page-belong-button"
    >
      {look.kind === 'belongs' ? <Feather name="check" size={16} color={StyleConfig.mainTxt} style={layout.icon} /> : null}
      {look.kind === 'requested' ? <Entypo name="back-in-time" size={16} color={StyleConfig.textColor} style={layout.icon} /> : null}
      <Text style={[layout.label, look.kind === 'belongs' ? [layout.bold, { color: StyleConfig.mainTxt }] : { color: look.kind === 'none' ? StyleConfig.mainTxt2 : StyleConfig.mainTxt }]}>
        {t(look.label)}
      </Text>
    </Pressable>
  );
});

/** The administrator's button to the page's waiting requests. */
export const AdminRequests = memo(function AdminRequests({ identityData }: { identityData: IdentityData }) {
  const { t, i18n } = useTranslation();
  const { StyleConfig } = useAuth();
  // ParamListBase accepts any route name, so the compiler will not notice if 'IdentityRequests' is
  // renamed in the navigator.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Must stay below the hooks: React needs the same hooks in the same order at each render, even
  // if me_admin changes while the button is mounted.
  if (!identityData.me_admin) return null;
  // The route receives identityData.raw, not the parsed record, so the requests screen has to work
  // from the raw form. The count is worded for the current language by counted.
  return (
    <Pressable
      onPress={() => navigation.navigate('IdentityRequests', { identityParams: identityData.raw })}
      style={[layout.button, { backgroundColor: StyleConfig.secondBackground, alignSelf: 'center' }]}
      accessibilityRole="button"
      accessibilityLabel={t('requests')}
      testID="page-requests-button"
    >
      <Text style={[layout.label, { color: StyleConfig.mainTxt }]}>{counted('requests', identityData.requests_count, i18n.language)}</Text>
    </Pressable>
  );
});
