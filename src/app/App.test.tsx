/*
 * Checks the path of a tapped notification from the push listener through App's state into the
 * auth context. The push mock keeps the callback that App registers, so the test can fire taps by
 * hand. A probe in place of AuthApp prints what the context holds.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { App } from './App';

/**
 * Filled in when App's mount effect subscribes. The mock prefix matters: Jest hoists the factories
 * above the imports and rejects other outside variables in them.
 */
let mockTap: (data: unknown) => void = () => undefined;
jest.mock('../core/push/push', () => ({
  push: {
    addTapListener: (onTap: (data: unknown) => void) => {
      mockTap = onTap;
      return () => undefined;
    },
  },
}));
jest.mock('./start/setLanguage', () => ({ setLanguage: jest.fn(async () => undefined) }));
jest.mock('./AuthApp', () => ({
  AuthApp: function Probe() {
    const { Text } = jest.requireActual('react-native');
    const { useAuth } = jest.requireActual('../core/session/AuthContext');
    const { pushRecieved } = useAuth();
    return <Text testID="push">{JSON.stringify(pushRecieved ?? null)}</Text>;
  },
}));

describe('App', () => {
  it('a notification tapped while the app runs reaches the context; one without a screen does not', async () => {
    render(<App />);
    await act(async () => undefined);
    // App's slot starts as false, yet the context is expected to report nothing, printed as null.
    expect(screen.getByTestId('push')).toHaveTextContent('null');

    act(() => mockTap({ screen: 'SingleChat', params: { chat_id: '4' } }));
    expect(JSON.parse(screen.getByTestId('push').props.children)).toEqual({ screen: 'SingleChat', params: { chat_id: '4' } });

    // Without a screen the payload is dropped before the state is set, so chat 4 stays and chat 5
    // never shows.
    act(() => mockTap({ params: { chat_id: '5' } }));
    expect(JSON.parse(screen.getByTestId('push').props.children)).toMatchObject({ params: { chat_id: '4' } });
  });
});
