/*
 * Tests the footer's two requests against a recorder that answers only when told to. The comment
 * test follows a refusal and then a successful retry, while the like test follows a mark made at
 * once and then taken back. Both press twice in a row to show that a single request goes out, and
 * both read results from the mark callbacks, since the footer's owner is absent here.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { endpoints } from '../../../core/api/endpoints';
import { dialogs } from '../../../core/platform/dialogs';
import { answer, apiCalls, refuse } from '../../../testing/apiCalls';
import { renderWithApp } from '../../../testing/renderWithApp';
import { parseStatusItem } from '../statusRecord';
import { createProgressHold } from '../viewerState';
import { StatusFooter } from './StatusFooter';

// Only ApiCall is swapped for the recorder; the rest of its module stays real.
jest.mock('../../../core/api/ApiCall', () => {
  const { apiCalls: calls } = jest.requireActual('../../../testing/apiCalls');
  return { ...jest.requireActual('../../../core/api/ApiCall'), ApiCall: jest.fn(async (params: unknown) => void calls.push(params)) };
});

const status = parseStatusItem({ status_id: 31, user_id: 3 })!;
const callsTo = (file: string) => apiCalls.filter((c) => c.file === file);

/**
 * The marks are plain mocks and never feed back into the props, so liked stays as passed and the
 * button keeps its 'status-like' id even after a like.
 */
function show(liked = false) {
  const marks = { markLikes: jest.fn(), markCommented: jest.fn() };
  renderWithApp(<StatusFooter currentStatus={status} liked={liked} commented={false} {...marks} setPaused={jest.fn()} pauseProgress={createProgressHold(false)} />);
  return marks;
}
// A send goes out a moment after its press, and its answer reaches the footer a moment after it comes.
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
};

beforeEach(() => {
  apiCalls.length = 0;
});

describe('the status footer', () => {
  it('sends one comment per press while it is out; a refusal says why in words and keeps the text, a confirmed one marks it', async () => {
    const alert = jest.spyOn(dialogs, 'alert').mockImplementation(() => undefined);
    const { markCommented } = show();
    // The spaces around the text separate two rules: the request carries the trimmed 'Nice', while
    // the input keeps ' Nice ' after the refusal.
    fireEvent.changeText(screen.getByTestId('status-comment-input'), ' Nice ');
    fireEvent.press(screen.getByTestId('status-comment-send'));
    await press('status-comment-send');
    expect(callsTo(endpoints.comment_status).map((c) => c.pms)).toEqual([{ status_id: '31', content: 'Nice' }]);
    await act(async () => refuse(callsTo(endpoints.comment_status)[0], 'comment_max_chars'));
    // The server sends a key, and the member sees its translated sentence.
    expect(alert).toHaveBeenCalledWith('2000 chars is the maximum');
    expect(screen.getByTestId('status-comment-input').props.value).toBe(' Nice ');
    // The same text goes out again without retyping, as the second recorded call.
    await press('status-comment-send');
    await act(async () => answer(callsTo(endpoints.comment_status)[1], { comment_id: 5 }));
    expect(markCommented).toHaveBeenCalledWith({ status_id: '31' });
    alert.mockRestore();
  });

  it('marks a like at once, sends one per press while it is out, and takes a refused one back', async () => {
    const { markLikes } = show();
    fireEvent.press(screen.getByTestId('status-like'));
    await press('status-like');
    expect(callsTo(endpoints.like_status).map((c) => c.pms)).toEqual([{ status_id: '31', action: 'like' }]);
    expect(markLikes).toHaveBeenCalledWith({ status_id: '31', action: 'like' });
    await act(async () => refuse(callsTo(endpoints.like_status)[0], 'Unkown error ocurred 7'));
    // The take-back is the opposite mark with undo set, which tells it apart from a member's own
    // dislike.
    expect(markLikes).toHaveBeenLastCalledWith({ status_id: '31', action: 'dislike', undo: true });
  });
});
