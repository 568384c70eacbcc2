/*
 * Tests the video library from the first read to the item sheets, with the request layer replaced
 * by a log of calls that are answered or refused by hand. A screen test renders as a signed-in
 * member, picks its call out of the log by endpoint and order, sends a reply, then checks both the
 * screen and how many reads have gone out. Time is faked, so a re-read period passes when tick
 * moves the clock. The log is shared by all tests and has to be emptied between them. The
 * remaining tests call the parsing and naming functions directly.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { endpoints } from '../../core/api/endpoints';
import { renderWithApp } from '../../testing/renderWithApp';
import { AsMember } from '../../testing/AsMember';
import { answer, apiCalls, refuse } from '../../testing/apiCalls';
import { REREAD_MS } from './useVideoLibrary';
import { isReady, parseVideoEntries } from './videoEntry';
import { VideosLibrary } from './VideosLibrary';
import { thumbnailUrl } from './VideoLibraryBox';
import { pictureName } from './LibraryPHotoInfoModal';
import { PHotoInfoModal } from './PHotoInfoModal';

// Jest lifts this call above the imports, so the factory fetches the log with requireActual
// instead of using the imported name. The mocked ApiCall records its parameters and resolves to
// undefined; the reply comes later, when a test passes the recorded call to answer or refuse.
jest.mock('../../core/api/ApiCall', () => {
  const { apiCalls: calls } = jest.requireActual('../../testing/apiCalls');
  return { ...jest.requireActual('../../core/api/ApiCall'), ApiCall: jest.fn(async (params: unknown) => void calls.push(params)) };
});
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-file-system/legacy', () => ({ createUploadTask: jest.fn(), FileSystemUploadType: {}, FileSystemSessionType: {} }));
jest.mock('../../core/platform/dialogs', () => ({ dialogs: { alert: jest.fn(), confirm: jest.fn() } }));
/**
 * The mock prefix is what lets a lifted jest.mock factory refer to an outer variable. It is read
 * inside useNavigation, at render time, when the constant already has its value.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: mockNavigate }) }));

const SARA = { user_id: 1, user_token: 'token-1' };
/**
 * Filters the log afresh at each call, so reads()[1] is the second list request sent so far,
 * whatever other endpoints were called in between.
 */
const reads = () => apiCalls.filter((c) => c.file === endpoints.videos_library);

function open(props: Partial<React.ComponentProps<typeof VideosLibrary>> = {}) {
  const onClickVideo = jest.fn();
  const view = renderWithApp(
    <AsMember member={SARA}>
      <VideosLibrary onClickVideo={onClickVideo} {...props} />
    </AsMember>,
  );
  // Later props are laid over the first ones, and onClickVideo stays the same mock, so presses
  // before and after a rerender are counted together.
  const rerender = (more: Partial<React.ComponentProps<typeof VideosLibrary>>) =>
    view.rerender(
      <AsMember member={SARA}>
        <VideosLibrary onClickVideo={onClickVideo} {...props} {...more} />
      </AsMember>,
    );
  return { onClickVideo, rerender };
}

/** Time passes by whole re-read periods; replies reach the screen in the same act. */
const tick = (periods = 1) => act(async () => void jest.advanceTimersByTime(periods * REREAD_MS));
/** The server answers a call; what it changes is drawn before the test reads the screen. */
const reply = (call: Parameters<typeof answer>[0], data: unknown) => act(async () => answer(call, data));
const refusal = (call: Parameters<typeof refuse>[0], message: string) => act(async () => refuse(call, message));

beforeEach(() => {
  // Emptied in place because the mocked ApiCall and the test helpers hold this same array.
  apiCalls.length = 0;
  // The request layer hands replies over in microtasks: those run as they would.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
});
afterEach(() => {
  jest.useRealTimers();
});

test('no re-read before the first answer or while one is out; one 10 s after each answer; a video turns ready by itself', async () => {
  const { onClickVideo, rerender } = open({ refreshList: false });
  expect(reads()).toHaveLength(1);
  // Three periods pass with the first read still unanswered. A plain interval would have sent
  // three more requests by now; the count has to stay at one.
  await tick(3);
  expect(reads()).toHaveLength(1);

  await reply(reads()[0], [{ video_id: 5, snap: 'clip1.jpg', duration: '0:05', video_ready: '0' }]);
  expect(screen.getByTestId('library-video-processing-5')).toBeTruthy();
  fireEvent.press(screen.getByTestId('library-video-5'));
  expect(onClickVideo).not.toHaveBeenCalled();

  // The answer above started the wait, so one period brings the second read. The two periods after
  // it add nothing, since that read is still out.
  await tick();
  expect(reads()).toHaveLength(2);
  await tick(2);
  expect(reads()).toHaveLength(2);
  // A change of refreshList while that read is out waits for it, then reads once.
  rerender({ refreshList: true });
  await act(async () => undefined);
  expect(reads()).toHaveLength(2);
  // No time passes here: the count goes from 2 to 3 because the answer releases the read that the
  // changed refreshList was waiting for. The same answer carries video_ready 1, which removes the
  // processing cover.
  await reply(reads()[1], [{ video_id: 5, snap: 'clip1.jpg', duration: '0:05', video_ready: 1 }]);
  expect(reads()).toHaveLength(3);
  expect(screen.queryByTestId('library-video-processing-5')).toBeNull();
  fireEvent.press(screen.getByTestId('library-video-5'));
  expect(onClickVideo).toHaveBeenCalledWith(expect.objectContaining({ video_id: '5', ready: true }));
});

