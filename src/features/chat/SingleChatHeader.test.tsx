/*
 * Drives the conversation header with fake timers and a stubbed typing request, then reads the
 * status line after each step. One queued answer is used up per check, so the time steps and the
 * queue must stay in the same order.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../testing/renderWithApp';
import { parseChatDetails } from './chatRecord';
import { chatRequest, type Outcome } from './requests';
import { SingleChatHeader } from './SingleChatHeader';

jest.mock('./requests', () => ({ ...jest.requireActual('./requests'), chatRequest: jest.fn() }));

const request = chatRequest as jest.MockedFunction<typeof chatRequest>;

beforeEach(() => {
  // The request layer hands replies on in a microtask, which stays real.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  request.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('conversation header', () => {
  it('checks typing every 3000 ms from 3000 ms on, shows typing or recording, and sounds once when typing starts', async () => {
    // One answer per check, at 3000, 6000, 9000, 12000 and 15000 ms: typing, typing again,
    // recording, no data, then neither.
    const answers: unknown[] = ['1', '1', '2', undefined, '0'];
    request.mockImplementation(() => Promise.resolve<Outcome>({ status: 'success', data: answers.length ? answers.shift() : undefined }));
    const sound = jest.fn();
    renderWithApp(<SingleChatHeader chatDetails={parseChatDetails({ chat_id: 3, op_user_id: 9, name: 'Omar', last_seen: 'online' })!} goProfile={jest.fn()} onTypingStarts={sound} />);
    const status = () => screen.getByTestId('chat-header-status').props.children;
    // The async act lets the reply's promise and the state update it causes settle before the next
    // expectation reads the screen.
    const step = async (ms: number) => act(async () => jest.advanceTimersByTime(ms));

    // Stops 1 ms short of the first check, which shows that mounting alone sends no request.
    await step(2999);
    expect(request).not.toHaveBeenCalled();
    expect(status()).toBe('online');
    await step(1);
    expect(request).toHaveBeenCalledWith('chat_typing', { method: 'check', chat_id: '3', target_id: '9' }, expect.anything());
    expect(status()).toBe('typing');
    await step(3000);
    expect(sound).toHaveBeenCalledTimes(1);
    await step(3000);
    expect(status()).toBe('recording_voice');
    // A reply without data leaves the state as it was; the text "0" brings back the last seen.
    await step(3000);
    expect(status()).toBe('recording_voice');
    await step(3000);
    expect(status()).toBe('online');
  });
});
