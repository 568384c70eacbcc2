/*
 * Draws the second create step: the media as chosen, the caption, the options of a post, and the
 * publish button. Like the first step it keeps no state of its own; rows and sheets send actions,
 * and the new state comes back through the props. A row's tap sets an open flag, the matching
 * sheet shows on that flag, and its choice is written to the state, where both the row and the
 * submitted form read it. The publish button gets the whole state and reports success back through
 * a callback.
 */
import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { isRTL } from '../../core/platform/layoutDirection';
import { useAuth } from '../../core/session/AuthContext';
import { tServer } from '../../i18n/i18n';
import { GestureModal } from '../../ui/GestureModal';
import { Circle } from '../../ui/messages/Circle';
import { asText } from '../../core/records';
import { MentionPageSheet, MentionPeopleSheet, type TagEntry as PickedEntry } from '../search';
import { ChoosenMedia } from './ChoosenMedia';
import { CreateCaptionBox } from './CreateCaptionBox';
import type { CreateAction, CreateContentState, TagEntry } from './createState';
import { MentionedList } from './MentionedList';
import { PostPrivacy } from './PostPrivacy';
import { PostPrivacyValue } from './PostPrivacyValue';
import { SubmitButton } from './SubmitButton';

type Props = { state: CreateContentState; dispatch: React.Dispatch<CreateAction> };

/**
 * Defined once outside the component, so the sheet gets the same array on each render.
 */
const PRIVACY_SNAPS = ['40%'];

/** The pickers hand back the rows' ids as they came; the editor keeps every id as text. */
const asTags = (list: PickedEntry[]): TagEntry[] => list.map((entry) => ({ ...entry, id: asText(entry.id) }));

/**
 * The rowText style serves twice: around a title with its value, and directly on the comments
 * label, where flex 1 pushes the circle to the far edge.
 */
const layout = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 15, gap: 8 },
  error: { color: 'red', marginBottom: 6 },
  small: { fontSize: 10, textTransform: 'uppercase', marginTop: 10 },
  box: { borderRadius: 10 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  rowText: { flex: 1, gap: 4 },
  rowTitle: { fontSize: 14 },
});

