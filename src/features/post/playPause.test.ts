/*
 * Calls playPause step by step, as a scrolling list would, and checks which videos play or pause
 * and which photo views are sent. The marks made by list live on between steps, so each result
 * depends on the steps before it. ApiCall is mocked and only records the reports.
 */
import { ApiCall } from '../../core/api/ApiCall';
import type { UserDetails } from '../../core/session/types';
import { playPause, type CurrentView } from './playPause';
import type { VideoHandle, VideoRefs } from './video/VideoPlayer.types';

jest.mock('../../core/api/ApiCall', () => ({ ApiCall: jest.fn(async () => undefined) }));
const apiCall = ApiCall as jest.Mock;

const userDetails = { user_id: 7, user_token: 't', logout: async () => undefined, setSiteError: () => undefined } as UserDetails;

/**
 * play and pause return promises like real handles do, so a test can make a single call reject.
 */
function handle(): VideoHandle & { play: jest.Mock; pause: jest.Mock } {
  return { play: jest.fn(async () => undefined), pause: jest.fn(async () => undefined), setMuted: jest.fn(), seekTo: jest.fn() };
}

function list(keys: string[]) {
  const handles = Object.fromEntries(keys.map((k) => [k, handle()]));
  // There are two levels of refs: the outer current maps a key to a slot, and the slot's current
  // holds the handle.
  const videoRefs: VideoRefs = { current: Object.fromEntries(keys.map((k) => [k, { current: handles[k] }])) };
  const marks = { videoRefs, playingVideo: { current: null as string | null }, viewed_photos: { current: [] as string[] }, userDetails };
  // The spread copies only the references, so every step shares the same mark objects and the test
  // can read what playPause wrote to them.
  const step = (currentView: CurrentView, isFocused = true) => playPause({ currentView, isFocused, ...marks });
  return { handles, marks, step };
}

const video = (key: string): CurrentView => ({ viewable: key, viewable_type: 'video' });
const photo = (key: string): CurrentView => ({ viewable: key, viewable_type: 'image' });

beforeEach(() => apiCall.mockClear());

describe('playPause', () => {
  test('the first call, before any report, does nothing', async () => {
    const { handles, step } = list(['A']);
    await step(false);
    expect(handles.A.play).not.toHaveBeenCalled();
    expect(apiCall).not.toHaveBeenCalled();
  });

  test('scrolling from A to B pauses A, plays B and records B', async () => {
    const { handles, marks, step } = list(['A', 'B']);
    await step(video('A'));
    await step(video('B'));
    expect(handles.A.pause).toHaveBeenCalledTimes(1);
    expect(handles.B.play).toHaveBeenCalledTimes(1);
    expect(marks.playingVideo.current).toBe('B');
  });

  test('losing focus pauses and clears; regaining it plays again; a playing video is left alone', async () => {
    const { handles, marks, step } = list(['A']);
    await step(video('A'));
    // Repeating the same view must not restart the video, hence one play call after two steps.
    await step(video('A'));
    expect(handles.A.play).toHaveBeenCalledTimes(1);
    await step(video('A'), false);
    expect(handles.A.pause).toHaveBeenCalledTimes(1);
    expect(marks.playingVideo.current).toBeNull();
    await step(video('A'));
    expect(handles.A.play).toHaveBeenCalledTimes(2);
  });

  test('a photo is reported once per list; rows without a post are not reported', async () => {
    const { handles, step } = list(['A']);
    await step(video('A'));
    await step(photo('P'));
    await step(photo('P'));
    await step(photo('1'));
    // The first photo step pauses A, and the later ones find nothing left to pause. Three photo
    // steps leave one request, for P.
    expect(handles.A.pause).toHaveBeenCalledTimes(1);
    expect(apiCall).toHaveBeenCalledTimes(1);
    expect(apiCall.mock.calls[0][0].pms).toEqual({ post_id: 'P', view_status: 'photo_viewed' });
  });

  test('a failed play keeps the marks, so the next call tries again', async () => {
    const { handles, marks, step } = list(['A']);
    // Only the first play rejects. The step must still resolve, and playingVideo must stay null,
    // because a recorded A would count as already playing and the retry would be skipped.
    handles.A.play.mockRejectedValueOnce(new Error('not ready'));
    await step(video('A'));
    expect(marks.playingVideo.current).toBeNull();
    await step(video('A'));
    expect(marks.playingVideo.current).toBe('A');
  });
});
