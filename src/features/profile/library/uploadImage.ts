import type { SharedValue } from 'react-native-reanimated';
import { app_version, config } from '../../../core/config';
import { dialogs } from '../../../core/platform/dialogs';
import type { UserAuth, UserDetails } from '../../../core/session/types';
import type { PickResult } from './pickVideo';
import { startUpload } from '../../../core/platform/uploadTask';
import type { RunningUpload } from '../../../core/platform/uploadTask.types';
import { EXTENSION_REFUSED, followUpload, pictureExtension, progressPercent } from './uploadRules';

export interface UploadImageArgs {
  image?: PickResult;
  /** A file address used instead of `image`. */
  fulluri?: string;
  userAuth: UserAuth;
  userDetails: UserDetails;
  setIsUploading: (uploading: boolean) => void;
  setDoneUploading: (data: unknown) => void;
  setUploadError: (message: string | false) => void;
  /** Told when the member stopped the upload: nothing was stored. */
  setCancelled?: () => void;
  progressPercentage: SharedValue<number>;
}

/**
 * Starts the upload of a picked picture in the background and returns its handle, or false when
 * there is no file or its type is refused. The outcome reaches the caller through its handlers.
 */
export function uploadImage(args: UploadImageArgs): RunningUpload | false {
  const { image, fulluri, userAuth, userDetails, setIsUploading, setDoneUploading, setUploadError, setCancelled, progressPercentage } = args;
  const asset = image?.assets?.[0];
  const fileUri = fulluri ?? asset?.uri;
  progressPercentage.value = 0;
  if (!fileUri) return false;
  const extension = pictureExtension({ uri: fileUri, fileName: fulluri ? undefined : asset?.fileName, mimeType: fulluri ? undefined : asset?.mimeType });
  if (!extension) {
    dialogs.alert(EXTENSION_REFUSED);
    return false;
  }
  const upload = startUpload({
    url: config.upload_image,
    fileUri,
    file: fulluri ? undefined : asset?.file,
    fileName: (!fulluri && asset?.fileName) || `picture${extension}`,
    fieldName: 'image',
    fields: [
      ['app_version', app_version],
      ['user_id', String(userAuth.userID ?? '')],
      ['user_token', String(userDetails.user_token ?? '')],
      ['extension', extension],
    ],
    onProgress: (sent, expected) => {
      progressPercentage.value = progressPercent(sent, expected);
    },
  });
  return followUpload(upload, { setUploadError, setIsUploading, setDoneUploading, setCancelled });
}
