/*
 * Runs a phone recording and hands back a handle whose stop and cancel share one ending routine.
 * Permission comes first, then the recording audio mode, then preparation and the start itself. A
 * refusal or an error is returned as a kind, while errors during the ending reject to the caller.
 */
import { Platform } from 'react-native';
import {
  AudioModule,
  AudioQuality,
  IOSOutputFormat,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  type RecordingOptions,
} from 'expo-audio';
import type { RecordedFile, RecordingStart, StartRecording } from './recorder.types';

// The phones record with the platform's recorder. Both name the file ".wav": iOS writes 16-bit
// linear PCM into it, Android an AAC stream in MPEG-4 (the upload host reads either).
const COMMON = { extension: '.wav', sampleRate: 44100, numberOfChannels: 2, bitRate: 128000, isMeteringEnabled: false };
const platformOptions = () =>
  Platform.OS === 'android'
    ? { ...COMMON, outputFormat: 'mpeg4', audioEncoder: 'aac' }
    : {
        ...COMMON,
        outputFormat: IOSOutputFormat.LINEARPCM,
        audioQuality: AudioQuality.MIN,
        linearPCMBitDepth: 16,
        linearPCMIsBigEndian: false,
        linearPCMIsFloat: false,
      };

/**
 * A failure here is swallowed, so callers can leave the promise unawaited without an unhandled
 * rejection.
 */
const recordingOff = () => setAudioModeAsync({ allowsRecording: false }).catch(() => undefined);

export const startRecording: StartRecording = async (): Promise<RecordingStart> => {
  let recorder: InstanceType<typeof AudioModule.AudioRecorder> | null = null;
  try {
    const permission = await requestRecordingPermissionsAsync();
    if (!permission.granted) return { kind: 'refused' };
    await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
    // The native recorder takes the options of its own platform, flattened.
    recorder = new AudioModule.AudioRecorder(platformOptions() as unknown as Partial<RecordingOptions>);
    await recorder.prepareToRecordAsync();
    recorder.record();
  } catch {
    // Still null when the permission request, the audio mode or the constructor threw.
    recorder?.release();
    void recordingOff();
    return { kind: 'failed' };
  }
  // A const keeps the non-null type inside the closures below, which the reassignable variable
  // would lose.
  const running = recorder;
  const end = async () => {
    try {
      await running.stop();
      return running.uri;
    } finally {
      // Runs after the address has been read, and also when stopping throws.
      running.release();
      void recordingOff();
    }
  };
  return {
    kind: 'recording',
    recording: {
      stop: async (): Promise<RecordedFile> => {
        const uri = await end();
        if (!uri) throw new Error('the recording left no file');
        return { uri, fileName: uri.slice(uri.lastIndexOf('/') + 1) || 'voice_note.wav' };
      },
      cancel: async () => {
        await end();
      },
    },
  };
};
