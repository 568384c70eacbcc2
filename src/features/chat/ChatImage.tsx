/*
 * Two pieces of state meet in this bubble. The full-screen viewer's open flag lives here, while
 * the options modal belongs to the parent: a long press passes up, through setMsgModal, a copy of
 * the message with the image name, the drawn size and pic added. The same image name goes through
 * chatPictureMd for the bubble and chatPictureFull for the viewer.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import type { ChatMessage } from './chatRecord';
import { PICTURE_WIDTH, chatPictureFull, chatPictureMd, pictureHeight } from './chatPicture';
import { LikeMessage } from './LikeMessage';
import type { MsgModal } from './messageOptions';
import { ProfilePicture } from './ProfilePicture';
import type { ControlMessage } from './useMessages';

type Props = {
  image: string;
  more: string;
  item: ChatMessage;
  pic: string | null;
  setMsgModal: (record: MsgModal) => void;
  controlMessage: ControlMessage;
};

const layout = StyleSheet.create({
  box: { margin: 10, marginBottom: 0, padding: 3, borderRadius: 5 },
  frame: { padding: 4, borderRadius: 15 },
  picture: { width: PICTURE_WIDTH, borderRadius: 15 },
  sharpMine: { borderTopRightRadius: 2 },
  sharpTheirs: { borderTopLeftRadius: 2 },
});

/** A sent picture at its proportions, 200 px wide; a tap opens it full screen, a long press its options. */
export const ChatImage = memo(function ChatImage({ image, more, item, pic, setMsgModal, controlMessage }: Props) {
  const { StyleConfig } = useAuth();
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // Follows the size text in more: "400x500" gives 250 at the width of 200. The same number goes
  // to the options modal, so its copy has the bubble's size.
  const height = pictureHeight(more);
  // When this comes out falsy, a blank view of the same width and height stands in, so the row
  // keeps its height and stays pressable.
  const uri = chatPictureMd(image);
  // With cr set, one top corner is nearly squared, the right on the member's own messages and the
  // left on the other's. Frame and picture share the style so that their corners agree.
  const sharp = item.cr ? (item.my ? layout.sharpMine : layout.sharpTheirs) : null;
  return (
    <View style={layout.box} testID={`picture-${item.id}`}>
      <Pressable
        testID={`picture-open-${item.id}`}
        accessibilityRole="button"
        accessibilityLabel={t('image')}
        style={[layout.frame, sharp, { backgroundColor: StyleConfig.secondBackground }]}
        onPress={() => setOpen(true)}
        onLongPress={() => setMsgModal({ ...item, image, w: PICTURE_WIDTH, h: height, pic })}
      >
        {uri ? <Image source={{ uri }} style={[layout.picture, sharp, { height }]} /> : <View style={[layout.picture, { height }]} />}
      </Pressable>
      <LikeMessage item={item} controlMessage={controlMessage} />
      <ProfilePicture ModalVisible={open} pic={chatPictureFull(image)} full_url close_ppmodal={() => setOpen(false)} />
    </View>
  );
});
