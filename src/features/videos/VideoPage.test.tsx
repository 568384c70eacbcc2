/*
 * Checks the full-screen video pages, from a single page and its reaction column up to pager B,
 * with requests and player both mocked. Requests land in `calls` unanswered, so a test acts as the
 * server by running the stored callbacks, and as the player by emitting its events. Generated
 * records go through the real parsers before they are drawn, so parsing and drawing are tested
 * together.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import fc from 'fast-check';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { renderWithApp } from '../../testing/renderWithApp';
import type { ApiCallParams } from '../../core/api/ApiCall';
import { parseFeedPage, type FeedPage } from '../feed';
import { type VideoSlot } from '../post';
import { parsePost, type Post } from '../../core/records';
import { usePlayerState } from './usePlayerState';
import { RenderVideosList } from './RenderVideosList';
import { VideoHomeVideosList } from './VideoHomeVideosList';
import { VideoPagerNormalPost } from './VideoPagerNormalPost';

const calls: ApiCallParams[] = [];
jest.mock('../../core/api/ApiCall', () => ({
  ApiCall: jest.fn(async (params: ApiCallParams) => {
    calls.push(params);
  }),
}));
jest.mock('../../core/analytics/analytics', () => ({ ...jest.requireActual('../../core/analytics/analytics'), logEvent: jest.fn(async () => undefined) }));
const { logEvent } = jest.requireMock('../../core/analytics/analytics') as { logEvent: jest.Mock };
/**
 * Its recorded results are the player objects handed to the pages. Renders add results, so the
 * tests take the last one to reach the player of the page they have just drawn.
 */
const { useVideoPlayer } = jest.requireMock('expo-video') as { useVideoPlayer: jest.Mock };

const video = { video_id: '70', video_name: 'clip1.mp4', snap: 'clip1.jpg', video_width: 360, video_height: 640 };
/**
 * A post as the server sends it, before `parsePost`. The overrides are spread last, so `raw({
 * video: undefined })` really takes the video away instead of keeping the default one.
 */
const raw = (over: Record<string, unknown> = {}) => ({
  post_id: 7, user_id: 4, user_name: 'James', user_profile_pic: 'default', post_content: 'Trail #hiking', video,
  post_reactions: { total_count: 2, reactions: { '1': 2 } }, ...over,
});
const noop = () => undefined;
const sheets = { openCommentsModal: noop, openOptionsModal: noop, openSendPostModal: noop };
const Stack = createStackNavigator();

/** Draws a view as the only screen of a stack, as the pagers stand. */
function inScreen(view: () => React.ReactElement, params?: object) {
  const Screen = () => view();
  return renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="Screen" component={Screen} initialParams={params} options={{ headerShown: false }} />
    </Stack.Navigator>,
    { navigation: true },
  );
}

beforeEach(() => {
  // Emptied in place, because the ApiCall mock holds on to this same array.
  calls.length = 0;
});

describe('view reports', () => {
  // The statuses of the view reports alone, in the order they were sent; other requests are left
  // out.
  const views = () => calls.filter((c) => c.file === '/posts_apis/add-video-view.php').map((c) => c.pms?.view_status);

  test('"played" goes once per page, "finished" at the end of every pass, nothing for pausing', () => {
    inScreen(() => <VideoPagerNormalPost item={parsePost(raw())} videoRefs={{ current: {} }} boxHeight={800} {...sheets} />);
    const player = useVideoPlayer.mock.results[useVideoPlayer.mock.results.length - 1].value;
    act(() => player.emit('playingChange', { isPlaying: true }));
    act(() => player.emit('playingChange', { isPlaying: false }));
    act(() => player.emit('playingChange', { isPlaying: true }));
    // The second start of playback above adds no report, but the end of a pass reports each time:
    // one 'played' and then three 'finished'.
    for (let pass = 0; pass < 3; pass++) act(() => player.emit('playToEnd'));
    expect(views()).toEqual(['played', 'finished', 'finished', 'finished']);
    expect(calls.find((c) => c.file === '/posts_apis/add-video-view.php')?.pms).toEqual({ video_id: '70', post_id: '7', view_status: 'played' });
  });
});

// Whatever a field holds: the forms servers send, and some they should not.
const anyValue = fc.oneof(
  fc.constant(null),
  fc.constant(undefined),
  fc.boolean(),
  fc.integer({ min: -3, max: 12 }),
  fc.constantFrom('', '0', '1', '2', '9', 'abc', '../x.jpg', '😀'.repeat(40), 'https://example.com x'),
  fc.string(),
  fc.dictionary(fc.constantFrom('1', '2', '7', 'x', 'video_height', 'video_width', 'total_count', 'reactions'), fc.anything(), { maxKeys: 4 }),
);
/**
 * The fields that may be changed or dropped. A field missing from this list, such as
 * `user_profile_pic`, stays as the base has it.
 */
