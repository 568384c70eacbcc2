/*
 * Checks what a press does on the app's back buttons and on the modal head. Back is tested inside
 * a real two-screen stack, with the push payload printed on screen by a probe, so its effects are
 * read from what is shown. KitBack is mostly tested with a fake navigation object whose calls are
 * counted, and resetStack with a real stack. The last group presses the remaining buttons with no
 * navigator around them.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { renderWithApp } from '../testing/renderWithApp';
import { useAuth } from '../core/session/AuthContext';
import { Back } from './Back';
import { KitBack, resetStack } from './KitBack';
import { BackProfile } from './BackProfile';
import { ModalHead } from './ModalHead';

const Stack = createNativeStackNavigator();

/**
 * Makes the push payload of the auth context visible as text, so a test can tell whether a press
 * cleared it.
 */
function PushProbe() {
  const { pushRecieved } = useAuth();
  return <Text testID="push">{pushRecieved ? pushRecieved.screen : 'none'}</Text>;
}

function First() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <View>
      <Text>first screen</Text>
      <Text onPress={() => navigation.navigate('Second')}>open second</Text>
    </View>
  );
}

/** Two screens; the second holds the button under test. */
async function onSecondScreen(button: React.ReactElement, push?: { screen: string }) {
  // Declared here so that it closes over the button under test. The helper runs once per test, so
  // the component keeps one identity; a new function on a later render would make React remount
  // the screen.
  function Second() {
    return (
      <View>
        <Text>second screen</Text>
        {button}
        <PushProbe />
      </View>
    );
  }
  renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="First" component={First} />
      <Stack.Screen name="Second" component={Second} />
    </Stack.Navigator>,
    { navigation: true, push },
  );
  // Opening the second screen by a press puts First beneath it in the stack, which gives the
  // button something to go back to.
  fireEvent.press(await screen.findByText('open second'));
  await screen.findByText('second screen');
}

describe('Back', () => {
  it('runs onPress only, even with fromPush', async () => {
    const onPress = jest.fn();
    await onSecondScreen(<Back onPress={onPress} fromPush />, { screen: 'Post' });
    fireEvent.press(screen.getByTestId('back-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The payload still being there shows that onPress replaced the fromPush branch instead of
    // running before it.
    expect(screen.getByTestId('push')).toHaveTextContent('Post');
    expect(screen.getByText('second screen')).toBeOnTheScreen();
  });

  it('clears the push payload with fromPush and stays on the screen', async () => {
    await onSecondScreen(<Back fromPush />, { screen: 'Post' });
    expect(screen.getByTestId('push')).toHaveTextContent('Post');
    fireEvent.press(screen.getByTestId('back-button'));
    expect(screen.getByTestId('push')).toHaveTextContent('none');
    expect(screen.getByText('second screen')).toBeOnTheScreen();
  });

  it('goes back one screen in the navigator that holds it', async () => {
    await onSecondScreen(<Back />);
    fireEvent.press(screen.getByTestId('back-button'));
    // Navigation settles asynchronously, so the first screen is awaited; the absence check after
    // it is then meaningful.
    expect(await screen.findByText('first screen')).toBeOnTheScreen();
    expect(screen.queryByText('second screen')).toBeNull();
  });

  it('does nothing outside a navigator', () => {
    renderWithApp(<Back />);
    expect(() => fireEvent.press(screen.getByTestId('back-button'))).not.toThrow();
  });
});

describe('KitBack', () => {
  // A function, so that each row gets new mocks and its call counts start at zero.
  const navigator = () => ({ goBack: jest.fn(), reset: jest.fn(), canGoBack: () => true });
  const HOME = { index: 0, routes: [{ name: 'Home' }] };

  // Each row gives the props to set and the expected number of calls. The flags only say whether a
  // prop is passed: for onPress and removePush, true becomes a spy and a missing flag becomes
  // undefined. The second row pins a less obvious rule: removePush without resetNavigation is
  // never called, and the press just goes back.
  it.each([
    ['onPress wins over everything', { onPress: true, resetNavigation: true, removePush: true }, { onPress: 1, goBack: 0, reset: 0, removePush: 0 }],
    ['removePush without resetNavigation only goes back', { removePush: true }, { onPress: 0, goBack: 1, reset: 0, removePush: 0 }],
    ['resetNavigation alone resets to Home', { resetNavigation: true }, { onPress: 0, goBack: 0, reset: 1, removePush: 0 }],
    ['resetNavigation with removePush resets, then clears the push', { resetNavigation: true, removePush: true }, { onPress: 0, goBack: 0, reset: 1, removePush: 1 }],
    ['nothing given goes back', {}, { onPress: 0, goBack: 1, reset: 0, removePush: 0 }],
  ])('%s', (_name, given: { onPress?: boolean; resetNavigation?: boolean; removePush?: boolean }, calls) => {
    const navigation = navigator();
    const onPress = jest.fn();
    const removePush = jest.fn();
    renderWithApp(
      <KitBack
        navigation={navigation}
        onPress={given.onPress ? onPress : undefined}
        resetNavigation={given.resetNavigation}
        removePush={given.removePush ? removePush : undefined}
      />,
    );
    fireEvent.press(screen.getByTestId('kit-back-button'));
    expect(onPress).toHaveBeenCalledTimes(calls.onPress);
    expect(navigation.goBack).toHaveBeenCalledTimes(calls.goBack);
    expect(navigation.reset).toHaveBeenCalledTimes(calls.reset);
    if (calls.reset) expect(navigation.reset).toHaveBeenCalledWith(HOME);
    expect(removePush).toHaveBeenCalledTimes(calls.removePush);
  });

  it('resetStack leaves Home alone in a real stack', async () => {
    // The routes are named Home and Second for a reason: the reset targets Home, and the text in
    // First navigates to Second.
    function Reset() {
      const navigation = useNavigation();
      return <Text onPress={() => resetStack(navigation)}>reset</Text>;
    }
    renderWithApp(
      <Stack.Navigator>
        <Stack.Screen name="Home" component={First} />
        <Stack.Screen name="Second" component={Reset} />
      </Stack.Navigator>,
      { navigation: true },
    );
    fireEvent.press(await screen.findByText('open second'));
    fireEvent.press(await screen.findByText('reset'));
    expect(await screen.findByText('first screen')).toBeOnTheScreen();
    // The screen that held the button must be gone, not merely covered.
    expect(screen.queryByText('reset')).toBeNull();
  });
});

describe('without a navigator', () => {
  // No navigation prop is passed, so BackProfile, for one, hands undefined to goBackOnce. An error
  // thrown in a press handler surfaces through fireEvent, which is what the assertion catches.
  it.each([
    ['KitBack', <KitBack key="k" />, 'kit-back-button'],
    ['BackProfile', <BackProfile key="b" />, 'back-profile-button'],
    ['modal_head', <ModalHead key="m" title="Title" />, 'modal-head'],
  ])('%s does nothing when pressed', (_name, ui, testID) => {
    renderWithApp(ui);
    expect(() => fireEvent.press(screen.getByTestId(testID))).not.toThrow();
  });
});
