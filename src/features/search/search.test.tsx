// The search tabs, the hashtag page's follow state, the explore screen's failure and the mention
// pickers against requests held in hand: each test answers them in the order it wants.
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../testing/renderWithApp';
import type { Outcome } from './requests';
import * as requests from './requests';
import { PeopleUsersTab, VideosUsersTab } from './tabs';
import { useHashtagFollow } from './HashtagPosts';
import { CreateTagUser, TagPage, type TagEntry } from './MentionPickers';
import { Text } from 'react-native';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, dispatch: jest.fn(), goBack: jest.fn() }),
}));
jest.mock('./requests', () => ({
  searchUsers: jest.fn(),
  searchPages: jest.fn(),
  searchHashtags: jest.fn(),
  searchVideos: jest.fn(),
  followHashtag: jest.fn(),
  requestExplore: jest.fn(),
}));

type Held = { fields: unknown[]; out: Outcome<unknown> };
const held: Record<string, Held[]> = {};
const hold = (name: keyof typeof requests) =>
  (requests[name] as jest.Mock).mockImplementation(async (...args: unknown[]) => {
    (held[name] ??= []).push({ fields: args.slice(1, -1), out: args[args.length - 1] as Outcome<unknown> });
  });

beforeEach(() => {
  for (const key of Object.keys(held)) delete held[key];
  for (const name of ['searchUsers', 'searchPages', 'searchHashtags', 'searchVideos', 'followHashtag', 'requestExplore'] as const) hold(name);
  mockNavigate.mockClear();
});