test('a failed first read says so and is tried again at the next tick or by its retry; a failed re-read keeps the grid', async () => {
  open();
  await refusal(reads()[0], 'Unkown error ocurred 7');
  expect(screen.getByTestId('files-error-text').props.children).toBe('Unkown error ocurred 7');
  // The first failure leaves the timer going, so a period later there are two reads. After the
  // second failure the retry button sends the third without any tick.
  await tick();
  expect(reads()).toHaveLength(2);
  await refusal(reads()[1], 'Unkown error ocurred 8');
  fireEvent.press(screen.getByTestId('videos-library-retry'));
  expect(reads()).toHaveLength(3);
  await reply(reads()[2], [{ video_id: 9, snap: 'a.jpg', duration: 4, video_ready: 1 }]);
  expect(screen.getByTestId('library-video-9')).toBeTruthy();
  await tick();
  // By now a grid has been drawn, so this refusal must leave tile 9 in place and show no error
  // text, unlike the refusal of the very first read.
  await refusal(reads()[3], 'Unkown error ocurred 8');
  expect(screen.getByTestId('library-video-9')).toBeTruthy();
  expect(screen.queryByTestId('files-error-text')).toBeNull();
});

test.each([
  ['the server says the member has uploaded nothing', (call: Parameters<typeof refuse>[0]) => refusal(call, 'no_uploads'), 'files-animation-videos'],
  ['an empty list draws an empty grid', (call: Parameters<typeof answer>[0]) => reply(call, []), 'videos-library-grid'],
])('%s', async (_name, send, shown) => {
  open();
  await send(reads()[0]);
  expect(screen.getByTestId(shown)).toBeTruthy();
});

// The padded ' 0 ' and the word 'false' are truthy strings in JavaScript yet must count as not
// ready, so a bare truth test would not pass this table. The number 2 counts as ready, so
// comparing with 1 would not pass either.
test.each([
  [0, false], ['0', false], [' 0 ', false], ['', false], [null, false], [undefined, false], [false, false], ['false', false],
  [1, true], ['1', true], [true, true], ['true', true], [2, true],
])('video_ready %j means ready: %s', (value, ready) => {
  expect(isReady(value)).toBe(ready);
});

/**
 * The constant '0' is listed separately because random strings would seldom hit exactly that
 * value.
 */
const anyField = fc.oneof(fc.string(), fc.integer(), fc.double(), fc.constant(null), fc.constant(undefined), fc.boolean(), fc.constant('0'));
/**
 * Ids come from a small range, so one list can hold the same id twice, also as the number 1 and
 * the string '1'. The empty requiredKeys lets each field be absent altogether, which differs from
 * being null.
 */
const entry = fc.record(
  { video_id: fc.oneof(fc.integer({ min: 1, max: 50 }), fc.constantFrom('1', '2', ''), fc.constant(null)), snap: anyField, blurhash: anyField, duration: anyField, views_count: anyField, video_ready: anyField },
  { requiredKeys: [] },
);

test('odd library entries never break the grid or the sheet', async () => {
  await fc.assert(
    fc.asyncProperty(fc.oneof(fc.array(fc.oneof(entry, fc.constant(null), fc.string())), fc.string(), fc.constant(null)), async (data) => {
      // beforeEach runs once for the whole property, not for each of its 40 runs. Without this
      // line reads()[0] would still be the first run's call, and the current screen would never
      // get its data.
      apiCalls.length = 0;
      const view = renderWithApp(
        <AsMember member={SARA}>
          <VideosLibrary onClickVideo={() => undefined} />
        </AsMember>,
      );
      await reply(reads()[0], data);
      // Whatever the data, the screen must settle on the grid, the error text or the empty
      // animation; queryByTestId gives null for an absent one, so the chain moves on to the next.
      expect(screen.queryByTestId('videos-library-grid') ?? screen.queryByTestId('files-error-text') ?? screen.queryByTestId('files-animation-videos')).not.toBeNull();
      const videos = parseVideoEntries(data) ?? [];
      for (const video of videos) expect(typeof video.duration).toBe('string');
      // The sheet is drawn only when parsing leaves at least one entry; for null or an empty list
      // there is nothing to open.
      if (videos[0]) {
        view.rerender(
          <AsMember member={SARA}>
            <PHotoInfoModal item={videos[0]} onClickPic={() => undefined} setRefreshList={() => undefined} />
          </AsMember>,
        );
      }
      view.unmount();
    }),
    { numRuns: 40 },
  );
});

