/*
 * Shows one picture over the whole screen. The caller owns the visibility and is asked to change
 * it by the close button or the system back. The address is either taken as given or built from a
 * file name under the configured profile pictures.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';
import { Image } from 'expo-image';
import { SafeAreaView } from 'react-native-safe-area-context';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { config } from '../../core/config';
import { useAuth } from '../../core/session/AuthContext';

type Props = {
  ModalVisible: boolean;
  /** An address when `full_url` is set, else a picture file under the profile pictures. */
  pic: string | null;
  close_ppmodal: () => void;
  full_url?: boolean;
};

/**
 * The picture comes after the button and fills the screen, so the zIndex is what keeps the button
 * on top and within reach.
 */
const layout = StyleSheet.create({
  fill: { flex: 1 },
  close: { position: 'absolute', left: 20, top: 50, zIndex: 2, borderRadius: 100, padding: 5 },
});

/** A picture full screen, scaled to fit whole, with a close button above it. */
export function ProfilePicture({ ModalVisible, pic, close_ppmodal, full_url }: Props) {
  const { StyleConfig } = useAuth();
  const { t } = useTranslation();
  // A member without a picture (null, empty or 'default') gets no modal, even when ModalVisible is
  // true.
  if (!pic || pic === 'default') return null;
  // A file name is encoded so that it stays one path segment: 'a b.png' becomes 'a%20b.png'. A
  // full address must skip this, since its colons and slashes would be encoded too.
  const uri = full_url ? pic : `${config.pps_link}/${encodeURIComponent(pic)}`;
  return (
    <Modal visible={ModalVisible} animationType="fade" onRequestClose={close_ppmodal}>
      <SafeAreaView style={[layout.fill, { backgroundColor: StyleConfig.bk }]}>
        <Pressable
          testID="picture-close"
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          hitSlop={StyleConfig.hitslop}
          onPress={close_ppmodal}
          style={[layout.close, { backgroundColor: StyleConfig.bk }]}
        >
          <Ionicons name="close" size={30} color={StyleConfig.mainTxt} />
        </Pressable>
        <Image testID="picture-full" source={{ uri }} style={layout.fill} contentFit="contain" accessibilityLabel={t('image')} />
      </SafeAreaView>
    </Modal>
  );
}
