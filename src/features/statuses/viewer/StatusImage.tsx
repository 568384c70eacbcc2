import React, { memo, useEffect } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { photoUrl } from '../../post';
import type { StatusItem } from '../statusRecord';
import { pictureHeight, type ProgressHold } from '../viewerState';
import { StatusStatusBkGradient } from './StatusStatusBkGradient';

type Props = { pic: StatusItem; status_id: string; pauseProgress: ProgressHold; onLoadEnd?: () => void };

const layout = StyleSheet.create({ page: { flex: 1, backgroundColor: 'black', justifyContent: 'center' } });

/** A picture status: the picture at the screen's width, held still while a finger is on it. */
export const StatusImage = memo(function StatusImage({ pic, status_id, pauseProgress, onLoadEnd }: Props) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const height = pictureHeight(pic.w, pic.h, width);
  const uri = photoUrl(pic.status_thumb);

  // The progress does not wait for the picture: the page releases the hold as it comes up.
  useEffect(() => {
    onLoadEnd?.();
    // Once per page: a page is created each time its status becomes current.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Pressable
      style={layout.page}
      onPressIn={() => pauseProgress.set(true)}
      onPressOut={() => pauseProgress.set(false)}
      accessibilityRole="image"
      accessibilityLabel={pic.text || t('status')}
      testID={`status-page-${pic.status_id}`}
    >
      {/* The picture takes no touches: a browser would start dragging it instead of the viewer. */}
      <View pointerEvents="none" style={height === null ? { width, height: '100%' } : { width, height }}>
        <Image
          source={uri ? { uri } : null}
          placeholder={pic.blurhash ? { blurhash: pic.blurhash } : undefined}
          contentFit="fill"
          transition={0}
          style={StyleSheet.absoluteFill}
          nativeID={`item_img_${status_id}`}
        />
      </View>
      <StatusStatusBkGradient />
    </Pressable>
  );
});
