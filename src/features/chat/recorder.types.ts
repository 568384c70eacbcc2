/**
 * A finished recording: the address of its file (on the web, where the file itself travels, its
 * name), the file where the platform hands one, and its name.
 */
export type RecordedFile = { uri: string; file?: Blob; fileName: string };

export interface ActiveRecording {
  /** Ends the recording and hands over its file; rejects when the audio facility fails. */
  stop(): Promise<RecordedFile>;
  /** Ends the recording and throws its file away; rejects when the audio facility fails. */
  cancel(): Promise<void>;
}

/** How asking for a recording went: it runs, the member refused the microphone, or it failed. */
export type RecordingStart = { kind: 'recording'; recording: ActiveRecording } | { kind: 'refused' } | { kind: 'failed' };

export type StartRecording = () => Promise<RecordingStart>;
