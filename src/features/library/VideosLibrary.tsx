import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';
import { dialogs } from '../../core/platform/dialogs';
import { useAuth } from '../../core/session/AuthContext';
import { FilesError } from '../../ui/states/FilesError';
import type { TextKey } from '../../i18n/keys';
import { SkeltonLoading, UploadModal, type PickResult } from '../profile';
import { LibraryHeader } from './LibraryHeader';
import { LibraryVideosList } from './LibraryVideosList';
import { UploadApi, type RunningUpload } from './UploadApi';
import { useVideoLibrary } from './useVideoLibrary';
import type { VideoEntry } from './videoEntry';

export type VideosLibraryProps = {
  /** Called with a ready video's entry when its tile is tapped. */
  onClickVideo: (item: VideoEntry) => void;
  hideBack?: boolean;
  /** When given, the header shows a close icon that calls it. */
  closeModal?: () => void;
  /** The sheet holding the library: it rises to its second snap point when an upload starts. */
  modalRef?: React.RefObject<BottomSheetModal | null>;
  /** Any change re-reads the list. */
  refreshList?: unknown;
};

const layout = StyleSheet.create({
  root: { flex: 1 },
  error: { color: 'red', fontWeight: 'bold', marginStart: 20 },
  body: { flex: 1, marginBottom: 140 },
});

/** The member's videos: upload one from the phone, watch it process, pick a ready one. */
export function VideosLibrary({ onClickVideo, hideBack, closeModal, modalRef, refreshList }: VideosLibraryProps) {
  const { t } = useTranslation();
  const { StyleConfig, userAuth, userDetails } = useAuth();
  const [isUploading, setIsUploading] = useState(false);
  const [uploadError, setUploadError] = useState<string | false>(false);
  const [lastUpload, setDoneUploading] = useState<unknown>(0);
  const progressPercentage = useSharedValue(0);
  const upload = useRef<RunningUpload | false>(false);
  const { videos, loading, listError, animate } = useVideoLibrary(userDetails, refreshList, lastUpload);

  const onPickVideo = useCallback(
    (result: PickResult) => {
      if (upload.current) return;
      modalRef?.current?.snapToIndex(1);
      upload.current = UploadApi({
        video: result,
        userAuth,
        userDetails,
        setIsUploading: (uploading) => {
          if (!uploading) upload.current = false;
          setIsUploading(uploading);
        },
        // A new object each time, so that two uploads in a row both read the list again.
        setDoneUploading: (data) => setDoneUploading({ data }),
        setUploadError,
        setCancelled: () => dialogs.alert(t('upload_cancelled')),
        progressPercentage,
      });
    },
    [modalRef, userAuth, userDetails, progressPercentage, t],
  );
  const cancelUpload = useCallback(() => {
    if (upload.current) upload.current.cancel();
  }, []);

  let body: React.ReactNode;
  if (loading) body = <SkeltonLoading />;
  else if (videos) body = <LibraryVideosList videosData={videos} onClickVideo={onClickVideo} animationStatus={animate} />;
  else if (listError) body = <FilesError icon="videos" hasError={t(listError as TextKey)} />;
  else body = <FilesError icon="videos" hasError="noresults" />;

  return (
    <View style={[layout.root, { backgroundColor: StyleConfig.bk }]} testID="videos-library">
      <LibraryHeader onPickVideo={onPickVideo} closeModal={closeModal} hideBack={hideBack} />
      {uploadError ? (
        <Text style={layout.error} testID="videos-library-upload-error">
          {t(uploadError as TextKey)}
        </Text>
      ) : null}
      <View style={layout.body}>{body}</View>
      <UploadModal isUploading={isUploading} progressPercentage={progressPercentage} onCancel={cancelUpload} />
    </View>
  );
}