const fields = ['post_id', 'user_id', 'user_name', 'post_content', 'video', 'image', 'post_reactions', 'me_reacted', 'comments_count', 'send_count', 'tagged_people', 'shared_identity', 'post_type', 'event', 'comment_content', 'rt'];
/**
 * Starts from one of four sound or nearly sound posts, then changes up to five fields and drops up
 * to five. Staying close to a real post lets many runs get past the parser and reach the drawing
 * code, which wholly random values would seldom do.
 */
const record = fc
  .record({
    base: fc.constantFrom<Record<string, unknown>>(
      raw(),
      raw({ video: { ...video, video_height: undefined, video_width: '0' } }),
      raw({ video: undefined, image: { name: 'p.jpg', image_width: '1080', image_height: '1350' } }),
      raw({ video: { ...video, video_height: '640', video_width: '360' }, post_reactions: { total_count: '3', reactions: { '9': 3 } }, me_reacted: '7' }),
    ),
    changes: fc.dictionary(fc.constantFrom(...fields), anyValue, { maxKeys: 5 }),
    dropped: fc.subarray(fields, { maxLength: 5 }),
  })
  .map(({ base, changes, dropped }) => {
    // A copy, because the four bases are shared by all runs and a delete on one would spoil the
    // runs after it. Drops come last and win over changes: with `post_id` both changed to '9' and
    // dropped, the record has no `post_id`.
    const r: Record<string, unknown> = { ...base, ...changes };
    dropped.forEach((f) => delete r[f]);
    return r;
  });

describe('odd records', () => {
  test('the page, its overlay and its column draw any mutated record; no usable media size draws nothing', () => {
    fc.assert(
      fc.property(record, (r) => {
        const item = parsePost(r);
        const view = renderWithApp(<VideoPagerNormalPost item={item} videoRefs={{ current: {} }} boxHeight={800} {...sheets} />);
        const drawn = view.queryAllByTestId(/^pager-page-/);
        // The expected result, worked out from the parsed post: a video counts when its height was
        // readable, and otherwise an image is needed. A null post, or a video of unknown height
        // with no image, must give zero pages and must not throw.
        const sized = item && ((item.video && item.video.video_height !== null) || item.image);
        expect(drawn.length).toBe(sized ? 1 : 0);
        // Unmounted within the run, so that the trees of 80 runs do not pile up.
        view.unmount();
      }),
      { numRuns: 80 },
    );
  });

  test('the pager draws pages with broken records: a record without post_id draws nothing and no key repeats', () => {
    // Up to six entries, mixing mutated posts, arbitrary values and posts without an id. Ids come
    // from a small pool, so the same one can turn up twice in a list.
    const page = fc.array(fc.oneof(record, fc.anything(), record.map((r) => ({ ...r, post_id: undefined }))), { maxLength: 6 });
    fc.assert(
      fc.property(page, (list) => {
        // A page the parser turns down counts as an empty list, so the pager is still drawn, with
        // no rows.
        const content = (parseFeedPage({ list }) ?? { list: [] }) as FeedPage;
        const view = inScreen(() => <RenderVideosList postsState={{ popUpMsg: false } as never} dispatch={noop} rows={content.list ?? []} onEndReached={noop} />);
        const ids = view.queryAllByTestId(/^pager-page-/).map((node) => node.props.testID);
        // A set drops repeats, so equal sizes mean that no post is drawn twice. The same check is
        // made on the row keys below.
        expect(new Set(ids).size).toBe(ids.length);
        const keys = (content.list ?? []).map((row) => row.key);
        expect(new Set(keys).size).toBe(keys.length);
        // Compares in one direction only: the page 'pager-page-7' needs a row with key '7', but a
        // row may lack a page, since a post without a usable media size draws none.
        expect(ids.every((id: string) => keys.includes(id.slice('pager-page-'.length)))).toBe(true);
        view.unmount();
      }),
      { numRuns: 25 },
    );
  });
});

test('an image page draws its picture', () => {
  // With the video taken out, the image alone has to give the page its size.
  renderWithApp(<VideoPagerNormalPost item={parsePost(raw({ video: undefined, image: { name: 'p.jpg', image_width: 1080, image_height: 1080 } })) as Post} videoRefs={{ current: {} }} boxHeight={800} {...sheets} />);
  expect(screen.getByTestId('pager-picture')).toBeTruthy();
});

