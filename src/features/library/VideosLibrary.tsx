/*
 * Shows the member's videos and lets a new one be uploaded from the phone. useVideoLibrary owns
 * the list and its state, and useUpload owns the transfer; this component joins them. A picked
 * file goes through videoUpload to the upload, and a success changes lastUpload, which makes the
 * list hook read again. The header and the upload dialog sit outside the part that depends on the
 * list state, so uploading stays possible while the list is loading or has failed.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';
import { dialogs } from '../../core/platform/dialogs';
import { useUpload } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import { tServer } from '../../i18n/i18n';
import { LibraryHeader } from '../../ui/LibraryHeader';
import { FilesError } from '../../ui/states/FilesError';
import { SkeltonLoading, UploadModal, uploadFailureText, type PickResult } from '../profile';
import { LibraryVideosList } from './LibraryVideosList';
import { pickLibraryVideo } from './pickLibraryVideo';
import { videoUpload } from './UploadApi';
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
  retry: { alignSelf: 'center', borderRadius: 20, paddingHorizontal: 20, paddingVertical: 10 },
  retryLabel: { color: 'white', fontSize: 14 },
});

/** The member's videos: upload one from the phone, watch it process, pick a ready one. */
export function VideosLibrary({ onClickVideo, hideBack, closeModal, modalRef, refreshList }: VideosLibraryProps) {
  const { t } = useTranslation();
  const { StyleConfig, userAuth, userDetails } = useAuth();
  // Only a change of this value matters, as a signal to useVideoLibrary; its content is not used
  // here.
  const [lastUpload, setLastUpload] = useState<unknown>(0);
  // A shared value lets the progress move on without rendering the whole library again at each
  // step.
  const progressPercentage = useSharedValue(0);
  const upload = useUpload({
    onProgress: (percent) => {
      progressPercentage.value = percent;
    },
  });
  const library = useVideoLibrary(userDetails, refreshList, lastUpload);

  // Taken out of the hook's result so that onPickVideo depends on this function alone and not on
  // the whole upload object.
  const { start } = upload;
  const onPickVideo = useCallback(
    async (result: PickResult) => {
      modalRef?.current?.snapToIndex(1);
      // videoUpload gives false when the picker result has no file, and the optional chaining
      // below copes with an outcome that is absent. A failed upload matches neither branch: its
      // text comes from upload.failure, in red under the header.
      const outcome = await start(videoUpload({ video: result, userAuth, userDetails }));
      // A new object each time, so that two uploads in a row both read the list again.
      if (outcome?.status === 'success') setLastUpload({ data: outcome.data });
      else if (outcome?.status === 'cancelled') dialogs.alert(t('upload_cancelled'));
    },
    [modalRef, start, userAuth, userDetails, t],
  );

  let body: React.ReactNode;
  // The order of the cases matters for an empty library. A ready state with an empty array still
  // draws the grid, since an array is truthy; a ready state without an array falls through to the
  // last case and shows "noresults".
  if (library.state === 'loading') body = <SkeltonLoading />;
  else if (library.state === 'ready' && library.videos) body = <LibraryVideosList videosData={library.videos} onClickVideo={onClickVideo} animationStatus={library.animate} />;
  else if (library.state === 'failed')
    body = (
      <View testID="videos-library-failed">
        <FilesError icon="videos" hasError={tServer(library.message ?? '')} />
        <Pressable
          style={[layout.retry, { backgroundColor: StyleConfig.appColor }]}
          onPress={library.retry}
          accessibilityRole="button"
          accessibilityLabel={t('try_again')}
          testID="videos-library-retry"
        >
          <Text style={layout.retryLabel}>{t('try_again')}</Text>
        </Pressable>
      </View>
    );
  else body = <FilesError icon="videos" hasError="noresults" />;

  // The red line reports a failed upload and is separate from the list's own error inside the
  // body, so both can be visible at once.
  return (
    <View style={[layout.root, { backgroundColor: StyleConfig.bk }]} testID="videos-library">
      <LibraryHeader
        title="videos_library"
        onUpload={() => void pickLibraryVideo((result) => void onPickVideo(result))}
        uploadTestID="videos-library-upload"
        closeModal={closeModal}
        hideBack={hideBack}
      />
      {upload.failure ? (
        <Text style={layout.error} testID="videos-library-upload-error">
          {tServer(uploadFailureText(upload.failure))}
        </Text>
      ) : null}
      <View style={layout.body}>{body}</View>
      <UploadModal isUploading={upload.busy} progressPercentage={progressPercentage} onCancel={upload.cancel} />
    </View>
  );
}
