/*
 * Asks expo-audio for playback in silent mode; a failure rejects the promise.
 */
import { setAudioModeAsync } from 'expo-audio';
import type { StartAudioMode } from './audioMode.types';

export const startAudioMode: StartAudioMode = () => setAudioModeAsync({ playsInSilentMode: true });
