/*
 * Feeds randomly built server replies to the parsers and to the components that draw them, to show
 * that odd data neither breaks the fixed shapes nor crashes a render. The generators build up from
 * single values to messages, rows and whole replies, and at each level a well-formed part may be
 * replaced by junk. The first test checks the parsers alone; the other two render the results and
 * use fewer runs, since each run mounts a tree.
 */
import React from 'react';
import fc from 'fast-check';
import { act, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../testing/renderWithApp';
import { ChatsList } from './ChatsList';
import { parseChatDetails, parseChatsReply, parseMessagesReply } from './chatRecord';
import { MkChat } from './MkChat';
import { chatRequest, type Outcome } from './requests';

jest.mock('./requests', () => ({ ...jest.requireActual('./requests'), chatRequest: jest.fn() }));

const request = chatRequest as jest.MockedFunction<typeof chatRequest>;

// What a field may hold: the forms servers send, and some they should not.
const anyValue = fc.oneof(
  fc.constant(null),
  fc.constant(undefined),
  fc.boolean(),
  fc.integer({ min: -3, max: 12 }),
  fc.double(),
  fc.constantFrom('', '0', '1', '2', ':heart', 'post', 'image::a.jpg', 'image::../x.jpg', 'record::v.m4a::75', 'record::v.m4a::x', 'online', 'default', '😀'.repeat(30)),
  fc.string(),
  fc.array(fc.anything(), { maxLength: 2 }),
  fc.dictionary(fc.string({ maxLength: 5 }), fc.anything(), { maxKeys: 3 }),
);
/**
 * Drawn from a small range on purpose, so that lists often repeat an id, also as a number in one
 * place and a string in another.
 */
const id = fc.oneof(fc.integer({ min: 1, max: 4 }), fc.constantFrom('1', '2', ' 3', '', null));
/**
 * With no required keys, a generated message may lack any of its fields, the id included.
 */
const message = fc.record(
  { id, cnt: anyValue, my: anyValue, cr: anyValue, ta: anyValue, tm: anyValue, seen: anyValue, lk: anyValue, more: anyValue, post: anyValue },
  { requiredKeys: [] },
);
/**
 * The reply as a whole may be junk too, not just the fields inside it.
 */
const messagesReply = fc.oneof(
  anyValue,
  fc.record(
    { messages_list: fc.oneof(anyValue, fc.array(fc.oneof(message, anyValue), { maxLength: 6 })), last_message_id: anyValue, unread_messages: anyValue, last_seen: anyValue, bbm: anyValue, bm: anyValue, empty_chat: anyValue },
    { requiredKeys: [] },
  ),
);
const row = fc.record(
  { chat_id: id, name: anyValue, pic: anyValue, last_message: anyValue, last_message_unix_time: anyValue, count_unread: anyValue, unseen: anyValue, muted: anyValue, me_last: anyValue, my_msg_seen: anyValue, bbm: anyValue, bm: anyValue },
  { requiredKeys: [] },
);
const chatsReply = fc.oneof(anyValue, fc.record({ list: fc.oneof(anyValue, fc.array(fc.oneof(row, anyValue), { maxLength: 6 })), last_chat: anyValue }, { requiredKeys: [] }));

const unique = (ids: string[]) => new Set(ids).size === ids.length;

describe('odd server records', () => {
  it('parse into the fixed shapes, each id once', () => {
    fc.assert(
      fc.property(messagesReply, chatsReply, (messages, chats) => {
        const parsedMessages = parseMessagesReply(messages);
        const parsedChats = parseChatsReply(chats);
        // The parsed list may be absent, which counts as empty here; the chat list below is
        // expected to be there for each reply.
        expect(unique((parsedMessages.messages_list ?? []).map((m) => m.id))).toBe(true);
        expect(unique(parsedChats.list.map((r) => r.chat_id))).toBe(true);
        for (const m of parsedMessages.messages_list ?? []) expect(typeof m.cnt).toBe('string');
        expect(parsedMessages.unread_messages).toBeGreaterThanOrEqual(0);
      }),
    );
  });

  it('never crash the conversation, and a repeated id is drawn once', async () => {
    const draw = async (data: unknown) => {
      // One test calls draw many times, so the mock is set up afresh for each reply instead of
      // once before the test.
      request.mockReset();
      request.mockImplementation((endpoint) => Promise.resolve<Outcome>({ status: 'success', data: endpoint === 'messages_list' ? data : undefined }));
      const view = renderWithApp(
        <ChatsList chatDetails={parseChatDetails({ chat_id: 1 })!} goProfile={jest.fn()} notify={jest.fn()} pic={null} mypic={null} setChatDetails={jest.fn()} />,
      );
      // Lets the mocked reply arrive and be drawn; without it the rows would be read too early.
      await act(async () => undefined);
      const drawn = screen.queryAllByTestId(/^msg-/).map((node) => String(node.props.testID));
      // The ids are collected first, then the tree is removed so that it does not stay mounted
      // during the next run.
      view.unmount();
      return drawn;
    };
    // The string '1' and the number 1 are the same message, so three entries give two rows.
    // Sorting keeps the drawing order out of the comparison.
    expect((await draw({ messages_list: [{ id: 2, cnt: 'b' }, { id: '1', cnt: 'a' }, { id: 1, cnt: 'again' }] })).sort()).toEqual(['msg-1', 'msg-2']);
    await fc.assert(
      fc.asyncProperty(messagesReply, async (data) => {
        expect(unique(await draw(data))).toBe(true);
      }),
      { numRuns: 40 },
    );
  });

  it('never crash a chat row', () => {
    fc.assert(
      fc.property(row, (raw) => {
        // chat_id comes after the spread and replaces the generated one, which could be null or
        // empty. The row therefore survives parsing, and its test id is known to be chat-row-1.
        const parsed = parseChatsReply({ list: [{ ...raw, chat_id: 1 }] }).list[0];
        const view = renderWithApp(<MkChat item={parsed} controlChat={jest.fn()} />, { navigation: true });
        expect(screen.getByTestId('chat-row-1')).toBeTruthy();
        view.unmount();
      }),
      { numRuns: 40 },
    );
  });
});
