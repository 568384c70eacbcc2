/*
 * Covers the options of a message twice: first as the plain list messageOptions builds from the
 * flags, then through the whole conversation screen, where a modal offers them. The screen tests
 * answer by endpoint from one mocked chatRequest, and only the reply to control_message changes
 * from test to test. They follow an action from the press to the request, and on to the modal
 * closing or staying and the list reloading.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { dialogs } from '../../core/platform/dialogs';
import { renderWithApp } from '../../testing/renderWithApp';
import { messageOptions } from './messageOptions';
import { parseMessage } from './chatRecord';
import { Singlechat } from './Singlechat';
import { chatRequest, type Outcome } from './requests';

jest.mock('./requests', () => ({ ...jest.requireActual('./requests'), chatRequest: jest.fn() }));
// The hook's replacement hands back a function that does nothing, so the screen runs without
// playing sounds.
jest.mock('./useChatSounds', () => ({ useChatSounds: () => jest.fn() }));

const request = chatRequest as jest.MockedFunction<typeof chatRequest>;
const ok = (data: unknown): Promise<Outcome> => Promise.resolve({ status: 'success', data });

describe('the options of a message', () => {
  it.each([
    // my, lk, seen as the server may send them
    [{ my: 1, lk: 0, seen: 0 }, ['delete:delete_for_me', 'delete_for_all:delete_for_all']],
    [{ my: 1, lk: 1, seen: 1 }, ['delete:delete_for_me']],
    [{ my: 0, lk: 0, seen: 0 }, ['like:like_message', 'delete:delete_for_me', 'delete_for_all:delete_for_all']],
    [{ my: 0, lk: 1, seen: '1' }, ['like:unlike_message', 'delete:delete_for_me']],
    [{ my: '0', lk: '0', seen: '0' }, ['like:like_message', 'delete:delete_for_me', 'delete_for_all:delete_for_all']],
    [{ my: '1', lk: '1', seen: '0' }, ['delete:delete_for_me', 'delete_for_all:delete_for_all']],
  ])('%j offers %j', (flags, expected) => {
    // The flags go through parseMessage first, as a reply's would, so the text '0' is already
    // false when messageOptions tests it.
    const message = parseMessage({ id: 1, cnt: 'hi', ...flags });
    expect(message).not.toBeNull();
    expect(messageOptions(message!).map((o) => `${o.action}:${o.label}`)).toEqual(expected);
  });

  it('comes in 0, 200 and 400 ms apart', () => {
    // A delay belongs to its option, not to its place in the list: on the member's own message the
    // like is left out and delete still comes in at 200.
    expect(messageOptions({ my: false, lk: false, seen: false }).map((o) => o.delay)).toEqual([0, 200, 400]);
  });
});

describe('the options modal', () => {
  // Looked up at each request, so a test can swap the reply after the mock is set up.
  let control: (args: Record<string, unknown>) => Promise<Outcome>;
  beforeEach(() => {
    control = () => ok('deleted');
    request.mockReset();
    request.mockImplementation((endpoint, args) => {
      if (endpoint === 'remote_chat_details') return ok({ chat_id: 1, name: 'Omar', first_name: 'Omar', op_user_id: 2, last_seen: 'online' });
      if (endpoint === 'messages_list')
        return ok({
          messages_list: [
            { id: 6, cnt: ':heart', my: 1, seen: 0, tm: '10:01' },
            { id: 5, cnt: 'Hello', my: 0, seen: '1', lk: 0, tm: '10:00' },
          ],
          last_message_id: 6,
        });
      // Any endpoint not named here is answered with 'no_update'.
      if (endpoint === 'control_message') return control(args as Record<string, unknown>);
      return ok('no_update');
    });
  });

  // Counts the loads of the message list so far; tests compare it with an earlier count to see a
  // reload.
  const lists = () => request.mock.calls.filter(([endpoint]) => endpoint === 'messages_list').length;

  it('opens on a long press, reloads, sends the action and closes on success', async () => {
    renderWithApp(<Singlechat chat_id_prop="1" fromPush />, { navigation: true });
    // Lets the details and the first list arrive, since the messages must be on screen before one
    // can be pressed.
    await act(async () => undefined);
    const before = lists();
    fireEvent(screen.getByTestId('msg-5'), 'longPress');
    await act(async () => undefined);
    expect(screen.getByTestId('msg-modal-text').props.children).toBe('Hello ');
    expect(screen.getByTestId('msg-option-like').props.accessibilityLabel).toBe('like_message');
    // Message 5 is marked seen, so deleting it for both members is not offered.
    expect(screen.queryByTestId('msg-option-delete_for_all')).toBeNull();
    // Opening the modal reloads the list once; the successful action below adds the second reload.
    expect(lists()).toBe(before + 1);
    fireEvent.press(screen.getByTestId('msg-option-like'));
    await act(async () => undefined);
    // The ids go out as texts although the replies carried them as numbers.
    expect(request).toHaveBeenCalledWith('control_message', { chat_id: '1', message_id: '5', action: 'like' }, expect.anything());
    expect(screen.queryByTestId('msg-modal')).toBeNull();
    expect(lists()).toBe(before + 2);
  });

  it('keeps the modal and alerts on a failure; a tap outside closes it', async () => {
    const alert = jest.spyOn(dialogs, 'alert').mockImplementation(() => undefined);
    control = () => Promise.resolve({ status: 'fail', message: 'You can only delete your own messages for everyone' });
    renderWithApp(<Singlechat chat_id_prop="1" fromPush />, { navigation: true });
    await act(async () => undefined);
    // A heart message opens its options through its own press target here, not by a long press.
    fireEvent.press(screen.getByTestId('heart-open-6'));
    await act(async () => undefined);
    // Message 6 is the member's own, so there is no like; being unread, it does offer delete for
    // all.
    expect(screen.queryByTestId('msg-option-like')).toBeNull();
    fireEvent.press(screen.getByTestId('msg-option-delete_for_all'));
    await act(async () => undefined);
    expect(alert).toHaveBeenCalledWith('You can only delete your own messages for everyone');
    expect(screen.getByTestId('msg-modal')).toBeTruthy();
    // The element with this id takes the tap outside the options.
    fireEvent.press(screen.getByTestId('msg-modal'));
    await act(async () => undefined);
    expect(screen.queryByTestId('msg-modal')).toBeNull();
    alert.mockRestore();
  });

  it('sends one action at a time from the modal, and one like at a time from a badge', async () => {
    // Holds the resolver of the latest control request only, so each one must be settled before
    // the next is started.
    let settle: (o: Outcome) => void = () => undefined;
    control = () => new Promise<Outcome>((resolve) => (settle = resolve));
    const controls = () => request.mock.calls.filter(([endpoint]) => endpoint === 'control_message');
    renderWithApp(<Singlechat chat_id_prop="1" fromPush />, { navigation: true });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('like-5'));
    fireEvent.press(screen.getByTestId('like-5'));
    await act(async () => undefined);
    expect(controls()).toHaveLength(1);
    // Ends the badge's like first; otherwise a request would still be out when the modal part
    // begins.
    await act(async () => settle({ status: 'success', data: { liked: 1 } }));

    fireEvent(screen.getByTestId('msg-5'), 'longPress');
    await act(async () => undefined);
    // Like and delete are pressed back to back, and delete once more after a pause, all while the
    // like is unanswered.
    fireEvent.press(screen.getByTestId('msg-option-like'));
    fireEvent.press(screen.getByTestId('msg-option-delete'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('msg-option-delete'));
    await act(async () => undefined);
    // The first 'like' came from the badge and the second from the modal; neither delete press was
    // sent.
    expect(controls().map(([, fields]) => fields.action)).toEqual(['like', 'like']);
    // The modal stays until the reply comes, and this success closes it.
    await act(async () => settle({ status: 'success', data: { liked: 0 } }));
    expect(screen.queryByTestId('msg-modal')).toBeNull();
  });
});
