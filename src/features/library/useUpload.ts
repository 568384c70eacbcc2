import { useCallback, useRef } from 'react';
import { TRANSPORT_ERROR } from '../../core/api/ApiCall';
import { useSend, type Outcome } from '../../core/request';
import type { RunningUpload } from '../../core/platform/uploadTask.types';

/** Starts an upload and returns its handle, or false when there is nothing to send. */
export type StartUpload = () => RunningUpload | false;

const NOTHING_SENT: Outcome = { status: 'error', message: TRANSPORT_ERROR, transport: true };

/**
 * An upload as a control's send: one at a time (a start while one runs does nothing), `busy`
 * until it has ended. How it ended reaches the screen through the upload's own setters; the
 * handle is kept only for the member's cancel.
 */
export function useUpload() {
  const running = useRef<RunningUpload | null>(null);
  const { send, busy } = useSend(
    (start: StartUpload) =>
      new Promise<Outcome>((resolve) => {
        const upload = start();
        if (!upload) {
          resolve(NOTHING_SENT);
          return;
        }
        running.current = upload;
        upload.done
          .then(
            () => resolve({ status: 'success', data: undefined }),
            () => resolve(NOTHING_SENT),
          )
          .finally(() => {
            if (running.current === upload) running.current = null;
          });
      }),
  );
  const cancel = useCallback(() => running.current?.cancel(), []);
  return { start: send, busy, cancel };
}
