/*
 * Posts a multipart form and turns the request's events into one promise, with progress reported
 * along the way.
 */
import type { StartUpload, UploadResult } from './uploadTask.types';

// The browser posts the same multipart form itself; XMLHttpRequest is what reports upload progress.
export const startUpload: StartUpload = ({ url, file, fileUri, fileName, fields, fieldName, fileType, onProgress }) => {
  const xhr = new XMLHttpRequest();
  const done = (async (): Promise<UploadResult> => {
    // Without a file in hand, the blob is read from its address; a failed read rejects done.
    const body = file ?? (await (await fetch(fileUri)).blob());
    const form = new FormData();
    for (const [name, value] of fields) form.append(name, value);
    form.append(fieldName, fileType ? new Blob([body], { type: fileType }) : body, fileName);
    return new Promise<UploadResult>((resolve, reject) => {
      // An expected size of 0 means the total is unknown.
      xhr.upload.onprogress = (e) => onProgress(e.loaded, e.lengthComputable ? e.total : 0);
      // An HTTP error status lands here too, with its body.
      xhr.onload = () => resolve({ body: xhr.responseText });
      xhr.onerror = () => reject(new Error('upload failed'));
      xhr.onabort = () => resolve('cancelled');
      xhr.open('POST', url);
      xhr.send(form);
    });
  })();
  return { done, cancel: () => xhr.abort() };
};
