/*
 * Renders the conversation screen, directly and through Home, with the server call replaced by a
 * mock, and checks what it shows for a good record, a missing chat, a failed record and a tapped
 * push. The mock is shared: the setup resets it and answers by endpoint name, and a test that
 * needs a failure installs its own answers before it renders. The empty async act calls let the
 * resolved replies and the state updates they cause settle before the screen is read.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../testing/renderWithApp';
import { Home } from '../feed';
import { Singlechat } from './Singlechat';
import { chatRequest, type Outcome } from './requests';
import { isolate } from '../../i18n/isolate';

// The spread keeps the module's other exports real, and only chatRequest is replaced. Jest hoists
// these mock calls above the imports, so the components load with the fakes in place.
jest.mock('./requests', () => ({ ...jest.requireActual('./requests'), chatRequest: jest.fn() }));
jest.mock('./useChatSounds', () => ({ useChatSounds: () => jest.fn() }));
jest.mock('../../core/push/registerPush', () => ({ registerPush: jest.fn(async () => undefined) }));
jest.mock('../feed/Renderposts', () => ({ Renderposts: () => null }));
jest.mock('../feed/HomeHeader', () => ({ HomeHeader: () => null }));

const request = chatRequest as jest.MockedFunction<typeof chatRequest>;
const ok = (data: unknown): Promise<Outcome> => Promise.resolve({ status: 'success', data });

beforeEach(() => {
  // Drops recorded calls as well as any answers a test installed; the check below that no request
  // was made counts from here.
  request.mockReset();
  request.mockImplementation((endpoint) => {
    if (endpoint === 'remote_chat_details') return ok({ chat_id: 1, name: 'Omar', first_name: 'Omar', op_user_id: 2, last_seen: 'online' });
    if (endpoint === 'messages_list') return ok({ messages_list: [{ id: 5, cnt: 'Hello', my: 0, tm: '10:00' }], last_message_id: 5 });
    // After the reset a bare mock would return undefined instead of a promise, so each remaining
    // endpoint gets this answer.
    return ok('no_update');
  });
});

describe('conversation', () => {
  it('starts from the chat id alone and shows the name once the record answers', async () => {
    renderWithApp(<Singlechat chat_id_prop="1" fromPush />, { navigation: true });
    await act(async () => undefined);
    // The id goes out as the string it came in as, although the reply carries the number 1.
    expect(request).toHaveBeenCalledWith('remote_chat_details', { chat_id: '1' }, expect.anything());
    expect(screen.getByTestId('chat-header-name').props.children).toBe(isolate('Omar'));
    expect(screen.getByTestId('chat-more')).toBeTruthy();
  });

  it('keeps its back chevron on a chat that is gone and says so, with nothing to press again', async () => {
    request.mockImplementation((endpoint) => (endpoint === 'remote_chat_details' ? Promise.resolve<Outcome>({ status: 'fail', message: 'chat_not_found' }) : ok(undefined)));
    renderWithApp(<Singlechat chat_id_prop="1" fromPush />, { navigation: true });
    await act(async () => undefined);
    expect(screen.getByTestId('single-chat-error-text')).toHaveTextContent('Chat not found');
    expect(screen.getByTestId('chat-back')).toBeTruthy();
    // chat_not_found is final, so no retry is offered, unlike something_wrong in the next test.
    expect(screen.queryByTestId('single-chat-error-retry')).toBeNull();
  });

  it('keeps its back chevron on a failed record, says why and asks again on the retry', async () => {
    request.mockImplementation((endpoint) => (endpoint === 'remote_chat_details' ? Promise.resolve<Outcome>({ status: 'fail', message: 'something_wrong' }) : ok(undefined)));
    renderWithApp(<Singlechat chat_id_prop="1" fromPush />, { navigation: true });
    await act(async () => undefined);
    expect(screen.getByTestId('single-chat-error-text')).toHaveTextContent('Something went wrong!');
    expect(screen.getByTestId('chat-back')).toBeTruthy();
    expect(screen.queryByTestId('chat-field')).toBeNull();
    // Swapped before the press, so that the request made by the retry finds a record and the
    // header can take the place of the error.
    request.mockImplementation((endpoint) => (endpoint === 'remote_chat_details' ? ok({ chat_id: 1, name: 'Omar' }) : ok(undefined)));
    fireEvent.press(screen.getByTestId('single-chat-error-retry'));
    await act(async () => undefined);
    expect(screen.getByTestId('chat-header-name').props.children).toBe(isolate('Omar'));
  });
});

describe('a tapped push', () => {
  it('draws the conversation in place of the feed, and back brings the feed again', async () => {
    renderWithApp(<Home />, { navigation: true, push: { screen: 'SingleChat', params: { chat_id: '1' } } });
    expect(await screen.findByTestId('single-chat')).toBeTruthy();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('chat-back'));
    expect(screen.queryByTestId('single-chat')).toBeNull();
  });

  // A path step, a query mark, an empty id and plain letters must all be refused before a request
  // is sent.
  it.each(['1/../2', '1?x', '', 'abc'])('with the chat id %j draws no conversation', async (chat_id) => {
    renderWithApp(<Home />, { navigation: true, push: { screen: 'SingleChat', params: { chat_id } } });
    await act(async () => undefined);
    expect(screen.queryByTestId('single-chat')).toBeNull();
    expect(request).not.toHaveBeenCalled();
  });
});
