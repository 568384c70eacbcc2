/*
 * Drives the whole comments sheet through its rows: opening replies, deleting, and reacting with a
 * heart or a kiss. Every request is held until the test answers it, so the state in between, such
 * as a busy button or a loading block, can be checked before the reply comes. Tests first open the
 * sheet with a chosen first page, then press, inspect the fields sent, answer, and look at the
 * rows again. Counting requests per path shows what was reloaded and what was not.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { dialogs } from '../../core/platform/dialogs';
import { renderWithApp } from '../../testing/renderWithApp';
import type { Post } from '../../core/records';
import { PostComments } from './PostComments';
import { heldApi, Signed, SARA } from './testing';

// Keeps the real module apart from ApiCall, so nothing reaches the network while its other exports
// work as usual.
jest.mock('../../core/api/ApiCall', () => ({ ...jest.requireActual('../../core/api/ApiCall'), ApiCall: jest.fn() }));
// Dialogs are replaced whole: alerts are just recorded, and confirm answers what the test tells it
// to.
jest.mock('../../core/platform/dialogs', () => ({ dialogs: { alert: jest.fn(), confirm: jest.fn() } }));

const LIST = '/list-comments.php';
const REPLIES = '/comments_apis/subcomments-list.php';
const REACT = '/comments_apis/react-comment.php';
const DELETE = '/comments_apis/delete-comment.php';
const DELETE_REPLY = '/comments_apis/delete-subcomment.php';
const REPLY = '/comments_apis/comment-to-comment.php';

/**
 * The same mock as above under a type that has the mock methods; it creates no second function.
 */
const confirm = dialogs.confirm as jest.MockedFunction<typeof dialogs.confirm>;
/**
 * A raw server comment with a numeric id. `extra` is spread last, so a test can override any
 * default, such as the author, who is otherwise member 3.
 */
const comment = (id: number, extra: Record<string, unknown> = {}) => ({ comment_id: id, user_id: 3, name: `Layla ${id}`, profile_pic: 'a.jpg', time_stamp: 1, comment_content: `Note ${id}`, ...extra });
/**
 * The count is the server's word on how many replies exist; no replies are loaded by it. Passing
 * comment_reactions in `extra` would replace the count.
 */
const withReplies = (id: number, count: number, extra: Record<string, unknown> = {}) => comment(id, { comment_reactions: { comments_count: count }, ...extra });

/** The sheet of a post by `author`, its first page answered with `first`. */
async function open(first: unknown[], author = '4') {
  const api = heldApi();
  // Carries just the fields these tests need, hence the cast. The default author '4' is not the
  // signed-in member, so owner rights are off unless a test passes SARA's id.
  const post = { post_id: '2', user_id: author, user_profile_pic: '' } as unknown as Post;
  renderWithApp(
    <Signed>
      <PostComments post={post} goProfile={jest.fn()} goLink={jest.fn()} closeCommentsModal={jest.fn()} />
    </Signed>,
  );
  // The first list request has to be out before the next line can answer it.
  await act(async () => undefined);
  await api.last(LIST).answer({ data: first });
  return api;
}

/**
 * Searches inside one comment, and throws when that comment is not on screen; a test for a missing
 * comment therefore queries the screen directly.
 */
const row = (id: number) => within(screen.getByTestId(`comment-${id}`));
/**
 * The async act waits for the promises a press starts, so requests and state changes are in place
 * when it returns.
 */
const press = (el: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(el));

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks drops recorded calls only, so the default answer is set here again: the member
  // agrees unless a test says otherwise.
  confirm.mockResolvedValue(true);
});

