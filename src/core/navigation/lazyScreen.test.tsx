/*
 * Checks how lazily loaded screens and parts fetch their code: not before the first drawing or
 * preload, once while it succeeds, and again after a failure. The tests hold each load open and
 * settle it by hand, which lets them look at the loading, loaded and failed states in turn. A
 * screen shows a background and a retry button where a part draws nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { renderWithApp } from '../../testing/renderWithApp';
import { lazyPart, lazyScreen } from './lazyScreen';

type Props = { label: string };

function Shown({ label }: Props) {
  return <Text testID="shown">{label}</Text>;
}

/** A loader whose answer the test gives, counting its calls. */
function controlledLoader() {
  // One entry for each call of `load`, in order: `calls[0]` settles the first fetch and `calls[1]`
  // the one made after a failure.
  const calls: Array<{ resolve: (screen: typeof Shown) => void; reject: (error: Error) => void }> = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Shown>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

describe('lazyScreen', () => {
  // React logs errors that a boundary catches, so the failure tests would otherwise fill the
  // output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('loads nothing before the screen draws, shows the background meanwhile, then the screen with its props', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();

    renderWithApp(<Screen label="first" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => calls[0].resolve(Shown));
    expect(screen.getByTestId('shown')).toHaveTextContent('first');

    // A second opening reuses the code already fetched.
    screen.unmount();
    renderWithApp(<Screen label="again" />);
    // No wait is needed: the lazy component is shared by all mounts of `Screen` and has already
    // resolved.
    expect(screen.getByTestId('shown')).toHaveTextContent('again');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('preload fetches once, ahead of the first drawing', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);
    const preloaded = Screen.preload();
    // Made while the first fetch is pending, this call gets the same promise and starts no second
    // load.
    void Screen.preload();
    calls[0].resolve(Shown);
    await preloaded;
    renderWithApp(<Screen label="ready" />);
    // The preload filled only the promise kept by `lazyScreen`; React's lazy component first asks
    // for it at this drawing and needs a turn to receive it, even though it has settled.
    await act(async () => undefined);
    expect(screen.getByTestId('shown')).toHaveTextContent('ready');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch shows a retry that fetches again', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);
    renderWithApp(<Screen label="after retry" />);
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();

    fireEvent.press(screen.getByTestId('screen-load-retry'));
    // The failure cleared the kept promise, and the retry changes the boundary's key, so a fresh
    // lazy component mounts and loads again within the press.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(Shown));
    expect(screen.getByTestId('shown')).toHaveTextContent('after retry');
  });
});

describe('lazyPart', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('fetches at its first drawing, draws nothing meanwhile, then the part; a second mount reuses the code', async () => {
    const { load, calls } = controlledLoader();
    const Part = lazyPart(load);
    expect(load).not.toHaveBeenCalled();
    renderWithApp(<Part label="sheets" />);
    expect(screen.toJSON()).toBeNull();
    // Drawing starts the fetch, but `loaded` turns true only when the code arrives.
    expect(Part.loaded()).toBe(false);
    await act(async () => calls[0].resolve(Shown));
    expect(screen.getByTestId('shown')).toHaveTextContent('sheets');
    expect(Part.loaded()).toBe(true);
    screen.unmount();
    renderWithApp(<Part label="again" />);
    expect(screen.getByTestId('shown')).toHaveTextContent('again');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch draws nothing, and the next mount fetches again', async () => {
    const { load, calls } = controlledLoader();
    const Part = lazyPart(load);
    renderWithApp(<Part label="later" />);
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.toJSON()).toBeNull();
    // A mounted part keeps the lazy component it started with, failure included, so only a new
    // mount can pick up a fresh one.
    screen.unmount();
    renderWithApp(<Part label="later" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(Shown));
    expect(screen.getByTestId('shown')).toHaveTextContent('later');
  });
});
