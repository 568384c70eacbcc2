/*
 * Checks that the mute state is read from storage at mount, reaches components through the
 * context, and is stored for a lasting choice but not for a session mute. A probe exposes the
 * context to the tests, and a second mount over the same in-memory store plays the part of a
 * restart.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { memoryStore } from '../../testing/memoryStore';
import { MuteCon, useMute } from './MuteCon';

let api: ReturnType<typeof useMute>;
function Probe() {
  // Reassigned at every drawing, so the tests call the functions of the latest context value.
  api = useMute();
  return <Text testID="muted">{String(api.videosMuted)}</Text>;
}

async function mount() {
  const view = render(
    <MuteCon>
      <Probe />
    </MuteCon>,
  );
  // Lets the storage read started by the mount effect settle; before that the text shows the
  // initial false.
  await act(async () => undefined);
  return view;
}

describe('MuteCon', () => {
  beforeEach(() => memoryStore().clear());

  it.each([
    [undefined, 'false'],
    ['0', 'false'],
    ['1', 'true'],
  ])('stored %s starts videos muted: %s', async (stored, shown) => {
    if (stored) memoryStore().set('videos_muted', stored);
    await mount();
    expect(screen.getByTestId('muted')).toHaveTextContent(shown);
  });

  it('keeps the last choice across a restart', async () => {
    const first = await mount();
    await act(async () => api.muteVideos(true));
    expect(screen.getByTestId('muted')).toHaveTextContent('true');
    expect(memoryStore().get('videos_muted')).toBe('1');
    first.unmount();
    await mount();
    expect(screen.getByTestId('muted')).toHaveTextContent('true');
  });

  it('a mute for the session leaves the stored choice as it was', async () => {
    memoryStore().set('videos_muted', '0');
    const first = await mount();
    await act(async () => api.muteForSession());
    expect(screen.getByTestId('muted')).toHaveTextContent('true');
    expect(memoryStore().get('videos_muted')).toBe('0');
    // Unmounting drops the session's state, so the next mount starts from the stored '0'.
    first.unmount();
    await mount();
    expect(screen.getByTestId('muted')).toHaveTextContent('false');
  });
});