const person = (id: number) => ({ user_id: String(id), id: String(id), name: `P${id}`, pic: '', bio: '' });
const shownIds = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}\\d+$`)).map((el) => String(el.props.testID).slice(prefix.length));

describe('the people tab', () => {
  it('a new text starts at page 1; a later page adds rows after those shown; a reply for an older text is dropped', () => {
    renderWithApp(<PeopleUsersTab currentTab="0" searchText="a" />);
    act(() => held.searchUsers[0].out.onSuccess?.([person(1), person(2)]));
    fireEvent.scroll(screen.getByTestId('search-list-users'), { nativeEvent: { contentOffset: { y: 10 }, contentSize: { height: 100, width: 100 }, layoutMeasurement: { height: 100, width: 100 } } });
    act(() => screen.getByTestId('search-list-users').props.onEndReached());
    expect(held.searchUsers[1].fields).toEqual(['a', 2]);
    act(() => held.searchUsers[1].out.onSuccess?.([person(2), person(3)]));
    expect(shownIds('search-user-')).toEqual(['1', '2', '3']);

    screen.rerender(<PeopleUsersTab currentTab="0" searchText="ab" />);
    screen.rerender(<PeopleUsersTab currentTab={0} searchText="abc" />);
    expect(held.searchUsers.slice(2).map((h) => h.fields)).toEqual([['ab', 1], ['abc', 1]]);
    act(() => held.searchUsers[3].out.onSuccess?.([person(7)]));
    act(() => held.searchUsers[2].out.onSuccess?.([person(8)]));
    expect(shownIds('search-user-')).toEqual(['7']);
  });

  it('sends nothing while another tab is current or the text is empty; a failure before rows shows the no-results text', () => {
    renderWithApp(<PeopleUsersTab currentTab="3" searchText="a" />);
    screen.rerender(<PeopleUsersTab currentTab="0" searchText="" />);
    expect(held.searchUsers).toBeUndefined();
    screen.getByTestId('users-list-skeleton');
    screen.rerender(<PeopleUsersTab currentTab="0" searchText="zz" />);
    act(() => held.searchUsers[0].out.onError?.('no_results'));
    screen.getByText('no_results_for_your_search');
  });
});

describe('the videos tab', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const video = (id: string | number) => ({ post_id: String(id), video: { snap: 's.jpg', blurhash: null, views_count: 1 } });

  it('searches once 1000 ms after the last change; "more" from an older search is dropped', () => {
    renderWithApp(<VideosUsersTab currentTab="2" searchText="c" />);
    // Built with a text: "more" at once.
    expect(held.searchVideos.map((h) => h.fields)).toEqual([['c', false]]);
    act(() => jest.advanceTimersByTime(900));
    screen.rerender(<VideosUsersTab currentTab="2" searchText="cl" />);
    act(() => jest.advanceTimersByTime(999));
    expect(held.searchVideos).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(held.searchVideos[1].fields).toEqual(['cl', true]);
    act(() => held.searchVideos[1].out.onSuccess?.({ list: [video(1), video(1), video(2)] }));
    act(() => held.searchVideos[0].out.onSuccess?.({ list: [video(9)] }));
    expect(shownIds('search-video-')).toEqual(['1', '2']);
  });
});

function FollowProbe({ tag }: { tag: string }) {
  const { status, sendFollow } = useHashtagFollow(tag);
  return (
    <>
      <Text testID="following">{String(status?.following_status ?? 'none')}</Text>
      <Text testID="mutuals">{String(status?.mutuals?.count ?? 'none')}</Text>
      <Text testID="follow" onPress={() => sendFollow('follow')} />
      <Text testID="unfollow" onPress={() => sendFollow('unfollow')} />
    </>
  );
}
const following = () => screen.getByTestId('following').props.children;

describe('the hashtag follow state', () => {
  it('a refused follow is undone; a status asked before the press keeps the press and brings the mutuals', () => {
    renderWithApp(<FollowProbe tag="sun" />);
    expect(held.followHashtag[0].fields).toEqual(['sun', 'status']);
    fireEvent.press(screen.getByTestId('follow'));
    expect(following()).toBe('true');
    act(() => held.followHashtag[0].out.onSuccess?.({ following_status: false, mutuals: { count: 2, list: [] } }));
    expect([following(), screen.getByTestId('mutuals').props.children]).toEqual(['true', '2']);
    fireEvent.press(screen.getByTestId('follow'));
    expect(held.followHashtag).toHaveLength(2);
    act(() => held.followHashtag[1].out.onError?.('something_wrong'));
    expect(following()).toBe('false');
  });

  it('a reply for a tag no longer shown is dropped; a new tag starts from nothing', () => {
    renderWithApp(<FollowProbe tag="sun" />);
    screen.rerender(<FollowProbe tag="moon" />);
    act(() => held.followHashtag[0].out.onSuccess?.({ following_status: true }));
    expect(following()).toBe('none');
    act(() => held.followHashtag[1].out.onSuccess?.({ following_status: false }));
    expect(following()).toBe('false');
  });
});

describe('the mention pickers', () => {
  it('a person picked from an edited post (id as text) is missing from the results and never picked twice', () => {
    const set = jest.fn();
    const picked: TagEntry[] = [{ id: '12', name: 'Old', pp: 'a.jpg' }];
    renderWithApp(<CreateTagUser tagged_users={picked} setTaggedUsers={set} />);
    expect(held.searchUsers[0].fields).toEqual(['', null]);
    screen.getByTestId('users-list-skeleton');
    act(() => held.searchUsers[0].out.onSuccess?.([person(12), person(13)].map((p) => ({ ...p, id: Number(p.id) as unknown as string }))));
    expect(shownIds('mention-row-')).toEqual(['13']);
    fireEvent.press(screen.getByTestId('mention-row-13'));
    expect(set).toHaveBeenLastCalledWith([...picked, { id: 13, name: 'P13', pic: '' }]);
    fireEvent.press(screen.getByTestId('mention-picked-12'));
    expect(set).toHaveBeenLastCalledWith([]);
  });

  it('a typed term before any result says so; a page replaces the one before and closes the sheet', () => {
    const set = jest.fn();
    const close = jest.fn();
    renderWithApp(<TagPage tagged_pages={[{ id: 1, name: 'One', pic: '' }]} setTaggedPages={set} closeModal={close} />);
    fireEvent.changeText(screen.getByTestId('mention-field-pages'), 'co');
    screen.getByTestId('mention-no-results');
    expect(held.searchPages.map((h) => h.fields)).toEqual([['', null], ['co', null]]);
    act(() => held.searchPages[1].out.onSuccess?.([{ id: '2', name: 'Coffee', pic: '', lcount: 0, fcount: 0, bcount: 0 }]));
    act(() => held.searchPages[0].out.onSuccess?.([{ id: '3', name: 'Older', pic: '', lcount: 0, fcount: 0, bcount: 0 }]));
    fireEvent.press(screen.getByTestId('mention-row-2'));
    expect(set).toHaveBeenCalledWith([{ id: '2', name: 'Coffee', pic: '' }]);
    expect(close).toHaveBeenCalledWith(false);
  });
});