describe('the replies of a comment', () => {
  it('show a "View n more comments" line until tapped, then every reply; "Reply" on a reply answers under the comment', async () => {
    const api = await open([withReplies(7, 2)]);
    expect(row(7).getByTestId('view-replies')).toHaveTextContent('View 2 more comments');
    // Nothing is fetched until the line is tapped; the "2" in it comes from the comment's own
    // count.
    expect(api.to(REPLIES)).toHaveLength(0);
    await press(row(7).getByTestId('view-replies'));
    expect(api.fields(REPLIES)).toEqual([[['comment_id', '7']]]);
    expect(row(7).getByTestId('replies-loading')).toBeTruthy();
    await api.last(REPLIES).answer({ data: [comment(71, { name: 'Omar' }), comment(72)] });
    expect(row(7).getByTestId('reply-71')).toBeTruthy();
    expect(row(7).getByTestId('reply-72')).toBeTruthy();
    expect(row(7).queryByTestId('view-replies')).toBeNull();

    // Replies are one level deep: answering reply 71 names Omar in the banner, yet the request
    // carries comment_id 7, the comment above it.
    await press(within(screen.getByTestId('reply-71')).getByTestId('reply-reply'));
    expect(screen.getByTestId('reply-banner')).toHaveTextContent('Omar', { exact: false });
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Hi Omar');
    await press(screen.getByTestId('comment-send'));
    expect(api.fields(REPLY)).toEqual([[['post_id', '2'], ['content', 'Hi Omar'], ['comment_id', '7']]]);
  });

  it('"no_comments" leaves the block empty, with no line to open it again', async () => {
    const api = await open([withReplies(7, 2)]);
    await press(row(7).getByTestId('view-replies'));
    await api.last(REPLIES).answer({ fail: 'no_comments' });
    expect(row(7).queryByTestId('replies')).toBeNull();
    // The comment still carries a count of 2, but once the server has said there are none, that
    // count must not bring the line back.
    expect(row(7).queryByTestId('view-replies')).toBeNull();
    expect(row(7).queryByTestId('replies-failed')).toBeNull();
  });

  it('a lost connection shows its words and a retry, which asks again', async () => {
    const api = await open([withReplies(7, 1)]);
    await press(row(7).getByTestId('view-replies'));
    await api.last(REPLIES).answer('lost');
    expect(row(7).getByTestId('replies-failed')).toHaveTextContent('Unkown error ocurred 7', { exact: false });
    // The failed block stays open with its retry, so a second request goes out without tapping the
    // line again.
    await press(row(7).getByTestId('replies-retry'));
    await api.last(REPLIES).answer({ data: [comment(71)] });
    expect(api.to(REPLIES)).toHaveLength(2);
    expect(row(7).getByTestId('reply-71')).toBeTruthy();
  });

  it('an opened block asks again when the reload brings a new count, and keeps its replies until they come', async () => {
    const api = await open([withReplies(7, 1)]);
    await press(row(7).getByTestId('view-replies'));
    await api.last(REPLIES).answer({ data: [comment(71)] });
    // The text is typed before Reply is pressed, so choosing a reply target has to keep what is
    // already in the input.
    fireEvent.changeText(screen.getByTestId('comment-input'), 'More');
    await press(row(7).getByTestId('comment-reply'));
    await press(screen.getByTestId('comment-send'));
    // An accepted reply makes the sheet reload its list, which the next line answers with the
    // count raised from 1 to 2.
    await api.last(REPLY).answer({ data: comment(73) });
    await api.last(LIST).answer({ data: [withReplies(7, 2)] });
    expect(api.to(REPLIES)).toHaveLength(2);
    // The second replies request is still open here, so reply 71 comes from the first answer; the
    // block must not go blank while it refreshes.
    expect(row(7).getByTestId('reply-71')).toBeTruthy();
    await api.last(REPLIES).answer({ data: [comment(71), comment(73)] });
    expect(row(7).getByTestId('reply-73')).toBeTruthy();
  });
});

