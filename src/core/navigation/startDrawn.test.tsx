/*
 * Checks the start gate through a small probe that prints the drawn flag as text and hands its
 * mark function to the tests. The host's idle callbacks are replaced by a list the tests run by
 * hand, so a start is released by the probe, by a chosen idle moment or by an unmount. Held work
 * sits in state shared by the whole module, so a start has to settle before a later test can count
 * on an empty queue.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { StartDrawnProvider, useMarkStartDrawn, useStartDrawn, whenStartDrawn } from './startDrawn';

let markDrawn: () => void = () => undefined;
function Probe() {
  // Reassigned on each render, so a test calls the mark function of the tree drawn last.
  markDrawn = useMarkStartDrawn();
  return <Text testID="drawn">{String(useStartDrawn())}</Text>;
}
const drawn = () => screen.getByTestId('drawn').props.children;

// The idle callback of the host, held by the test so that the app is idle when the test says so.
let idle: Array<() => void> = [];
const cancelled = jest.fn();
const realIdle = global.requestIdleCallback;
const realCancel = global.cancelIdleCallback;
beforeEach(() => {
  idle = [];
  cancelled.mockClear();
  // The handle of a call is its place in the list, counted from 1.
  global.requestIdleCallback = ((run: () => void) => idle.push(run)) as typeof requestIdleCallback;
  global.cancelIdleCallback = cancelled as typeof cancelIdleCallback;
});
afterEach(() => {
  global.requestIdleCallback = realIdle;
  global.cancelIdleCallback = realCancel;
});

test('outside a start nothing waits, and telling that it is drawn does nothing', () => {
  render(<Probe />);
  expect(drawn()).toBe('true');
  act(() => markDrawn());
  expect(drawn()).toBe('true');
});

describe('at a start', () => {
  const start = () =>
    render(
      <StartDrawnProvider>
        <Probe />
      </StartDrawnProvider>,
    );

  test('what waits draws once the first screen tells that it is drawn; telling again changes nothing', () => {
    start();
    expect(drawn()).toBe('false');
    act(() => markDrawn());
    expect(drawn()).toBe('true');
    act(() => markDrawn());
    expect(drawn()).toBe('true');
  });

  test('a first screen that is slow to tell (a slow reply) does not hold it back once the app is idle', () => {
    start();
    expect(drawn()).toBe('false');
    // One request only: the provider's extra render after its commit must not ask again, which
    // holds because markDrawn keeps its identity.
    expect(idle).toHaveLength(1);
    act(() => idle[0]());
    expect(drawn()).toBe('true');
  });

  test('once drawn, or gone before it, it asks for no idle moment any more', () => {
    start();
    act(() => markDrawn());
    expect(cancelled).toHaveBeenCalledWith(1);

    cancelled.mockClear();
    // Emptied so that the second start gets handle 1 again; otherwise push would return 2 and the
    // check below would fail.
    idle = [];
    start().unmount();
    expect(cancelled).toHaveBeenCalledWith(1);
  });
});

describe('work held until the first screen is drawn', () => {
  const startWith = (ask: () => void) => {
    // Asked from an effect of the tree around the start, as the app's root asks.
    function Around({ children }: { children: React.ReactNode }) {
      React.useEffect(ask, []);
      return <>{children}</>;
    }
    return render(
      <Around>
        <StartDrawnProvider>
          <Probe />
        </StartDrawnProvider>
      </Around>,
    );
  };

  test('runs once the first screen is drawn, and at once when no start waits', () => {
    const run = jest.fn();
    // The void keeps the returned cancel function from becoming the effect's cleanup.
    startWith(() => void whenStartDrawn(run));
    expect(run).not.toHaveBeenCalled();
    act(() => markDrawn());
    expect(run).toHaveBeenCalledTimes(1);

    const now = jest.fn();
    whenStartDrawn(now);
    expect(now).toHaveBeenCalledTimes(1);
  });

  test('a start that goes before it is drawn lets it run; a cancelled one never runs', () => {
    const run = jest.fn();
    const cancelledRun = jest.fn();
    const view = startWith(() => {
      whenStartDrawn(run);
      // Cancelled straight away, while the start still holds it, so the unmount finds only the
      // first one in the queue.
      whenStartDrawn(cancelledRun)();
    });
    view.unmount();
    expect(run).toHaveBeenCalledTimes(1);
    expect(cancelledRun).not.toHaveBeenCalled();
  });
});
