import { app_version, config } from '../../core/config';
import { dialogs } from '../../core/platform/dialogs';
import type { UploadFile } from '../../core/request';
import type { UserAuth, UserDetails } from '../../core/session/types';
import { EXTENSION_REFUSED, pictureExtension, type PickResult } from '../profile';

type Args = {
  image: PickResult;
  chat_id: string;
  userAuth: UserAuth;
  userDetails: UserDetails;
};

/**
 * What follows a pick that failed: a file the picker could not take as a picture or a video (the
 * browser's picker throws for any other kind of file) is refused as a picture of another type is.
 * Any other failure of the picker shows nothing.
 */
export function refuseUnreadablePick(error: unknown): void {
  if (error instanceof Error && /unsupported file type/i.test(error.message)) dialogs.alert(EXTENSION_REFUSED);
}

/**
 * The upload of a picked picture into a chat (the host adds the message). Only a JPEG or PNG
 * goes; a refused type is told in an alert. False when nothing goes out.
 */
export function chatImageUpload({ image, chat_id, userAuth, userDetails }: Args): UploadFile | false {
  const asset = image.assets[0];
  if (!asset?.uri) return false;
  const extension = pictureExtension({ uri: asset.uri, fileName: asset.fileName, mimeType: asset.mimeType });
  if (!extension) {
    dialogs.alert(EXTENSION_REFUSED);
    return false;
  }
  return {
    url: config.upload_chat_image,
    fileUri: asset.uri,
    file: asset.file,
    fileName: asset.fileName || `picture${extension}`,
    fieldName: 'image',
    fields: [
      ['app_version', app_version],
      ['user_id', String(userAuth.userID ?? '')],
      ['user_token', String(userDetails.user_token ?? '')],
      ['extension', extension],
      ['height', String(Math.round(asset.height || 0))],
      ['width', String(Math.round(asset.width || 0))],
      ['chat_id', chat_id],
    ],
  };
}
