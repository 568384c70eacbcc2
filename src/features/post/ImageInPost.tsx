/*
 * Draws one photo inside a tap area, for a photo post or for a single slide. The caller sets the
 * height, which also decides the fit unless one is given, and supplies the tap callbacks.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { DoubleTap } from './DoubleTap';
import { photoUrl } from './media';
import type { ImageRecord, Post } from '../../core/records';
import { useCardNavigation } from './useCardNavigation';

export interface ImageInPostProps {
  item: Post;
  imgArray?: ImageRecord;
  POST_HEIGHT: number;
  contentFit?: 'contain' | 'fill';
  onDoubleTap?: () => void;
  onPress?: () => void;
  navigate_photos_to?: string;
  shared_name?: string;
  shared_name_swipe?: string;
}

/** How a picture fits its box: letterboxed when the box is taller than 500, else stretched to it. */
export function photoFit(POST_HEIGHT: number, contentFit?: 'contain' | 'fill'): 'contain' | 'fill' {
  // An explicit contentFit wins; otherwise a height of 501 gives 'contain' and exactly 500 still
  // gives 'fill'.
  return contentFit ?? (POST_HEIGHT > 500 ? 'contain' : 'fill');
}

function DisplayImage({ item, imgArray, POST_HEIGHT, contentFit, onDoubleTap, onPress, navigate_photos_to, shared_name, shared_name_swipe }: ImageInPostProps) {
  const { t } = useTranslation();
  const navigation = useCardNavigation();
  // A slide's own picture goes before the post's. With neither, uri is null and the box keeps its
  // height with no source.
  const picture = imgArray ?? item.image;
  const uri = picture ? photoUrl(picture.name) : null;
  // The swipe name is used exactly as given, so the caller must make it unique. Otherwise the post
  // id is appended: post 42 without a shared_name gets 'shared_media_42'.
  const sharedId = shared_name_swipe ?? `${shared_name ?? 'shared_media'}_${item.post_id}`;
  const onSingleTap = () => {
    onPress?.();
    // The caller's onPress runs first, then the named screen is pushed with the whole post.
    // Without a target name, a single tap only calls onPress.
    if (navigate_photos_to) navigation.push(navigate_photos_to, { item });
  };
  return (
    <DoubleTap onDoubleTap={onDoubleTap} onSingleTap={onSingleTap} accessibilityLabel={t('photo')} testID="photo-tap">
      <View nativeID={sharedId}>
        <Image
          source={uri ? { uri } : null}
          placeholder={picture?.blurhash ? { blurhash: picture.blurhash } : undefined}
          contentFit={photoFit(POST_HEIGHT, contentFit)}
          transition={300}
          style={[styles.photo, { height: POST_HEIGHT }]}
          testID="post-photo"
        />
      </View>
    </DoubleTap>
  );
}

/** The photo of a photo post, or of one image slide of a post with several media. */
export const ImageInPost = memo(function ImageInPost(props: ImageInPostProps) {
  return <DisplayImage {...props} />;
});

const styles = StyleSheet.create({ photo: { width: '100%' } });
