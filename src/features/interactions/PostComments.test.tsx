/*
 * Runs the comments sheet, with its list and composer, against a mocked ApiCall. A request stays
 * unanswered until the test answers it, so the states in between, such as loading or sending, can
 * be checked. `open` renders the sheet and returns the handle through which a test reads the
 * fields sent to a path and answers the latest request there. The first group covers paging,
 * failure and refresh; the second covers sending and what it does to the list.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { dialogs } from '../../core/platform/dialogs';
import { renderWithApp } from '../../testing/renderWithApp';
import type { Post } from '../../core/records';
import { PostComments } from './PostComments';
import { heldApi, Signed, type Answer } from './testing';

// Jest hoists these mocks above the imports, so the components already get the mocked modules.
// Just `ApiCall` is replaced here; the module's other exports stay real.
jest.mock('../../core/api/ApiCall', () => ({ ...jest.requireActual('../../core/api/ApiCall'), ApiCall: jest.fn() }));
// With `alert` as a mock, the tests can check which words the member would have seen.
jest.mock('../../core/platform/dialogs', () => ({ dialogs: { alert: jest.fn(), confirm: jest.fn() } }));

/**
 * Which of the two send paths is used depends on the reply target: ADD without one, REPLY with
 * one.
 */
const LIST = '/list-comments.php';
const ADD = '/content_apis/add-comment.php';
const REPLY = '/comments_apis/comment-to-comment.php';

/**
 * A partial record, hence the cast through unknown.
 */
const post = { post_id: '2', user_id: '4', user_profile_pic: 'avatar4.jpg' } as unknown as Post;
/**
 * Ids are numbers here, while the request fields carry them as text: comment 2 is answered with
 * `comment_id` '2'.
 */
const comment = (id: number, extra: Record<string, unknown> = {}) => ({ comment_id: id, user_id: 3, name: `Layla ${id}`, profile_pic: 'a.jpg', time_stamp: 1, comment_content: `Note ${id}`, ...extra });
/**
 * `page(1, 2)` gives `{ data: [comment 1, comment 2] }`, the form of a successful list reply.
 */
const page = (...ids: number[]) => ({ data: ids.map((id) => comment(id)) });

async function open() {
  const api = heldApi();
  renderWithApp(
    <Signed>
      <PostComments post={post} goProfile={jest.fn()} goLink={jest.fn()} closeCommentsModal={jest.fn()} />
    </Signed>,
  );
  // The empty async act lets effects and pending promises run, so the first list request is
  // already out when `open` returns.
  await act(async () => undefined);
  return api;
}

/**
 * The pattern asks for digits up to the end, so ids such as `comment-input` or `comment-send` are
 * not taken for rows. The result follows the order on screen.
 */
const shownIds = () => screen.queryAllByTestId(/^comment-\d+$/).map((row) => row.props.testID);
/**
 * Fires the list's event directly, since no real layout or scrolling takes place in the test
 * renderer.
 */
const endReached = () => act(async () => fireEvent(screen.getByTestId('comments-list'), 'endReached'));

// Clears the recorded calls between tests; without it, an alert from an earlier test would break
// the check that none was shown.
beforeEach(() => jest.clearAllMocks());

