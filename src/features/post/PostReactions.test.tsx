/*
 * Checks the reaction bar from the user's side: which reaction value a press, a pick or a double
 * tap sends, and what each kind of reply does to the counts and the picker. The network call is
 * replaced by a mock, so a test renders a bar, acts on it, takes the parameters of the latest call
 * and ends that call itself with `answer` or `refuse`. Until then the reaction counts as still
 * out. Further groups cover badges, zero counts and the moderator row. The mock is shared by all
 * tests and its record is cleared before each.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiCall, type ApiCallParams } from '../../core/api/ApiCall';
import { PostReactions } from './PostReactions';
import { post, renderCard } from '../../testing/postCards';

import { answer, refuse } from '../../testing/apiCalls';

// Only ApiCall is replaced; the module's other exports stay real. The mock's promise resolves at
// once with undefined, but that isn't the reply: replies are given through the recorded
// parameters.
jest.mock('../../core/api/ApiCall', () => ({ ...jest.requireActual('../../core/api/ApiCall'), ApiCall: jest.fn(async () => undefined) }));
const apiCall = ApiCall as jest.Mock;

const handlers = { showComments: jest.fn(), openSharePostModal: jest.fn(), goReactions: jest.fn(), goProfile: jest.fn() };

/**
 * Throws when nothing has been called yet, so a test that expected a request fails here.
 */
function lastCall(): ApiCallParams {
  return apiCall.mock.calls[apiCall.mock.calls.length - 1][0];
}

beforeEach(() => {
  // Forgets the recorded calls but keeps the mock's implementation. The exact call counts below
  // depend on starting from zero.
  apiCall.mockClear();
});

/**
 * `over` replaces fields of the sample post, and the double-tap signal is off unless a test turns
 * it on.
 */
function bar(over: Record<string, unknown> = {}, doublePressed: false | '1' | '2' = false) {
  return <PostReactions item={post(over)} doublePressed={doublePressed} {...handlers} />;
}

describe('what the bar sends', () => {
  // The like button takes back whatever reaction is set, so a loved post sends "remove_reaction",
  // not "1". In the picker only the type already set is taken back; another type replaces it. Ids
  // come both as numbers and as strings.
  test.each([
    ['no reaction, press like', {}, 'press', '1'],
    ['loved, press like', { me_reacted: 2 }, 'press', 'remove_reaction'],
    ['liked, pick love', { me_reacted: '1' }, 'pick-2', '2'],
    ['liked, pick like', { me_reacted: 1 }, 'pick-1', 'remove_reaction'],
    ['unknown reaction type counts as none', { me_reacted: 9 }, 'press', '1'],
  ])('%s', async (_name, over, action, expected) => {
    renderCard(bar(over));
    if (action === 'press') await act(async () => fireEvent.press(screen.getByTestId('like-button')));
    else {
      // The picks exist only while the picker is open, and the long press opens it.
      fireEvent(screen.getByTestId('like-button'), 'longPress');
      await act(async () => fireEvent.press(screen.getByTestId(action)));
    }
    expect(lastCall().pms).toEqual({ post_id: '10', reaction_type: expected });
  });

  test.each([
    ['no reaction', 0, '2'],
    ['another reaction', 3, '2'],
    ['loved', 2, 'remove_reaction'],
  ])('double tap with %s sends %s', async (_name, me_reacted, expected) => {
    const view = renderCard(bar({ me_reacted }));
    expect(apiCall).not.toHaveBeenCalled();
    // The turn from false to '1' on a mounted bar is the double tap. It works like picking type 2:
    // from 3 it sends "2", from 2 it removes.
    await act(async () => view.rerender(bar({ me_reacted }, '1')));
    expect(lastCall().pms).toMatchObject({ reaction_type: expected });
  });

  test('one reaction at a time: presses while it is out send nothing, the next after its reply sends', async () => {
    renderCard(bar());
    // Both presses fall in one act, before the bar can redraw as busy, so the guard can't rest on
    // the drawn state alone. The third press comes after the redraw.
    await act(async () => {
      fireEvent.press(screen.getByTestId('like-button'));
      fireEvent.press(screen.getByTestId('like-button'));
    });
    await act(async () => fireEvent.press(screen.getByTestId('like-button')));
    expect(apiCall).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('like-button')).toHaveProp('accessibilityState', expect.objectContaining({ busy: true }));
    await act(async () => answer(lastCall(), { total_count: 4, me_reacted: 1, reactions: { '1': 4 } }));
    await act(async () => fireEvent.press(screen.getByTestId('like-button')));
    expect(apiCall).toHaveBeenCalledTimes(2);
    // The reply set `me_reacted` to 1, so the same button now removes the like: the choice is made
    // from the new state.
    expect(lastCall().pms).toMatchObject({ reaction_type: 'remove_reaction' });
  });
});

