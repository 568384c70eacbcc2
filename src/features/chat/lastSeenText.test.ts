/*
 * Checks the header's last-seen line, in English and Arabic, and how the data of a typing check
 * maps to 0, 1 or 2.
 */
import i18next from 'i18next';
import { lastSeenText, typingState } from './lastSeenText';

const t = i18next.t.bind(i18next);

// With no resources loaded, t returns the key itself, so the expected texts are keys.
beforeAll(async () => {
  await i18next.init({ lng: 'en', resources: {}, initAsync: false });
});

describe('last seen', () => {
  // Unix seconds, not milliseconds; 7200 is two hours.
  const twoHoursAgo = Math.floor(Date.now() / 1000) - 7200;
  it.each([
    ['', 'last_seen_recently'],
    ['seen_recently', 'last_seen_recently'],
    ['online', 'online'],
    [twoHoursAgo, 'last_seen 2 hours ago'],
  ])('%p reads %s', (value, text) => {
    expect(lastSeenText(value, t, 'en')).toBe(text);
  });

  it('tells the time in Arabic for Arabic', () => {
    expect(lastSeenText(twoHoursAgo, t, 'ar')).toBe('last_seen منذ ساعتين');
  });

  it.each([
    ['1', 1],
    [1, 1],
    ['2', 2],
    [2, 2],
    ['0', 0],
    ['typing', 0],
    [null, 0],
  ])('typing data %p is state %i', (data, state) => {
    expect(typingState(data)).toBe(state);
  });
});
