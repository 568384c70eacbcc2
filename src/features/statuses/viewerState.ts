// The status viewer's state and the pieces of its timing that run on the event loop.
import type { StatusItem } from './statusRecord';

export interface StatusViewerState {
  seen_list: string[];
  likes_list: string[];
  commented_list: string[];
  user_followed: boolean;
  from: string;
}

export type ViewerAction =
  | { type: 'setSeenList'; payload: string[] }
  | { type: 'setLikesList'; payload: string[] }
  | { type: 'setCommentedList'; payload: string[] }
  | { type: 'setUsersFollowed'; payload: boolean };

export function momentsReducer(state: StatusViewerState, action: ViewerAction): StatusViewerState {
  switch (action.type) {
    case 'setSeenList':
      return { ...state, seen_list: action.payload };
    case 'setLikesList':
      return { ...state, likes_list: action.payload };
    case 'setCommentedList':
      return { ...state, commented_list: action.payload };
    case 'setUsersFollowed':
      return { ...state, user_followed: action.payload };
    default:
      return state;
  }
}

/**
 * The likes list after a like ("like") or its removal ("dislike"). A like is appended to the
 * very list the opener holds; a removal builds a new list. Null when nothing changes.
 */
export function likesAfter(list: string[], status_id: string, action: 'like' | 'dislike'): string[] | null {
  const has = list.includes(status_id);
  if (!has && action === 'like') {
    list.push(status_id);
    return list;
  }
  if (has && action === 'dislike') return list.filter((id) => id !== status_id);
  return null;
}

export const PICTURE_MS = 5000;

/** How long a status's progress line runs. */
export function lineDuration(status: Pick<StatusItem, 'status_type' | 'duration'>): number {
  if (status.status_type !== 'video') return PICTURE_MS;
  const ms = status.duration * 1000;
  return Number.isFinite(ms) && ms > 0 ? ms : PICTURE_MS;
}

/** The picture's height at the screen's width, or null when it should take the page's full height. */
export function pictureHeight(w: number, h: number, screenWidth: number): number | null {
  if (!(w > 0) || !(h > 0)) return null;
  const height = h / (w / screenWidth);
  return height > 600 ? null : height;
}

/** A landscape video stands 400 high; any other fills the page (null). */
export function videoHeight(w: number, h: number): number | null {
  return w > h ? 400 : null;
}

/**
 * The progress hold: set while the viewer must stand still (opening, a finger on the slide, the
 * comment input, a profile or the insights on top). Lines listen to it without a redraw.
 */
export interface ProgressHold {
  readonly held: boolean;
  set(held: boolean): void;
  subscribe(listener: (held: boolean) => void): () => void;
}

export function createProgressHold(held: boolean): ProgressHold {
  let value = held;
  const listeners = new Set<(held: boolean) => void>();
  return {
    get held() {
      return value;
    },
    set(next) {
      if (next === value) return;
      value = next;
      listeners.forEach((l) => l(value));
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export interface LineClock {
  /** Share of the line done, 0 to 1. */
  progress(): number;
  /** Time left, in milliseconds. */
  remaining(): number;
  /** Stops for good without finishing. */
  cancel(): void;
}

/**
 * Times one status's line under the hold: it stands still while the hold is set and goes on for
 * the time left when it is cleared. `onFinish` runs once, when the whole duration has run
 * unheld; a cancelled clock never finishes. `onChange` tells each start (with the time left) and stop.
 */
export function startLineClock(
  duration: number,
  hold: ProgressHold,
  onFinish: () => void,
  onChange?: (running: boolean, progress: number, remaining: number) => void,
): LineClock {
  let done = 0;
  let startedAt: number | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let over = false;

  const elapsed = () => done + (startedAt === null ? 0 : Date.now() - startedAt);
  const remaining = () => Math.max(0, duration - elapsed());

  const run = () => {
    if (over || startedAt !== null) return;
    startedAt = Date.now();
    const left = remaining();
    onChange?.(true, 1 - left / duration, left);
    timer = setTimeout(() => {
      timer = null;
      if (over) return;
      over = true;
      unsubscribe();
      onFinish();
    }, left);
  };
  const stop = () => {
    if (startedAt === null) return;
    done = Math.min(duration, elapsed());
    startedAt = null;
    if (timer) clearTimeout(timer);
    timer = null;
    onChange?.(false, done / duration, remaining());
  };
  const unsubscribe = hold.subscribe((held) => (held ? stop() : run()));
  if (!hold.held) run();

  return {
    progress: () => Math.min(1, elapsed() / duration),
    remaining,
    cancel() {
      if (over) return;
      stop();
      over = true;
      unsubscribe();
    },
  };
}

/** A bio on one line: breaks become spaces, and past 70 characters it keeps 65 and "...". */
export function shortBio(bio: string | null | undefined): string {
  if (!bio) return '';
  const line = bio.replace(/\r\n|\n|\r/g, ' ');
  return line.length > 70 ? `${line.slice(0, 65)}...` : line;
}
