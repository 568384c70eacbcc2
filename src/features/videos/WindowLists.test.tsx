/*
 * Drives the post list and the video pager that open on a window of posts around a tapped one,
 * through a real stack navigator with the network call mocked. In a typical test openFrom mounts
 * an origin screen and presses through to the list, reachEnd fires the list's end report, asked
 * reads the page requests recorded, and answer plays the reply. No reply comes by itself, so a
 * request stays pending until answer runs. The window is laid in after the tapped post has shown,
 * which is why several tests wait for a neighbour's id before they expect a request.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import i18next from 'i18next';
import { renderWithApp } from '../../testing/renderWithApp';
import type { ApiCallParams } from '../../core/api/ApiCall';
import { profileWindow, searchVideosWindow } from './pagerParams';
import { VideoPostsVideosList } from './VideoPostsVideosList';
import { VideoProfileVideosList } from './VideoProfileVideosList';

// Every request of these screens goes through ApiCall: each test answers its own.
const calls: ApiCallParams[] = [];
jest.mock('../../core/api/ApiCall', () => ({
  ApiCall: jest.fn(async (params: ApiCallParams) => {
    // Only records: the callbacks in params stay unfired, so a test decides when and how each
    // request ends.
    calls.push(params);
  }),
}));

const Stack = createStackNavigator();
/**
 * A video post carries no image and the other way round, which lets a grid stand for either kind
 * of list. The author is user 4 in each, so a test that needs another author overrides user_id.
 */
const post = (post_id: number, video = false) => ({
  post_id, user_id: 4, user_name: 'James', user_profile_pic: 'default', post_content: `Post ${post_id}`,
  ...(video
    ? { video: { video_id: post_id, video_name: 'clip1.mp4', snap: 'clip1.jpg', video_width: 360, video_height: 640 } }
    : { image: { name: 'photo1.jpg', width: 400, height: 400 } }),
  post_reactions: { total_count: 0, reactions: {} },
});

/** The screen below the list: shows its parameters and opens the list as its opener does. */
function Origin({ route, open }: { route: { params?: object }; open: { name: string; params: object; push: boolean } }) {
  const navigation = useNavigation();
  // The params are printed as JSON so a test can parse them after the close and see what was
  // merged in.
  return (
    <>
      <Text testID="origin-params">{JSON.stringify(route.params ?? {})}</Text>
      <Pressable
        testID="open"
        onPress={() => (open.push ? navigation.dispatch(StackActions.push(open.name, open.params)) : navigation.dispatch(CommonActions.navigate(open.name, open.params)))}
      />
    </>
  );
}

function openFrom(origin: string, originParams: object | undefined, open: { name: string; params: object; push: boolean }) {
  // The route name picks the component: names starting with Posts mount the post list, the others
  // the video pager, so the route called VideosList here mounts VideoProfileVideosList.
  const screen_ = open.name.startsWith('Posts') ? VideoPostsVideosList : VideoProfileVideosList;
  const Below = (props: { route: { params?: object } }) => <Origin route={props.route} open={open} />;
  renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={origin} component={Below} initialParams={originParams} />
      <Stack.Screen name={open.name} component={screen_ as React.ComponentType<object>} />
    </Stack.Navigator>,
    { navigation: true },
  );
  fireEvent.press(screen.getByTestId('open'));
}

/** The list's own end report, as the list sends it when scrolled near its end. */
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());

async function answer(reply: { data?: unknown; message?: string }) {
  // Replies go to the latest page request. Called before one exists, call is undefined and the
  // helper throws.
  const call = pageCalls()[pageCalls().length - 1];
  await act(async () => {
    // A message means failure and is the sole error report; success gives the data first and then
    // onError(false). Both end with onLoading(false).
    if (reply.message) call.onError?.(reply.message);
    else {
      if (reply.data) call.onSuccess?.(reply.data);
      call.onError?.(false);
    }
    call.onLoading?.(false);
  });
}

const lang = () => i18next.language;
// The page requests; the cards' view reports go by too.
const pageCalls = () => calls.filter((c) => c.file.startsWith('/posts_apis/posts-list.php'));
const asked = () => pageCalls().map((c) => [c.file, c.pms]);
/**
 * The regex anchors keep out longer ids that merely start with the prefix, such as one with a
 * suffix after the number.
 */
