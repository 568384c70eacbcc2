/*
 * Checks when a send that got no answer counts as arrived, by varying the three things sendArrived
 * asks of a message: own, same text, new id.
 */
import type { ChatMessage } from './chatRecord';
import { sendArrived, type FailedSend } from './failedSend';

const message = (id: string, cnt: string, my = true): ChatMessage => ({ id, cnt, my, cr: false, ta: '', tm: '', seen: false, lk: false, more: '', post: null });
/**
 * Only id '1' was on show at sending, so '2' counts as new while '1' does not, even with the same
 * text.
 */
const failed: FailedSend = { text: 'See you at 5', message: 'Unkown error ocurred 7', before: new Set(['1']) };

describe('a failed text send', () => {
  it.each([
    ['the member\'s new message with its text', [message('1', 'Hi'), message('2', 'See you at 5')], true],
    ['nothing new', [message('1', 'Hi')], false],
    ['the same text, shown before it was sent', [message('1', 'See you at 5')], false],
    ['the same text from the other member', [message('1', 'Hi'), message('2', 'See you at 5', false)], false],
    ['another text of the member\'s', [message('1', 'Hi'), message('2', 'See you at 6')], false],
    ['no messages', [], false],
  ] as const)('%s: arrived %s', (_name, messages, arrived) => {
    expect(sendArrived(messages, failed)).toBe(arrived);
  });
});
