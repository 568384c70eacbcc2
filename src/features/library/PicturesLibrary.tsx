// The video library screen (the name is the photo library's): the member's videos and a ready video's sheet.
import React, { useCallback, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';
import { useAuth } from '../../core/session/AuthContext';
import { PHotoInfoModal } from './PHotoInfoModal';
import type { VideoEntry } from './videoEntry';
import { VideosLibrary } from './VideosLibrary';

const layout = StyleSheet.create({ root: { flex: 1 } });

/** The route screen of the member's video library: a tap on a ready video opens its sheet. */
export function PicturesLibrary() {
  const { StyleConfig } = useAuth();
  const [item, setItem] = useState<VideoEntry | false>(false);
  const [refreshList, setRefreshList] = useState(false);
  const flip = useCallback(() => setRefreshList((r) => !r), []);
  return (
    <SafeAreaView style={[layout.root, { backgroundColor: StyleConfig.bk }]} testID="videos-library-screen">
      <VideosLibrary onClickVideo={setItem} refreshList={refreshList} />
      <PHotoInfoModal item={item} onClickPic={setItem} setRefreshList={flip} />
    </SafeAreaView>
  );
}
