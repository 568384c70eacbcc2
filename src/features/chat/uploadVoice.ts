import { app_version, config } from '../../core/config';
import type { UploadFile } from '../../core/request';
import type { UserAuth, UserDetails } from '../../core/session/types';
import type { RecordedFile } from './recorder.types';

type Args = {
  note: RecordedFile;
  chat_id: string;
  userAuth: UserAuth;
  userDetails: UserDetails;
};

/** The extension ending the last segment of a name, without its dot, or "". */
function extensionOf(name: string): string {
  const segment = name.slice(name.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  return dot === -1 ? '' : segment.slice(dot + 1).toLowerCase();
}

/**
 * The extension the upload names, without its dot: the recording's address tells on the phones;
 * a browser's recording has no such address, so its name does.
 */
export function voiceExtension(note: RecordedFile): string {
  return extensionOf(note.uri) || extensionOf(note.fileName) || 'wav';
}

/** The upload of a recorded voice note into a chat (the host adds the message), or false when there is no file. */
export function voiceNoteUpload({ note, chat_id, userAuth, userDetails }: Args): UploadFile | false {
  if (!note.uri) return false;
  return {
    url: config.upload_voice_note,
    fileUri: note.uri,
    file: note.file,
    fileName: note.fileName,
    fieldName: 'voice_note',
    fields: [
      ['app_version', app_version],
      ['user_id', String(userAuth.userID ?? '')],
      ['user_token', String(userDetails.user_token ?? '')],
      ['extension', voiceExtension(note)],
      ['chat_id', chat_id],
    ],
  };
}
