import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { dialogs } from '../../core/platform/dialogs';
import { useSend, type Outcome } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import { tServer } from '../../i18n/i18n';
import { deletePost } from './requests';

const layout = StyleSheet.create({
  pill: { position: 'absolute', top: 10, end: 10, zIndex: 10, borderWidth: 1, borderColor: 'red', borderRadius: 20, paddingHorizontal: 14, paddingVertical: 6 },
  text: { color: 'red', fontWeight: 'bold' },
});

// The member said no: nothing was asked, so nothing follows (as a success without data).
const CANCELLED: Outcome = { status: 'success', data: undefined };

/** Deletes the post being edited, once the member confirms. */
export function DeletePost({ post_id }: { post_id: string }) {
  const { t } = useTranslation();
  const { userDetails, StyleConfig } = useAuth();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // The press holds the control from the question to the reply: a second press meanwhile asks nothing.
  const { send } = useSend(async (): Promise<Outcome> => {
    const sure = await dialogs.confirm(t('confirm'), t('delete_post_confirm'), { okText: t('delete'), cancelText: t('cancel'), destructive: true });
    return sure ? deletePost(post_id, userDetails) : CANCELLED;
  });

  const confirmDelete = async () => {
    const outcome = await send();
    if (!outcome) return;
    if (outcome.status !== 'success') dialogs.alert(tServer(outcome.message));
    else if (outcome.data !== undefined) navigation.navigate('Home');
  };

  return (
    <Pressable style={[layout.pill, { backgroundColor: StyleConfig.bk }]} onPress={() => void confirmDelete()} accessibilityRole="button" accessibilityLabel={t('delete_post')} testID="create-delete-post">
      <Text style={layout.text}>{t('delete_post')}</Text>
    </Pressable>
  );
}
