import { app_version, config } from '../../../core/config';
import { dialogs } from '../../../core/platform/dialogs';
import type { UploadFile } from '../../../core/request';
import type { UserAuth, UserDetails } from '../../../core/session/types';
import type { PickResult } from './pickVideo';
import { EXTENSION_REFUSED, pictureExtension } from './uploadRules';

export interface ImageUploadArgs {
  image?: PickResult;
  /** A file address used instead of `image`. */
  fulluri?: string;
  userAuth: UserAuth;
  userDetails: UserDetails;
}

/**
 * The upload of a picked picture (its file and fields, for the layer's upload), or false when
 * there is no file or its type is refused; a refused type is told in an alert.
 */
export function imageUpload({ image, fulluri, userAuth, userDetails }: ImageUploadArgs): UploadFile | false {
  const asset = image?.assets?.[0];
  const fileUri = fulluri ?? asset?.uri;
  if (!fileUri) return false;
  const extension = pictureExtension({ uri: fileUri, fileName: fulluri ? undefined : asset?.fileName, mimeType: fulluri ? undefined : asset?.mimeType });
  if (!extension) {
    dialogs.alert(EXTENSION_REFUSED);
    return false;
  }
  return {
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
  };
}
