/*
 * Shows the identity the post goes out under as a box with a picture and a name, and asks the
 * parent to open the chooser when tapped. The identity is worked out on each render from postAs,
 * pagesList and createType, so nothing is stored here and a new choice appears as soon as the
 * parent passes it down.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import { ProfilePic } from '../../ui/ProfilePic';
import type { CreateContentState } from './createState';
import { postAsPage } from './publish';

type Props = Pick<CreateContentState, 'postAs' | 'pagesList' | 'createType'> & { openPostAsModal: (open: boolean) => void };

const layout = StyleSheet.create({
  root: { width: '80%' },
  label: { fontSize: 16, marginBottom: 6 },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 10, padding: 8 },
  name: { flex: 1, fontSize: 16, fontWeight: '600', marginStart: 10 },
});

/** Who the post goes out as: the member or one of their pages; shut for a status. */
export function PostAs({ openPostAsModal, postAs, pagesList, createType }: Props) {
  const { t } = useTranslation();
  const { StyleConfig, userDetails } = useAuth();
  // The lookup is shared with the publish module, so the box does not need a rule of its own.
  // Without a page, both name and picture fall back to the member's.
  const page = postAsPage({ postAs, pagesList, createType });
  const isStatus = createType === 'status';
  // The empty string keeps a missing name from being read out as "undefined" in the accessibility
  // label.
  const name = page ? page.name : (userDetails.name ?? '');
  return (
    <View style={layout.root}>
      <Text style={[layout.label, { color: StyleConfig.mainTxt }]}>{t('post_as')}</Text>
      <Pressable
        style={[layout.box, { borderColor: StyleConfig.seprator }, isStatus && { opacity: 0.6, backgroundColor: StyleConfig.secondBackground }]}
        onPress={() => {
          // Repeats the condition of the disabled prop, so the handler itself also refuses a
          // status.
          if (!isStatus) openPostAsModal(true);
        }}
        disabled={isStatus}
        accessibilityRole="button"
        accessibilityLabel={`${t('post_as')} ${name}`}
        accessibilityState={{ disabled: isStatus }}
        testID="create-post-as"
      >
        <ProfilePic pic={page ? page.pic : userDetails.has_pp} size="40" />
        <Text style={[layout.name, { color: StyleConfig.mainTxt }]} numberOfLines={1} testID="create-post-as-name">
          {name}
        </Text>
        <Ionicons name="chevron-down" size={24} color={StyleConfig.mainTxt} />
      </Pressable>
    </View>
  );
}
