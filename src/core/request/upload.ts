import { useCallback, useRef, useState } from 'react';
import { TRANSPORT_ERROR, UNKNOWN_REPLY } from '../api/ApiCall';
import { config } from '../config';
import { startUpload } from '../platform/uploadTask';
import type { StartUpload, UploadRequest } from '../platform/uploadTask.types';
import type { Outcome } from './outcome';

/** What a screen gives for one upload: where it goes and what it carries. */
export type UploadFile = Omit<UploadRequest, 'onProgress'>;

/** How an upload ended: as a request does, or stopped by the member (nothing was stored). */
export type UploadOutcome<T = unknown> = Outcome<T> | { status: 'cancelled' };

/** Bytes sent as a share of 100, held to 0..100; 0 while the size is unknown. */
export function progressPercent(sent: number, expected: number): number {
  if (!Number.isFinite(sent) || !Number.isFinite(expected) || expected <= 0) return 0;
  return Math.min(100, Math.max(0, (sent / expected) * 100));
}

/** The upload host's answer: "success" with its data, "fail" with its message, anything else unreadable. */
export function readUploadAnswer<T = unknown>(body: string): Outcome<T> {
  let reply: unknown;
  try {
    reply = JSON.parse(body);
  } catch {
    return { status: 'error', message: UNKNOWN_REPLY, transport: false };
  }
  if (typeof reply === 'object' && reply !== null) {
    const { response_type, data, message } = reply as Record<string, unknown>;
    if (response_type === 'success') return { status: 'success', data: (data ?? undefined) as T | undefined };
    if (response_type === 'fail' && typeof message === 'string' && message !== '') return { status: 'fail', message };
  }
  return { status: 'error', message: UNKNOWN_REPLY, transport: false };
}

const STALLED: UploadOutcome<never> = { status: 'error', message: TRANSPORT_ERROR, transport: true };

/**
 * Runs one upload over the platform's port. It ends as a transport failure once it has sent
 * nothing more for the upload idle limit: a slow upload that keeps moving is never cut.
 */
export function runUpload<T = unknown>(
  file: UploadFile,
  onProgress: (percent: number) => void,
  transport: StartUpload = startUpload,
): { done: Promise<UploadOutcome<T>>; cancel: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stalled: (outcome: UploadOutcome<T>) => void = () => undefined;
  const idle = new Promise<UploadOutcome<T>>((resolve) => (stalled = resolve));
  const running = transport({
    ...file,
    onProgress: (sent, expected) => {
      armIdle();
      onProgress(progressPercent(sent, expected));
    },
  });
  function armIdle() {
    clearTimeout(timer);
    timer = setTimeout(() => {
      // Settled first, so the cancel that follows is not read as the member's.
      stalled(STALLED);
      running.cancel();
    }, config.upload_idle_limit_ms);
  }
  armIdle();
  const finished = running.done.then(
    (result): UploadOutcome<T> => (result === 'cancelled' ? { status: 'cancelled' } : readUploadAnswer<T>(result.body)),
    (): UploadOutcome<T> => STALLED,
  );
  const done = Promise.race([idle, finished]).finally(() => clearTimeout(timer));
  return { done, cancel: running.cancel };
}

export interface Upload<T> {
  /**
   * Starts an upload, unless one of this control is still out (then it resolves to null); false
   * sends nothing. A file still being prepared may be handed as its promise: the control is busy
   * from the press, and a preparation that fails rejects here with nothing sent.
   */
  start: (file: UploadFile | false | Promise<UploadFile | false>) => Promise<UploadOutcome<T> | null>;
  /** An upload is out: the control shows its progress and takes no press. */
  busy: boolean;
  /** Stops the running upload; it ends as `cancelled`. */
  cancel: () => void;
  /** The last upload's failure (its `fail` or `error` outcome), cleared when the next starts. */
  failure: Exclude<Outcome, { status: 'success' }> | null;
}

/**
 * A control's upload: one at a time, its progress (0..100) handed to `onProgress` as the bytes
 * go, its busy state, its cancel and its failure. The screen keeps only its fields and texts.
 */
export function useUpload<T = unknown>({ onProgress, transport }: { onProgress?: (percent: number) => void; transport?: StartUpload } = {}): Upload<T> {
  // Set in the same tick as the press, so a second press before the next draw is refused too.
  const out = useRef<{ cancel: () => void } | null>(null);
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<Upload<T>['failure']>(null);
  const progress = useRef(onProgress);
  progress.current = onProgress;

  const start = useCallback(
    async (file: UploadFile | false | Promise<UploadFile | false>): Promise<UploadOutcome<T> | null> => {
      if (out.current || !file) return null;
      out.current = { cancel: () => undefined };
      setBusy(true);
      try {
        // What is still being prepared (a recording being closed) is part of the control's wait.
        const ready = await file;
        if (!ready) return null;
        setFailure(null);
        progress.current?.(0);
        const running = runUpload<T>(ready, (percent) => progress.current?.(percent), transport);
        out.current = running;
        const outcome = await running.done;
        if (outcome.status === 'fail' || outcome.status === 'error') setFailure(outcome);
        return outcome;
      } finally {
        out.current = null;
        setBusy(false);
      }
    },
    [transport],
  );
  const cancel = useCallback(() => out.current?.cancel(), []);
  return { start, busy, cancel, failure };
}
