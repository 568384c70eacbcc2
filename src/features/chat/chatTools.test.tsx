import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { logEvent } from '../../core/analytics/analytics';
import { renderWithApp } from '../../testing/renderWithApp';
import { ChatInfoChatsList } from './ChatInfoChatsList';
import { chatRequest, type Outcome } from './requests';
import { Searchandchat } from './Searchandchat';

const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true, addListener: () => () => undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('./requests', () => ({ ...jest.requireActual('./requests'), chatRequest: jest.fn() }));
jest.mock('../../core/analytics/analytics', () => ({ ...jest.requireActual('../../core/analytics/analytics'), logEvent: jest.fn(async () => undefined) }));

const request = chatRequest as jest.MockedFunction<typeof chatRequest>;
type Pending = { endpoint: string; fields: Record<string, unknown>; settle: (o: Outcome) => void };
let pending: Pending[];
beforeEach(() => {
  pending = [];
  mockNavigation.navigate.mockClear();
  request.mockReset();
  request.mockImplementation((endpoint, fields) => new Promise<Outcome>((settle) => pending.push({ endpoint, fields, settle })));
});

const sent = (endpoint: string) => pending.filter((p) => p.endpoint === endpoint);
const answer = (item: Pending | undefined, outcome: Outcome) => act(async () => item?.settle(outcome));
const follower = (id: number, bio = '') => ({ user_id: id, name: `Member ${id}`, pic: 'default', bio });

describe('new chat', () => {
  it('logs itself and searches at mount and at every change; an older reply never replaces a newer one', async () => {
    renderWithApp(<Searchandchat />);
    expect(logEvent).toHaveBeenCalledWith('new_chat');
    expect(screen.getByTestId('loading-list')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('new-chat-search'), 'j');
    fireEvent.changeText(screen.getByTestId('new-chat-search'), 'ja');
    expect(sent('new_chat').map((p) => p.fields.search)).toEqual(['', 'j', 'ja']);
    const [all, j, ja] = sent('new_chat');
    await answer(ja, { ok: true, data: [follower(4)] });
    await answer(j, { ok: true, data: [follower(4), follower(5)] });
    await answer(all, { ok: false, message: 'Unkown error ocurred 7' });
    expect(screen.getByTestId('user-row-4')).toBeTruthy();
    expect(screen.queryByTestId('user-row-5')).toBeNull();
  });

  it('shows the error view for a failed search and the kept rows again after the next success', async () => {
    renderWithApp(<Searchandchat />);
    await answer(sent('new_chat')[0], { ok: true, data: [follower(4, 'b'.repeat(71)), follower(5, 'c'.repeat(70))] });
    expect(screen.getAllByTestId('user-row-second-line').map((n) => n.props.children)).toEqual([`${'b'.repeat(65)}...`, 'c'.repeat(70)]);
    fireEvent.changeText(screen.getByTestId('new-chat-search'), 'x');
    await answer(sent('new_chat')[1], { ok: false, message: 'no_results' });
    expect(screen.queryByTestId('user-row-4')).toBeNull();
    fireEvent.changeText(screen.getByTestId('new-chat-search'), '');
    // A success without a list clears the error and keeps the rows it had.
    await answer(sent('new_chat')[2], { ok: true, data: null });
    expect(screen.getByTestId('user-row-4')).toBeTruthy();
  });

  it('opens one conversation for a double tap, with the record the server answers', async () => {
    renderWithApp(<Searchandchat />);
    await answer(sent('new_chat')[0], { ok: true, data: [follower(4)] });
    fireEvent.press(screen.getByTestId('user-row-4'));
    fireEvent.press(screen.getByTestId('user-row-4'));
    expect(sent('get_chat_id').map((p) => p.fields)).toEqual([{ _init_user_id: '4' }]);
    await answer(sent('get_chat_id')[0], { ok: true, data: { chat_id: 12, op_user_id: 4, first_name: 'James' } });
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate.mock.calls[0][0]).toBe('SingleChat');
    expect(mockNavigation.navigate.mock.calls[0][1]).toMatchObject({ chat_id: '12' });
    // A failure leaves the member on the screen; the next tap asks again.
    fireEvent.press(screen.getByTestId('user-row-4'));
    await answer(sent('get_chat_id')[1], { ok: false, message: 'blocked' });
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('chat info', () => {
  const mount = (record: Record<string, unknown>, blocked_by_me?: unknown) =>
    renderWithApp(<ChatInfoChatsList route={{ params: { chatDetails: { chat_id: 1, op_user_id: 2, first_name: 'Omar', name: 'Omar H', ...record }, blocked_by_me } }} />);
  const text = (id: string) => screen.getByTestId(id).props.accessibilityLabel;

  it.each([
    [{}, undefined, 'block Omar', 'report Omar'],
    [{ rp: '0' }, '0', 'block Omar', 'report Omar'],
    [{ rp: 1 }, 1, 'unblock Omar', 'you_reported Omar'],
    [{ rp: '1' }, true, 'unblock Omar', 'you_reported Omar'],
  ])('%j blocked %p reads %s / %s', (record, blocked, block, report) => {
    mount(record, blocked);
    expect([text('chat-info-block'), text('chat-info-report')]).toEqual([block, report]);
  });

  it('changes a row only when the server confirms with data, and sends nothing more while a request is out', async () => {
    mount({});
    fireEvent.press(screen.getByTestId('chat-info-block'));
    fireEvent.press(screen.getByTestId('chat-info-block'));
    fireEvent.press(screen.getByTestId('chat-info-report'));
    expect(sent('chat_control').map((p) => p.fields)).toEqual([{ chat_id: '1', request_type: 'block', request_action: 1 }]);
    await answer(sent('chat_control')[0], { ok: true, data: null });
    expect(text('chat-info-block')).toBe('block Omar');
    fireEvent.press(screen.getByTestId('chat-info-block'));
    await answer(sent('chat_control')[1], { ok: true, data: { bbm: 1 } });
    expect(text('chat-info-block')).toBe('unblock Omar');
    fireEvent.press(screen.getByTestId('chat-info-block'));
    expect(sent('chat_control')[2].fields).toMatchObject({ request_type: 'block', request_action: 0 });
    await answer(sent('chat_control')[2], { ok: false, message: 'something_wrong' });
    expect(text('chat-info-block')).toBe('unblock Omar');
    fireEvent.press(screen.getByTestId('chat-info-report'));
    await answer(sent('chat_control')[3], { ok: true, data: { rp: 1 } });
    expect(text('chat-info-report')).toBe('you_reported Omar');
    fireEvent.press(screen.getByTestId('chat-info-report'));
    expect(sent('chat_control')).toHaveLength(4);
  });

  it('opens the profile of the other member from the card', () => {
    mount({});
    fireEvent.press(screen.getByTestId('chat-view-profile'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ProfileFromChat', { user_id: '2' });
  });
});
