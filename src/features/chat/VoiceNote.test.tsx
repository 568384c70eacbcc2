/*
 * Tests voice notes from the message text to the drawn bubble and its options modal, with
 * expo-audio replaced by fake players. Each created player is recorded in a shared array, and a
 * test moves playback along by reporting a status to it, as the real player would through its
 * listener. Pressing play alone therefore changes no label; the report does. The last block checks
 * the progress share as a plain function, without rendering.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import { renderWithApp } from '../../testing/renderWithApp';
import { parseMessage } from './chatRecord';
import { MessageModal } from './MessageModal';
import type { MsgModal } from './messageOptions';
import { MsgContent } from './MsgContent';
import { voiceProgress } from './voicePlayer';

type Listener = (status: Record<string, unknown>) => void;
/**
 * What a test sees of one player: the address it was created with, mocks for its controls, and
 * report, which delivers a status to the listener.
 */
type FakePlayer = { uri: string; listener: Listener; play: jest.Mock; pause: jest.Mock; seekTo: jest.Mock; remove: jest.Mock; report: (s: Record<string, unknown>) => void };
const players: FakePlayer[] = [];

jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(async () => undefined),
  createAudioPlayer: jest.fn(),
}));

beforeEach(() => {
  // Emptied in place, since the array is a constant the factory below also writes to; its length
  // then counts the loads of the current test.
  players.length = 0;
  (createAudioPlayer as jest.Mock).mockImplementation((source: { uri: string }) => {
    const player: FakePlayer = {
      uri: source.uri,
      // Stands in until the code under test subscribes, so an early report does nothing instead of
      // throwing.
      listener: () => undefined,
      play: jest.fn(),
      pause: jest.fn(),
      seekTo: jest.fn(async () => undefined),
      remove: jest.fn(),
      // Looks the listener up at the time of the call, so it reaches the one registered later. The
      // act wrapper applies the resulting renders before the next assertion.
      report: (status) => act(() => player.listener(status)),
    };
    players.push(player);
    // The caller gets a copy that shares the same mock functions, so its calls show up on the
    // recorded player. The listener has to be stored on the recorded player itself, because report
    // reads it from there and not from the copy.
    return { ...player, addListener: (_event: string, listener: Listener) => (player.listener = listener) };
  });
});

const status = (playing: boolean, currentTime: number, duration: number) => ({ isLoaded: true, playing, currentTime, duration });

/** A conversation's worth of the bubble and the options modal it opens. */
function Conversation({ cnt, id = 7 }: { cnt: string; id?: number }) {
  const [msgModal, setMsgModal] = useState<MsgModal>(false);
  // The assertion holds because each test here passes a valid id and a text body.
  const item = parseMessage({ id, cnt, my: 0, tm: '10:00' })!;
  return (
    <>
      <MsgContent item={item} controlMessage={jest.fn()} setMsgModal={setMsgModal} pic={null} />
      <MessageModal msgModal={msgModal} setMsgModal={setMsgModal} controlMessage={jest.fn()} />
    </>
  );
}

const toggle = (id = 7) => screen.getByTestId(`voice-toggle-${id}`);
const label = (node: ReturnType<typeof toggle>) => node.props.accessibilityLabel;

