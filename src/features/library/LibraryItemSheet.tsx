/*
 * Shows one library item in a sheet and carries out what the member chooses for it. The parent
 * owns the open item and passes in its texts, its media entry and the request that deletes it, so
 * the same sheet serves photos and videos. Sharing closes the sheet and then opens the new post;
 * deleting waits for the server's outcome, and only then closes the sheet and tells the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { AccountParamList } from '../../core/navigation/routes';
import { dialogs } from '../../core/platform/dialogs';
import { useSend, type Outcome } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import type { UserDetails } from '../../core/session/types';
import { GestureModal } from '../../ui/GestureModal';
import { tServer } from '../../i18n/i18n';
import type { TextKey } from '../../i18n/keys';

const SNAPS = ['50%'];

const layout = StyleSheet.create({
  content: { padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  thumb: { width: 70, height: 70, borderRadius: 10 },
  lines: { marginStart: 10, flex: 1 },
  title: { fontWeight: 'bold' },
  buttons: { marginTop: 20 },
  button: { padding: 20, borderRadius: 10, marginHorizontal: 10, marginBottom: 10, alignItems: 'center' },
  label: { fontWeight: 'bold' },
});

export type LibraryItemSheetProps = {
  /** The item whose sheet is open, or false. */
  open: unknown;
  /**
   * Called on dismissal, before a share navigates and after a deletion; the parent must then make
   * `open` falsy, as the sheet keeps no open state of its own.
   */
  close: () => void;
  /**
   * With null no picture is loaded, and only the blurhash, if there is one, fills the square.
   */
  thumbnail: string | null;
  blurhash: string | null;
  title: string;
  details: React.ReactNode;
  /** The entry handed to the new post. */
  media: Record<string, unknown> | undefined;
  /**
   * Also the translation key of the button's text and of its accessibility label.
   */
  deleteLabel: 'delete_video' | 'delete_photo';
  /** Sends the deletion of the item. */
  sendDelete: (userDetails: UserDetails) => Promise<Outcome>;
  /**
   * Runs after `close`, and only for a deletion that succeeded with data.
   */
  onDeleted: () => void;
  testID: string;
};

/** A half-height sheet about one library item: start a post or a status with it, or delete it. */
export function LibraryItemSheet({ open, close, thumbnail, blurhash, title, details, media, deleteLabel, sendDelete, onDeleted, testID }: LibraryItemSheetProps) {
  const { t } = useTranslation();
  const { StyleConfig, userDetails } = useAuth();
  const navigation = useNavigation<NavigationProp<AccountParamList>>();
  // The signed-in member's details are filled in here, so `sendDelete` itself needs to know only
  // the item.
  const { send, busy } = useSend(() => sendDelete(userDetails));

  // Without `media` a tap does nothing, and the sheet stays open. `media` is the value of the
  // render that was tapped, so it still reaches the new post although `close` makes the parent
  // drop the item.
  const share = (createType: 'post' | 'status') => {
    if (!media) return;
    close();
    navigation.navigate('NewPost', { action: 'create_from_library', media, createType });
  };
  // A null outcome ends here silently with the sheet still open. A status other than success shows
  // the server's message and also leaves the sheet open, so the member can try again.
  const remove = async () => {
    const outcome = await send();
    if (outcome === null) return;
    if (outcome.status !== 'success') dialogs.alert(tServer(outcome.message));
    // A success that carries no data does nothing: the sheet stays and the list is not read again.
    else if (outcome.data !== undefined) {
      close();
      onDeleted();
    }
  };

  // `danger` marks the delete button: it is red, and disabled while a deletion is under way, which
  // prevents a second request from another tap. The share buttons stay usable meanwhile.
  const button = (label: TextKey, onPress: () => void, id: string, danger = false) => (
    <Pressable
      style={[layout.button, { backgroundColor: danger ? 'red' : StyleConfig.soft_bk }]}
      onPress={onPress}
      disabled={danger && busy}
      accessibilityRole="button"
      accessibilityLabel={t(label)}
      accessibilityState={{ disabled: danger && busy }}
      testID={id}
    >
      <Text style={[layout.label, { color: danger ? '#fff' : StyleConfig.mainTxt }]}>{t(label)}</Text>
    </Pressable>
  );

  // Mounted only while open: a sheet presented after it was first drawn closed stays down on the web.
  if (!open) return null;
  return (
    <GestureModal modalOpen={open} closeModal={close} snaps={SNAPS}>
      <View style={layout.content} testID={testID}>
        <View style={layout.row}>
          <Image source={thumbnail ? { uri: thumbnail } : null} placeholder={blurhash ? { blurhash } : undefined} transition={1000} contentFit="cover" style={layout.thumb} />
          <View style={layout.lines}>
            <Text style={[layout.title, { color: StyleConfig.mainTxt }]} numberOfLines={1}>
              {title}
            </Text>
            {details}
          </View>
        </View>
        <View style={layout.buttons}>
          {button('share_in_post', () => share('post'), 'library-share-post')}
          {button('share_in_story', () => share('status'), 'library-share-story')}
          {button(deleteLabel, () => void remove(), 'library-delete', true)}
        </View>
      </View>
    </GestureModal>
  );
}