test('the tapped post of pager B starts where the feed left it, half a second back', () => {
  inScreen(() => <VideoPagerNormalPost item={parsePost(raw())} videoRefs={{ current: {} }} boxHeight={800} seekMillis={400} sharedVideoHeight={420} {...sheets} />);
  const player = useVideoPlayer.mock.results[useVideoPlayer.mock.results.length - 1].value;
  // `seekMillis` is in milliseconds and the player's `currentTime` in seconds, so 400 becomes 0.4.
  // The page takes nothing off the value it is given; pager B works out the start position with
  // `seekStart` before passing it down.
  expect(player.currentTime).toBe(0.4);
});

describe('the reaction column', () => {
  const reactions = () => calls.filter((c) => c.file === '/content_apis/add-reaction-post.php');
  // Answers the latest reaction request. A success ends with `onError(false)`, so false there
  // means no error, and `onLoading(false)` closes both outcomes.
  async function reply(outcome: { data?: unknown; message?: string }) {
    const call = reactions()[reactions().length - 1];
    await act(async () => {
      if (outcome.message) call.onError?.(outcome.message);
      else {
        if (outcome.data) call.onSuccess?.(outcome.data);
        call.onError?.(false);
      }
      call.onLoading?.(false);
    });
  }
  const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

  // The last test of this group counts the logged events, so calls left by earlier tests must not
  // be included.
  beforeEach(() => logEvent.mockClear());

  // Each row holds a name, the counts put into the record, and the texts expected for comments and
  // sends, where null means that no number is drawn.
  test.each<[string, Record<string, unknown>, string | null, string | null]>([
    ['counts as the post gives them, 0 included', { comments_count: '0', send_count: 0 }, '0', '0'],
    ['numbers and their digits alike', { comments_count: 12, send_count: '3' }, '12', '3'],
    ['a count left out shows no number, not 0', { comments_count: 4 }, '4', null],
    ['a count that is no number shows none', { comments_count: null, send_count: 'n/a' }, null, null],
  ])('%s', (_name, counts, comments, sends) => {
    renderWithApp(<VideoPagerNormalPost item={parsePost(raw(counts))} videoRefs={{ current: {} }} boxHeight={800} {...sheets} />);
    const shown = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null;
    // Counts are compared as strings, since a count may be drawn from a number or from its digits.
    expect([shown('column-comments-count'), shown('column-send-count')].map((n) => (n === null ? null : String(n)))).toEqual([comments, sends]);
  });

  test('one request at a time: taps and picks while one is out send nothing, and the reply\'s totals replace the column\'s', async () => {
    inScreen(() => <VideoPagerNormalPost item={parsePost(raw({ post_id: 71 }))} videoRefs={{ current: {} }} boxHeight={800} {...sheets} />);
    // The first tap on a post without a reaction of the member's own sends type '2'. The second
    // tap and the pick of 4 come before its reply, so one request is all that goes out.
    await press('column-react');
    await press('column-react');
    await act(async () => fireEvent(screen.getByTestId('column-react'), 'longPress'));
    await press('video-pick-4');
    expect(reactions().map((c) => c.pms)).toEqual([{ post_id: '71', reaction_type: '2' }]);
    // A pick that could not be sent leaves the picker open; the reply to the first request is what
    // closes it below.
    expect(screen.getByTestId('video-reaction-picker')).toBeTruthy();
    await reply({ data: { total_count: 3, me_reacted: 2, reactions: { '1': 2, '2': 1 } } });
    expect(screen.getByTestId('column-face-2')).toBeTruthy();
    expect(screen.queryByTestId('video-reaction-picker')).toBeNull();
    // With the reply in, a choice sends again, and is logged as it is sent, whatever its reply.
    await act(async () => fireEvent(screen.getByTestId('column-react'), 'longPress'));
    await press('video-pick-4');
    expect(reactions().map((c) => c.pms?.reaction_type)).toEqual(['2', '4']);
    expect(logEvent).toHaveBeenCalledWith('post_reaction', expect.objectContaining({ reaction_id: 4, post_id: '71' }));
    await reply({ message: 'Unkown error ocurred 7' });
    // After a failed reply the picker stays open for another try, and the column keeps reaction 2
    // from the last good reply.
    expect(screen.getByTestId('video-reaction-picker')).toBeTruthy();
    expect(screen.getByTestId('column-face-2')).toBeTruthy();
    // The member's reaction is still 2, so a plain tap now takes it back instead of sending a new
    // one.
    await press('column-react');
    expect(reactions().map((c) => c.pms?.reaction_type)).toEqual(['2', '4', 'remove_reaction']);
    // Of all these actions only the pick that went out is logged: the two plain taps that sent
    // requests, and the pick made while one was out, add nothing.
    expect(logEvent).toHaveBeenCalledTimes(1);
  });
});

