/*
 * Runs the same follow tests on a hashtag block and a creator block, both drawn through
 * EnrichContent. ApiCall is replaced by a mock that records its parameters and answers nothing by
 * itself, so a follow stays out until a test ends it with `answer` or `refuse`.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiCall, type ApiCallParams } from '../../../core/api/ApiCall';
import { answer, refuse } from '../../../testing/apiCalls';
import { renderCard } from '../../../testing/postCards';
import type { enrich_content } from '../feedPage';
import { EnrichContent } from './EnrichContent';

// The module's other exports stay real; only the call itself is replaced.
jest.mock('../../../core/api/ApiCall', () => ({ ...jest.requireActual('../../../core/api/ApiCall'), ApiCall: jest.fn(async () => undefined) }));
const apiCall = ApiCall as jest.Mock;
/**
 * Read anew at each use, because the mock's list of calls grows during a test.
 */
const sent = (): ApiCallParams[] => apiCall.mock.calls.map((c) => c[0]);

beforeEach(() => apiCall.mockClear());

const hashtags: enrich_content = { type: 'hashtags', content: [{ hashtag: 'sea', nop: '4' }, { hashtag: 'sun', nop: '2' }] };
const creators: enrich_content = { type: 'users', content: [{ user_id: '8', pic: 'a.jpg', name: 'James' }, { user_id: '9', pic: '', name: 'Omar' }] };

// Each row gives the button to press, the other card's button, and the file and fields the follow
// must send.
describe.each([
  ['hashtag', hashtags, 'hashtag-follow-sea', 'hashtag-follow-sun', '/follow_apis/hashtag-follow.php', { hashtag: 'sea', type: 'follow' }],
  ['creator', creators, 'creator-follow-8', 'creator-follow-9', '/follow_apis/follow-user.php', { follow_id: '8' }],
])('a %s card of its block', (_name, block, button, other, file, fields) => {
  test('sends one follow per press while it is out, and only its own button goes on success', async () => {
    renderCard(<EnrichContent enrich_content={block} />);
    // Nothing answers between the two presses, so the second one meets a follow that is still out.
    await act(async () => {
      fireEvent.press(screen.getByTestId(button));
      fireEvent.press(screen.getByTestId(button));
    });
    expect(sent()).toHaveLength(1);
    expect(sent()[0].file).toBe(file);
    expect(sent()[0].pms).toEqual(fields);
    expect(screen.getByTestId(button)).toHaveProp('accessibilityState', { busy: true });
    await act(async () => answer(sent()[0], { done: 1 }));
    expect(screen.queryByTestId(button)).toBeNull();
    // The other card's button stays because each card holds its own followed flag.
    expect(screen.getByTestId(other)).toBeTruthy();
  });

  // The last case does succeed, but its data is undefined, which the cards do not count as
  // followed.
  test.each([
    ['a refusal', (call: ApiCallParams) => refuse(call, 'fail')],
    ['a cut connection', (call: ApiCallParams) => refuse(call, 'Unkown error ocurred 7')],
    ['a success without data', (call: ApiCallParams) => answer(call, undefined)],
  ])('after %s keeps its button for another press', async (_case, end) => {
    renderCard(<EnrichContent enrich_content={block} />);
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    await act(async () => end(sent()[0]));
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    // A second call shows both that the button is still there and that it is no longer busy.
    expect(sent()).toHaveLength(2);
  });
});