const shownIds = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}\\d+$`)).map((n) => n.props.testID.slice(prefix.length));

beforeEach(() => {
  // Emptied in place: the mock pushes into this same array, so it must not be replaced.
  calls.length = 0;
});

describe('list C from a profile posts grid', () => {
  const grid = Array.from({ length: 20 }, (_, i) => post(101 + i));
  const opener = () => {
    // Index 9 is post 110. The window reaches at least from 103 to its anchor 113, three posts
    // past the tapped one.
    const { postsList, initialScroll, endPost } = profileWindow(grid, 9);
    return { name: 'PostsFromProfile', push: true, params: { post_id: 110, item: grid[9], listInfo: { type: 'profile', id: '4' }, postsList, initialScroll, endPost } };
  };

  test('the tapped card alone, then the window; ends ask after the anchor, a failed page again, an empty page ends', async () => {
    openFrom('ProfilePage', { user_id: 4 }, opener());
    expect(await screen.findByTestId('post-110')).toBeTruthy();
    expect(shownIds('post-')).toEqual(['110']);
    reachEnd();
    // While only the tapped card is laid in, an end report asks for nothing.
    expect(pageCalls()).toHaveLength(0);
    await waitFor(() => expect(shownIds('post-')).toContain('103'));

    reachEnd();
    const path = '/posts_apis/posts-list.php?profile_id=4&posts_after_id=113';
    expect(asked()).toEqual([[path, { limit: '5', language: lang(), page: '1' }]]);
    // Page 1 is still unanswered, so this second report adds no request.
    reachEnd();
    expect(pageCalls()).toHaveLength(1);
    // Post 113 is already in the window, so the reply overlaps it. The anchor in the address stays
    // 113 for page 2; only the page number moves on.
    await answer({ data: { list: [post(114), post(113), post(115)] } });
    reachEnd();
    expect(asked()[1]).toEqual([path, { limit: '5', language: lang(), page: '2' }]);
    // A failure does not use the page up: the next report asks for page 2 again, not 3.
    await answer({ message: 'Unkown error ocurred 7' });
    reachEnd();
    expect(asked()[2]).toEqual([path, { limit: '5', language: lang(), page: '2' }]);
    // A reply with an error field and no list ends the paging, so the count stays at 3.
    await answer({ data: { error: 'noposts' } });
    reachEnd();
    expect(pageCalls()).toHaveLength(3);
  });

  test('the back closes to the profile with the route post, keeping the member it shows', async () => {
    openFrom('ProfilePage', { user_id: 4 }, opener());
    await screen.findByTestId('post-110');
    fireEvent.press(screen.getAllByTestId('back-button')[0]);
    // The id comes back as the string 110 though the route got a number, and user_id survives
    // because the close merges its params.
    await waitFor(() => expect(JSON.parse(screen.getByTestId('origin-params').props.children)).toEqual({ user_id: 4, post_id: '110' }));
  });

  test('a pull shows the spinner for a second and sends nothing', async () => {
    openFrom('ProfilePage', { user_id: 4 }, opener());
    await screen.findByTestId('post-110');
    const spinner = () => screen.UNSAFE_getByType(FlashList).props.refreshControl.props.refreshing;
    // Counts every recorded call, not just page requests, so a send outside the paging would show
    // too.
    const before = calls.length;
    act(() => screen.UNSAFE_getByType(FlashList).props.refreshControl.props.onRefresh());
    expect(spinner()).toBe(true);
    expect(calls).toHaveLength(before);
    // The spinner lasts about as long as waitFor's default limit of one second, hence the longer
    // one.
    await waitFor(() => expect(spinner()).toBe(false), { timeout: 5000 });
  });

  test('hiding an author from the options sheet takes every card of that author away', async () => {
    const other = (post_id: number) => ({ ...post(post_id), user_id: 5, user_name: 'Omar' });
    // Posts 2 and 4 belong to user 5, 1 and 3 to user 4; hiding through post 2 must also take 4
    // away.
    const list = [post(1), other(2), post(3), other(4)];
    openFrom('ProfilePage', { user_id: 4 }, { name: 'PostsFromProfile', push: true, params: { post_id: 2, item: list[1], listInfo: { type: 'profile', id: 4 }, postsList: { list }, initialScroll: 1, endPost: 4 } });
    // The recycling list keeps its cells in the order they were made, not the rows'.
    await waitFor(() => expect(shownIds('post-').sort()).toEqual(['1', '2', '3', '4']));
    fireEvent.press(within(screen.getByTestId('post-2')).getByTestId('header-options'));
    fireEvent.press(await screen.findByTestId('option-hide'));
    // The send leaves a moment after the press.
    await waitFor(() => expect(calls.at(-1)?.file).toBe('/hide.php'));
    const hide = calls[calls.length - 1];
    await act(async () => {
      hide.onSuccess?.({});
      hide.onError?.(false);
      hide.onLoading?.(false);
    });
    await waitFor(() => expect(shownIds('post-').sort()).toEqual(['1', '3']));
  });

  test('an origin id that is not digits shows the window and asks for nothing', async () => {
    const open = opener();
    // Put into the address unchecked, this id would add a parameter x=1 to the request.
    openFrom('ProfilePage', { user_id: 4 }, { ...open, params: { ...open.params, listInfo: { type: 'profile', id: '4&x=1' } } });
    await waitFor(() => expect(shownIds('post-')).toContain('103'));
    reachEnd();
    expect(pageCalls()).toHaveLength(0);
  });
});

describe('list C and pager D from search', () => {
  test('"PostsFromSearch" keeps the single tile, asks with the search filter and no anchor, and closes to "Main"', async () => {
    const tile = post(7);
    // No endPost is given, so the address has no posts_after_id. The ampersand in the keywords
    // must be encoded as %26, or it would start a new parameter.
    openFrom('Main', undefined, { name: 'PostsFromSearch', push: false, params: { item: tile, post_id: 7, from: 'search', postsList: { list: [tile] }, initialScroll: 0, listInfo: { type: 'search', search_keywords: 'trail & co' } } });
    await screen.findByTestId('post-7');
    reachEnd();
    expect(asked()).toEqual([['/posts_apis/posts-list.php?search=trail%20%26%20co', { limit: '5', language: lang(), page: '1' }]]);
    fireEvent.press(screen.getAllByTestId('back-button')[0]);
    await waitFor(() => expect(JSON.parse(screen.getByTestId('origin-params').props.children)).toEqual({ post_id: '7' }));
  });

  test('"VideosList" lays its window of results in, pages with videos only, and closes to "SearchActive"', async () => {
    const results = Array.from({ length: 30 }, (_, i) => post(201 + i, true));
    // Index 3 is post 204, whose page shows first; an end report sends nothing until the rest,
    // seen through 201, is in.
    const { postsList, initialScroll } = searchVideosWindow(results, 3);
    openFrom('SearchActive', undefined, { name: 'VideosList', push: false, params: { item: results[3], post_id: 204, from: 'search', postsList, initialScroll, listInfo: { type: 'search', search_keywords: 'hiking' } } });
    expect(await screen.findByTestId('pager-page-204')).toBeTruthy();
    reachEnd();
    expect(pageCalls()).toHaveLength(0);
    await waitFor(() => expect(shownIds('pager-page-')).toContain('201'));
    reachEnd();
    expect(asked()).toEqual([
      ['/posts_apis/posts-list.php?avoid_images=1&search_fresh=1&fill_search=1&search=hiking', { limit: '5', language: lang(), page: '1', request_type: 'videos' }],
    ]);
    // Which page jest reports in view is not the browser's (no layout here): the close hands back one of the window.
    fireEvent.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(postsList.list.map((p) => String(p.post_id))).toContain(JSON.parse(screen.getByTestId('origin-params').props.children).post_id));
  });
});

describe('pager D from a profile videos grid', () => {
  test('asks after the window\'s last video, page after page', async () => {
    const grid = Array.from({ length: 12 }, (_, i) => post(301 + i, true));
    // Twelve videos, 301 to 312, tapped at 310: the window ends at the grid's last, so 312 is the
    // anchor, and it stays so after 313 arrives.
    const { postsList, initialScroll, endPost } = profileWindow(grid, 9);
    openFrom('ProfilePage', { user_id: 4 }, { name: 'VideosFromProfile', push: true, params: { post_id: 310, item: grid[9], listInfo: { type: 'profile', id: 4 }, postsList, initialScroll, endPost } });
    await screen.findByTestId('pager-page-310');
    await waitFor(() => expect(shownIds('pager-page-')).toContain('303'));
    reachEnd();
    const path = '/posts_apis/posts-list.php?avoid_images=1&search_fresh=1&fill_search=1&profile_id=4&posts_after_id=312';
    await answer({ data: { list: [post(313, true)] } });
    reachEnd();
    expect(asked()).toEqual([
      [path, { limit: '5', language: lang(), page: '1', request_type: 'videos' }],
      [path, { limit: '5', language: lang(), page: '2', request_type: 'videos' }],
    ]);
  });

  test.each([
    ['pager D', 'VideosFromProfile', 'pager-page-', 'video-pager-next-retry'],
    ['list C', 'PostsFromProfile', 'post-', 'feed-next-retry'],
  ])('%s: a failed page keeps the posts and offers a retry, which asks for the same page again', async (_name, route, prefix, retry) => {
    // The second argument makes videos for the pager and images for the list, so one body covers
    // both.
    const grid = Array.from({ length: 4 }, (_, i) => post(401 + i, route === 'VideosFromProfile'));
    const { postsList, initialScroll, endPost } = profileWindow(grid, 1);
    openFrom('ProfilePage', { user_id: 4 }, { name: route, push: true, params: { post_id: 402, item: grid[1], listInfo: { type: 'profile', id: 4 }, postsList, initialScroll, endPost } });
    await waitFor(() => expect(shownIds(prefix)).toContain('404'));
    reachEnd();
    await answer({ message: 'server_busy' });
    expect(shownIds(prefix).sort()).toEqual(['401', '402', '403', '404']);
    await act(async () => fireEvent.press(screen.getByTestId(retry)));
    expect(pageCalls().map((c) => c.pms?.page)).toEqual(['1', '1']);
    await answer({ data: { list: [post(405, route === 'VideosFromProfile')] } });
    await waitFor(() => expect(shownIds(prefix)).toContain('405'));
    expect(screen.queryByTestId(retry)).toBeNull();
    // Only after the retry succeeds does the page number move, giving 1, 1, 2.
    reachEnd();
    expect(pageCalls().map((c) => c.pms?.page)).toEqual(['1', '1', '2']);
  });
});
