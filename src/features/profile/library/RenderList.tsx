// The photo library's body: its placeholder, its empty and failed states, or the grid of pictures.
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../../core/session/AuthContext';
import { FilesError } from '../../../ui/states/FilesError';
import type { MediaItem } from './mediaItem';
import { ProfileRenderItem } from './ProfileRenderItem';
import { SkeltonLoading } from './SkeltonLoading';

/** What went wrong with the last read: an empty library (the host says so) or a read that failed. */
export type LibraryError = false | 'noresults' | { failed: string };

type Props = {
  userPics: MediaItem[] | null;
  hasError: LibraryError;
  isLoading: boolean;
  onClickItem: (item: MediaItem) => void;
  inModal: boolean;
  onRetry: () => void;
};

const layout = StyleSheet.create({
  failed: { alignItems: 'center', marginTop: 60 },
  retry: { marginTop: 15, paddingVertical: 8, paddingHorizontal: 20, borderRadius: 5 },
});

const keyOf = (item: MediaItem) => item.id;

/** The library's body: placeholder, no uploads, a failed read with retry, or the grid. */
export function RenderList({ userPics, hasError, isLoading, onClickItem, inModal, onRetry }: Props) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  if (isLoading) return <SkeltonLoading />;
  if (hasError === 'noresults') return <FilesError icon="images" hasError="noresults" />;
  if (hasError) {
    return (
      <View style={layout.failed} testID="library-failed">
        <Text style={{ color: StyleConfig.mainTxt, fontWeight: 'bold' }}>{hasError.failed}</Text>
        <Pressable style={[layout.retry, { backgroundColor: StyleConfig.secondBackground }]} onPress={onRetry} accessibilityRole="button" accessibilityLabel={t('try_again')} testID="library-retry">
          <Text style={{ color: StyleConfig.mainTxt }}>{t('try_again')}</Text>
        </Pressable>
      </View>
    );
  }
  if (!userPics) return null;
  return (
    <FlatList
      data={userPics}
      keyExtractor={keyOf}
      numColumns={4}
      renderItem={({ item }) => <ProfileRenderItem item={item} onClickItem={onClickItem} />}
      contentContainerStyle={inModal ? { paddingBottom: 140 } : undefined}
      testID="library-grid"
    />
  );
}
