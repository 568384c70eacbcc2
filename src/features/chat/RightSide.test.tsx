/*
 * Checks which of three marks closes a chat row, or that none does. Raw server fields go through
 * parseChatRow first, so the cases cover the parser and the component together.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithApp } from '../../testing/renderWithApp';
import { parseChatRow } from './chatRecord';
import { RightSide } from './RightSide';

describe('the end of a chat row', () => {
  // An unread count wins over the tick. A count of 'x' counts as no unread messages, and a seen
  // flag of '2' does not count as seen.
  it.each([
    [{ count_unread: '3', me_last: 1, my_msg_seen: 1 }, 'chat-unread'],
    [{ count_unread: '0', me_last: 1, my_msg_seen: '1' }, 'chat-row-seen'],
    [{ count_unread: 0, me_last: '1', my_msg_seen: 0 }, 'chat-row-sent'],
    [{ count_unread: 'x', me_last: 1, my_msg_seen: '2' }, 'chat-row-sent'],
    [{ count_unread: 0, me_last: '0', my_msg_seen: 1 }, null],
    [{}, null],
  ])('%j shows %s', (fields, shown) => {
    const row = parseChatRow({ chat_id: 1, ...fields });
    if (!row) throw new Error('no row');
    renderWithApp(<RightSide count_unread={row.count_unread} me_last={row.me_last} my_msg_seen={row.my_msg_seen} />);
    // All three marks are looked up, so a row that draws two of them fails. The id sits in the
    // compared object to name the culprit.
    for (const id of ['chat-unread', 'chat-row-seen', 'chat-row-sent']) {
      expect({ id, drawn: screen.queryByTestId(id) !== null }).toEqual({ id, drawn: id === shown });
    }
    if (shown === 'chat-unread') expect(screen.getByText('3')).toBeTruthy();
  });
});