describe('delete', () => {
  // Columns: case name, the post's author, the author of the comment and its reply, whether delete
  // is offered. In the last case the signed-in member is neither author, so it is not.
  it.each([
    ['the post\'s owner, under every comment and reply', String(SARA.user_id), 3, true],
    ['a member, under their own', '4', SARA.user_id, true],
    ['a member, not under another\'s', '4', 3, false],
  ])('is offered to %s', async (_name, author, commenter, offered) => {
    const api = await open([withReplies(7, 1, { user_id: commenter })], author);
    // Checked before the replies are opened, since they render inside the same row and their
    // delete buttons would be found here too.
    expect(row(7).queryAllByTestId('comment-delete').length > 0).toBe(offered);
    await press(row(7).getByTestId('view-replies'));
    await api.last(REPLIES).answer({ data: [comment(71, { user_id: commenter })] });
    expect(within(screen.getByTestId('reply-71')).queryAllByTestId('comment-delete').length > 0).toBe(offered);
  });

  it('asks first; a cancel sends nothing; a delete is sent once and the list reloads after it', async () => {
    const api = await open([comment(7, { user_id: SARA.user_id }), comment(8)]);
    // Overrides the default for one call: the first press is cancelled, the later ones are
    // confirmed.
    confirm.mockResolvedValueOnce(false);
    await press(row(7).getByTestId('comment-delete'));
    expect(confirm).toHaveBeenCalledWith('confirm', 'confirm_delete_comment', { okText: 'delete_comment', cancelText: 'cancel', destructive: true });
    expect(api.to(DELETE)).toHaveLength(0);

    await press(row(7).getByTestId('comment-delete'));
    // The first delete is still out, so this press must not send another; the field check below
    // expects exactly one request.
    await press(row(7).getByTestId('comment-delete'));
    expect(api.fields(DELETE)).toEqual([[['post_id', '2'], ['comment_id', '7']]]);
    expect(row(7).getByTestId('comment-delete').props.accessibilityState).toMatchObject({ busy: true });
    // After a refusal the comment stays, the list is not asked for again, and the button works for
    // another try.
    await api.last(DELETE).answer({ fail: 'not_allowed' });
    expect(dialogs.alert).toHaveBeenCalledWith('You are not allowed to do this');
    expect(api.to(LIST)).toHaveLength(1);

    await press(row(7).getByTestId('comment-delete'));
    await api.last(DELETE).answer({ data: { comment_id: 7 } });
    // Compares the value of the second field in each list request: '1' for the opening load and
    // '1' again for the reload after the delete.
    expect(api.fields(LIST).map((f) => f[1][1])).toEqual(['1', '1']);
    await api.last(LIST).answer({ data: [comment(8)] });
    expect(screen.queryByTestId('comment-7')).toBeNull();
  });

  it('a reply\'s delete asks for its block again, and the last one gone leaves it empty', async () => {
    // SARA owns the post here, which lets her delete a reply written by member 3.
    const api = await open([withReplies(7, 1)], String(SARA.user_id));
    await press(row(7).getByTestId('view-replies'));
    await api.last(REPLIES).answer({ data: [comment(71)] });
    await press(within(screen.getByTestId('reply-71')).getByTestId('comment-delete'));
    expect(api.fields(DELETE_REPLY)).toEqual([[['post_id', '2'], ['comment_id', '71']]]);
    await api.last(DELETE_REPLY).answer({ data: { comment_id: 71 } });
    // Two replies requests against one list request: deleting a reply refreshes its own block and
    // leaves the page of comments alone.
    expect(api.to(REPLIES)).toHaveLength(2);
    expect(api.to(LIST)).toHaveLength(1);
    await api.last(REPLIES).answer({ fail: 'no_comments' });
    expect(screen.queryByTestId('reply-71')).toBeNull();
  });
});

describe('the heart and the kiss', () => {
  it('change once accepted, each one request per press, and both can be out at once', async () => {
    // Likes come as the text '0' and must count as none, so no like count is shown; a plain check
    // for a non-empty value would show it.
    const api = await open([comment(7, { comment_reactions: { likes_count: '0', kisses_count: 2 } })]);
    expect(row(7).queryByTestId('comment-likes')).toBeNull();
    await press(row(7).getByTestId('comment-heart'));
    // Ignored, as the first like is still out. The kiss on the next line goes through, because
    // each reaction waits only for its own request.
    await press(row(7).getByTestId('comment-heart'));
    await press(row(7).getByTestId('comment-kiss'));
    expect(api.fields(REACT)).toEqual([
      [['comment_id', '7'], ['action', 'like']],
      [['comment_id', '7'], ['action', 'kiss']],
    ]);
    // The heart does not fill in advance: until the server accepts, it is still unselected.
    expect(row(7).getByTestId('comment-heart').props.accessibilityState).toMatchObject({ selected: false });
    // Both answers apply to the same comment, and neither may undo the other: likes go from 0 to 1
    // and kisses from 2 to 3.
    await api.to(REACT)[0].answer({ data: { comment_id: 7, action: 'like' } });
    await api.to(REACT)[1].answer({ data: { comment_id: 7, action: 'kiss' } });
    expect(row(7).getByTestId('comment-likes')).toHaveTextContent('1');
    expect(row(7).getByTestId('comment-kisses')).toHaveTextContent('3');
    expect(row(7).getByTestId('comment-heart').props.accessibilityState).toMatchObject({ selected: true });

    // The comment is liked by now, so the same button sends "unlike".
    await press(row(7).getByTestId('comment-heart'));
    expect(api.last(REACT).pms).toEqual({ comment_id: '7', action: 'unlike' });
    await api.last(REACT).answer('lost');
    expect(dialogs.alert).toHaveBeenCalledWith('Unkown error ocurred 7');
    // Since nothing was changed before the answer, a lost request needs no rollback and the count
    // is still 1.
    expect(row(7).getByTestId('comment-likes')).toHaveTextContent('1');
  });
});
