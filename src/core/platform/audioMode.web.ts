import type { StartAudioMode } from './audioMode.types';

// A browser has no silent mode to play through (the audio library's own web call does nothing),
// so the first screen's scripts need none of the library: it comes with the screens that play sound.
export const startAudioMode: StartAudioMode = () => Promise.resolve();
