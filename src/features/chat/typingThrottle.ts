export const TYPING_SIGNAL_MS = 3000;

/** Whether a keystroke at `now` sends the typing signal: the first one, then one more than 3000 ms after the last signal. */
export function shouldSignalTyping(lastSignal: number | undefined, now: number): boolean {
  return lastSignal === undefined || now - lastSignal > TYPING_SIGNAL_MS;
}
