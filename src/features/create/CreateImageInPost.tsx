// A picture page of the editor's preview pager (not a picture inside a post).
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Image } from 'expo-image';
import { photoUrl } from '../post';
import { asBlurhash } from '../../core/records';
import { DeleteIcon } from './DeleteIcon';
import { pictureHeight, pictureName, type CreateMedia } from './media';

/**
 * `deleteItem` works by position, so `index` must be the item's place in the caller's list.
 */
type Props = { item: CreateMedia; index: number; deleteItem: (index: number) => void };

const layout = StyleSheet.create({ page: { flex: 1, justifyContent: 'center' } });

/** A chosen picture at the height its proportions give it. */
export function CreateImageInPost({ item, index, deleteItem }: Props) {
  // The hook renders again when the window changes size, so the picture's height follows a
  // rotation.
  const { width } = useWindowDimensions();
  const url = photoUrl(pictureName(item));
  const blurhash = asBlurhash(item.blurhash);
  const placeholder = blurhash ? { blurhash } : undefined;
  // Order matters: the blurhash fills the whole page and is drawn first, so the picture covers it
  // and it stays visible around a shorter one. Without a URL the picture gets a null source.
  return (
    <View style={layout.page} testID={`preview-picture-${index}`}>
      {placeholder ? <Image source={placeholder} style={StyleSheet.absoluteFill} /> : null}
      <Image source={url ? { uri: url } : null} style={{ width: '100%', height: pictureHeight(item, width) }} contentFit="cover" testID={`preview-picture-image-${index}`} />
      <DeleteIcon index={index} deleteItem={() => deleteItem(index)} />
    </View>
  );
}
