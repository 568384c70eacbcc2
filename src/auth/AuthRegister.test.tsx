/*
 * Runs the whole sign-in screen on fake timers with its three email requests replaced, and reads
 * the state from the panels' opacity and the main button's label. The first group interrupts or
 * reverses slides and checks which panel is left. The second presses too often and counts
 * requests. Time must be moved by hand, because a step changes only when its slide's timer fires.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { renderWithApp } from '../testing/renderWithApp';
import { AuthRegister, STEP_MS } from './AuthRegister';
import { CheckEmail, loginAPI, RegisterAPI } from './requests';

// The shipped mock hands out a fresh shared value at every drawing; the panels' values must
// survive redraws here, since what they end at is what these tests check.
jest.mock('react-native-reanimated', () => {
  // Modules are required inside the factory because Jest lifts `jest.mock` above the imports, so
  // those names are not ready yet.
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useRef } = jest.requireActual('react');
  return {
    ...mock,
    __esModule: true,
    useSharedValue: (init: number) => {
      const ref = useRef(null);
      // The first drawing sets the value; later ones get the same object back and their `init` is
      // ignored, as with the real hook.
      ref.current ??= { value: init };
      return ref.current;
    },
  };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
  useNavigationState: () => '',
}));
jest.mock('./requests', () => ({
  ...jest.requireActual('./requests'),
  CheckEmail: jest.fn(),
  loginAPI: jest.fn(),
  RegisterAPI: jest.fn(),
}));

const checkEmail = CheckEmail as jest.MockedFunction<typeof CheckEmail>;
const login = loginAPI as jest.MockedFunction<typeof loginAPI>;
const register = RegisterAPI as jest.MockedFunction<typeof RegisterAPI>;

/** The account check as the screen sees it: out for a tick, then the answer it is given. */
function answerChecksWith(status: string) {
  // Status '1' leads to the password form for a known account, '0' to the display name of a new
  // one.
  checkEmail.mockImplementation(async () => {
    await Promise.resolve();
    return { status: 'success', data: { status, method: 'default' } };
  });
}

/**
 * The panels' styles are arrays, so they are flattened before the opacity is read.
 */
const opacity = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
const panels = () => [opacity('signin-panel-1'), opacity('signin-panel-2'), opacity('signin-panel-3')];
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const title = () => screen.getByTestId('signin-submit').props.accessibilityLabel;

/**
 * Fires the timer that ends a slide. `act` lets the step change it causes be drawn before the next
 * check.
 */
async function endSlide() {
  await act(() => jest.advanceTimersByTimeAsync(STEP_MS));
}

/**
 * Leaves the screen on step 2 with a name typed. The press needs an async `act`, so that the
 * account check is answered and the slide has begun before the clock moves.
 */
async function toNamePanel() {
  answerChecksWith('0');
  renderWithApp(<AuthRegister />);
  fireEvent.changeText(screen.getByTestId('signin-identifier'), 'new@example.com');
  await act(async () => press('signin-submit'));
  await endSlide();
  fireEvent.changeText(screen.getByTestId('signin-name'), 'Nadia K');
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps implementations, so the default answers are set again
  // to replace what an earlier test installed.
  login.mockResolvedValue({ status: 'success', data: undefined });
  register.mockResolvedValue({ status: 'success', data: undefined });
});
afterEach(() => jest.useRealTimers());

describe('a back press during a slide', () => {
  it('from the name panel towards step 3 ends on step 1 with only its panel drawn', async () => {
    await toNamePanel();
    expect(panels()).toEqual([0, 1, 0]);

    press('signin-submit');
    // The back press comes 100 ms into a slide of 300, while the step is still 2, so it leads to
    // step 1.
    await act(() => jest.advanceTimersByTimeAsync(100));
    press('header-prev');
    await endSlide();
    // After the first wait the clock is at 400 ms, past the end of both the cut slide (300) and
    // the one back (400). The second wait shows that nothing else is pending.
    await endSlide();

    expect(panels()).toEqual([1, 0, 0]);
    expect(title()).toBe('next');
    expect(screen.queryByTestId('header-prev')).toBeNull();
  });

  it('from step 3 back to the name panel shows the typed name again', async () => {
    await toNamePanel();
    press('signin-submit');
    await endSlide();
    // Panel 2 still counts as opaque on step 3: its value is 3, capped at 1 for opacity, and it is
    // out of the way by its offset alone.
    expect(panels()).toEqual([0, 1, 1]);
    expect(title()).toBe('register');

    press('header-prev');
    await endSlide();
    expect(panels()).toEqual([0, 1, 0]);
    expect(screen.getByTestId('signin-name').props.value).toBe('Nadia K');
  });
});

describe('one press, one request', () => {
  it('presses during the slide to the next step neither ask again nor act on the step being left', async () => {
    answerChecksWith('1');
    renderWithApp(<AuthRegister />);
    fireEvent.changeText(screen.getByTestId('signin-identifier'), 'sara@example.com');
    await act(async () => press('signin-submit'));
    // The check has been answered but the step is still 1, so without the guard for slides each
    // press would ask again.
    for (let i = 0; i < 3; i++) press('signin-submit');
    expect(checkEmail).toHaveBeenCalledTimes(1);

    await endSlide();
    expect(title()).toBe('login');
    fireEvent.changeText(screen.getByTestId('signin-password'), '12345678');
    await act(async () => press('signin-submit'));
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('presses during the slide to step 3 and during the registration request send one registration', async () => {
    await toNamePanel();
    press('signin-submit');
    press('signin-submit');
    await endSlide();
    expect(title()).toBe('register');

    let finish: () => void = () => undefined;
    // Keeps the request out until the test calls `finish`, which then refuses it.
    register.mockImplementation(() => new Promise((resolve) => (finish = () => resolve({ status: 'fail', message: 'email_already_used' }))));
    fireEvent.changeText(screen.getByTestId('signin-new-password'), '12345678');
    fireEvent.changeText(screen.getByTestId('signin-confirm-password'), '12345678');
    // Both presses land before the screen redraws with its spinner, as a quick double press does.
    const button = screen.getByTestId('signin-submit');
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(register).toHaveBeenCalledTimes(1);
    // While the request is out, the spinner stands in place of the button.
    expect(screen.queryByTestId('signin-submit')).toBeNull();

    // A refused registration shows its words and lets the member press again.
    await act(async () => finish());
    expect(screen.getByTestId('signin-form-error').props.children).toBe('Email address already used in our website');
    await act(async () => press('signin-submit'));
    expect(register).toHaveBeenCalledTimes(2);
  });
});
