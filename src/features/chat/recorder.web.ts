import type { RecordedFile, RecordingStart, StartRecording } from './recorder.types';
import { encodeWav } from './wav';

// The browser records with MediaRecorder, in whatever compressed form it offers; the note is
// then decoded with the Web Audio API and written as a WAV file, so that the upload's "wav"
// holds here as on the phones. One channel at 16 kHz keeps a minute of speech under 2 MB.
const WAV_RATE = 16000;

async function toWav(recorded: Blob): Promise<Blob> {
  const context = new AudioContext();
  try {
    const decoded = await context.decodeAudioData(await recorded.arrayBuffer());
    const frames = Math.max(1, Math.ceil(decoded.duration * WAV_RATE));
    const offline = new OfflineAudioContext(1, frames, WAV_RATE);
    const source = offline.createBufferSource();
    source.buffer = decoded;
    source.connect(offline.destination);
    source.start();
    const mono = await offline.startRendering();
    return new Blob([encodeWav([mono.getChannelData(0)], WAV_RATE)], { type: 'audio/wav' });
  } finally {
    void context.close();
  }
}

const refusedBy = (error: unknown) => error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'SecurityError');

export const startRecording: StartRecording = async (): Promise<RecordingStart> => {
  if (!navigator.mediaDevices?.getUserMedia || typeof MediaRecorder === 'undefined') return { kind: 'failed' };
  let stream: MediaStream;
  try {
    stream = await navigator.mediaDevices.getUserMedia({ audio: true });
  } catch (error) {
    return { kind: refusedBy(error) ? 'refused' : 'failed' };
  }
  const release = () => stream.getTracks().forEach((track) => track.stop());
  let recorder: MediaRecorder;
  const chunks: Blob[] = [];
  try {
    recorder = new MediaRecorder(stream);
    recorder.ondataavailable = (event) => {
      if (event.data.size > 0) chunks.push(event.data);
    };
    recorder.start();
  } catch {
    release();
    return { kind: 'failed' };
  }
  const end = () =>
    new Promise<Blob>((resolve, reject) => {
      if (recorder.state === 'inactive') return reject(new Error('the recording has ended already'));
      recorder.onstop = () => resolve(new Blob(chunks, { type: recorder.mimeType }));
      recorder.onerror = () => reject(new Error('the recording failed'));
      recorder.stop();
    }).finally(release);
  return {
    kind: 'recording',
    recording: {
      stop: async (): Promise<RecordedFile> => {
        const wav = await toWav(await end());
        return { uri: 'voice_note.wav', file: wav, fileName: 'voice_note.wav' };
      },
      cancel: async () => {
        await end();
      },
    },
  };
};
