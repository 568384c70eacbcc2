import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { config } from '../../core/config';
import { pathSegment } from '../post';
import type { MediaItem } from '../profile';
import { LibraryItemSheet } from './LibraryItemSheet';
import { deletePhoto } from './requests';

type Props = { item: MediaItem | false; onClickPic: (item: false) => void; setRefreshList: () => void };

const layout = StyleSheet.create({ size: { color: 'gray', marginTop: 5 } });

const text = (value: unknown) => (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : '');

/** The picture's file name: `nm` as the library sends it, else the name the profile reads. */
export function pictureName(item: MediaItem): string {
  return text(item.raw.nm) || item.pp;
}

/** The sheet of a library picture: its thumbnail, name and size, share and delete. */
export function LibraryPHotoInfoModal({ item, onClickPic, setRefreshList }: Props) {
  const name = item ? pictureName(item) : '';
  const segment = pathSegment(name);
  return (
    <LibraryItemSheet
      open={item}
      close={() => onClickPic(false)}
      thumbnail={segment ? `${config.cloudfront}/imgs/md/${segment}` : null}
      blurhash={item ? item.blurhash : null}
      title={name}
      details={<Text style={layout.size}>{item ? [text(item.raw.width), text(item.raw.height)].join('x') : ''}</Text>}
      media={item ? item.raw : undefined}
      deleteLabel="delete_photo"
      sendDelete={(userDetails) => deletePhoto(userDetails, item ? item.id : '')}
      onDeleted={setRefreshList}
      testID="photo-info-sheet"
    />
  );
}
