// The moderator's keyword form of a post: keywords, originality and rating (nothing here is a member's bio).
import React, { memo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';
import { isRTL } from '../../core/platform/layoutDirection';
import { dialogs } from '../../core/platform/dialogs';
import { useSend, useServerRecord } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import { tServer } from '../../i18n/i18n';
import type { Post } from '../../core/records';
import { SheetTextInput } from '../../ui/SheetTextInput';
import { ModerationPostRating } from './ModerationPostRating';
import { parseModerationRecord, type ModerationRecord } from './peopleRecord';
import { PostRating } from './PostRating';
import { accepted, failureOf, requestKeywords, saveKeywords } from './requests';
import { Retry } from './Retry';

/**
 * openModal accepts nothing but false here; the form calls it once a save was accepted.
 */
type Props = { postDetails: Post; openModal: (post: false) => void };

/**
 * Stands in until a record has loaded, and after a load that brought none, so the fields below
 * have a value to show.
 */
const NOTHING: ModerationRecord = { keywords: '', post_type: null, post_rating: null };

/**
 * A moderator's form for a post's keywords, originality and rating: the post's record as loaded,
 * under what the moderator changed since. A load the server refused leaves the form empty, still
 * to be filled and saved.
 */
export const UserBio = memo(function UserBio({ postDetails, openModal }: Props) {
  const { t } = useTranslation();
  const { userDetails, StyleConfig } = useAuth();
  const post_id = postDetails.post_id;
  // The key holds both the post and the member, so a record loaded for one pair is not taken for
  // another's.
  const loaded = useServerRecord<ModerationRecord>({
    key: ['keywords', post_id, userDetails.user_id],
    fetch: () => requestKeywords(userDetails, post_id),
    read: parseModerationRecord,
    failMeans: 'empty',
    enabled: post_id !== '',
  });
  // Holds just the fields the moderator touched; a field missing here still follows the loaded
  // record.
  const [edits, setEdits] = useState<Partial<ModerationRecord>>({});
  // Later spreads win. With "cat, dog" loaded and edits of { keywords: "cat" }, the form shows
  // "cat" with the loaded type and rating. Text cleared by hand also wins, because its key is
  // present in the edits.
  const record: ModerationRecord = { ...(loaded.data ?? NOTHING), ...edits };
  // The record comes in as an argument, so what is sent is exactly what the form showed at the
  // press, loaded values and edits together, and not the edits alone.
  const { send, busy } = useSend((shown: ModerationRecord) => saveKeywords(userDetails, post_id, shown.keywords, shown));

  // Saves the merged record and acts on the outcome in three ways: a failure is alerted, an
  // accepted save calls openModal(false), and an outcome that is neither changes nothing on
  // screen.
  const save = async () => {
    const outcome = await send(record);
    const failure = failureOf(outcome);
    // The form stays as it is, to be saved again.
    if (failure !== null) dialogs.alert(tServer(failure));
    else if (accepted(outcome)) openModal(false);
  };

  // The record asked for again replaces what was chosen before it came.
  const retry = () => {
    // Edits lie over the loaded data in `record`, so any left here would hide the values fetched
    // next. They are gone even if the new load fails too.
    setEdits({});
    loaded.retry();
  };

  // Holds the form back while the record loads, so nobody types over values they have not seen.
  // The post_id test matches the `enabled` option above: when no request is made, there is nothing
  // to wait for and the form is shown.
  if (post_id !== '' && loaded.state === 'loading') {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator color={StyleConfig.mainTxt} testID="keywords-loading" />
      </View>
    );
  }

  // A failed load puts its message and retry above the form instead of replacing it, so the fields
  // can still be filled and saved. Each field updates the edits from their latest value, touching
  // its own key alone, so changes to different fields don't overwrite one another.
  return (
    <BottomSheetScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="keywords-form">
      {loaded.state === 'failed' ? (
        <View testID="keywords-failed">
          <Text style={[styles.failed, { color: StyleConfig.mainTxt }]}>{tServer(loaded.message ?? '')}</Text>
          <Retry onPress={retry} testID="keywords-retry" />
        </View>
      ) : null}
      <Text style={[styles.title, { color: StyleConfig.mainTxt }]}>{t('post_keywords')}</Text>
      <SheetTextInput
        style={[styles.input, { backgroundColor: StyleConfig.secondBackground, color: StyleConfig.textColor, textAlign: isRTL() ? 'right' : 'left' }]}
        value={record.keywords}
        onChangeText={(keywords) => setEdits((now) => ({ ...now, keywords }))}
        multiline
        accessibilityLabel={t('post_keywords')}
        testID="keywords-input"
      />
      <ModerationPostRating post_type={record.post_type} updatePostType={(post_type) => setEdits((now) => ({ ...now, post_type }))} />
      <PostRating post_rating={record.post_rating} updatePostRating={(post_rating) => setEdits((now) => ({ ...now, post_rating }))} />
      <Pressable
        style={[styles.button, { backgroundColor: StyleConfig.blue }, busy ? styles.busy : null]}
        onPress={() => void save()}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel={t('save')}
        accessibilityState={{ disabled: busy, busy }}
        testID="keywords-save"
      >
        {busy ? <ActivityIndicator size="small" color="white" testID="keywords-saving" /> : <Text style={styles.buttonText}>{t('save')}</Text>}
      </Pressable>
    </BottomSheetScrollView>
  );
});

/**
 * The fixed input height keeps the save button in place as the text grows; textAlignVertical
 * starts the text at the top on Android, where a tall input would otherwise centre it.
 */
const styles = StyleSheet.create({
  content: { padding: 15, paddingBottom: 40 },
  waiting: { padding: 40, alignItems: 'center' },
  failed: { fontWeight: 'bold', textAlign: 'center' },
  title: { fontWeight: 'bold', fontSize: 14, marginBottom: 8 },
  input: { height: 200, borderRadius: 10, padding: 10, textAlignVertical: 'top' },
  button: { width: '80%', alignSelf: 'center', borderRadius: 10, padding: 12, alignItems: 'center', marginTop: 20 },
  busy: { opacity: 0.7 },
  buttonText: { color: 'white', fontWeight: 'bold' },
});
