/** Sets the app's audio mode once at start: its sounds play even with the phone in silent mode. */
export type StartAudioMode = () => Promise<void>;
