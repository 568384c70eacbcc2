import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';
import { TRANSPORT_ERROR, UNKNOWN_REPLY } from '../../../core/api/ApiCall';
import { dialogs } from '../../../core/platform/dialogs';
import { useAuth } from '../../../core/session/AuthContext';
import { picturesLibrary, updatePicture } from '../requests';
import { LibraryHeader } from '../../../ui/LibraryHeader';
import { parseMediaItems, type MediaItem } from './mediaItem';
import { pickVideo, type PickResult } from './pickVideo';
import { RenderList, type LibraryError } from './RenderList';
import { uploadImage } from './uploadImage';
import type { RunningUpload } from '../../../core/platform/uploadTask.types';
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

/** The member's uploaded pictures: upload a new one, or choose one. */
export function ImagesLibrary({ onClickPic, onSuccess, closeModal, identity_id, hideBack, modalRef, inModal = true, refreshList }: ImagesLibraryProps) {
  const { t } = useTranslation();
  const { StyleConfig, userAuth, userDetails, updatePP } = useAuth();
  const [isLoading, setLoading] = useState(true);
  const [hasError, setError] = useState<LibraryError>(false);
  const [userPics, setPics] = useState<MediaItem[] | null>(null);
  const [isUploading, setIsUploading] = useState(false);
  const [doneUploading, setDoneUploading] = useState<unknown>(0);
  const [retries, setRetries] = useState(0);
  const progressPercentage = useSharedValue(0);
  const upload = useRef<RunningUpload | false>(false);
  const changing = useRef(false);
  const latestRead = useRef(0);
  const who = useRef(userDetails);
  who.current = userDetails;
  const hasPicsRef = useRef(false);
  hasPicsRef.current = userPics !== null;

  useEffect(() => {
    const read = ++latestRead.current;
    let got = false;
    void picturesLibrary(who.current, {
      onSuccess: (data) => {
        const items = parseMediaItems(data);
        if (read !== latestRead.current || !items) return;
        got = true;
        setPics(items);
      },
      onError: (message) => {
        if (read !== latestRead.current) return;
        if (message === false) {
          // A first answer without pictures is an empty library.
          setError(!got && !hasPicsRef.current ? 'noresults' : false);
        } else if (message === TRANSPORT_ERROR || message === UNKNOWN_REPLY) setError({ failed: t('an_error_ocurred') });
        else setError('noresults');
      },
      onLoading: () => {
        if (read === latestRead.current) setLoading(false);
      },
    });
  }, [doneUploading, refreshList, retries, t]);
  const onPickVideo = useCallback(
    (result: PickResult) => {
      modalRef?.current?.snapToIndex(1);
      upload.current = uploadImage({
        image: result,
        userAuth,
        userDetails,
        setIsUploading,
        setDoneUploading,
        setUploadError: (message) => {
          if (message) dialogs.alert(message);
        },
        setCancelled: () => dialogs.alert(t('upload_cancelled')),
        progressPercentage,
      });
    },
    [modalRef, userAuth, userDetails, progressPercentage, t],
  );

  const onClickItem = useCallback(
    (item: MediaItem) => {
      if (onClickPic) {
        onClickPic(item);
        return;
      }
      if (changing.current) return;
      changing.current = true;
      void updatePicture(userDetails, item.id, identity_id, {
        onSuccess: () => {
          onSuccess?.(item.pp);
          if (identity_id === undefined) {
            void updatePP(item.pp);
            closeModal?.(false);
          }
        },
        onLoading: () => {
          changing.current = false;
        },
      });
    },
    [onClickPic, userDetails, identity_id, onSuccess, updatePP, closeModal],
  );

  const cancelUpload = useCallback(() => {
    if (upload.current) upload.current.cancel();
  }, []);

  return (
    <View style={[layout.root, { backgroundColor: StyleConfig.bk }]} testID="images-library">
      <LibraryHeader title="photo_library" onUpload={() => void pickVideo({ onPick: onPickVideo })} uploadTestID="library-upload" hideBack={hideBack} />
      <RenderList userPics={userPics} hasError={hasError} isLoading={isLoading} onClickItem={onClickItem} inModal={inModal} onRetry={() => setRetries((n) => n + 1)} />
      <UploadModal isUploading={isUploading} progressPercentage={progressPercentage} onCancel={cancelUpload} />
    </View>
  );
}
