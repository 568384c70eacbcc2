import { useState } from 'react';
import type { ListState, RecordState } from '../../core/request';

export interface ShownAnswer {
  /** The first load has ended: from now on nothing shows the spinner again. */
  answered: boolean;
  /** The failure the screen draws: the last load's, kept while that load is asked again. */
  failure: string | undefined;
}

/**
 * What an account screen draws of its record or list. Only its first load shows the spinner;
 * a load asked again after a failure runs behind the failure it shows, which stays until the
 * answer (the request layer would show the spinner again while a first load is retried).
 */
export function useShownAnswer(state: RecordState | ListState, message: string | undefined): ShownAnswer {
  const [shown, setShown] = useState<ShownAnswer>({ answered: false, failure: undefined });
  const settled = state !== 'loading';
  // Kept from the last settled draw: set while drawing, as React allows for what is kept from a
  // previous draw, so the first draw after the answer already shows it.
  if (settled && (!shown.answered || shown.failure !== message)) setShown({ answered: true, failure: message });
  return settled ? { answered: true, failure: message } : shown;
}
