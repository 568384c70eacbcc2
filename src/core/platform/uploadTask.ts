import { createUploadTask, FileSystemUploadType, FileSystemSessionType } from 'expo-file-system/legacy';
import type { StartUpload, UploadResult } from './uploadTask.types';

// On the phones the platform's background upload carries the file: it goes on while the app is
// in the background and reports the bytes it has sent.
export const startUpload: StartUpload = ({ url, fileUri, fields, fieldName, fileType, onProgress }) => {
  let cancelled = false;
  const task = createUploadTask(
    url,
    fileUri,
    {
      httpMethod: 'POST',
      uploadType: FileSystemUploadType.MULTIPART,
      sessionType: FileSystemSessionType.BACKGROUND,
      fieldName,
      ...(fileType ? { mimeType: fileType } : {}),
      parameters: Object.fromEntries(fields),
      headers: { 'Content-Type': 'multipart/form-data' },
    },
    ({ totalBytesSent, totalBytesExpectedToSend }) => onProgress(totalBytesSent, totalBytesExpectedToSend),
  );
  const done: Promise<UploadResult> = task.uploadAsync().then((result) => {
    if (cancelled || !result) return 'cancelled';
    return { body: result.body };
  });
  return {
    done,
    cancel: () => {
      cancelled = true;
      void task.cancelAsync();
    },
  };
};
