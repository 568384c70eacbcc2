/*
 * Lays out the videos it is given as a grid and passes taps on to the parent. It loads nothing
 * itself; an empty array shows the "noresults" state in place of tiles.
 */
import React, { useCallback } from 'react';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { FilesError } from '../../ui/states/FilesError';
import type { VideoEntry } from './videoEntry';
import { VideoLibraryBox } from './VideoLibraryBox';
import { StartPlacedCell } from '../../ui/StartPlacedCell';

type Props = { videosData: VideoEntry[]; onClickVideo: (item: VideoEntry) => void; animationStatus: boolean };

const keyOf = (item: VideoEntry) => item.video_id;

/** The library's grid: four tiles a row, virtualised. */
export function LibraryVideosList({ videosData, onClickVideo, animationStatus }: Props) {
  // The function is rebuilt only when the handler or `animationStatus` changes. The status also
  // goes to the list as `extraData`, so tiles already drawn follow it even when `videosData` is
  // the same array.
  const renderItem: ListRenderItem<VideoEntry> = useCallback(
    ({ item, index }) => <VideoLibraryBox item={item} index={index} onClickVideo={onClickVideo} animationStatus={animationStatus} />,
    [onClickVideo, animationStatus],
  );
  return (
    <FlashList
      data={videosData}
      keyExtractor={keyOf}
      numColumns={4}
      CellRendererComponent={StartPlacedCell}
      renderItem={renderItem}
      extraData={animationStatus}
      ListEmptyComponent={<FilesError icon="videos" hasError="noresults" />}
      testID="videos-library-grid"
    />
  );
}
