import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../testing/renderWithApp';
import { Singlechat } from './Singlechat';
import { chatRequest, type Outcome } from './requests';

jest.mock('./requests', () => ({ ...jest.requireActual('./requests'), chatRequest: jest.fn() }));
jest.mock('./useChatSounds', () => ({ useChatSounds: () => jest.fn() }));

const request = chatRequest as jest.MockedFunction<typeof chatRequest>;
const ok = (data: unknown): Promise<Outcome> => Promise.resolve({ ok: true, data });

beforeEach(() => {
  request.mockReset();
  request.mockImplementation((endpoint) => {
    if (endpoint === 'remote_chat_details') return ok({ chat_id: 1, name: 'Omar', first_name: 'Omar', op_user_id: 2, last_seen: 'online' });
    if (endpoint === 'messages_list') return ok({ messages_list: [{ id: 5, cnt: 'Hello', my: 0, tm: '10:00' }], last_message_id: 5 });
    return ok('no_update');
  });
});

describe('conversation', () => {
  it('starts from the chat id alone and shows the name once the record answers', async () => {
    renderWithApp(<Singlechat chat_id_prop="1" fromPush />, { navigation: true });
    await act(async () => undefined);
    expect(request).toHaveBeenCalledWith('remote_chat_details', { chat_id: '1' }, expect.anything());
    expect(screen.getByTestId('chat-header-name').props.children).toBe('Omar');
    expect(screen.getByTestId('chat-more')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-back'));
  });
});
