/*
 * Checks that a signed-in start shows either the spinner or the tabs, depending on whether a
 * language reload is pending. The reload hook and the tabs are mocked, while the session provider
 * and AuthApp's own branching run for real.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AuthState } from '../core/session/AuthContext';
import { memoryStore } from '../testing/memoryStore';
import { AuthApp } from './AuthApp';

/**
 * The mocked hook reads this at each render, so a case must set it before rendering.
 */
let mockReloading = false;
jest.mock('./start/useStartReloading', () => ({ useStartReloading: () => mockReloading }));

// The signed-in tabs are not what is looked at: their screens' requests go nowhere.
jest.mock('./navigation/TabsScreen', () => ({
  TabsScreen: function Tabs() {
    const { View } = jest.requireActual('react-native');
    return <View testID="tabs" />;
  },
}));

describe('AuthApp around the language reload', () => {
  // Stored before the render because the context may read the session as it starts.
  beforeEach(() => memoryStore().set('Logindetails', JSON.stringify({ user_id: 7, user_token: 'tok' })));
  afterEach(() => memoryStore().clear());

  it.each([
    ['on its way to the reload shows the spinner', true, 'tab-loading'],
    ['that stays shows the tabs', false, 'tabs'],
  ])('a signed-in start %s', async (_name, reloading, shown) => {
    mockReloading = reloading;
    render(
      <AuthState pushRecieved={false}>
        <AuthApp />
      </AuthState>,
    );
    await act(async () => undefined);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The other view must be absent too: with reloading true, finding tabs would mean that screens
    // were drawn before the reload.
    expect(screen.queryByTestId(reloading ? 'tabs' : 'tab-loading')).toBeNull();
  });
});
