// The create bubble at the head of a status row: the member's own picture in a dashed ring, not a status.
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { config } from '../../core/config';
import { useAuth } from '../../core/session/AuthContext';
import defaultAvatar from '../../../assets/imgs/default.svg';
import { pathSegment } from '../post';
import { DashedStatus } from './DashedStatus';
import { bubbleSizes, type RowType } from './SingleStatus';

/** The height of the create bubble with its label, which sets the height of a row it heads. */
export const STATUS_ROW_HEIGHT = 110;

const layout = StyleSheet.create({
  block: { height: STATUS_ROW_HEIGHT, alignItems: 'center', marginHorizontal: 3 },
  box: { alignItems: 'center', justifyContent: 'center' },
  label: { width: 70, marginTop: 3, textAlign: 'center', color: 'grey', fontSize: 12 },
});

/** The member's own picture in the content network's medium size, or the app's default picture. */
export function ownPictureSource(has_pp: unknown) {
  const segment = typeof has_pp === 'string' && has_pp !== 'default' ? pathSegment(has_pp) : null;
  return segment ? { uri: `${config.cloudfront}/imgs/md/${segment}` } : defaultAvatar;
}

/** Opens status creation: the content-creation tab in its status mode. */
export function useCreateStatus() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return () => navigation.navigate('Create', { screen: 'NewPost', params: { action: 'createStatus' } });
}

/** The create bubble at the head of the strip. */
export const StatusSingleStatus = memo(function StatusSingleStatus({ type }: { type?: RowType }) {
  const { t } = useTranslation();
  const { userDetails } = useAuth();
  const createStatus = useCreateStatus();
  const { box, picture } = bubbleSizes(type);
  return (
    <View style={layout.block}>
      <Pressable onPress={createStatus} accessibilityRole="button" accessibilityLabel={t('create_status')} testID="status-create" style={[layout.box, { width: box, height: box }]}>
        <DashedStatus />
        <Image source={ownPictureSource(userDetails.has_pp)} contentFit="cover" transition={1000} style={{ width: picture, height: picture, borderRadius: picture / 2 }} />
      </Pressable>
      <Text style={layout.label}>{t('create')}</Text>
    </View>
  );
});
