/*
 * Offers a form for reposting a post that has a video or a picture, and sends it. The share type,
 * the caption and the choice about the original author are local state, turned into a request form
 * at the moment of the press. A failure is shown inside the form, not as an alert, and leaves the
 * input for another try. An accepted repost closes the sheet and then hands the success message to
 * the parent.
 */
import React, { memo, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { config } from '../../core/config';
import { useSend } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import { tServer } from '../../i18n/i18n';
import type { PopUpRecord } from '../../ui/popmsg';
import { sameId, type Post } from '../../core/records';
import { CaptionBox } from './CaptionBox';
import { CreateType } from './CreateType';
import { accepted, failureOf, repost, repostForm, type ShareType } from './requests';

type Props = { postDetails: Post; closeModal: () => void; setSuccessMessage: (popUp: PopUpRecord) => void };

/** The preview of the post's media: the video's poster, else the picture. */
function preview(post: Post): { uri: string; blurhash: string | null } | null {
  // The video is tested first, so a post with both a video and an image is previewed by the
  // video's snap.
  if (post.video) return { uri: `${config.cloudfront}/snaps/md/${post.video.snap}`, blurhash: post.video.blurhash };
  if (post.image) return { uri: `${config.cloudfront}/imgs/md/${post.image.name}`, blurhash: post.image.blurhash };
  // With neither video nor image there is no preview, and SharePost then draws nothing at all.
  return null;
}

/** The repost form: as a post or a status, with a caption and, on others' posts, the original author kept or not. */
export const SharePost = memo(function SharePost({ postDetails, closeModal, setSuccessMessage }: Props) {
  const { t } = useTranslation();
  const { userDetails, StyleConfig } = useAuth();
  const [createType, setCreateType] = useState<ShareType>('post');
  const [text, setText] = useState('');
  // Starts as true and can be changed only on other people's posts, since the checkbox is not
  // drawn for the member's own. There it stays true, and repostForm is told through ownPost whose
  // post it is.
  const [keepOriginal, setKeepOriginal] = useState(true);
  // Holds the server's message untranslated; tServer is applied when it is drawn. false means no
  // error.
  const [error, setError] = useState<string | false>(false);
  // Type and form are passed as arguments at the call, so the request uses exactly what share
  // hands over.
  const { send, busy } = useSend((type: ShareType, form: ReturnType<typeof repostForm>) => repost(userDetails, type, form));
  const media = preview(postDetails);
  // This return has to stay below the hooks above. React needs the same hooks in the same order at
  // each render, and an earlier return would break that if a post gained or lost its media.
  if (!media) return null;
  // One comparison serves two places: it hides the checkbox and goes into the repost form.
  const ownPost = sameId(userDetails.user_id, postDetails.user_id);
  const label = [styles.caption, { color: StyleConfig.mainTxt }];

  const share = async () => {
    const outcome = await send(createType, repostForm(postDetails, text, keepOriginal, ownPost));
    // A null outcome changes nothing: an error already shown stays, and so does the form.
    if (outcome === null) return;
    // The choices and the caption stay for another try.
    setError(failureOf(outcome) ?? false);
    // By now the error line has been set anew: failureOf gives null when nothing failed, which
    // becomes false and clears the message of an earlier try.
    if (accepted(outcome)) {
      closeModal();
      setSuccessMessage({ type: 'success', message: 'reposted_success' });
    }
  };

  // With keyboardShouldPersistTaps set to "handled", a tap on a button works at once while the
  // keyboard is up; by default the first tap would only close the keyboard. Taps beside the
  // controls are caught by the Pressable inside, which dismisses it.
  return (
    <BottomSheetScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="repost-form">
      <Pressable onPress={Keyboard.dismiss} accessible={false} tabIndex={-1}>
        <Text style={[styles.title, { color: StyleConfig.mainTxt }]}>{t('repost')}</Text>
        <Text style={label}>{t('share_as')}</Text>
        <CreateType createType={createType} setCreateType={setCreateType} />
        <Text style={styles.error} testID="repost-error">
          {error ? tServer(error) : ''}
        </Text>
        <Text style={label}>{t('c_caption')}</Text>
        <CaptionBox text={text} updateText={setText} StyleConfig={StyleConfig} />
        <Text style={label}>{t('post')}</Text>
        <Image source={{ uri: media.uri }} placeholder={media.blurhash ? { blurhash: media.blurhash } : undefined} transition={1000} style={styles.preview} testID="repost-preview" />
        {ownPost ? null : (
          <Pressable
            style={styles.keep}
            onPress={() => setKeepOriginal((keep) => !keep)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: keepOriginal }}
            accessibilityLabel={t('keep_original_auther_name')}
            testID="repost-keep-original"
          >
            <View style={[styles.box, { borderColor: StyleConfig.mainTxt }]}>{keepOriginal ? <Ionicons name="checkmark" size={16} color={StyleConfig.blue} /> : null}</View>
            <Text style={{ color: StyleConfig.mainTxt }}>{t('keep_original_auther_name')}</Text>
          </Pressable>
        )}
        <Pressable
          style={[styles.button, { backgroundColor: StyleConfig.blue }, busy ? styles.busy : null]}
          onPress={() => void share()}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel={t('share')}
          accessibilityState={{ disabled: busy, busy }}
          testID="repost-share"
        >
          {busy ? <ActivityIndicator size="small" color="white" testID="repost-sending" /> : <Text style={styles.buttonText}>{t('share')}</Text>}
        </Pressable>
      </Pressable>
    </BottomSheetScrollView>
  );
});

/**
 * The error line has a fixed height of 20 and is drawn even when empty, so the caption and the
 * buttons do not jump when a message appears or goes.
 */
const styles = StyleSheet.create({
  content: { padding: 15, paddingBottom: 40 },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: 16, marginBottom: 10 },
  caption: { fontSize: 10, textTransform: 'uppercase', fontWeight: '600', marginVertical: 6 },
  error: { height: 20, color: 'red', marginTop: 4 },
  preview: { width: 100, height: 100, borderRadius: 10 },
  keep: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  box: { width: 20, height: 20, borderWidth: 1, borderRadius: 4, marginEnd: 8, justifyContent: 'center', alignItems: 'center' },
  button: { marginTop: 15, borderRadius: 10, padding: 12, alignItems: 'center' },
  busy: { opacity: 0.7 },
  buttonText: { color: 'white', fontWeight: 'bold' },
});
