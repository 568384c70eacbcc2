// Odd server replies never crash a tab or the mosaic: whatever the lists hold, the screens draw.
import React from 'react';
import fc from 'fast-check';
import { act, screen, within } from '@testing-library/react-native';
import { renderWithApp } from '../../testing/renderWithApp';
import { requestExplore, searchHashtags, searchPages, searchUsers, searchVideos } from './requests';
import { Search } from './Search';
import { PagesUsersTab, PeopleUsersTab, UsersTab, VideosUsersTab } from './tabs';

// The real module is spread first, so only `useNavigation` is replaced and anything else the
// screens take from it keeps working.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `addListener` gives back a function because a caller may keep its result as an unsubscribe and
  // run it on unmount.
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn(), isFocused: () => true, addListener: () => () => undefined }),
}));
// Jest lifts this call above the imports, so `Search` and the tabs receive the fakes.
// `followHashtag` stays real; the five fakes return undefined until `answerWith` gives them a
// reply.
jest.mock('./requests', () => ({
  ...jest.requireActual('./requests'),
  requestExplore: jest.fn(),
  searchUsers: jest.fn(),
  searchPages: jest.fn(),
  searchHashtags: jest.fn(),
  searchVideos: jest.fn(),
}));

/**
 * Strings include numeric texts and file names that cannot stand as one path segment, since the
 * parsers treat texts and numbers alike: `keyOf` turns ' 7' into "7".
 */
const anyValue = fc.oneof(
  fc.constant(null),
  fc.constant(undefined),
  fc.boolean(),
  fc.integer({ min: -3, max: 30 }),
  fc.constantFrom('', '0', '1', '12', ' 7', 'a.jpg', '../x.jpg', 'clip.mp4', 'x?y#z', 'تجربة'),
  fc.string({ maxLength: 8 }),
  fc.array(fc.anything(), { maxLength: 2 }),
);
/**
 * The range is small on purpose of collisions: 1, '1' and, for 2, '2 ' trim to the same keys, so
 * repeated keys reach the lists, while '' and null make `listOf` drop the row.
 */
const id = fc.oneof(fc.integer({ min: 1, max: 5 }), fc.constantFrom('1', '2', '2 ', '', null));
/**
 * With `requiredKeys` empty, each field may also be missing altogether, not just hold an odd
 * value.
 */
const media = fc.oneof(anyValue, fc.record({ video_name: anyValue, micro: anyValue, snap: anyValue, blurhash: anyValue, name: anyValue, views_count: anyValue }, { requiredKeys: [] }));
const post = fc.oneof(anyValue, fc.record({ post_id: id, keywords: anyValue, video: media, image: media }, { requiredKeys: [] }));
/**
 * Twenty entries reach past 17, the highest picture index in `MOSAIC_SLOTS`, so both full and
 * sparse mosaics come up.
 */
const posts = fc.oneof(anyValue, fc.array(post, { maxLength: 20 }));
const row = fc.oneof(
  anyValue,
  fc.record({ user_id: id, id, hash_id: id, hashtag: anyValue, name: anyValue, pic: anyValue, bio: anyValue, nop: anyValue, lcount: anyValue, fcount: anyValue, bcount: anyValue }, { requiredKeys: [] }),
);
const rows = fc.oneof(anyValue, fc.array(row, { maxLength: 8 }));

/** Every call of the request is answered at once with a success carrying `raw`. */
function answerWith(mock: unknown, raw: unknown) {
  // Each run replaces the implementation, so no reply is carried over from the run before.
  (mock as jest.Mock).mockImplementation(() => Promise.resolve({ status: 'success', data: raw }));
}

describe('odd replies', () => {
  it('the mosaic draws, or its error, whatever the explore reply holds', async () => {
    // The property is asynchronous, so without this await the test would end before its runs do.
    await fc.assert(
      fc.asyncProperty(fc.oneof(anyValue, fc.record({ videos: posts, images: posts }, { requiredKeys: [] })), async (raw) => {
        answerWith(requestExplore, raw);
        const view = renderWithApp(<Search />);
        // The empty async act lets the resolved reply and the state updates it causes settle
        // before the queries.
        await act(async () => undefined);
        expect(screen.queryByTestId('explore-mosaic') ?? screen.queryByTestId('feed-load-error')).not.toBeNull();
        // Automatic cleanup comes after a whole test, not after each run, so every run takes down
        // its own tree.
        view.unmount();
      }),
      { numRuns: 40 },
    );
  });

  it('each answered result tab draws its rows, its no-results text or its error, whatever the replies hold', async () => {
    await fc.assert(
      fc.asyncProperty(rows, rows, rows, fc.oneof(anyValue, fc.record({ list: posts }, { requiredKeys: [] })), async (users, pages, tags, videos) => {
        answerWith(searchUsers, users);
        answerWith(searchPages, pages);
        answerWith(searchHashtags, tags);
        answerWith(searchVideos, videos);
        const view = renderWithApp(
          <>
            <PeopleUsersTab currentTab="0" searchText="a" />
            <PagesUsersTab currentTab="1" searchText="a" />
            <VideosUsersTab currentTab={2} searchText="a" />
            <UsersTab currentTab="3" searchText="a" />
          </>,
        );
        await act(async () => undefined);
        for (const [tab, list] of [['people', 'users'], ['pages', 'pages'], ['hashtags', 'hashtags']]) {
          // All four tabs are mounted together and may show the same error ids, so each search is
          // confined to its own tab.
          const drawn = within(screen.getByTestId(`search-${tab}-tab`));
          expect(drawn.queryByTestId(`search-list-${list}`) ?? drawn.queryByTestId('search-error') ?? drawn.queryByTestId('search-failed')).not.toBeNull();
        }
        // The videos tab waits for the text to rest: its skeleton shows meanwhile.
        within(screen.getByTestId('search-videos-tab')).getByTestId('posts-skeleton');
        view.unmount();
      }),
      { numRuns: 40 },
    );
  });
});
