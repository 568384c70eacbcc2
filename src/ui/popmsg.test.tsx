// The toast's timings are checked on the real animation engine, driven by the fake clock.
jest.unmock('react-native-reanimated');
import { act, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';
import { renderWithApp } from '../testing/renderWithApp';
import { PopMsg, type popUp } from './popmsg';

setUpTests();

/**
 * Host puts its state setter here each time it renders, so a test can hand the toast a new record
 * from outside. Until the first mount this does nothing, so mount() has to come before show().
 */
let show: (record: popUp) => void = () => undefined;
function Host({ first }: { first: popUp }) {
  const [record, setRecord] = useState<popUp>(first);
  show = setRecord;
  return <PopMsg popUp={record} />;
}

function mount(first: popUp) {
  renderWithApp(<Host first={first} />);
}

/**
 * Both numbers come from one shared value: slide is 50 * (1 - opacity), so an opacity of 0.5 goes
 * with a slide of 25.
 */
function bar() {
  const style = getAnimatedStyle(screen.getByTestId('popmsg')) as { opacity: number; transform: [{ translateY: number }] };
  return { opacity: round(style.opacity), slide: round(style.transform[0].translateY) };
}

/**
 * Two decimals absorb small frame offsets: 0.498 compares as 0.5.
 */
const round = (n: number) => Math.round(n * 100) / 100;

/**
 * Moves the clock on by `ms` from where it stands, not to an absolute time, so successive calls
 * add up.
 */
async function at(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// The fake clock must be in place before mount(), since the animation starts in the toast's first
// effect.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const sent: popUp = { message: 'report_sent', type: 'success' };

describe('popmsg show cycle', () => {
  it('rises 1000 ms, holds 3000 ms, falls 500 ms, then stays drawn but invisible', async () => {
    mount(sent);
    expect(bar()).toEqual({ opacity: 0, slide: 50 });
    await at(500);
    expect(bar()).toEqual({ opacity: 0.5, slide: 25 });
    await at(500);
    expect(bar()).toEqual({ opacity: 1, slide: 0 });
    await at(3000);
    expect(bar()).toEqual({ opacity: 1, slide: 0 });
    // 4250 ms in all, halfway through the 500 ms fall, where the ease-in-out curve is at 0.5.
    await at(250);
    expect(bar()).toEqual({ opacity: 0.5, slide: 25 });
    await at(250);
    expect(bar()).toEqual({ opacity: 0, slide: 50 });
    await at(10000);
    expect(bar()).toEqual({ opacity: 0, slide: 50 });
    // The text is still found because the end of the animation unmounts nothing: the component
    // returns null just for a false record or an empty message.
    expect(screen.getByText(' report_sent')).toBeTruthy();
  });

  it('a new record 1000 ms later replaces the text, restarts from invisible and is gone 4.5 s after it came', async () => {
    mount(sent);
    await at(1000);
    // The first toast is fully up at this point; the effect cancels its animation and sets the
    // value to 0 before starting again.
    await act(async () => show({ message: 'reposted_success', type: 'success' }));
    expect(screen.queryByText(' report_sent')).toBeNull();
    expect(screen.getByText(' reposted_success')).toBeTruthy();
    expect(bar().opacity).toBe(0);
    await at(1000);
    expect(bar().opacity).toBe(1);
    await at(3000);
    expect(bar().opacity).toBe(1);
    await at(500);
    expect(bar()).toEqual({ opacity: 0, slide: 50 });
  });

  it('the same record object again starts no new cycle; a new record with the same message does', async () => {
    mount(sent);
    await at(1000);
    // The reference is unchanged, so the effect that depends on the record does not run again and
    // the hold goes on.
    await act(async () => show(sent));
    expect(bar().opacity).toBe(1);
    // The spread gives equal fields under a new reference, which is enough to restart the cycle.
    await act(async () => show({ ...sent }));
    expect(bar().opacity).toBe(0);
  });
});

describe('popmsg looks', () => {
  it('"error" draws the red bar with the white error mark; any other type the success look', async () => {
    mount({ message: 'report_sent', type: 'error' });
    expect(StyleSheet.flatten(screen.getByTestId('popmsg-error-icon').props.style)).toMatchObject({ color: 'white', fontSize: 19 });
    expect(screen.queryByTestId('popmsg-success-icon')).toBeNull();
    expect(getAnimatedStyle(screen.getByTestId('popmsg'))).toMatchObject({ backgroundColor: '#ff0000d1' });
    await act(async () => show({ message: 'report_sent', type: 'info' }));
    expect(screen.getByTestId('popmsg-success-icon')).toBeTruthy();
    expect(getAnimatedStyle(screen.getByTestId('popmsg'))).toMatchObject({ backgroundColor: '#ffffff' });
  });

  it.each([
    ['false', false as popUp],
    ['an empty message', { message: '', type: 'success' } as popUp],
  ])('%s removes a showing toast at once', async (_name, record) => {
    mount(sent);
    // 500 ms into the hold, so the toast is fully visible when the record changes.
    await at(1500);
    await act(async () => show(record));
    expect(screen.queryByTestId('popmsg')).toBeNull();
  });
});
