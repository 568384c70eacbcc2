/*
 * Checks that Home's early request goes out once and reaches only a taker that matches it. Only
 * ApiCall is mocked, so the tests read the params it was given and reply through them. The module
 * under test holds its one pending request in a module variable that outlives a test; each test
 * therefore starts with its own askHomeFirstPage, which replaces whatever was left.
 */
import type { ApiCallParams } from '../../core/api/ApiCall';
import type { UserData, UserDetails } from '../../core/session/types';
import { answer } from '../../testing/apiCalls';
import { askHomeFirstPage, takeHomeFirstPage } from './firstHomePage';

// The rest of the module stays real. The mocked call resolves with nothing, so the tests hand over
// a reply themselves.
jest.mock('../../core/api/ApiCall', () => ({ ...jest.requireActual('../../core/api/ApiCall'), ApiCall: jest.fn(() => Promise.resolve()) }));
const { ApiCall } = jest.requireMock('../../core/api/ApiCall') as { ApiCall: jest.Mock };
const sent = () => ApiCall.mock.calls.map(([params]) => params as ApiCallParams);

const member = { user_id: 7, user_token: 'token-7' } as unknown as UserData;
/**
 * Fields in `more` win over the member's, so one override is enough to make a mismatch.
 */
const session = (more: Partial<UserData> = {}): UserDetails => ({ ...member, ...more, logout: jest.fn(async () => undefined), setSiteError: jest.fn() });

beforeEach(() => ApiCall.mockClear());

describe("Home's first request sent before the app draws", () => {
  test('goes once, with the first request\'s fields, and is handed over once to the same member in the same language', async () => {
    void askHomeFirstPage(member, 'ar');
    expect(sent()).toHaveLength(1);
    expect(sent()[0].file).toBe('/posts_apis/personel-feeds.php');
    expect(sent()[0].pms).toEqual({ moderating_mode: 'false', limit: 3, page: 2, firstload: '1', language: 'ar' });
    answer(sent()[0], { list: [] });
    const taken = takeHomeFirstPage(session(), 'ar');
    await expect(taken?.reply).resolves.toEqual({ status: 'success', data: { list: [] } });
    // The taken object is the pending entry itself, and its own `then` was attached before this
    // await, so `settled` is filled by now.
    expect(taken?.settled).toEqual({ status: 'success', data: { list: [] } });
    // A drawing begun again before it commits gets the same request; after the commit, no one does.
    expect(takeHomeFirstPage(session(), 'ar')).toBe(taken);
    taken?.settle();
    expect(takeHomeFirstPage(session(), 'ar')).toBeNull();
  });

  test.each([
    ['another language', session(), 'en'],
    ['another member', session({ user_id: 8 } as Partial<UserData>), 'ar'],
    ['a new token', session({ user_token: 'token-9' } as Partial<UserData>), 'ar'],
    ['a moderator, who asks with other fields', session({ moderator_level: 1 } as Partial<UserData>), 'ar'],
    ['no session', undefined, 'ar'],
  ] as const)('is not handed to %s, and no later caller gets it', (_name, taker, language) => {
    void askHomeFirstPage(member, 'ar');
    expect(takeHomeFirstPage(taker, language)).toBeNull();
    // The mismatch above already dropped the request, so even the rightful member gets null.
    expect(takeHomeFirstPage(session(), 'ar')).toBeNull();
  });

  test("what its reply asks of the session reaches the session that took it over, even when asked before", async () => {
    void askHomeFirstPage(member, 'ar');
    const asSent = sent()[0].userDetails;
    // Nobody has taken the request yet, so this sign-out waits in the entry and runs on the taker
    // at handover.
    await asSent.logout();
    const taker = session();
    takeHomeFirstPage(taker, 'ar')?.settle();
    expect(taker.logout).toHaveBeenCalledTimes(1);
    // With a taker known, the hook goes straight to it.
    asSent.setSiteError('maintenance');
    expect(taker.setSiteError).toHaveBeenCalledWith('maintenance');
  });
});
