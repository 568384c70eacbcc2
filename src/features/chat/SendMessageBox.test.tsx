/*
 * Exercises the message composer from the outside: typing, sending texts and hearts, picking
 * pictures and recording voice notes. Requests, recorder, uploads, dialogs and the picture picker
 * are replaced by mocks. Most tests leave a request hanging in `pending` and settle it by hand,
 * which lets them look at the screen between the press and the answer. One group swaps in a small
 * server that answers by itself, to check the order of a send and the reload after it. Time is
 * faked, so the clock moves only when a test advances it.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { dialogs } from '../../core/platform/dialogs';
import { renderWithApp } from '../../testing/renderWithApp';
import { parseChatDetails, type ChatMessage } from './chatRecord';
import { chatRequest, type Outcome } from './requests';
import { ChatsList } from './ChatsList';
import { SendMessageBox } from './SendMessageBox';
import { startRecording } from './recorder';
import type { ActiveRecording, RecordedFile, RecordingStart } from './recorder.types';
import { voiceNoteUpload } from './uploadVoice';
import { isolate } from '../../i18n/isolate';

// Only chatRequest is replaced; the module's other exports stay real.
jest.mock('./requests', () => ({ ...jest.requireActual('./requests'), chatRequest: jest.fn() }));
jest.mock('./recorder', () => ({ startRecording: jest.fn() }));
// A fixed upload description stands in for the real one, so the tests can check what
// voiceNoteUpload was called with and not how it builds its fields.
jest.mock('./uploadVoice', () => ({
  voiceNoteUpload: jest.fn(() => ({ url: 'http://upload.test/upload_voice_note.php', fileUri: 'file:///rec/note.wav', fileName: 'note.wav', fields: [], fieldName: 'voice_note' })),
}));
jest.mock('../../core/platform/dialogs', () => ({ dialogs: { alert: jest.fn(), confirm: jest.fn() } }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// By default an upload never ends, so a started one stays running for the rest of the test. A test
// that needs the end supplies its own promise.
jest.mock('../../core/platform/uploadTask', () => ({ startUpload: jest.fn(() => ({ done: new Promise(() => undefined), cancel: jest.fn() })) }));
const { launchImageLibraryAsync } = jest.requireMock('expo-image-picker') as { launchImageLibraryAsync: jest.Mock };
const { startUpload } = jest.requireMock('../../core/platform/uploadTask') as { startUpload: jest.Mock };

const request = chatRequest as jest.MockedFunction<typeof chatRequest>;
/**
 * The requests made so far, oldest first. Answered ones are not removed, so a second message is
 * found at index 1 even after the first was settled.
 */
let pending: Array<{ endpoint: string; fields: Record<string, unknown>; settle: (o: Outcome) => void }>;

// The request mock is reset and set up again before each test, because one group below replaces
// its implementation with a server of its own.
beforeEach(() => {
  // The request layer hands replies on in a microtask, which stays real.
  jest.useFakeTimers({ now: 1_000_000, doNotFake: ['queueMicrotask'] });
  pending = [];
  request.mockReset();
  request.mockImplementation((endpoint, fields) => new Promise<Outcome>((settle) => pending.push({ endpoint, fields, settle })));
});
afterEach(() => jest.useRealTimers());

/**
 * Filters the list anew on each call, so the count covers the whole test up to that moment.
 */
const typingSignals = () => pending.filter((p) => p.endpoint === 'chat_typing');

/**
 * Renders the composer for a chat parsed from raw fields, as the app would receive them, and
 * returns the sound and vibration spies for the test to check.
 */
function mount(record: Record<string, unknown> = { chat_id: 4, first_name: 'Omar' }) {
  const props = { playSound: jest.fn(), vibe: jest.fn() };
  renderWithApp(<SendMessageBox chatDetails={parseChatDetails(record)!} {...props} />);
  return props;
}

