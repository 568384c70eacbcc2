// The preview pager of step one (a pager, not a box): a page per chosen item, then the add-media page.
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useAuth } from '../../core/session/AuthContext';
import { CameraApp } from '../library';
import { reverseSwiperRow } from '../post';
import { CreateImageInPost } from './CreateImageInPost';
import { CreateVideoPlayer } from './CreateVideoPlayer';
import type { CreateMedia } from './media';
import { NewPostButtons } from './NewPostButtons';
import { pageOffset } from './pageOffset';

type Props = {
  list: CreateMedia[];
  deleteItem: (index: number) => void;
  openPhotosModal: (open: boolean) => void;
  openVideosModal: (open: boolean) => void;
  cameraOpen: boolean;
  openCamera: (open: boolean) => void;
  /** A picture the camera uploaded: the upload reply's `data`. */
  cameraDonePhoto: (picture: unknown) => void;
  /** A video the camera uploaded; it is picked in the video library once listed. */
  cameraDoneVideo: () => void;
};

type PagerProps = Pick<Props, 'list' | 'deleteItem' | 'openPhotosModal' | 'openVideosModal' | 'openCamera'>;

type Page = { key: string; item: CreateMedia | null };

const layout = StyleSheet.create({
  box: { flex: 1, width: '100%' },
  page: { height: '100%' },
  upload: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dots: { position: 'absolute', bottom: 10, start: 0, end: 0, flexDirection: 'row', justifyContent: 'center', gap: 5 },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: '#ffffff88' },
  activeDot: { width: 20, backgroundColor: '#fff' },
});

/**
 * The chosen media, one page each, then the page that adds more. The camera opens from that last
 * page and covers the pager while it is open; it is mounted only then, so closing it forgets it.
 */
export function PreviewBox({ cameraOpen, openCamera, cameraDonePhoto, cameraDoneVideo, ...pager }: Props) {
  const { StyleConfig } = useAuth();
  return (
    <View style={[layout.box, { backgroundColor: StyleConfig.soft_bk }]} testID="preview-box">
      {/* Built anew whenever the count changes, at the last item: what was just added is in view. */}
      <PreviewPager key={pager.list.length} {...pager} openCamera={openCamera} />
      {cameraOpen ? <CameraApp closeCamera={openCamera} onSuccessUploadPhoto={cameraDonePhoto} onSuccessUploadVideo={cameraDoneVideo} /> : null}
    </View>
  );
}

function PreviewPager({ list, deleteItem, openPhotosModal, openVideosModal, openCamera }: PagerProps) {
  const { width } = useWindowDimensions();
  const first = Math.max(0, list.length - 1);
  // The page in view is the one that may play, from the first moment of a rebuilt pager.
  const [index, setIndex] = useState(first);
  const [height, setHeight] = useState(0);
  const pager = useRef<FlatList<Page>>(null);
  // The list's own start at `initialScrollIndex` does not reach a page of a right-to-left browser:
  // once its pages are laid out, it is put there.
  const placed = useRef(false);
  const onContentSizeChange = useCallback(
    (contentWidth: number) => {
      if (placed.current || first === 0 || contentWidth < (first + 1) * width) return;
      placed.current = true;
      pager.current?.scrollToOffset({ offset: pageOffset(first * width), animated: false });
    },
    [first, width],
  );
  const pages: Page[] = [...list.map((item, i) => ({ key: String(i), item })), { key: 'upload', item: null }];

  // The page follows the scroll position, which every platform reports; a right-to-left browser
  // counts the offset down from 0.
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const position = Math.abs(e.nativeEvent.contentOffset.x) / Math.max(1, width);
      const next = Math.round(position);
      if (Math.abs(position - next) * width > 1) return;
      if (next !== index && next >= 0 && next < pages.length) setIndex(next);
    },
    [width, index, pages.length],
  );

  const renderPage = ({ item: page, index: position }: { item: Page; index: number }) => (
    <View style={[layout.page, { width, height }]}>
      {page.item === null ? (
        <View style={layout.upload} testID="preview-upload-page">
          <NewPostButtons openPhotosModal={openPhotosModal} openVideosModal={openVideosModal} openCamera={openCamera} />
        </View>
      ) : page.item.snap ? (
        <CreateVideoPlayer item={page.item} index={position} shouldPlay={position === index} deleteItem={deleteItem} />
      ) : (
        <CreateImageInPost item={page.item} index={position} deleteItem={deleteItem} />
      )}
    </View>
  );

  return (
    <View style={layout.box} onLayout={(e) => setHeight(e.nativeEvent.layout.height)} testID="preview-pager" accessibilityValue={{ now: index }}>
      {height > 0 ? (
        <FlatList
          ref={pager}
          data={pages}
          keyExtractor={(p) => p.key}
          renderItem={renderPage}
          extraData={`${index}:${width}:${height}`}
          horizontal
          inverted={reverseSwiperRow()}
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          onContentSizeChange={onContentSizeChange}
          scrollEventThrottle={16}
          initialScrollIndex={first}
          getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
          testID="preview-list"
        />
      ) : null}
      {pages.length > 1 ? (
        <View style={layout.dots} pointerEvents="none">
          {pages.map((p, i) => (
            <View key={p.key} style={[layout.dot, i === index && layout.activeDot]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}
