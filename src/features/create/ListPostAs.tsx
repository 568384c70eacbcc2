/*
 * Renders the single-choice list that sets the identity a post goes out under. The choice lives in
 * the parent: postAs comes in, is compared with each row to draw its radio mark, and a tap sends
 * the new value back through setPostAs, where false stands for the member and a page id for a
 * page. Tapping an identity leaves the sheet as it is; only the last button calls closeModal,
 * before it leaves for another screen.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import { Circle } from '../../ui/messages/Circle';
import { ProfilePic } from '../../ui/ProfilePic';
import { asText, sameId } from '../../core/records';
import type { CreateContentState } from './createState';

/**
 * The types are picked from the editor's state, so a change to pagesList or postAs there shows up
 * here at compile time.
 */
type Props = Pick<CreateContentState, 'pagesList' | 'postAs'> & {
  setPostAs: (id: string | number | false) => void;
  closeModal: (open: boolean) => void;
};

const layout = StyleSheet.create({
  content: { padding: 15, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { fontSize: 15, flex: 1 },
  create: { borderWidth: 1, borderRadius: 10, padding: 12, alignItems: 'center', marginTop: 6 },
  createText: { fontWeight: 'bold', color: '#03a9f4' },
});

/** The choice of identity: the member, then each of their pages, then a new page. */
export function ListPostAs({ pagesList, postAs, setPostAs, closeModal }: Props) {
  const { t } = useTranslation();
  const { StyleConfig, userDetails } = useAuth();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const text = { color: StyleConfig.mainTxt };
  return (
    <BottomSheetScrollView contentContainerStyle={layout.content} testID="create-post-as-list">
      <Pressable style={layout.row} onPress={() => setPostAs(false)} accessibilityRole="radio" accessibilityLabel={userDetails.name ?? ''} accessibilityState={{ checked: postAs === false }} testID="post-as-member">
        <Circle status={postAs === false} />
        <ProfilePic pic={userDetails.has_pp} size="40" />
        <Text style={[layout.name, text]}>{userDetails.name}</Text>
      </Pressable>
      {(pagesList || []).map((page) => {
        // The text form serves the key and the test id only; setPostAs receives page.id as it
        // came.
        const id = asText(page.id);
        // False is ruled out first because it means the member and must not be compared as an id.
        // With postAs 5, the page with id 5 is checked and the member's row is not.
        const on = postAs !== false && sameId(postAs, page.id);
        return (
          <Pressable key={id} style={layout.row} onPress={() => setPostAs(page.id)} accessibilityRole="radio" accessibilityLabel={page.name} accessibilityState={{ checked: on }} testID={`post-as-page-${id}`}>
            <Circle status={on} />
            <ProfilePic pic={page.pic} size="40" />
            <Text style={[layout.name, text]}>{page.name}</Text>
          </Pressable>
        );
      })}
      <View>
        <Pressable
          style={[layout.create, { borderColor: StyleConfig.seprator }]}
          onPress={() => {
            // The sheet is told to close before the navigation, so it is not left open over the
            // editor when the member comes back.
            closeModal(false);
            navigation.navigate('CreatePage');
          }}
          accessibilityRole="button"
          accessibilityLabel={t('launch_page')}
          testID="post-as-create-page"
        >
          <Text style={layout.createText}>{t('launch_page')}</Text>
        </Pressable>
      </View>
    </BottomSheetScrollView>
  );
}
