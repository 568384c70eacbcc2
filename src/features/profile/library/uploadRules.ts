// The rules that every picture upload shares: which files may go, how the host's answer is
// read, and the progress shown while the bytes go out.

export const EXTENSION_REFUSED = 'Extension is not allowed, only accept jpg and png formats';
export const UPLOAD_FAILED = 'An error ocurred';

export type PictureExtension = '.jpg' | '.jpeg' | '.png';
const ALLOWED: readonly string[] = ['.jpg', '.jpeg', '.png'];
const BY_TYPE: Record<string, PictureExtension> = { 'image/jpeg': '.jpg', 'image/png': '.png' };

/** The extension ending the last path segment of a name, lower-cased, or "". */
function extensionOf(name: string | null | undefined): string {
  if (!name) return '';
  const segment = name.slice(name.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  return dot === -1 ? '' : segment.slice(dot).toLowerCase();
}

export interface PickedFile {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
}

/**
 * The picture extension of a picked file, in lower case, or null when it is no JPEG or PNG. The
 * address decides where it has an extension; a browser's picked file has none (a blob or data
 * address), so there its name, then its type, tell.
 */
export function pictureExtension(file: PickedFile): PictureExtension | null {
  for (const candidate of [extensionOf(file.uri), extensionOf(file.fileName)]) {
    if (ALLOWED.includes(candidate)) return candidate as PictureExtension;
    if (candidate !== '' && candidate.length <= 5 && /^\.[a-z0-9]+$/.test(candidate)) return null;
  }
  return (file.mimeType && BY_TYPE[file.mimeType.toLowerCase()]) || null;
}

export type UploadOutcome = { kind: 'success'; data: unknown } | { kind: 'fail'; message: string } | { kind: 'other' };

/** The upload host's answer: "success" with its data, "fail" with its message, or anything else. */
export function readUploadReply(body: string): UploadOutcome {
  let reply: unknown;
  try {
    reply = JSON.parse(body);
  } catch {
    return { kind: 'other' };
  }
  if (typeof reply !== 'object' || reply === null) return { kind: 'other' };
  const { response_type, data, message } = reply as Record<string, unknown>;
  if (response_type === 'success') return { kind: 'success', data };
  if (response_type === 'fail') return { kind: 'fail', message: typeof message === 'string' && message !== '' ? message : UPLOAD_FAILED };
  return { kind: 'other' };
}

/** Bytes sent as a share of 100, held to 0..100; 0 while the size is unknown. */
export function progressPercent(sent: number, expected: number): number {
  if (!Number.isFinite(sent) || !Number.isFinite(expected) || expected <= 0) return 0;
  return Math.min(100, Math.max(0, (sent / expected) * 100));
}

/** What an upload's caller is told as it goes. */
export interface UploadSetters {
  setUploadError: (error: string | false) => void;
  setIsUploading: (uploading: boolean) => void;
  setDoneUploading: (data: unknown) => void;
  setCancelled?: () => void;
}

/**
 * Follows a started upload: the error cleared and the uploading flag raised at once, then the
 * reply's data, its "fail" message or "An error ocurred", or the cancel; the flag lowered last.
 */
export function followUpload<U extends { done: Promise<'cancelled' | { body: string }> }>(upload: U, setters: UploadSetters): U {
  const { setUploadError, setIsUploading, setDoneUploading, setCancelled } = setters;
  setUploadError(false);
  setIsUploading(true);
  upload.done
    .then((result) => {
      if (result === 'cancelled') {
        setCancelled?.();
        return;
      }
      const reply = readUploadReply(result.body);
      if (reply.kind === 'success') setDoneUploading(reply.data);
      else setUploadError(reply.kind === 'fail' ? reply.message : UPLOAD_FAILED);
    })
    .catch(() => setUploadError(UPLOAD_FAILED))
    .finally(() => setIsUploading(false));
  return upload;
}
