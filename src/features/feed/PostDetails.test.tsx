/*
 * Drives the single-post screen through its own request code, with `ApiCall` alone mocked. Each
 * case opens the screen with some route params, looks at the post loads that went out, ends one by
 * hand with `answer` or `refuse`, and checks what is drawn. The recorded calls are shared by the
 * whole file and cleared before each test, so the indexes start again from 0.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiCall, type ApiCallParams } from '../../core/api/ApiCall';
import { answer, refuse } from '../../testing/apiCalls';
import { rawPost, renderCard } from '../../testing/postCards';
import { PostDetails } from './PostDetails';

// The mock resolves at once but delivers no reply, so a load stays pending until the test ends it.
jest.mock('../../core/api/ApiCall', () => ({ ...jest.requireActual('../../core/api/ApiCall'), ApiCall: jest.fn(async () => undefined) }));
const apiCall = ApiCall as jest.Mock;
/**
 * Calls to other endpoints are left out, so the counts below speak of post loads alone.
 */
const sent = (): ApiCallParams[] => apiCall.mock.calls.map((c) => c[0]).filter((c: ApiCallParams) => c.file.includes('single_post_id'));

beforeEach(() => apiCall.mockClear());

const photo = { name: 'photo1.jpg', img_id: '3' };

async function open(route: Record<string, unknown>) {
  renderCard(<PostDetails route={{ params: route }} />);
  // An empty async act lets effects and settled promises run, so the load is recorded before the
  // test looks for it.
  await act(async () => undefined);
}

describe('the single-post screen', () => {
  test.each([
    ['{list: post}', { list: rawPost({ post_id: 5, image: photo }) }],
    ['the post itself', rawPost({ post_id: 5, image: photo })],
  ])('loads the post by its id when the reply is %s', async (_name, data) => {
    await open({ post_id: '5' });
    // The id travels in the query string, and `pms` stays undefined.
    expect(sent().map((c) => [c.file, c.pms])).toEqual([['/posts_apis/posts-list.php?single_post_id=5', undefined]]);
    expect(screen.queryByTestId('post-5')).toBeNull();
    await act(async () => answer(sent()[0], data));
    expect(screen.getByTestId('post-5')).toBeTruthy();
  });

  test('a post in hand is shown at once, and nothing is asked', async () => {
    await open({ post_id: '5', item: rawPost({ post_id: 5, image: photo }) });
    expect(screen.getByTestId('post-5')).toBeTruthy();
    expect(sent()).toHaveLength(0);
  });

  // The first two replies succeed without a post and show the general words; the two refusals show
  // their own message.
  test.each([
    ['a reply without a post', (call: ApiCallParams) => answer(call, { list: null }), 'An error ocurred'],
    ['a reply without data', (call: ApiCallParams) => answer(call, undefined), 'An error ocurred'],
    ['a refusal', (call: ApiCallParams) => refuse(call, 'post_deleted'), 'post_deleted'],
    ['a cut connection', (call: ApiCallParams) => refuse(call, 'Unkown error ocurred 7'), 'Unkown error ocurred 7'],
  ])('%s shows its error and a retry, which asks again and shows the post', async (_name, end, words) => {
    await open({ post_id: '5' });
    await act(async () => end(sent()[0]));
    expect(screen.getByTestId('feed-load-error')).toHaveTextContent(words, { exact: false });
    await act(async () => fireEvent.press(screen.getByTestId('feed-retry')));
    expect(sent()).toHaveLength(2);
    // The error goes as soon as the retry is out, before its reply.
    expect(screen.queryByTestId('feed-load-error')).toBeNull();
    await act(async () => answer(sent()[1], rawPost({ post_id: 5, image: photo })));
    expect(screen.getByTestId('post-5')).toBeTruthy();
  });

  test.each([
    ['post_not_found', 'Post not found'],
    ['private_content', 'This content is private'],
    ['private_account', 'This account is private'],
  ])('a refusal that asking again cannot change (%s) shows its words with no retry', async (code, words) => {
    await open({ post_id: '5' });
    await act(async () => refuse(sent()[0], code));
    expect(screen.getByTestId('feed-load-error-text')).toHaveTextContent(words);
    expect(screen.queryByTestId('feed-retry')).toBeNull();
  });

  test('an id that is not digits is refused without a request', async () => {
    await open({ post_id: '5/../x' });
    // The refusal comes before a call is recorded, yet ends in the same error view as a failed
    // load.
    expect(sent()).toHaveLength(0);
    expect(screen.getByTestId('feed-load-error')).toBeTruthy();
  });
});