/** Step two: the chosen media, the caption and, for a post, its options; then "Publish". */
export function StepTwo({ state, dispatch }: Props) {
  // The error line holds a server text or key, hence tServer, while the fixed labels go through t.
  // The scroll view handles taps while the keyboard is up, so a row or the publish button reacts
  // to the first tap after typing a caption.
  const { t } = useTranslation();
  // The colours and fonts come from the session's StyleConfig, so these styles are built during
  // the render and combined with the fixed layout above.
  const { StyleConfig, currentTheme } = useAuth();
  const text = { color: StyleConfig.mainTxt };
  // A null font name is turned into undefined, which a text style accepts; the text then falls
  // back to the system font at weight 600.
  const small = [layout.small, { color: StyleConfig.mainTxt, fontFamily: StyleConfig.font_semi_bold ?? undefined, fontWeight: '600' as const }];
  // Drawn under the first three option rows. The comments row comes last in the box and goes
  // without it.
  const line = { borderBottomWidth: 1, borderColor: currentTheme === 'dark' ? StyleConfig.bk : StyleConfig.seprator };
  // Points in the reading direction, so it is swapped for right-to-left layouts. The same element
  // is used in all three rows that open a sheet.
  const chevron = <Ionicons name={isRTL() ? 'chevron-back' : 'chevron-forward'} size={18} color={StyleConfig.mainTxt} />;
  // Receives the full caption on each change, not the typed difference, and the caption box shows
  // what comes back in post_text.
  const updateText = useCallback((value: string) => dispatch({ type: 'updateText', payload: value }), [dispatch]);
  // Handed to SubmitButton, which calls it just before it navigates to a profile or to a post that
  // does not replace the editor.
  const markSuccess = useCallback(() => dispatch({ type: 'markSuccess' }), [dispatch]);
  // The privacy sheet is mounted only while its flag is set, so this action also removes its
  // content. The two mention sheets below stay mounted and get their flag as modalOpen instead.
  const closePrivacy = useCallback(() => dispatch({ type: 'openPostPrivacyModal', payload: false }), [dispatch]);
  // Closing touches the flag alone: people picked so far are already in the state, so a sheet that
  // is dragged down loses nothing.
  const closePeople = useCallback(() => dispatch({ type: 'openTaggedUsersModal', payload: false }), [dispatch]);
  const closePages = useCallback(() => dispatch({ type: 'openTaggedPagesModal', payload: false }), [dispatch]);
  // The sheet hands back the complete list and the reducer puts it in place of the old one. With
  // "12" mentioned and the number 13 picked, the state ends up with "12" and "13", both as text,
  // the form an edited post's mentions have from the start.
  const setTaggedUsers = useCallback((list: PickedEntry[]) => dispatch({ type: 'setTaggedUsers', payload: asTags(list) }), [dispatch]);
  // Pages are kept as a list too, so MentionedList can draw both rows, although picking a page
  // replaces the one before it.
  const setTaggedPages = useCallback((list: PickedEntry[]) => dispatch({ type: 'setTaggedPages', payload: asTags(list) }), [dispatch]);

  return (
    <View style={layout.root} testID="create-step-two">
      <ScrollView contentContainerStyle={layout.content} keyboardShouldPersistTaps="handled">
        {state.hasError ? <Text style={layout.error}>{tServer(state.hasError)}</Text> : null}
        <Text style={small}>{t('picked_media')}</Text>
        <ChoosenMedia mediaContent={state.mediaContent} />
        <Text style={small}>{t('c_caption')}</Text>
        <CreateCaptionBox text={state.post_text} updateText={updateText} />
        {state.createType === 'post' ? (
          <>
            <Text style={small}>{t('c_post_options')}</Text>
            <View style={[layout.box, { backgroundColor: StyleConfig.soft_bk }]} testID="create-options">
              <Pressable style={[layout.row, line]} onPress={() => dispatch({ type: 'openPostPrivacyModal', payload: true })} accessibilityRole="button" accessibilityLabel={t('who_see_my_post')} testID="create-privacy-row">
                <View style={layout.rowText}>
                  <Text style={[layout.rowTitle, text]}>{t('who_see_my_post')}</Text>
                  <PostPrivacyValue val={state.post_privacy} />
                </View>
                {chevron}
              </Pressable>
              <Pressable
                style={[layout.row, line]}
                onPress={() => dispatch({ type: 'openTaggedUsersModal', payload: true })}
                accessibilityRole="button"
                accessibilityLabel={t('mention_people')}
                testID="create-mention-people"
              >
                <View style={layout.rowText}>
                  <Text style={[layout.rowTitle, text]}>{t('mention_people')}</Text>
                  <MentionedList list={state.tagged_users} />
                </View>
                {chevron}
              </Pressable>
              <Pressable
                style={[layout.row, line]}
                onPress={() => dispatch({ type: 'openTaggedPagesModal', payload: true })}
                accessibilityRole="button"
                accessibilityLabel={t('mention_page')}
                testID="create-mention-page"
              >
                <View style={layout.rowText}>
                  <Text style={[layout.rowTitle, text]}>{t('mention_page')}</Text>
                  <MentionedList list={state.tagged_pages} />
                </View>
                {chevron}
              </Pressable>
              <Pressable
                style={layout.row}
                onPress={() => dispatch({ type: 'switchComments' })}
                accessibilityRole="checkbox"
                accessibilityLabel={t('allow_comments')}
                accessibilityState={{ checked: Boolean(state.comments_allowed) }}
                testID="create-allow-comments"
              >
                <Text style={[layout.rowTitle, layout.rowText, text]}>{t('allow_comments')}</Text>
                <Circle status={Boolean(state.comments_allowed)} borderColor="gray" />
              </Pressable>
            </View>
          </>
        ) : null}
        <SubmitButton state={state} markSuccess={markSuccess} />
      </ScrollView>
      {state.postPrivacyModal ? (
        <GestureModal modalOpen closeModal={closePrivacy} snaps={PRIVACY_SNAPS} disableFade>
          <PostPrivacy post_privacy={state.post_privacy} setPostPrivacy={(value) => dispatch({ type: 'updatePrivacy', payload: value })} />
        </GestureModal>
      ) : null}
      <MentionPeopleSheet modalOpen={state.taggedUsersModal} closeModal={closePeople} tagged_users={state.tagged_users} setTaggedUsers={setTaggedUsers} />
      <MentionPageSheet modalOpen={state.taggedPagesModal} closeModal={closePages} tagged_pages={state.tagged_pages} setTaggedPages={setTaggedPages} />
    </View>
  );
}
