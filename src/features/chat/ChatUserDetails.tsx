/*
 * Lays out a member's picture, name, badge and bio above a profile button, all from a record that
 * is already parsed. It keeps no state and sends nothing: the button calls goProfile, so the
 * parent decides where it leads. The chat info screen shows it above the block and report buttons,
 * and the message list shows it when its info marks the chat as empty.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import { ProfilePic } from '../../ui/ProfilePic';
import { Verified } from '../../ui/Verified';
import type { chatDetails } from './chatRecord';
import { GradientButton } from './GradientButton';

/**
 * The card centres its children at their own width, and the row keeps the badge beside the name.
 */
const layout = StyleSheet.create({
  card: { alignItems: 'center', marginTop: 30 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  name: { fontSize: 16, fontWeight: 'bold' },
  // As wide as the card, so that a long unbroken word wraps within it instead of pushing the line past the window.
  bio: { opacity: 0.5, textAlign: 'center', marginHorizontal: 20, marginTop: 5, alignSelf: 'stretch' },
  button: { marginTop: 15 },
});

/** The other member's card in an empty conversation. */
export function ChatUserDetails({ PVUserDetails, goProfile }: { PVUserDetails: chatDetails; goProfile: () => void }) {
  // The theme's bold font may be null, which fontFamily does not accept, hence the fallback to
  // undefined below.
  const { StyleConfig } = useAuth();
  const { t } = useTranslation();
  return (
    <View style={layout.card} testID="chat-user-card">
      <ProfilePic pic={PVUserDetails.pic} size="70" />
      <View style={layout.nameRow}>
        <Text style={[layout.name, { color: StyleConfig.mainTxt, fontFamily: StyleConfig.font_bold ?? undefined }]}>{PVUserDetails.name}</Text>
        {PVUserDetails.verified_account ? <Verified /> : null}
      </View>
      {PVUserDetails.bio ? <Text style={[layout.bio, { color: StyleConfig.textColor }]}>{PVUserDetails.bio}</Text> : null}
      <GradientButton testID="chat-view-profile" style={layout.button} title={t('view_profile')} onPress={goProfile} />
    </View>
  );
}