describe('a voice note', () => {
  // 75 s is 1 min 15 s. 3725 s is 1 h 2 min 5 s and reads 02:05, as hours are not part of the
  // label. A length that is missing or not a number reads 00:00.
  it.each([
    ['record::a.wav::75', '01:15'],
    ['record::a.wav::59', '00:59'],
    ['record::a.wav::3725', '02:05'],
    ['record::a.wav::x', '00:00'],
    ['record::a.wav', '00:00'],
  ])('%s is labelled %s', (cnt, text) => {
    renderWithApp(<Conversation cnt={cnt} />);
    expect(screen.getByTestId('voice-length-7').props.children).toBe(text);
  });

  it('streams from the content network, shows its progress, restarts on a second play and stops when the row goes', () => {
    const view = renderWithApp(<Conversation cnt="record::n%1.wav::10" />);
    fireEvent.press(toggle());
    expect(players).toHaveLength(1);
    // The percent sign in the name is itself encoded as %25, so n%1.wav becomes n%251.wav in the
    // address.
    expect(players[0].uri).toMatch(/\/vn\/n%251\.wav$/);
    players[0].report(status(true, 2.5, 10));
    expect(label(toggle())).toBe('chat_pause_voice');
    // 2.5 s of 10 s is a quarter of the track.
    expect(screen.getByTestId('voice-progress-7')).toHaveStyle({ width: '25%' });
    fireEvent.press(toggle());
    expect(players[0].pause).toHaveBeenCalled();
    players[0].report(status(false, 2.5, 10));
    fireEvent.press(toggle());
    expect(players).toHaveLength(1);
    // Play after a pause at 2.5 s starts from the beginning, and on the player already loaded: the
    // count above is still one.
    expect(players[0].seekTo).toHaveBeenCalledWith(0);
    view.unmount();
    expect(players[0].remove).toHaveBeenCalled();
  });

  it('says so when its file cannot be played, and a press loads the file again', () => {
    renderWithApp(<Conversation cnt="record::gone.m4a::10" />);
    fireEvent.press(toggle());
    players[0].report({ isLoaded: false, playing: false, currentTime: 0, duration: NaN, error: 'Playback error (code 4)' });
    expect(label(toggle())).toBe('chat_voice_unplayable');
    expect(screen.getByTestId('voice-failed-7').props.children).toBe('chat_voice_unplayable');
    expect(screen.queryByTestId('voice-progress-7')).toBeNull();
    fireEvent.press(toggle());
    expect(players[0].remove).toHaveBeenCalled();
    // A failed player is not reused. The press removes it and creates a second one, whereas a
    // paused note keeps its player.
    expect(players).toHaveLength(2);
    expect(players[1].play).toHaveBeenCalled();
    players[1].report(status(true, 1, 10));
    expect(label(toggle())).toBe('chat_pause_voice');
  });

  it('draws nothing to fetch for a name that could leave its folder', () => {
    renderWithApp(<Conversation cnt="record::..::4" />);
    expect(screen.queryByTestId('voice-toggle-7')).toBeNull();
  });

  it("the modal's button follows the note that actually plays", () => {
    renderWithApp(<Conversation cnt="record::a.wav::8" />);
    fireEvent(screen.getByTestId('voice-open-7'), 'longPress');
    // A function, so each use finds the button as currently drawn and not the node of an earlier
    // render.
    const modalToggle = () => screen.getByTestId('msg-modal-voice-toggle');
    expect(label(modalToggle())).toBe('chat_play_voice');
    fireEvent.press(modalToggle());
    players[0].report(status(true, 1, 8));
    expect(label(modalToggle())).toBe('chat_pause_voice');
    // The note ends on its own: the modal says "play" again.
    players[0].report(status(false, 8, 8));
    // Nobody pressed pause here, so the label can only have changed through the player's report.
    expect(label(modalToggle())).toBe('chat_play_voice');
    fireEvent.press(modalToggle());
    players[0].report(status(true, 0, 8));
    fireEvent.press(modalToggle());
    expect(players[0].pause).toHaveBeenCalled();
  });
});

describe('the bar', () => {
  // Positions are in milliseconds and the note's own length in seconds: 500 of 2000 gives 0.25,
  // and 5000 with no duration is set against 10 s, giving 0.5. With neither length known the share
  // is 0 instead of a division by zero, and 9000 of 8000 is held at 1.
  it.each([
    [null, 10, 0],
    [{ isLoaded: true, isPlaying: true, positionMillis: 500, durationMillis: 2000, failed: false }, 10, 0.25],
    // No duration from the player: the note's own length stands in.
    [{ isLoaded: true, isPlaying: true, positionMillis: 5000, durationMillis: 0, failed: false }, 10, 0.5],
    [{ isLoaded: true, isPlaying: false, positionMillis: 5000, durationMillis: 0, failed: false }, 0, 0],
    [{ isLoaded: true, isPlaying: false, positionMillis: 9000, durationMillis: 8000, failed: false }, 8, 1],
  ])('%j of a %i s note fills %d', (state, seconds, share) => {
    expect(voiceProgress(state, seconds)).toBe(share);
  });
});
