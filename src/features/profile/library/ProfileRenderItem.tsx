// One picture cell of the photo library's grid.
import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { config } from '../../../core/config';
import { pathSegment } from '../../post';
import type { MediaItem } from './mediaItem';

/**
 * Four cells of 25% fill one row, which has to agree with numColumns={4} in RenderList. The 2 px
 * paddings lie inside the quarter, so the gaps between pictures do not push a cell out of its row.
 */
const layout = StyleSheet.create({
  cell: { width: '25%', paddingEnd: 2, paddingBottom: 2 },
  picture: { width: '100%', height: 100 },
});

/** One library picture, a quarter of the row wide. */
export const ProfileRenderItem = memo(function ProfileRenderItem({ item, onClickItem }: { item: MediaItem; onClickItem: (item: MediaItem) => void }) {
  const { t } = useTranslation();
  // When pathSegment gives nothing usable for the file name, the source becomes null: no address
  // is built, and the blurhash, where there is one, is what remains to show.
  const segment = pathSegment(item.pp);
  return (
    <Pressable style={layout.cell} onPress={() => onClickItem(item)} accessibilityRole="button" accessibilityLabel={t('profile_picture')} testID={`library-picture-${item.id}`}>
      <Image
        source={segment ? { uri: `${config.cloudfront}/imgs/md/${segment}` } : null}
        placeholder={item.blurhash ? { blurhash: item.blurhash } : undefined}
        transition={1000}
        contentFit="cover"
        style={layout.picture}
      />
    </Pressable>
  );
});