describe('replies', () => {
  test('a success replaces the counts and closes the picker; every card of the post follows', async () => {
    renderCard(
      <>
        {bar()}
        {bar()}
      </>,
    );
    fireEvent(screen.getAllByTestId('like-button')[0], 'longPress');
    await act(async () => fireEvent.press(screen.getByTestId('pick-4')));
    // Totals and ids arrive partly as strings and must show as numbers. Type 9 is unknown and gets
    // no part in the display, while the total stays the server's 5.
    await act(async () => answer(lastCall(), { total_count: '5', me_reacted: '4', reactions: { '1': 2, '4': '3', '9': 1 } }));
    expect(screen.queryByTestId('reaction-picker')).toBeNull();
    expect(screen.getAllByTestId('total-count').map((n) => n.props.children)).toEqual([5, 5]);
    expect(screen.getAllByTestId('badge-4')).toHaveLength(2);
    expect(screen.queryByTestId('badge-2')).toBeNull();
  });

  test('a card built again for the post shows the latest counts, not the list record', async () => {
    const view = renderCard(bar());
    await act(async () => fireEvent.press(screen.getByTestId('like-button')));
    await act(async () => answer(lastCall(), { total_count: 4, me_reacted: 1, reactions: { '1': 3, '2': 1 } }));
    view.unmount();
    renderCard(bar());
    // The sample post's own record says 3, so 4 can only come from the earlier reply, kept after
    // the first card was unmounted.
    expect(screen.getByTestId('total-count').props.children).toBe(4);
  });

  test.each([
    ['a refusal', (call: ApiCallParams) => refuse(call, 'fail')],
    ['a cut connection', (call: ApiCallParams) => refuse(call, 'Unkown error ocurred 7')],
    ['a success without data', (call: ApiCallParams) => answer(call, undefined)],
    ['a success whose data holds no totals', (call: ApiCallParams) => answer(call, 'ok')],
  ])('%s changes nothing and leaves the picker open', async (_name, end) => {
    // 3 is the sample post's starting total; seeing it again at the end proves that nothing was
    // written.
    renderCard(bar());
    fireEvent(screen.getByTestId('like-button'), 'longPress');
    await act(async () => fireEvent.press(screen.getByTestId('pick-5')));
    await act(async () => end(lastCall()));
    expect(screen.getByTestId('reaction-picker')).toBeTruthy();
    expect(screen.getByTestId('total-count').props.children).toBe(3);
  });
});

describe('badges and counts', () => {
  test('only types above 0 get a badge, shifted 5 points each', () => {
    renderCard(bar({ post_reactions: { total_count: 4, reactions: { '1': 3, '2': 0, '4': 1 } } }));
    // The shift is -5 times the badge's place in the row, and -5 * 0 is negative zero in
    // JavaScript. Type 4 stands second because type 2 has no count, hence -5.
    expect(screen.getByTestId('badge-1')).toHaveStyle({ transform: [{ translateX: -0 }] });
    expect(screen.getByTestId('badge-4')).toHaveStyle({ transform: [{ translateX: -5 }] });
    expect(screen.queryByTestId('badge-2')).toBeNull();
  });

  test('zero totals show no numbers; the picker shows 0 without a map and nothing for a missing type', () => {
    const view = renderCard(bar({ post_reactions: { total_count: 0 }, comments_count: 0 }));
    expect(screen.queryByTestId('total-count')).toBeNull();
    expect(screen.queryByTestId('comments-count')).toBeNull();
    fireEvent(screen.getByTestId('like-button'), 'longPress');
    expect(screen.getByTestId('pick-count-3').props.children).toBe('0');
    view.unmount();
    // Another post id keeps this card apart from the totals held for the post drawn just before.
    renderCard(bar({ post_id: 11, post_reactions: { total_count: 7, reactions: { '1': 5, '3': 2 } } }));
    fireEvent(screen.getByTestId('like-button'), 'longPress');
    expect(screen.getByTestId('pick-count-1').props.children).toBe('5');
    expect(screen.getByTestId('pick-count-2').props.children).toBe('');
  });
});

describe('moderator row', () => {
  // The level is a string here and must still match the number 1.
  const moderator = { user_id: 7, user_token: 't', moderator_level: '1' };
  test.each([
    ['unapproved post, moderator', { allowed_home: '0' }, moderator, true],
    ['approved as a number', { allowed_home: 1 }, moderator, false],
    ['not a moderator', { allowed_home: '0' }, { ...moderator, moderator_level: 2 }, false],
  ])('%s', (_name, over, member, shown) => {
    renderCard(bar(over), { member });
    expect(!!screen.queryByTestId('moderator-buttons')).toBe(shown);
  });
});
