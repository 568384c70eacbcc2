import React, { useState, type ComponentProps } from 'react';
import { lazyPart } from '../../core/navigation/lazyScreen';
import { loadLater, type LaterParts } from '../../core/navigation/later';

type LoadPostModalsProps = ComponentProps<LaterParts['LoadPostModals']>;

const LoadPostModals = lazyPart<LoadPostModalsProps>(() => loadLater('LoadPostModals'));

const SLOTS = ['sendPostModal', 'sharePostModal', 'reportModal', 'postOptions', 'commentsModal', 'keywordsModal'] as const;

/** Whether any sheet slot of the list holds a post. */
export const anySlotSet = (state: LoadPostModalsProps['postsState']) => SLOTS.some((slot) => state[slot] !== undefined && state[slot] !== false);

/**
 * A list's post sheets. Their code arrives when the first of them opens, so none of it is in the
 * first screen's scripts; from then on they stay mounted as the list's sheets always are.
 */
export function PostSheets(props: LoadPostModalsProps) {
  const asked = anySlotSet(props.postsState);
  const [wanted, setWanted] = useState(asked);
  // Each new ask while the code has not arrived mounts the sheets afresh, so a failed fetch is tried again.
  const [attempt, setAttempt] = useState(0);
  const [lastAsked, setLastAsked] = useState(asked);
  if (asked !== lastAsked) {
    setLastAsked(asked);
    if (asked && !wanted) setWanted(true);
    else if (asked && !LoadPostModals.loaded()) setAttempt((n) => n + 1);
  }
  return wanted ? <LoadPostModals key={attempt} {...props} /> : null;
}
