import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { dialogs } from '../../core/platform/dialogs';
import { useAuth } from '../../core/session/AuthContext';
import { tServer } from '../../i18n/i18n';
import { deletePost } from './requests';

const layout = StyleSheet.create({
  pill: { position: 'absolute', top: 10, end: 10, zIndex: 10, borderWidth: 1, borderColor: 'red', borderRadius: 20, paddingHorizontal: 14, paddingVertical: 6 },
  text: { color: 'red', fontWeight: 'bold' },
});

/** Deletes the post being edited, once the member confirms. */
export function DeletePost({ post_id }: { post_id: string }) {
  const { t } = useTranslation();
  const { userDetails, StyleConfig } = useAuth();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const busy = useRef(false);

  const confirmDelete = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const sure = await dialogs.confirm(t('confirm'), t('delete_post_confirm'), { okText: t('delete'), cancelText: t('cancel'), destructive: true });
      if (!sure) return;
      const outcome = await deletePost(post_id, userDetails);
      if (!outcome.ok) dialogs.alert(tServer(outcome.message));
      else if (outcome.data !== null) navigation.navigate('Home');
    } finally {
      busy.current = false;
    }
  };

  return (
    <Pressable style={[layout.pill, { backgroundColor: StyleConfig.bk }]} onPress={() => void confirmDelete()} accessibilityRole="button" accessibilityLabel={t('delete_post')} testID="create-delete-post">
      <Text style={layout.text}>{t('delete_post')}</Text>
    </Pressable>
  );
}
