import type { SharedValue } from 'react-native-reanimated';
import { app_version, config } from '../../core/config';
import type { UserAuth, UserDetails } from '../../core/session/types';
import { followUpload, progressPercent, type PickResult } from '../profile';
import { videoExtension } from './videoUploadRules';
import { startUpload } from '../../core/platform/uploadTask';
import { type StartUpload } from '../../core/platform/uploadTask.types';

export type RunningUpload = ReturnType<StartUpload>;

/** A video the camera has just recorded. */
export interface CameraVideo {
  uri: string;
  height: number;
  width: number;
  /** The recorded file, where the platform hands one (the browser). */
  file?: Blob;
}

export interface UploadApiArgs {
  video?: PickResult;
  /** Wins over `video` when given. */
  cameravideo?: CameraVideo;
  userAuth: UserAuth;
  userDetails: UserDetails;
  setIsUploading: (uploading: boolean) => void;
  setDoneUploading: (data: unknown) => void;
  setUploadError: (message: string | false) => void;
  /** Told when the member stopped the upload: nothing was stored. */
  setCancelled?: () => void;
  progressPercentage: SharedValue<number>;
  /** The transport; the upload port unless a test hands another. */
  transport?: StartUpload;
}

/**
 * Starts the upload of one video in the background and returns its handle, or false when there
 * is no file. The outcome reaches the caller through its setters; the uploading flag goes off last.
 */
export function UploadApi(args: UploadApiArgs): RunningUpload | false {
  const { video, cameravideo, userAuth, userDetails, setIsUploading, setDoneUploading, setUploadError, setCancelled, progressPercentage } = args;
  const asset = video?.assets?.[0];
  const record = cameravideo ?? (asset ? { uri: asset.uri, height: asset.height, width: asset.width, file: asset.file ?? undefined } : undefined);
  if (!record?.uri) return false;
  const extension = videoExtension({ uri: record.uri, fileName: cameravideo ? undefined : asset?.fileName, mimeType: cameravideo ? record.file?.type : asset?.mimeType });
  progressPercentage.value = 0;
  const transport = args.transport ?? startUpload;
  const upload = transport({
    url: config.upload_video,
    fileUri: record.uri,
    file: record.file,
    fileName: (!cameravideo && asset?.fileName) || `video${extension}`,
    fieldName: 'video',
    fileType: 'video/quicktime',
    fields: [
      ['app_version', app_version],
      ['user_id', String(userAuth.userID ?? '')],
      ['user_token', String(userDetails.user_token ?? '')],
      ['height', String(record.height ?? '')],
      ['width', String(record.width ?? '')],
      ['extension', extension],
    ],
    onProgress: (sent, expected) => {
      progressPercentage.value = progressPercent(sent, expected);
    },
  });
  return followUpload(upload, { setUploadError, setIsUploading, setDoneUploading, setCancelled });
}
