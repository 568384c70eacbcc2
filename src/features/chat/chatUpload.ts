import { dialogs } from '../../core/platform/dialogs';
import { tServer } from '../../i18n/i18n';
import { UPLOAD_FAILED, readUploadReply } from '../profile';
import { type StartUpload } from '../../core/platform/uploadTask.types';

type Reporting = {
  setUploading: (uploading: boolean) => void;
  /** The host took the file: it is in the chat now. */
  onSent: () => void;
};

/**
 * Runs one chat upload in the background and reports its end: the chat's uploads show no
 * progress, only a spinner for the whole upload; a failure of any kind is told in an alert.
 */
export function runChatUpload(start: ReturnType<StartUpload>, { setUploading, onSent }: Reporting): void {
  setUploading(true);
  start.done
    .then((result) => {
      if (result === 'cancelled') return;
      const reply = readUploadReply(result.body);
      if (reply.kind === 'success') onSent();
      else dialogs.alert(reply.kind === 'fail' ? tServer(reply.message) : UPLOAD_FAILED);
    })
    .catch(() => dialogs.alert(UPLOAD_FAILED))
    .finally(() => setUploading(false));
}
