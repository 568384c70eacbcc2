import { app_version, config } from '../../core/config';
import type { UploadFile } from '../../core/request';
import type { UserAuth, UserDetails } from '../../core/session/types';
import type { PickResult } from '../profile';
import { videoExtension } from './videoUploadRules';

/** A video the camera has just recorded. */
export interface CameraVideo {
  uri: string;
  height: number;
  width: number;
  /** The recorded file, where the platform hands one (the browser). */
  file?: Blob;
}

export interface VideoUploadArgs {
  video?: PickResult;
  /** Wins over `video` when given. */
  cameravideo?: CameraVideo;
  userAuth: UserAuth;
  userDetails: UserDetails;
}

/** The upload of one video (its file and fields, for the layer's upload), or false when there is no file. */
export function videoUpload({ video, cameravideo, userAuth, userDetails }: VideoUploadArgs): UploadFile | false {
  const asset = video?.assets?.[0];
  const record = cameravideo ?? (asset ? { uri: asset.uri, height: asset.height, width: asset.width, file: asset.file ?? undefined } : undefined);
  if (!record?.uri) return false;
  const extension = videoExtension({ uri: record.uri, fileName: cameravideo ? undefined : asset?.fileName, mimeType: cameravideo ? record.file?.type : asset?.mimeType });
  return {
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
  };
}
