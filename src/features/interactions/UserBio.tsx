import React, { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { BottomSheetScrollView, BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';
import { isRTL } from '../../core/platform/layoutDirection';
import { dialogs } from '../../core/platform/dialogs';
import { useAuth } from '../../core/session/AuthContext';
import type { Post } from '../post';
import { ModerationPostRating } from './ModerationPostRating';
import type { ModerationRecord } from './peopleRecord';
import { PostRating } from './PostRating';
import { requestKeywords, saveKeywords } from './requests';
import { useSending } from './useSending';

type Props = { postDetails: Post; openModal: (post: false) => void };

const NOTHING: ModerationRecord = { keywords: '', post_type: null, post_rating: null };

/** A moderator's form for a post's keywords, originality and rating. */
export const UserBio = memo(function UserBio({ postDetails, openModal }: Props) {
  const { t } = useTranslation();
  const { userDetails, StyleConfig } = useAuth();
  const [record, setRecord] = useState<ModerationRecord>(NOTHING);
  const [keywords, setKeywords] = useState('');
  const { run } = useSending();
  const post_id = postDetails.post_id;

  useEffect(() => {
    if (!post_id) return;
    let live = true;
    void requestKeywords(userDetails, post_id, {
      onSuccess: (loaded) => {
        if (!live) return;
        setRecord(loaded);
        setKeywords(loaded.keywords);
      },
    });
    return () => {
      live = false;
    };
  }, [post_id, userDetails]);

  const save = () =>
    run((done) =>
      saveKeywords(userDetails, post_id, keywords, record, {
        onSuccess: () => openModal(false),
        onError: (message) => dialogs.alert(message),
        onEnd: done,
      }),
    );

  return (
    <BottomSheetScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="keywords-form">
      <Text style={[styles.title, { color: StyleConfig.mainTxt }]}>{t('post_keywords')}</Text>
      <BottomSheetTextInput
        style={[styles.input, { backgroundColor: StyleConfig.secondBackground, color: StyleConfig.textColor, textAlign: isRTL() ? 'right' : 'left' }]}
        value={keywords}
        onChangeText={setKeywords}
        multiline
        accessibilityLabel={t('post_keywords')}
        testID="keywords-input"
      />
      <ModerationPostRating post_type={record.post_type} updatePostType={(post_type) => setRecord((r) => ({ ...r, post_type }))} />
      <PostRating post_rating={record.post_rating} updatePostRating={(post_rating) => setRecord((r) => ({ ...r, post_rating }))} />
      <Pressable style={[styles.button, { backgroundColor: StyleConfig.blue }]} onPress={save} accessibilityRole="button" accessibilityLabel={t('save')} testID="keywords-save">
        <Text style={styles.buttonText}>{t('save')}</Text>
      </Pressable>
    </BottomSheetScrollView>
  );
});

const styles = StyleSheet.create({
  content: { padding: 15, paddingBottom: 40 },
  title: { fontWeight: 'bold', fontSize: 14, marginBottom: 8 },
  input: { height: 200, borderRadius: 10, padding: 10, textAlignVertical: 'top' },
  button: { width: '80%', alignSelf: 'center', borderRadius: 10, padding: 12, alignItems: 'center', marginTop: 20 },
  buttonText: { color: 'white', fontWeight: 'bold' },
});