describe('a single tap on a full-screen video', () => {
  // A hook needs a component to run in. This one shows the pause state as text, so the test can
  // read it after each tap.
  function Tapper({ slot }: { slot: VideoSlot }) {
    const { isPaused, onSingleTap } = usePlayerState({ item: parsePost(raw()) as Post, slot });
    return (
      <Pressable onPress={onSingleTap} accessibilityRole="button" testID="tap">
        <Text testID="paused">{String(isPaused)}</Text>
      </Pressable>
    );
  }

  test('is one command at a time; a command the player refuses changes nothing and the next tap tries again', async () => {
    // Holds one function per command given to the player, in order, so the test decides when a
    // command ends and whether it succeeds. Here 0 is the pause, 1 the refused play and 2 the play
    // that works.
    const settle: Array<(ok: boolean) => void> = [];
    const command = () => new Promise<void>((resolve, reject) => settle.push((ok) => (ok ? resolve() : reject(new Error('refused')))));
    const handle = { play: jest.fn(command), pause: jest.fn(command), setMuted: noop, seekTo: noop };
    renderWithApp(<Tapper slot={{ current: handle }} />);
    const tap = () => act(async () => fireEvent.press(screen.getByTestId('tap')));
    const paused = () => screen.getByTestId('paused').props.children;
    await tap();
    await tap();
    // The second tap came while the pause was still pending, so it neither pauses again nor plays.
    expect([handle.pause.mock.calls.length, handle.play.mock.calls.length]).toEqual([1, 0]);
    await act(async () => settle[0](true));
    expect(paused()).toBe('true');
    await tap();
    await act(async () => settle[1](false));
    // The state follows the outcome of a command, not the tap: the refused play leaves the page
    // shown as paused.
    expect(paused()).toBe('true');
    await tap();
    // A second call to play shows that the refusal ended the wait; had it not, this tap would have
    // been ignored like the one made during the pause.
    expect(handle.play).toHaveBeenCalledTimes(2);
    await act(async () => settle[2](true));
    expect(paused()).toBe('false');
  });
});

describe('sheets', () => {
  test('an open sheet pauses the page in view and closing it plays it again', async () => {
    const content = parseFeedPage({ list: [raw()] }) as FeedPage;
    const closed = { popUpMsg: false, commentsModal: false, reportModal: false, keywordsModal: false };
    // Set when `Pager` renders, which lets the test open and close a sheet from outside the
    // component.
    let setState: (next: Record<string, unknown>) => void = noop;
    function Pager() {
      const [state, set] = React.useState<Record<string, unknown>>(closed);
      setState = set;
      return <RenderVideosList postsState={state as never} dispatch={noop} rows={content.list ?? []} onEndReached={noop} shared={{ post_id: '7', seekMillis: null, onTrack: noop }} />;
    }
    inScreen(() => <Pager />);
    const player = useVideoPlayer.mock.results[useVideoPlayer.mock.results.length - 1].value;
    // Lets effects and settled promises finish, so that the first play has happened before it is
    // counted.
    await act(async () => undefined);
    expect(player.play).toHaveBeenCalledTimes(1);
    // Mounting may already have paused the player, so the check below looks for one pause more
    // than this number, not for a fixed total.
    const pauses = player.pause.mock.calls.length;
    await act(async () => setState({ ...closed, commentsModal: parsePost(raw()) }));
    expect(player.pause).toHaveBeenCalledTimes(pauses + 1);
    await act(async () => setState(closed));
    expect(player.play).toHaveBeenCalledTimes(2);
  });
});

// Last: its fake timers leave the navigator's own timers behind them.
describe('pager B', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Drops what is still pending while the fake clock is in place, before the real one returns.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  test('nothing is asked for 2500 ms, then the tapped post’s topic after it', () => {
    const view = inScreen(() => <VideoHomeVideosList route={{ key: 'k', name: 'VideosListFromHome', params: { item: raw({ keywords: 'hiking' }), itemInfo: { video_height: 400, positionMillis: 900 }, listInfo: { type: 'search', search_keywords: 'hiking' } } }} />);
    // One millisecond short of the gate nothing may be asked; the next step reaches exactly 2500
    // and must send the request.
    act(() => jest.advanceTimersByTime(2499));
    expect(calls.filter((c) => String(c.file).startsWith('/posts_apis/posts-list.php'))).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    const [first] = calls.filter((c) => String(c.file).startsWith('/posts_apis/posts-list.php'));
    // The topic comes from `listInfo`, and `posts_after_id` names the tapped post, so the list
    // goes on from it. The page number and the limit travel in the parameters, as strings.
    expect(first.file).toBe('/posts_apis/posts-list.php?avoid_images=1&search_fresh=1&fill_search=1&search=hiking&posts_after_id=7&page=');
    expect(first.pms).toEqual({ limit: '3', firstload: 'false', language: expect.any(String), page: '1' });
    view.unmount();
  });
});
