/*
 * Drives the contact form and the rewards chat box while their requests are held open, so a test
 * decides when each reply arrives and what it says. heldApi lists the calls sent to an address and
 * lets the test answer them with data, a refusal or a lost reply. The tests press, answer, then
 * read the screen or the navigation spy, and count requests where a double press could send too
 * many.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { renderWithApp } from '../../testing/renderWithApp';
import { HelpPage } from './HelpPage';
import { RewardsChatBox } from './rewards/RewardsChatBox';
import { heldApi, SignedIn } from './testing';

// Only ApiCall is replaced; the module's other exports stay real for the code that imports them.
jest.mock('../../core/api/ApiCall', () => ({ ...jest.requireActual('../../core/api/ApiCall'), ApiCall: jest.fn() }));
jest.mock('../../ui/KitHeader', () => ({ KitHeader: () => null }));

describe('one press, one request', () => {
  it('the contact form sends one message while one is out, shows a refusal, then the note once received', async () => {
    const api = heldApi();
    renderWithApp(
      <SignedIn>
        <HelpPage />
      </SignedIn>,
      { navigation: true },
    );
    // An empty async act lets pending promises and the state updates they cause settle before the
    // first look at the screen.
    await act(async () => undefined);
    expect(screen.getByTestId('help-name').props.value).toBe('Sara Mitchell');
    expect(screen.getByTestId('help-name').props.editable).toBe(false);
    fireEvent.changeText(screen.getByTestId('help-message'), 'Hello');
    // Both presses share one act, so React flushes no render between them: the second must be
    // stopped without relying on the busy state having reached the button.
    await act(async () => {
      fireEvent.press(screen.getByTestId('help-send'));
      fireEvent.press(screen.getByTestId('help-send'));
    });
    expect(api.to('/help_apis/contact.php').map((c) => c.pms)).toEqual([{ message_content: 'Hello' }]);
    expect(screen.getByTestId('help-send').props.accessibilityState).toMatchObject({ busy: true });

    await act(() => api.last('/help_apis/contact.php').answer({ fail: 'empty_message' }));
    expect(screen.getByTestId('help-error').props.children).toBe('Please write your message');
    await act(async () => fireEvent.press(screen.getByTestId('help-send')));
    // A success with null data clears the earlier error but brings up no note; the note needs an
    // answer that carries data.
    await act(() => api.last('/help_apis/contact.php').answer({ data: null }));
    expect(screen.queryByTestId('help-error')).toBeNull();
    expect(screen.queryByTestId('succ-report')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('help-send')));
    await act(() => api.last('/help_apis/contact.php').answer({ data: { received: 1 } }));
    expect(screen.getByTestId('succ-report')).toBeTruthy();
    // Three in all: the double press counts once, then one for each of the two later presses.
    expect(api.to('/help_apis/contact.php')).toHaveLength(3);
  });

  it('a lost contact message says so, translated, and the text stays to be sent again', async () => {
    const api = heldApi();
    renderWithApp(
      <SignedIn>
        <HelpPage />
      </SignedIn>,
      { navigation: true },
    );
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('help-message'), 'Late payout');
    await act(async () => fireEvent.press(screen.getByTestId('help-send')));
    await act(() => api.last('/help_apis/contact.php').answer('lost'));
    expect(screen.getByTestId('help-error').props.children).toBe('Unkown error ocurred 7');
    expect(screen.getByTestId('help-message').props.value).toBe('Late payout');
  });

  it('a double press on a rewards chat box opens one conversation', async () => {
    const api = heldApi();
    const navigate = jest.fn();
    // The chat box calls nothing but navigate on this object, so one spied function is enough and
    // the cast covers the rest of the type.
    const navigation = { navigate } as unknown as React.ContextType<typeof NavigationContext>;
    renderWithApp(
      <SignedIn>
        <NavigationContext.Provider value={navigation}>
          <RewardsChatBox userID="131" name="Pelk Ambassadors" />
        </NavigationContext.Provider>
      </SignedIn>,
    );
    await act(async () => undefined);
    const press = () => act(async () => fireEvent.press(screen.getByTestId('rewards-chat-131')));
    await act(async () => {
      fireEvent.press(screen.getByTestId('rewards-chat-131'));
      fireEvent.press(screen.getByTestId('rewards-chat-131'));
    });
    const CHAT = '/messaging_apis/get-chat-id.php';
    expect(api.to(CHAT).map((c) => c.pms)).toEqual([{ _init_user_id: '131' }]);
    await act(() => api.last(CHAT).answer({ data: { chat_id: 9, name: 'Pelk Ambassadors' } }));
    expect(navigate).toHaveBeenCalledTimes(1);
    // The reply's data becomes the route's params unchanged.
    expect(navigate).toHaveBeenCalledWith('SingleChat', { chat_id: 9, name: 'Pelk Ambassadors' });

    // A failure, or a success without a conversation, shows nothing and opens nothing.
    for (const reply of ['lost', { fail: 'no_user' }, { data: null }] as const) {
      // Each round also proves that the reply before it released the guard; a press still held
      // back would send nothing and leave the count below four.
      await press();
      await act(() => api.last(CHAT).answer(reply));
    }
    // One request from the double press plus three from the loop make four, while navigate keeps
    // its single call from the first answer.
    expect(api.to(CHAT)).toHaveLength(4);
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
