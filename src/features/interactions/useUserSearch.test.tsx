/*
 * Checks which search results are on screen when replies come in out of order. The mocked search
 * answers nothing by itself: it files, under each term, a function that delivers rows. The tests
 * rerender a small component with new terms, call those functions inside `act` in the order they
 * choose, and read the joined names back from the text.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../testing/renderWithApp';
import type { UserSearchResult } from './peopleRecord';
import { searchUsers } from './requests';
import { useUserSearch } from './useUserSearch';

jest.mock('./requests', () => ({ searchUsers: jest.fn() }));

const replies = new Map<string, (rows: UserSearchResult[]) => void>();
const asked = searchUsers as jest.MockedFunction<typeof searchUsers>;
// The promise resolves at once with no value; rows travel only through `out.onSuccess`, when a
// test calls the stored function.
asked.mockImplementation(async (_user, term, out) => {
  replies.set(term, (rows) => out.onSuccess?.(rows));
});

function Rows({ term }: { term: string }) {
  const rows = useUserSearch(term);
  return <Text testID="rows">{rows ? rows.map((r) => r.name).join(',') : 'none'}</Text>;
}

const row = (name: string): UserSearchResult => ({ id: name, name, pic: '', bio: '' });

describe('send-to-friend search', () => {
  it('a reply for an older term never replaces the rows of a newer one', () => {
    renderWithApp(<Rows term="" />);
    screen.rerender(<Rows term="ja" />);
    screen.rerender(<Rows term="jam" />);
    expect([...replies.keys()]).toEqual(['', 'ja', 'jam']);

    // The newest term is answered first, so `James` surviving the next two calls shows that
    // neither late reply touched the rows.
    act(() => replies.get('jam')?.([row('James')]));
    act(() => replies.get('ja')?.([row('Jasmine'), row('James')]));
    act(() => replies.get('')?.([row('Sara')]));
    expect(screen.getByTestId('rows').props.children).toBe('James');
  });

  it('an older reply shows while the newer one is still out', () => {
    // The map is shared by the module, so the terms of the test before are removed.
    replies.clear();
    renderWithApp(<Rows term="o" />);
    screen.rerender(<Rows term="om" />);
    act(() => replies.get('o')?.([row('Omar'), row('Oscar')]));
    expect(screen.getByTestId('rows').props.children).toBe('Omar,Oscar');
    act(() => replies.get('om')?.([row('Omar')]));
    expect(screen.getByTestId('rows').props.children).toBe('Omar');
  });
});
