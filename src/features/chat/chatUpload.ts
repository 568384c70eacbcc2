import { dialogs } from '../../core/platform/dialogs';
import type { UploadOutcome } from '../../core/request';
import { tServer } from '../../i18n/i18n';
import { UPLOAD_FAILED } from '../profile';

/**
 * How a chat upload's end is told: the host took the file (it is in the chat now), or a failure
 * of any kind in an alert. A cancel, or no upload at all, says nothing.
 */
export function chatUploadEnded(outcome: UploadOutcome | null, onSent: () => void): void {
  if (outcome?.status === 'success') onSent();
  else if (outcome?.status === 'fail') dialogs.alert(tServer(outcome.message));
  else if (outcome?.status === 'error') dialogs.alert(UPLOAD_FAILED);
}