describe('the item sheets', () => {
  const { PicturesLibrary } = jest.requireActual('./PicturesLibrary') as typeof import('./PicturesLibrary');
  const { LibraryPicturesLibrary } = jest.requireActual('./LibraryPicturesLibrary') as typeof import('./LibraryPicturesLibrary');
  const { sentTo } = jest.requireActual('../../testing/apiCalls') as typeof import('../../testing/apiCalls');
  const { dialogs } = jest.requireMock('../../core/platform/dialogs') as { dialogs: { alert: jest.Mock } };

  test('a video starts a status with the entry as it came, and a delete names its video_id once and re-reads', async () => {
    renderWithApp(
      <AsMember member={SARA}>
        <PicturesLibrary />
      </AsMember>,
    );
    // The number 12 and the string '3' are kept on purpose: navigation must receive this object
    // with its fields unchanged, while the delete request further down carries the id as the
    // string '12'.
    const raw = { video_id: 12, snap: 'clip1.jpg', duration: '0:06', views_count: '3', video_ready: 1 };
    await reply(reads()[0], [raw]);
    fireEvent.press(screen.getByTestId('library-video-12'));
    fireEvent.press(screen.getByTestId('library-share-story'));
    expect(mockNavigate).toHaveBeenCalledWith('NewPost', { action: 'create_from_library', media: raw, createType: 'status' });

    fireEvent.press(screen.getByTestId('library-video-12'));
    fireEvent.press(screen.getByTestId('library-delete'));
    // A second press before the first delete is answered; the request list below must still hold a
    // single entry.
    fireEvent.press(screen.getByTestId('library-delete'));
    await act(async () => undefined);
    expect(sentTo(endpoints.delete_video)).toEqual([{ media_id: '12' }]);
    // The delete is the latest call in the log, as no time has passed that could start another
    // read. The second list read therefore comes from the delete's success.
    await reply(apiCalls.at(-1), { deleted: true });
    expect(screen.queryByTestId('video-info-sheet')).toBeNull();
    expect(reads()).toHaveLength(2);
  });

  test('a picture delete names its id; a refusal alerts the server\'s text, keeps the sheet and reads nothing again', async () => {
    renderWithApp(
      <AsMember member={SARA}>
        <LibraryPicturesLibrary />
      </AsMember>,
    );
    const pictures = apiCalls.find((c) => c.file === endpoints.profile_pic_library);
    await act(async () => answer(pictures, [{ id: 7, pp: 'seven.jpg', nm: 'seven.jpg', width: 640, height: 480 }]));
    fireEvent.press(screen.getByTestId('library-picture-7'));
    expect(screen.getByText('640x480')).toBeTruthy();
    fireEvent.press(screen.getByTestId('library-delete'));
    await act(async () => undefined);
    expect(sentTo(endpoints.delete_photo)).toEqual([{ media_id: '7' }]);
    // The refusal sends the code picture_not_found, and the alert must show it as readable text.
    // The library request count stays at 1, because nothing was removed.
    await refusal(apiCalls.at(-1), 'picture_not_found');
    expect(dialogs.alert).toHaveBeenCalledWith('Picture not found');
    expect(screen.getByTestId('photo-info-sheet')).toBeTruthy();
    expect(apiCalls.filter((c) => c.file === endpoints.profile_pic_library)).toHaveLength(1);
  });
});

// A space becomes %20, and a percent sign already in the name becomes %25, so 'a%2F.jpg' stays one
// segment instead of decoding to a slash. Names with path separators or a query give null.
test.each([
  ['clip one.jpg', 'sm', '/snaps/sm/clip%20one.jpg'],
  ['a%2F.jpg', 'md', '/snaps/md/a%252F.jpg'],
  ['../../etc/passwd', 'sm', null],
  ['x.jpg?size=lg', 'md', null],
  [null, 'sm', null],
] as const)('the thumbnail of %j is one encoded path segment', (snap, size, ending) => {
  // Only the ending is compared, because the start of the address comes from the configuration.
  const url = thumbnailUrl(snap, size);
  if (ending === null) expect(url).toBeNull();
  else expect(url?.endsWith(ending)).toBe(true);
});

test('a picture is named by nm, else by the name the profile reads', () => {
  expect(pictureName({ id: '1', pp: 'p.jpg', blurhash: null, raw: { nm: 'n.jpg' } })).toBe('n.jpg');
  expect(pictureName({ id: '1', pp: 'p.jpg', blurhash: null, raw: { nm: null } })).toBe('p.jpg');
});
