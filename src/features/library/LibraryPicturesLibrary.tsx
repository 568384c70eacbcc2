/*
 * Holds the picture that the grid and the sheet share. A tap in `ImagesLibrary` stores it, which
 * opens the sheet, and the sheet stores false to close itself.
 */
import React, { useCallback, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';
import { useAuth } from '../../core/session/AuthContext';
import { ImagesLibrary, type MediaItem } from '../profile';
import { LibraryPHotoInfoModal } from './LibraryPHotoInfoModal';

const layout = StyleSheet.create({ root: { flex: 1 } });

/** The route screen of the member's photo library: a tap on a picture opens its sheet. */
export function LibraryPicturesLibrary() {
  const { StyleConfig } = useAuth();
  const [item, setItem] = useState<MediaItem | false>(false);
  const [refreshList, setRefreshList] = useState(false);
  // The boolean has no meaning of its own: each deletion flips it, false to true and then back to
  // false, so the grid receives a changed prop every time.
  const flip = useCallback(() => setRefreshList((r) => !r), []);
  return (
    <SafeAreaView style={[layout.root, { backgroundColor: StyleConfig.bk }]} testID="photos-library-screen">
      <ImagesLibrary onClickPic={setItem} refreshList={refreshList} inModal={false} />
      <LibraryPHotoInfoModal item={item} onClickPic={setItem} setRefreshList={flip} />
    </SafeAreaView>
  );
}
