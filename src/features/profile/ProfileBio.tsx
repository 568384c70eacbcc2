/*
 * Draws a bio as a pressable block, as a prompt to write one, or not at all, depending on whether
 * there is text and who is looking. It keeps no state: a press calls openBioModal(true) and the
 * parent decides what follows.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import { LinkedText } from '../post';
import { EditIcon } from './EditIcon';

type Props = { openBioModal: (open: boolean) => void; profileOwner: boolean; bio: string };

const layout = StyleSheet.create({
  box: { marginTop: 10, padding: 10, paddingStart: 0, flexDirection: 'row', alignItems: 'center' },
  text: { lineHeight: 20, fontWeight: '500', textAlign: 'left' },
});

/** The bio: links open the in-app web page, hashtags their page; the owner's tap opens the editor. */
export const ProfileBio = memo(function ProfileBio({ openBioModal, profileOwner, bio }: Props) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  // An empty bio counts as none: a visitor gets nothing, the owner a prompt. The hooks stay above
  // these returns because React needs the same hooks on every render.
  if (!bio) {
    if (!profileOwner) return null;
    return (
      <Pressable style={layout.box} onPress={() => openBioModal(true)} accessibilityRole="button" accessibilityLabel={t('empty_bio_owner')} testID="profile-bio-empty">
        <EditIcon StyleConfig={StyleConfig} />
        <Text style={{ fontWeight: '300', color: StyleConfig.mainTxt }}>{`  ${t('empty_bio_owner')}`}</Text>
      </Pressable>
    );
  }
  // Longer text is cut after five lines.
  return (
    <Pressable style={layout.box} onPress={() => openBioModal(true)} accessibilityRole="button" accessibilityLabel={t('personal_bio')} testID="profile-bio">
      <Text numberOfLines={5} style={[layout.text, { color: StyleConfig.mainTxt }]}>
        <LinkedText text={bio} linkTestID="profile-bio-link" />
      </Text>
    </Pressable>
  );
});
