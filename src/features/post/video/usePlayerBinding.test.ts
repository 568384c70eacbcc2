/*
 * Runs usePlayerBinding against a hand-made player, so no native video is needed. Each test calls
 * bind, which renders the hook with default props, then rerenders with new props, emits player
 * events or uses the handle. Results are read from the fake's fields and mocks, or from the list
 * of handles the hook gave out.
 */
import { renderHook } from '@testing-library/react-native';
import type { VideoPlayer } from 'expo-video';
import { usePlayerBinding, type PlayerBinding } from './usePlayerBinding';
import type { VideoHandle } from './VideoPlayer.types';

type Listener = (event: Record<string, unknown>) => void;

function fakePlayer() {
  const listeners = new Map<string, Set<Listener>>();
  const player = {
    loop: false,
    muted: false,
    playing: false,
    currentTime: 1.2344,
    play: jest.fn(() => {
      player.playing = true;
    }),
    pause: jest.fn(() => {
      player.playing = false;
    }),
    addListener(name: string, listener: Listener) {
      const set = listeners.get(name) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(name, set);
      // The hook's cleanup calls this. It takes one listener out of the set and leaves the set in
      // the map, which is why `listening` adds up set sizes instead of counting names.
      return { remove: () => set.delete(listener) };
    },
    emit: (name: string, event: Record<string, unknown> = {}) => listeners.get(name)?.forEach((l) => l(event)),
    listening: () => [...listeners.values()].reduce((n, set) => n + set.size, 0),
  };
  return player;
}

function bind(over: Partial<PlayerBinding> = {}) {
  const player = fakePlayer();
  const handles: (VideoHandle | null)[] = [];
  // `over` is spread last, so a test can replace a default. `onDuration` has no default, which
  // gives the case of a view that does not ask for the length.
  const props: PlayerBinding = { loop: true, muted: false, playing: false, onStatus: jest.fn(), onHandle: (h) => handles.push(h), ...over };
  const hook = renderHook((p: PlayerBinding) => usePlayerBinding(player as unknown as VideoPlayer, p), { initialProps: props });
  return { player, handles, props, hook };
}

describe('a phone player bound to its view', () => {
  test('loop, mute and play follow the props', () => {
    const { player, props, hook } = bind();
    // One pause is expected already: with `playing` false, the effect pauses the player at mount.
    expect([player.loop, player.muted, player.pause.mock.calls.length]).toEqual([true, false, 1]);
    hook.rerender({ ...props, loop: false, muted: true, playing: true });
    expect([player.loop, player.muted, player.play.mock.calls.length]).toEqual([false, true, 1]);
  });

  test('status reports go to the latest callback, with the position in whole milliseconds', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { player, props, hook } = bind({ onStatus: first });
    // The player stays the same here, so its listeners are not subscribed again; they must find
    // the new callback through the hook's ref.
    hook.rerender({ ...props, onStatus: latest });
    // The emitter leaves `player.playing` false, so the true in the first report comes from the
    // event itself. The position is 1.2344 s × 1000 = 1234.4, rounded to 1234.
    player.emit('playingChange', { isPlaying: true });
    player.emit('playToEnd');
    expect(first).not.toHaveBeenCalled();
    expect(latest.mock.calls).toEqual([
      [{ isPlaying: true, didJustFinish: false, positionMillis: 1234 }],
      [{ isPlaying: false, didJustFinish: true, positionMillis: 1234 }],
    ]);
  });

  test.each([
    ['a view that wants it', true],
    ['a view that does not', false],
  ])('the length at load reaches %s', (_name, wants) => {
    const onDuration = jest.fn();
    const { player } = bind(wants ? { onDuration } : {});
    // 6.4996 s becomes 6499.6 ms and is rounded to 6500. Without a callback the event must pass
    // without an error.
    expect(() => player.emit('sourceLoad', { duration: 6.4996 })).not.toThrow();
    expect(onDuration.mock.calls).toEqual(wants ? [[6500]] : []);
  });

  test('the handle drives the player while it lives, and is taken back with every listener at unmount', async () => {
    const { player, handles, hook } = bind();
    const handle = handles[0] as VideoHandle;
    await handle.play();
    handle.setMuted(true);
    handle.seekTo(2500);
    expect([player.playing, player.muted, player.currentTime]).toEqual([true, true, 2.5]);
    hook.unmount();
    expect(handles[handles.length - 1]).toBeNull();
    expect(player.listening()).toBe(0);
  });
});
