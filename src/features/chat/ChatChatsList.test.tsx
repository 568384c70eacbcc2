import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithApp } from '../../testing/renderWithApp';
import { ChatChatsList } from './ChatChatsList';
import { chatRequest, type Outcome } from './requests';

jest.mock('./requests', () => ({ ...jest.requireActual('./requests'), chatRequest: jest.fn() }));

const request = chatRequest as jest.MockedFunction<typeof chatRequest>;
const ok = (data: unknown): Promise<Outcome> => Promise.resolve({ ok: true, data });

const Stack = createNativeStackNavigator();
const Elsewhere = () => null;
function mount() {
  return renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="Chats" component={ChatChatsList} />
      <Stack.Screen name="SingleChat" component={Elsewhere} />
      <Stack.Screen name="NewChat" component={Elsewhere} />
    </Stack.Navigator>,
    { navigation: true },
  );
}

describe('chats list', () => {
  it('draws the rows', async () => {
    request.mockImplementation((endpoint) => (endpoint === 'chats_list' ? ok({ list: [{ chat_id: 1, name: 'Omar', last_message: 'hi' }] }) : ok('no')));
    mount();
    await act(async () => undefined);
    expect(screen.getByTestId('chat-row-1')).toBeTruthy();
  });
});
