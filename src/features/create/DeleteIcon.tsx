// The remove button of a preview page (not the deletion of a post: that is `DeletePost`).
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';

const layout = StyleSheet.create({
  circle: { position: 'absolute', top: 10, start: 10, width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: '#fff', alignItems: 'center', justifyContent: 'center', zIndex: 2 },
});

/** The remove button of a preview page. */
export function DeleteIcon({ deleteItem, index }: { deleteItem: () => void; index: number }) {
  const { t } = useTranslation();
  return (
    <Pressable style={layout.circle} onPress={() => deleteItem()} accessibilityRole="button" accessibilityLabel={t('delete')} testID={`preview-delete-${index}`}>
      <MaterialIcons name="delete-outline" size={28} color="#fff" />
    </Pressable>
  );
}