describe('the comments of a post', () => {
  it('asks for page 1 of the post and shows a spinner until it comes', async () => {
    const api = await open();
    // The outer array holds one entry per request and the inner one its name and value pairs, so
    // this equality also proves that just one request went out.
    expect(api.fields(LIST)).toEqual([[['post_id', '2'], ['page', '1']]]);
    expect(screen.getByTestId('comments-loading')).toBeTruthy();
    await api.last(LIST).answer(page(1, 2));
    expect(shownIds()).toEqual(['comment-1', 'comment-2']);
    expect(screen.getByTestId('comment-composer')).toBeTruthy();
  });

  // Three different replies that all mean "nothing here". None of them may show the failure view,
  // and a first comment can still be typed.
  it.each<[string, Answer]>([
    ['"no_comments"', { fail: 'no_comments' }],
    ['a success without data', { data: null }],
    ['an empty page', { data: [] }],
  ])('%s on the first page: "No comments on this post", the composer stays', async (_name, reply) => {
    const api = await open();
    await api.last(LIST).answer(reply);
    expect(screen.getByTestId('comments-empty')).toHaveTextContent('no_comments');
    expect(screen.queryByTestId('comments-failed')).toBeNull();
    expect(screen.getByTestId('comment-input')).toBeTruthy();
  });

  // The third case is a reply that succeeds but whose data is an object instead of a list; it must
  // count as a failure too.
  it.each<[string, Answer, string]>([
    ['a lost connection', 'lost', 'Unkown error ocurred 7'],
    ['a reply of no known form', 'garbled', 'Unkown error ocurred 8'],
    ['data that is no list', { data: { comments: 'x' } }, 'Unkown error ocurred 7'],
  ])('%s on the first page is a failure with its words and a retry, never "no comments"', async (_name, reply, words) => {
    const api = await open();
    await api.last(LIST).answer(reply);
    expect(screen.queryByTestId('comments-empty')).toBeNull();
    expect(screen.getByTestId('comments-failed-text')).toHaveTextContent(words);
    await act(async () => fireEvent.press(screen.getByTestId('comments-retry')));
    expect(screen.getByTestId('comments-loading')).toBeTruthy();
    // `f[1]` is the page field: the retry asks for page 1 again and does not move on to page 2.
    expect(api.fields(LIST).map((f) => f[1])).toEqual([['page', '1'], ['page', '1']]);
    await api.last(LIST).answer(page(5));
    expect(shownIds()).toEqual(['comment-5']);
  });

  it('adds a later page under the shown one, one page at a time, without repeats; "no_comments" ends the list', async () => {
    const api = await open();
    await api.last(LIST).answer(page(1, 2));
    await endReached();
    // The second event comes while page 2 is still out and must not start another request, so the
    // pages asked for are 1 and 2, not 1, 2, 2.
    await endReached();
    expect(api.fields(LIST).map((f) => f[1][1])).toEqual(['1', '2']);
    // Page 2 brings comment 2 again, as can happen when the list shifts between requests. Rows 1,
    // 2 plus 2, 3 must give 1, 2, 3.
    await api.last(LIST).answer(page(2, 3));
    expect(shownIds()).toEqual(['comment-1', 'comment-2', 'comment-3']);
    await endReached();
    await api.last(LIST).answer({ fail: 'no_comments' });
    // After "no_comments" for page 3, reaching the end again must not ask for page 4.
    await endReached();
    expect(api.fields(LIST).map((f) => f[1][1])).toEqual(['1', '2', '3']);
    expect(shownIds()).toEqual(['comment-1', 'comment-2', 'comment-3']);
  });

  it('keeps the rows through a failed later page, which the retry and the next end of the list ask for again', async () => {
    const api = await open();
    await api.last(LIST).answer(page(1));
    await endReached();
    await api.last(LIST).answer('lost');
    expect(shownIds()).toEqual(['comment-1']);
    await act(async () => fireEvent.press(screen.getByTestId('comments-page-retry')));
    await api.last(LIST).answer('lost');
    await endReached();
    // The first 2 comes from the end of the list, the second from the retry button and the third
    // from the end of the list again. A failed page does not advance the count.
    expect(api.fields(LIST).map((f) => f[1][1])).toEqual(['1', '2', '2', '2']);
    await api.last(LIST).answer(page(2));
    expect(shownIds()).toEqual(['comment-1', 'comment-2']);
    expect(screen.queryByTestId('comments-page-retry')).toBeNull();
  });

  it('a pull asks for page 1 again and keeps the rows when it fails', async () => {
    const api = await open();
    await api.last(LIST).answer(page(1));
    // `void` keeps act from waiting for the refresh, which cannot finish until the test answers it
    // two lines further down.
    await act(async () => void screen.getByTestId('comments-list').props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('comments-list').props.refreshControl.props.refreshing).toBe(true);
    await api.last(LIST).answer('lost');
    expect(api.fields(LIST).map((f) => f[1][1])).toEqual(['1', '1']);
    expect(shownIds()).toEqual(['comment-1']);
    // The indicator must go off after a failed refresh as well, not just after a good one.
    expect(screen.getByTestId('comments-list').props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('the composer', () => {
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('comment-input'), text);
  const press = () => act(async () => fireEvent.press(screen.getByTestId('comment-send')));

  it('an empty text is not sent; a text of blanks is', async () => {
    const api = await open();
    await api.last(LIST).answer(page(1));
    await press();
    expect(dialogs.alert).toHaveBeenCalledWith('please_type_comment');
    expect(api.to(ADD)).toHaveLength(0);
    type('   ');
    await press();
    // The blanks arrive untrimmed, and the missing target is sent as the text 'false'.
    expect(api.fields(ADD)).toEqual([[['post_id', '2'], ['content', '   '], ['comment_id', 'false']]]);
  });

  it('sends once while a send is out; a failure keeps the text and the reply target; a success reloads page 1 and clears both', async () => {
    const api = await open();
    await api.last(LIST).answer(page(1, 2));
    // The search is limited to row 2, because the reply buttons of the rows share one test id.
    await act(async () => fireEvent.press(within(screen.getByTestId('comment-2')).getByTestId('comment-reply')));
    expect(screen.getByTestId('reply-banner')).toHaveTextContent('Layla 2', { exact: false });
    type('Thanks');
    await press();
    // The second press falls while the first send is still out; the check below expects a single
    // request.
    await press();
    expect(api.fields(REPLY)).toEqual([[['post_id', '2'], ['content', 'Thanks'], ['comment_id', '2']]]);
    expect(screen.getByTestId('comment-send').props.accessibilityState).toMatchObject({ busy: true });

    await api.last(REPLY).answer('lost');
    expect(dialogs.alert).toHaveBeenCalledWith('Unkown error ocurred 7');
    expect(screen.getByTestId('comment-input').props.value).toBe('Thanks');
    expect(screen.getByTestId('reply-banner')).toBeTruthy();
    // One list request in total: a failed send must not reload the comments.
    expect(api.to(LIST)).toHaveLength(1);

    await press();
    expect(api.to(REPLY)).toHaveLength(2);
    // The success clears the composer at once, but comment 9 counts as shown only after the list
    // request that follows is answered.
    await api.last(REPLY).answer({ data: comment(9) });
    expect(screen.getByTestId('comment-input').props.value).toBe('');
    expect(screen.queryByTestId('reply-banner')).toBeNull();
    expect(api.fields(LIST).map((f) => f[1][1])).toEqual(['1', '1']);
    await api.last(LIST).answer(page(1, 2, 9));
    expect(shownIds()).toEqual(['comment-1', 'comment-2', 'comment-9']);
  });

  it('a success without data changes nothing: the text stays and nothing reloads', async () => {
    const api = await open();
    await api.last(LIST).answer(page(1));
    type('Hello');
    await press();
    // Without data the send is neither failed nor accepted, so there is no alert, no clearing and
    // no reload.
    await api.last(ADD).answer({ data: null });
    expect(screen.getByTestId('comment-input').props.value).toBe('Hello');
    expect(api.to(LIST)).toHaveLength(1);
    expect(dialogs.alert).not.toHaveBeenCalled();
  });

  it('the first comment of a post that had none shows once the reload brings it', async () => {
    const api = await open();
    await api.last(LIST).answer({ fail: 'no_comments' });
    type('First!');
    await press();
    await api.last(ADD).answer({ data: comment(1) });
    // The accepted send has started a new list request, so `last(LIST)` is now the reload and no
    // longer the first request, which was answered with "no_comments".
    await api.last(LIST).answer(page(1));
    expect(shownIds()).toEqual(['comment-1']);
  });
});
