import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';
import { dialogs } from '../../../core/platform/dialogs';
import { useSend, useServerRecord, useUpload } from '../../../core/request';
import { useAuth } from '../../../core/session/AuthContext';
import { tServer } from '../../../i18n/i18n';
import { carriesData, picturesLibrary, updatePicture } from '../requests';
import { LibraryHeader } from '../../../ui/LibraryHeader';
import { parseMediaItems, type MediaItem } from './mediaItem';
import { pickVideo, type PickResult } from './pickVideo';
import { RenderList, type LibraryError } from './RenderList';
import { imageUpload } from './uploadImage';
import { uploadFailureText } from './uploadRules';
import { UploadModal } from './UploadModal';

export type ImagesLibraryProps = {
  /** When given, a tap hands the picture over and does nothing else. */
  onClickPic?: (item: MediaItem) => void;
  /** Called with the chosen picture's file name after a change. */
  onSuccess?: (pp: string) => void;
  closeModal?: (open: false) => void;
  /** A page's id: the change is then for that page. */
  identity_id?: string;
  hideBack?: boolean;
  modalRef?: React.RefObject<BottomSheetModal | null>;
  inModal?: boolean;
  /** Any change re-reads the library. */
  refreshList?: unknown;
};

const layout = StyleSheet.create({ root: { flex: 1 } });

/** The pictures of a library reply; none at all is an empty library. */
function readLibrary(data: unknown): MediaItem[] | null {
  const items = parseMediaItems(data);
  return items && items.length > 0 ? items : null;
}

/** The member's uploaded pictures: upload a new one, or choose one. */
export function ImagesLibrary({ onClickPic, onSuccess, closeModal, identity_id, hideBack, modalRef, inModal = true, refreshList }: ImagesLibraryProps) {
  const { t } = useTranslation();
  const { StyleConfig, userAuth, userDetails, updatePP } = useAuth();
  const who = useRef(userDetails);
  who.current = userDetails;
  // The host answers "fail" for a member who has uploaded nothing.
  const library = useServerRecord<MediaItem[]>({ key: ['photo-library'], fetch: () => picturesLibrary(who.current), read: readLibrary, failMeans: 'empty' });
  const change = useSend((item: MediaItem) => updatePicture(who.current, item.id, identity_id));
  const progressPercentage = useSharedValue(0);
  const upload = useUpload({
    onProgress: (percent) => {
      progressPercentage.value = percent;
    },
  });

  // A re-read keeps the grid on screen until its answer comes.
  const { refresh } = library;
  const shownList = useRef(refreshList);
  useEffect(() => {
    if (Object.is(shownList.current, refreshList)) return;
    shownList.current = refreshList;
    void refresh();
  }, [refreshList, refresh]);

  const { start } = upload;
  const onPickVideo = useCallback(
    async (result: PickResult) => {
      modalRef?.current?.snapToIndex(1);
      const outcome = await start(imageUpload({ image: result, userAuth, userDetails }));
      // The new picture shows in the grid once the library is read again; it is not chosen by itself.
      if (outcome?.status === 'success') void refresh();
      else if (outcome?.status === 'cancelled') dialogs.alert(t('upload_cancelled'));
      else if (outcome) dialogs.alert(tServer(uploadFailureText(outcome)));
    },
    [modalRef, start, userAuth, userDetails, refresh, t],
  );

  const { send: sendChange } = change;
  const onClickItem = useCallback(
    async (item: MediaItem) => {
      if (onClickPic) {
        onClickPic(item);
        return;
      }
      // A failed change shows nothing and leaves the sheet as it was.
      if (!carriesData(await sendChange(item))) return;
      onSuccess?.(item.pp);
      if (identity_id === undefined) {
        void updatePP(item.pp);
        closeModal?.(false);
      }
    },
    [onClickPic, sendChange, identity_id, onSuccess, updatePP, closeModal],
  );

  const hasError: LibraryError = library.message !== undefined ? { failed: t('an_error_ocurred') } : library.state === 'empty' ? 'noresults' : false;
  return (
    <View style={[layout.root, { backgroundColor: StyleConfig.bk }]} testID="images-library">
      <LibraryHeader title="photo_library" onUpload={() => void pickVideo({ onPick: (result) => void onPickVideo(result) })} uploadTestID="library-upload" hideBack={hideBack} />
      <RenderList
        userPics={library.data ?? null}
        hasError={hasError}
        isLoading={library.state === 'loading'}
        onClickItem={onClickItem}
        inModal={inModal}
        onRetry={library.retry}
      />
      <UploadModal isUploading={upload.busy} progressPercentage={progressPercentage} onCancel={upload.cancel} />
    </View>
  );
}
