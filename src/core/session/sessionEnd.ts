// What one member's session leaves in memory (the request layer's cache, any store a feature keeps
// for the member) is forgotten when the session ends, so the next member starts with none of it.

const forgetters = new Set<() => void>();
let ended = 0;

/** How many sessions have ended in this run: a reply to a request of an earlier one belongs to no one here. */
export const sessionsEnded = (): number => ended;

/** Registers what to forget when a session ends; returns the way to take it back. */
export function onSessionEnd(forget: () => void): () => void {
  forgetters.add(forget);
  return () => {
    forgetters.delete(forget);
  };
}

/** Forgets everything registered: the member signed out, the server answered "logout", or the session ended. */
export function forgetSession(): void {
  ended += 1;
  for (const forget of [...forgetters]) {
    try {
      forget();
    } catch {
      // One store that fails to empty must not keep the others full.
    }
  }
}
