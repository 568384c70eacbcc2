// What a video upload sends besides the file: the extension the server is told.

function afterLastDot(name: string | null | undefined): string {
  if (!name) return '';
  const segment = name.slice(name.lastIndexOf('/') + 1).split(/[?#]/)[0];
  const dot = segment.lastIndexOf('.');
  return dot === -1 || dot === segment.length - 1 ? '' : segment.slice(dot);
}

const BY_TYPE: Record<string, string> = { 'video/mp4': '.mp4', 'video/quicktime': '.mov', 'video/webm': '.webm' };

/**
 * "." and the text after the last "." of the file's address, case kept (clip.MOV gives ".MOV").
 * A browser's file sits at a data: or blob: address that names no extension: there the file's
 * name tells, then its type.
 */
export function videoExtension(file: { uri: string; fileName?: string | null; mimeType?: string | null }): string {
  const fromUri = /^(data|blob):/i.test(file.uri) ? '' : afterLastDot(file.uri);
  if (fromUri) return fromUri;
  const fromName = afterLastDot(file.fileName);
  if (fromName) return fromName;
  const type = (file.mimeType ?? '').split(';')[0].trim().toLowerCase();
  return BY_TYPE[type] ?? '';
}
