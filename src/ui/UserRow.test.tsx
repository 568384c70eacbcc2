/*
 * Checks the text extract and the list row built on it. `shortText` is called directly with
 * boundary lengths, while the row is rendered through `renderWithApp` and queried by its test ids.
 * The row cases cover which text fills the second line, which handler a press reaches, and when a
 * picture is drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithApp } from '../testing/renderWithApp';
import { shortText, UserListRow, type UserRowItem } from './UserRow';

describe('shortText', () => {
  const a = (n: number) => 'a'.repeat(n);
  // The limit and the cut differ: 70 units pass whole, 71 shrink to 65 plus three dots, 68 in all.
  // In the break case 34 + 2 + 35 is 71 units, but the pair becomes one blank, so 70 remain and
  // nothing is cut. Thirty-five emoji and a "b" are 71 units; the cut at 65 keeps 32 pairs and
  // half of the next.
  it.each([
    ['70 units stay whole', a(70), a(70)],
    ['71 units become 65 and "..."', a(71), `${a(65)}...`],
    ['line breaks of every kind become one blank, before measuring', 'one\r\ntwo\nthree\rfour', 'one two three four'],
    ['a break that pushes the length over 70 is measured after the replacement', `${a(34)}\r\n${a(35)}`, `${a(34)} ${a(35)}`],
    ['code units are counted, so an emoji is two', `${'😀'.repeat(35)}b`, `${'😀'.repeat(32)}\ud83d...`],
    ['empty', '', undefined],
    ['missing', undefined, undefined],
    ['not a text', 12, undefined],
  ])('%s', (_name, text, expected) => {
    expect(shortText(text)).toBe(expected);
  });
});

describe('UserListRow', () => {
  // Bio and description differ, so a row that picks the wrong field fails.
  const member: UserRowItem = { user_id: 9, name: 'Huda', pic: 'p.jpg', bio: 'bio text', desc: 'page text' };

  it.each([
    ['a bio by default', undefined, 'bio text'],
    ['the description for "belongs"', 'belongs', 'page text'],
  ])('second line shows %s', (_name, listType, expected) => {
    renderWithApp(<UserListRow item={member} listType={listType} />);
    expect(screen.getByTestId('user-row-second-line').props.children).toBe(expected);
  });

  it('a tap goes to onPress with the item, else goUser with the id, else does nothing', () => {
    const onPress = jest.fn();
    const goUser = jest.fn();
    renderWithApp(<UserListRow item={member} onPress={onPress} goUser={goUser} />);
    fireEvent.press(screen.getByTestId('user-row-9'));
    expect(onPress).toHaveBeenCalledWith(member);
    expect(goUser).not.toHaveBeenCalled();
    screen.unmount();
    renderWithApp(<UserListRow item={member} goUser={goUser} />);
    fireEvent.press(screen.getByTestId('user-row-9'));
    expect(goUser).toHaveBeenCalledWith({ user_id: 9 });
    screen.unmount();
    renderWithApp(<UserListRow item={member} />);
    expect(() => fireEvent.press(screen.getByTestId('user-row-9'))).not.toThrow();
  });

  it('request buttons replace the end icon and act only on themselves; decline without a handler does nothing', () => {
    const onApprove = jest.fn();
    const onPress = jest.fn();
    renderWithApp(<UserListRow item={member} onApprove={onApprove} onPress={onPress} />);
    expect(screen.queryByTestId('user-row-end-icon')).toBeNull();
    fireEvent.press(screen.getByTestId('user-row-approve'));
    expect(onApprove).toHaveBeenCalledWith(9);
    // The decline button keeps its own press handler even without `onDecline`, so the press ends
    // there and never reaches the row's `onPress`.
    fireEvent.press(screen.getByTestId('user-row-decline'));
    expect(onApprove).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['a picture with color and no pic: none', { color: 'x', pic: '' }, 0],
    ['no color and no pic: the default avatar', { pic: '' }, 1],
  ])('%s', (_name, fields, pictures) => {
    // The case's fields come last and override the member's `pic`. With a color the row uses
    // `Gradient`, which draws nothing for an empty name; otherwise `ProfilePic` turns it into the
    // default avatar.
    renderWithApp(<UserListRow item={{ ...member, ...fields }} />);
    expect(screen.queryAllByTestId('profile-pic')).toHaveLength(pictures);
  });
});
