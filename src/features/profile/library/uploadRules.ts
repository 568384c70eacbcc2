// The rules that every picture upload shares: which files may go and what a failure says. The
// upload itself, its progress and the reading of the host's answer are the request layer's.
import type { Outcome } from '../../../core/request';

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

/** The text an upload's failure shows: the host's refusal, or "An error ocurred" for anything else. */
export function uploadFailureText(failure: Exclude<Outcome, { status: 'success' }>): string {
  return failure.status === 'fail' ? failure.message : UPLOAD_FAILED;
}
