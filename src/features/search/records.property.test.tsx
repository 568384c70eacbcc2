// Odd server replies never crash a tab or the mosaic: whatever the lists hold, the screens draw.
import React from 'react';
import fc from 'fast-check';
import { act, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../testing/renderWithApp';
import type { Outcome } from './requests';
import { requestExplore, searchHashtags, searchPages, searchUsers, searchVideos } from './requests';
import { Search } from './Search';
import { PagesUsersTab, PeopleUsersTab, UsersTab, VideosUsersTab } from './tabs';
import { parseExplore, parseHashtags, parsePages, parseUsers, parseVideoResults } from './records';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn(), isFocused: () => true, addListener: () => () => undefined }),
}));
jest.mock('./requests', () => ({
  ...jest.requireActual('./requests'),
  requestExplore: jest.fn(),
  searchUsers: jest.fn(),
  searchPages: jest.fn(),
  searchHashtags: jest.fn(),
  searchVideos: jest.fn(),
}));

const anyValue = fc.oneof(
  fc.constant(null),
  fc.constant(undefined),
  fc.boolean(),
  fc.integer({ min: -3, max: 30 }),
  fc.constantFrom('', '0', '1', '12', ' 7', 'a.jpg', '../x.jpg', 'clip.mp4', 'x?y#z', 'تجربة'),
  fc.string({ maxLength: 8 }),
  fc.array(fc.anything(), { maxLength: 2 }),
);
const id = fc.oneof(fc.integer({ min: 1, max: 5 }), fc.constantFrom('1', '2', '2 ', '', null));
const media = fc.oneof(anyValue, fc.record({ video_name: anyValue, micro: anyValue, snap: anyValue, blurhash: anyValue, name: anyValue, views_count: anyValue }, { requiredKeys: [] }));
const post = fc.oneof(anyValue, fc.record({ post_id: id, keywords: anyValue, video: media, image: media }, { requiredKeys: [] }));
const posts = fc.oneof(anyValue, fc.array(post, { maxLength: 20 }));
const row = fc.oneof(
  anyValue,
  fc.record({ user_id: id, id, hash_id: id, hashtag: anyValue, name: anyValue, pic: anyValue, bio: anyValue, nop: anyValue, lcount: anyValue, fcount: anyValue, bcount: anyValue }, { requiredKeys: [] }),
);
const rows = fc.oneof(anyValue, fc.array(row, { maxLength: 8 }));

type Reply = (out: Outcome<unknown>) => void;
const answer = (parse: (raw: unknown) => unknown, raw: unknown): Reply => (out) => {
  const data = parse(raw);
  if (data === null) out.onEmpty?.();
  else out.onSuccess?.(data);
};

function answerWith(mock: unknown, reply: Reply) {
  (mock as jest.Mock).mockImplementation(async (...args: unknown[]) => reply(args[args.length - 1] as Outcome<unknown>));
}

describe('odd replies', () => {
  it('the mosaic draws, or its error, whatever the explore reply holds', () => {
    fc.assert(
      fc.property(fc.oneof(anyValue, fc.record({ videos: posts, images: posts }, { requiredKeys: [] })), (raw) => {
        answerWith(requestExplore, answer(parseExplore, raw));
        const view = renderWithApp(<Search />);
        expect(screen.queryByTestId('explore-mosaic') ?? screen.queryByTestId('feed-load-error')).not.toBeNull();
        view.unmount();
      }),
      { numRuns: 40 },
    );
  });

  it('each result tab draws its rows, its error or its skeleton, whatever the replies hold', () => {
    fc.assert(
      fc.property(rows, rows, rows, fc.oneof(anyValue, fc.record({ list: posts }, { requiredKeys: [] })), (users, pages, tags, videos) => {
        answerWith(searchUsers, answer(parseUsers, users));
        answerWith(searchPages, answer(parsePages, pages));
        answerWith(searchHashtags, answer(parseHashtags, tags));
        answerWith(searchVideos, answer(parseVideoResults, videos));
        const view = renderWithApp(
          <>
            <PeopleUsersTab currentTab="0" searchText="a" />
            <PagesUsersTab currentTab="1" searchText="a" />
            <VideosUsersTab currentTab={2} searchText="a" />
            <UsersTab currentTab="3" searchText="a" />
          </>,
        );
        act(() => undefined);
        for (const tab of ['people', 'pages', 'videos', 'hashtags']) screen.getByTestId(`search-${tab}-tab`);
        view.unmount();
      }),
      { numRuns: 40 },
    );
  });
});
