export interface UploadRequest {
  url: string;
  /** The picked file's address. */
  fileUri: string;
  /** The picked file itself, where the platform hands one (the browser). */
  file?: Blob;
  fileName: string;
  /** Text fields, sent in this order before the file part. */
  fields: [string, string][];
  /** The name of the file part. */
  fieldName: string;
  /** The file part's content type, where the sender names one. */
  fileType?: string;
  onProgress: (sent: number, expected: number) => void;
}

/** The answer's body, or "cancelled" when the member stopped the upload. A transport failure rejects. */
export type UploadResult = { body: string } | 'cancelled';

export interface RunningUpload {
  done: Promise<UploadResult>;
  cancel: () => void;
}

export type StartUpload = (request: UploadRequest) => RunningUpload;