describe('composer', () => {
  // When both flags are set, the notice about the member's own block wins. Flags of '0' and
  // missing flags leave the field in place.
  it.each([
    [{ bbm: 1, bm: 1 }, `you_blocked ${isolate('Omar')}`],
    [{ bbm: '0', bm: 1 }, `you_blocked_by ${isolate('Omar')}`],
    [{ bbm: '0', bm: '0' }, null],
    [{}, null],
  ])('block flags %j show %p', (flags, notice) => {
    mount({ chat_id: 4, first_name: 'Omar', ...flags });
    // The notice's text is made of several children, so they are joined before comparing.
    if (notice === null) expect(screen.getByTestId('chat-field')).toBeTruthy();
    else expect(screen.getByTestId('chat-block-notice').props.children.join('')).toBe(notice);
  });

  it('signals typing at the first keystroke, then only more than 3000 ms after the last signal', () => {
    mount();
    // Moves the clock first and types afterwards, so `after` is the time since the previous
    // keystroke.
    const type = (text: string, after: number) => {
      act(() => jest.advanceTimersByTime(after));
      fireEvent.changeText(screen.getByTestId('chat-field'), text);
    };
    // The keystrokes fall at 0, 1000 and 3000 ms. Exactly 3000 ms after the first signal is not
    // yet more than 3000, so there is still one signal; the next keystroke at 3001 ms brings the
    // second.
    type('a', 0);
    type('ab', 1000);
    type('abc', 2000);
    expect(typingSignals()).toHaveLength(1);
    type('abcd', 1);
    expect(typingSignals()).toHaveLength(2);
    expect(typingSignals()[1].fields).toEqual({ chat_id: '4', action: 'typing', method: 'set' });
  });

  it('sends a text at once with sound, vibration and reload, clears the field without a typing signal', async () => {
    const props = mount();
    fireEvent.changeText(screen.getByTestId('chat-field'), 'Hello');
    // Far enough past the 3000 ms limit that a signal would be due again. The single signal
    // counted below therefore shows that clearing the field does not send one, and not merely that
    // it came too early.
    act(() => jest.advanceTimersByTime(5000));
    fireEvent.press(screen.getByTestId('chat-send'));
    // Checked before anything is awaited: the sound belongs to the press, not to the reply.
    expect(props.playSound).toHaveBeenCalledWith('send');
    // An empty async act lets the waiting microtasks and the renders they cause run before the
    // next check.
    await act(async () => undefined);
    expect(pending.find((p) => p.endpoint === 'new_message')?.fields).toEqual({ chat_id: '4', message_content: 'Hello' });
    expect(props.playSound).toHaveBeenCalledWith('send');
    expect(props.vibe).toHaveBeenCalled();
    expect(screen.getByTestId('chat-field').props.value).toBe('');
    expect(typingSignals()).toHaveLength(1);
    // The quick buttons come back once the text is answered, not under a second tap of the send.
    expect(screen.getByTestId('chat-send').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByTestId('chat-heart')).toBeNull();
    expect(screen.queryByTestId('chat-microphone')).toBeNull();
    // Pressed again while the request is still out; the count after the reply shows that this
    // press sent nothing.
    fireEvent.press(screen.getByTestId('chat-send'));
    await act(async () => pending.find((p) => p.endpoint === 'new_message')!.settle({ status: 'success', data: { message_id: 1 } }));
    expect(pending.filter((p) => p.endpoint === 'new_message')).toHaveLength(1);
    expect(screen.getByTestId('chat-heart')).toBeTruthy();
    expect(screen.queryByTestId('chat-send')).toBeNull();
  });

  it('gives a failed text back to the field unless the member typed anew, and says why', async () => {
    mount();
    fireEvent.changeText(screen.getByTestId('chat-field'), 'Lost?');
    fireEvent.press(screen.getByTestId('chat-send'));
    await act(async () => undefined);
    // Here the request got no proper answer, which the `transport` flag marks. The second half of
    // the test uses a refusal by the server instead, without that flag.
    await act(async () => pending.find((p) => p.endpoint === 'new_message')!.settle({ status: 'error', message: 'Unkown error ocurred 7', transport: true }));
    expect(screen.getByTestId('chat-field').props.value).toBe('Lost?');
    expect(screen.getByTestId('chat-send-failed')).toHaveTextContent('Unkown error ocurred 7');

    fireEvent.press(screen.getByTestId('chat-send'));
    // Typed after the press but before the failure arrives, so giving the failed text back would
    // overwrite it.
    fireEvent.changeText(screen.getByTestId('chat-field'), 'new');
    await act(async () => undefined);
    await act(async () => pending.filter((p) => p.endpoint === 'new_message')[1].settle({ status: 'fail', message: 'chat_blocked' }));
    expect(screen.getByTestId('chat-field').props.value).toBe('new');
  });

  // A lost answer leaves it open whether the server stored the text. The composer settles this
  // from the `messages` it is given: the text turning up there as a new message of the member's
  // own means it did arrive.
  describe('a text whose answer was lost', () => {
    // Builds a message with the fields that matter here, the id, the text and whose it is, and
    // plain values for the rest. It is the member's own unless told otherwise.
    const message = (id: string, cnt: string, my = true): ChatMessage => ({ id, cnt, my, cr: false, ta: '', tm: '', seen: false, lk: false, more: '', post: null });
    const record = parseChatDetails({ chat_id: 4, first_name: 'Omar' })!;
    const props = { playSound: jest.fn(), vibe: jest.fn() };
    // The same `record` and `props` objects go into each render, so a rerender changes nothing but
    // the messages.
    const box = (messages: ChatMessage[]) => <SendMessageBox chatDetails={record} {...props} messages={messages} />;

    // Brings the composer to the common starting point: the text sent, its answer lost and the
    // failure on screen. The view is returned so that the test can render it again with other
    // messages.
    async function sendLost(text: string, shown: ChatMessage[]) {
      const view = renderWithApp(box(shown));
      fireEvent.changeText(screen.getByTestId('chat-field'), text);
      fireEvent.press(screen.getByTestId('chat-send'));
      await act(async () => undefined);
      await act(async () => pending.find((p) => p.endpoint === 'new_message')!.settle({ status: 'error', message: 'Unkown error ocurred 7', transport: true }));
      expect(screen.getByTestId('chat-send-failed')).toBeTruthy();
      return view;
    }

    const hi = message('1', 'Hi');
    // Each case gives the messages before the send, those after it, the failure expected to remain
    // (null for none) and the field's text. The lists run newest first. In the last case the equal
    // text has the id it had before the send, so it is no proof that the lost one arrived.
    it.each([
      ['shows with the next poll: the failure goes and the field clears', [hi], [message('2', 'On my way'), hi], null, ''],
      ['never shows (only the other member wrote): the failure and the text stay', [hi], [message('2', 'On my way', false), hi], 'Unkown error ocurred 7', 'On my way'],
      ['was shown before it was sent: the failure and the text stay', [message('1', 'On my way')], [message('1', 'On my way')], 'Unkown error ocurred 7', 'On my way'],
    ])('that %s', async (_name, before, after, failure, field) => {
      const view = await sendLost('On my way', before);
      // Plays the part of the next poll by handing in the new list.
      view.rerender(box(after));
      await act(async () => undefined);
      if (failure === null) expect(screen.queryByTestId('chat-send-failed')).toBeNull();
      else expect(screen.getByTestId('chat-send-failed')).toHaveTextContent(failure);
      expect(screen.getByTestId('chat-field').props.value).toBe(field);
    });

    // The field no longer holds the lost text, so only the failure notice may go and the newer
    // text has to stay.
    it('keeps what the member typed since, once the lost text shows', async () => {
      const view = await sendLost('On my way', [message('1', 'Hi')]);
      fireEvent.changeText(screen.getByTestId('chat-field'), 'Sorry');
      view.rerender(box([message('2', 'On my way'), message('1', 'Hi')]));
      await act(async () => undefined);
      expect(screen.queryByTestId('chat-send-failed')).toBeNull();
      expect(screen.getByTestId('chat-field').props.value).toBe('Sorry');
    });
  });

  it('sends one heart per press while its request is out, and one text while the last is out', async () => {
    mount();
    const messages = () => pending.filter((p) => p.endpoint === 'new_message');
    // Two presses without a pause, before the first send's work has been awaited, and a third
    // after it. The three together must make one request.
    fireEvent.press(screen.getByTestId('chat-heart'));
    fireEvent.press(screen.getByTestId('chat-heart'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('chat-heart'));
    await act(async () => undefined);
    expect(messages().map((p) => p.fields.message_content)).toEqual([':heart']);
    await waitFor(() => expect(screen.getByTestId('chat-heart').props.accessibilityState).toMatchObject({ disabled: true }));
    // The reply frees the button, so the following press goes out as the second heart.
    await act(async () => messages()[0].settle({ status: 'success', data: { message_id: 1 } }));
    fireEvent.press(screen.getByTestId('chat-heart'));
    await act(async () => undefined);
    expect(messages()).toHaveLength(2);

    fireEvent.changeText(screen.getByTestId('chat-field'), 'one');
    fireEvent.press(screen.getByTestId('chat-send'));
    await act(async () => undefined);
    // The next text waits in the field while the last is out: its button takes no press.
    fireEvent.changeText(screen.getByTestId('chat-field'), 'two');
    fireEvent.press(screen.getByTestId('chat-send'));
    await act(async () => undefined);
    // 'two' was typed and its button pressed while 'one' was unanswered, so it appears in the
    // field and not among the requests.
    expect(messages().map((p) => p.fields.message_content)).toEqual([':heart', ':heart', 'one']);
    expect(screen.getByTestId('chat-field').props.value).toBe('two');
    await act(async () => messages()[2].settle({ status: 'success', data: { message_id: 2 } }));
    fireEvent.press(screen.getByTestId('chat-send'));
    await act(async () => undefined);
    // The two hearts are at 0 and 1 and 'one' is at 2, so the text sent after that reply is at 3.
    expect(messages()[3].fields.message_content).toBe('two');
  });
});

describe('a sent text and the reload of the messages', () => {
  // A server that answers each request as it arrives, and whose poll never tells the sender of
  // their own message: only the reload that follows the send can bring it.
  function serve() {
    const stored: Array<{ id: number; cnt: string }> = [];
    const arrived: string[] = [];
    request.mockImplementation(async (endpoint, fields) => {
      // Recorded as soon as the request is made, before any reply, which is what lets a test check
      // the order within a single tick. Typing signals and polls are left out because their timing
      // is not the subject here.
      if (endpoint !== 'chat_typing' && endpoint !== 'check_chat_update') arrived.push(endpoint);
      if (endpoint === 'new_message') {
        // The id is worked out before the message is added: with an empty store it is 1, and the
        // length afterwards is 1 too, so the reply below names the same message. New ones go to
        // the front, which keeps the newest first.
        stored.unshift({ id: stored.length + 1, cnt: String(fields.message_content) });
        return { status: 'success', data: { message_id: stored.length } };
      }
      // The reply gets a copy of the list, so a later send cannot change an answer already given.
      if (endpoint === 'messages_list') return { status: 'success', data: { messages_list: [...stored], last_message_id: stored[0]?.id ?? 0 } };
      return { status: 'success', data: 'no' };
    });
    return arrived;
  }

  // Each case brings its own way of sending. The heart takes no text and ignores the argument.
  it.each([
    ['a text', (text: string) => {
      fireEvent.changeText(screen.getByTestId('chat-field'), text);
      fireEvent.press(screen.getByTestId('chat-send'));
    }],
    ['a heart', () => fireEvent.press(screen.getByTestId('chat-heart'))],
  ])('%s leaves first, the reload at once after it, and the message shows', async (_case, press) => {
    const arrived = serve();
    const chat = parseChatDetails({ chat_id: 4, first_name: 'Omar' })!;
    // Nothing in their props links the list to the composer: they share only the chat. The reload
    // therefore has to reach the list by another way than a callback from here.
    renderWithApp(
      <>
        <ChatsList chatDetails={chat} goProfile={jest.fn()} notify={jest.fn()} pic={null} mypic={null} setChatDetails={jest.fn()} />
        <SendMessageBox chatDetails={chat} playSound={jest.fn()} vibe={jest.fn()} />
      </>,
    );
    await act(async () => undefined);
    // The list's first load is accounted for before the press, so the second 'messages_list' below
    // can only come from the send.
    expect(arrived).toEqual(['messages_list']);
    press('Hello');
    // Both left in the press's own tick, the reload without waiting for the send's reply.
    expect(arrived).toEqual(['messages_list', 'new_message', 'messages_list']);
    // Even if a poll falls within this time, it is answered with 'no', so the message can be on
    // screen only through the reload.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('msg-1')).toBeTruthy();
  });
});

describe('a picked file', () => {
  // The one text expected for a file of the wrong type, whether the pick returned it or the picker
  // threw.
  const REFUSED = 'Extension is not allowed, only accept jpg and png formats';
  // Shapes a successful pick as the picker returns it: not cancelled, with a single asset of a
  // fixed size.
  const asset = (fileName: string, mimeType: string, type: 'image' | 'video') => ({
    canceled: false,
    assets: [{ uri: `blob:http://localhost/${fileName}`, fileName, mimeType, type, width: 400, height: 300 }],
  });

  // Calls are counted in these tests, so counts left from an earlier one must go. startUpload is
  // only cleared, not reset, since a reset would also drop the implementation its mock was made
  // with.
  beforeEach(() => {
    launchImageLibraryAsync.mockReset();
    startUpload.mockClear();
    (dialogs.alert as jest.Mock).mockClear();
  });

  // The second column names the outcome: 'uploads' starts one upload, 'refused' alerts and uploads
  // nothing, 'nothing' does neither. A picker error is thus told apart by its message, as an
  // unsupported file type alerts while another failure stays silent.
  it.each<[string, 'uploads' | 'refused' | 'nothing', () => Promise<unknown>]>([
    ['a PNG picture', 'uploads', () => Promise.resolve(asset('dot.png', 'image/png', 'image'))],
    ['a GIF picture', 'refused', () => Promise.resolve(asset('clip.gif', 'image/gif', 'image'))],
    ['a video', 'refused', () => Promise.resolve(asset('clip.mp4', 'video/mp4', 'video'))],
    // The browser's picker throws for a file that is neither a picture nor a video.
    ['a document', 'refused', () => Promise.reject(new Error('Unsupported file type: application/pdf. Only images and videos are supported.'))],
    ['a file of no known type', 'refused', () => Promise.reject(new Error('Unsupported file type: . Only images and videos are supported.'))],
    ['a picker that fails otherwise', 'nothing', () => Promise.reject(new Error('picker gone'))],
    ['a cancelled pick', 'nothing', () => Promise.resolve({ canceled: true, assets: null })],
  ])('%s: %s (a pick that sends nothing leaves the button ready)', async (_case, outcome, pick) => {
    launchImageLibraryAsync.mockImplementation(pick);
    mount();
    fireEvent.press(screen.getByTestId('chat-picture'));
    await act(async () => undefined);
    expect(startUpload).toHaveBeenCalledTimes(outcome === 'uploads' ? 1 : 0);
    if (outcome === 'refused') expect(dialogs.alert).toHaveBeenCalledWith(REFUSED);
    else expect(dialogs.alert).not.toHaveBeenCalled();
    // The mocked upload never ends, so the check that the button is ready again makes sense only
    // for picks that sent nothing.
    if (outcome === 'uploads') return;
    fireEvent.press(screen.getByTestId('chat-picture'));
    await act(async () => undefined);
    // The picker opening a second time proves that the first attempt did not leave the button
    // blocked.
    expect(launchImageLibraryAsync).toHaveBeenCalledTimes(2);
  });
});

describe('voice notes', () => {
  const start = startRecording as jest.MockedFunction<typeof startRecording>;
  const upload = voiceNoteUpload as jest.MockedFunction<typeof voiceNoteUpload>;
  const note: RecordedFile = { uri: 'file:///rec/note.wav', fileName: 'note.wav' };
  // The actions of the typing signals in order. A recording announces itself through the same
  // endpoint as typing.
  const signals = () => typingSignals().map((p) => p.fields.action);

  // A recording whose stop and cancel behave as the test wants, wrapped in mocks so that the calls
  // can be checked. Cancel succeeds unless told otherwise.
  function recordingThat(stop: () => Promise<RecordedFile>, cancel: () => Promise<void> = () => Promise.resolve()): ActiveRecording {
    return { stop: jest.fn(stop), cancel: jest.fn(cancel) };
  }
  // The recorder's answer has to be in place before the press, since the press is what asks for
  // it. Returns the spies from mount.
  async function pressMicrophone(started: RecordingStart) {
    start.mockResolvedValueOnce(started);
    const props = mount();
    fireEvent.press(screen.getByTestId('chat-microphone'));
    await act(async () => undefined);
    return props;
  }
  // `start` is fully reset so that a one-time answer left unused cannot leak into the next test.
  // `upload` is only cleared, because it must keep returning its upload description.
  beforeEach(() => {
    start.mockReset();
    upload.mockClear();
    (dialogs.alert as jest.Mock).mockClear();
  });

  it.each<[string, RecordingStart, string | null]>([
    ['a refused microphone', { kind: 'refused' }, 'Please grant permission to app to access microphone'],
    ['a failing audio facility', { kind: 'failed' }, null],
  ])('%s: the "recording" signal is taken back, the field stays', async (_case, started, alert) => {
    const props = await pressMicrophone(started);
    // The signal goes out before it is known whether recording can start, so a start that fails
    // has to be followed by a 'remove'.
    expect(signals()).toEqual(['recording', 'remove']);
    expect(props.vibe).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('chat-field')).toBeTruthy();
    if (alert) expect(dialogs.alert).toHaveBeenCalledWith(alert);
    else expect(dialogs.alert).not.toHaveBeenCalled();
  });

  it('records in place of the field; send uploads the note with no "remove", then the microphone returns', async () => {
    const recording = recordingThat(() => Promise.resolve(note));
    let finishUpload: (result: { body: string }) => void = () => undefined;
    // Replaces the never-ending upload for one call and keeps its resolve function, so the test
    // decides when the upload ends.
    startUpload.mockImplementationOnce(() => ({ done: new Promise((resolve) => (finishUpload = resolve)), cancel: jest.fn() }));
    await pressMicrophone({ kind: 'recording', recording });
    expect(screen.getByTestId('chat-recording')).toBeTruthy();
    expect(screen.queryByTestId('chat-field')).toBeNull();
    expect(screen.queryByTestId('chat-heart')).toBeNull();
    fireEvent.press(screen.getByTestId('chat-recording-send'));
    await act(async () => undefined);
    expect(upload).toHaveBeenCalledTimes(1);
    expect(upload.mock.calls[0][0]).toMatchObject({ note, chat_id: '4' });
    // Unlike a cancelled recording, a sent one is not followed by 'remove'.
    expect(signals()).toEqual(['recording']);
    expect(screen.getByTestId('chat-field')).toBeTruthy();
    // The spinner stands in the microphone's place until the upload reports its end.
    expect(screen.getByTestId('chat-voice-uploading')).toBeTruthy();
    expect(startUpload).toHaveBeenCalledTimes(1);
    // The reply body is a JSON string, as an upload returns it, and marks success.
    await act(async () => finishUpload({ body: '{"response_type":"success"}' }));
    expect(screen.getByTestId('chat-microphone')).toBeTruthy();
  });

  it('cancel throws the note away and takes the signal back', async () => {
    const recording = recordingThat(() => Promise.resolve(note));
    await pressMicrophone({ kind: 'recording', recording });
    fireEvent.press(screen.getByTestId('chat-recording-cancel'));
    await act(async () => undefined);
    expect(recording.cancel).toHaveBeenCalled();
    expect(upload).not.toHaveBeenCalled();
    expect(signals()).toEqual(['recording', 'remove']);
    expect(screen.getByTestId('chat-microphone')).toBeTruthy();
  });

  // Both ways of ending the recording are made to reject; the button decides which of them is
  // called. In either case the composer must return to its normal look, or the member would be
  // stuck in a recording that is gone.
  it.each([
    ['stop', 'chat-recording-send'],
    ['cancel', 'chat-recording-cancel'],
  ])('a failing %s leaves the recording look, uploads nothing and says so', async (_case, button) => {
    const recording = recordingThat(
      () => Promise.reject(new Error('recorder gone')),
      () => Promise.reject(new Error('recorder gone')),
    );
    await pressMicrophone({ kind: 'recording', recording });
    fireEvent.press(screen.getByTestId(button));
    await act(async () => undefined);
    expect(screen.queryByTestId('chat-recording')).toBeNull();
    expect(screen.getByTestId('chat-microphone')).toBeTruthy();
    expect(upload).not.toHaveBeenCalled();
    expect(dialogs.alert).toHaveBeenCalledWith('voice_note_failed');
  });

  it('a second press while the recording starts asks once; leaving the conversation ends a running one', async () => {
    const recording = recordingThat(() => Promise.resolve(note));
    let begin: (value: RecordingStart) => void = () => undefined;
    // The start is held open until `begin` is called, so both presses fall in the time when no
    // recording exists yet.
    start.mockReturnValueOnce(new Promise((resolve) => (begin = resolve)));
    const view = renderWithApp(<SendMessageBox chatDetails={parseChatDetails({ chat_id: 4 })!} playSound={jest.fn()} vibe={jest.fn()} />);
    fireEvent.press(screen.getByTestId('chat-microphone'));
    fireEvent.press(screen.getByTestId('chat-microphone'));
    await act(async () => begin({ kind: 'recording', recording }));
    expect(start).toHaveBeenCalledTimes(1);
    // Unmounting stands for leaving the conversation. The running recording has to be cancelled
    // then, as no button is left that could end it.
    view.unmount();
    expect(recording.cancel).toHaveBeenCalled();
  });
});
