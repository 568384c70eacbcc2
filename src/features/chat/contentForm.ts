// What a message's content says it is. Only the whole forms count, so a typed text can never
// pass for a picture or a voice note: ":heart", "image::<file>" and "record::<file>::<seconds>",
// with the file one plain path segment. A voice note whose seconds are no number still is one,
// of no known length. Everything else is a text.

export type ContentForm =
  | { kind: 'none' }
  | { kind: 'post' }
  | { kind: 'image'; file: string }
  | { kind: 'voice'; file: string; seconds: number }
  | { kind: 'heart' }
  | { kind: 'text'; text: string };

const FILE = '([^/\\\\?#:]+)';
const IMAGE = new RegExp(`^image::${FILE}$`);
const VOICE = new RegExp(`^record::${FILE}(?:::(.*))?$`);

const plainFile = (name: string) => !name.includes('..');

/** The form of a message's content; `hasPost` is whether the message carries a shared post. */
export function contentForm(cnt: string, hasPost = false): ContentForm {
  if (cnt === '') return { kind: 'none' };
  if (hasPost) return { kind: 'post' };
  const image = IMAGE.exec(cnt);
  if (image && plainFile(image[1])) return { kind: 'image', file: image[1] };
  const voice = VOICE.exec(cnt);
  if (voice && plainFile(voice[1])) return { kind: 'voice', file: voice[1], seconds: /^\d{1,7}$/.test(voice[2] ?? '') ? Number(voice[2]) : 0 };
  if (cnt === ':heart') return { kind: 'heart' };
  return { kind: 'text', text: cnt };
}

/** Minutes and seconds of a length, as "mm:ss"; whole hours fall away (3725 s is "02:05"). */
export function minutesSeconds(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds)) % 3600;
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
}

export type Preview =
  | { kind: 'voice'; length: string }
  | { kind: 'heart' }
  | { kind: 'image' }
  | { kind: 'post' }
  | { kind: 'text'; text: string };

/** The one-line preview of a chat row's last message; a shared post arrives as exactly "post". */
export function previewOf(lastMessage: string): Preview {
  if (lastMessage === 'post') return { kind: 'post' };
  const form = contentForm(lastMessage);
  switch (form.kind) {
    case 'voice':
      return { kind: 'voice', length: minutesSeconds(form.seconds) };
    case 'heart':
      return { kind: 'heart' };
    case 'image':
      return { kind: 'image' };
    default:
      return { kind: 'text', text: lastMessage };
  }
}
