import { arStrings, arTranslation } from './ar';

const ARABIC_ONLY_KEYS = [
  'purchased ticket in',
  'started following',
  'purchased package in',
  'reacted to your post',
  'liked your status update',
  'commented on your status update',
  'commented on your post',
  'responded with video to your post',
  'sent you follow request',
  'started following you',
  'accepted your follow request',
  'commented on your video response',
  'voted up your response',
  'voted down your response',
  'want to belong to',
  'want to follow to',
  'now belongs to',
  'tagged you in a post',
  'liked ',
  'interested in',
  'Chat not found',
  'aed',
  'aed_full',
  'page',
  'pages',
  'company',
  'artist',
  'other',
  'more',
  'rejected',
  'mentions',
  'original',
];

// These fall back to their English texts when the app runs in Arabic.
const ENGLISH_ONLY_KEYS = [
  'event_date',
  'about_address',
  'you_see_this_because',
  'follow_requested',
  'send_limit_reached',
  'page_no_mentions',
  'page_no_mentions_desc',
];

const entries = Object.entries(arTranslation) as [string, string][];

describe('Arabic text table', () => {
  it('holds 889 keys, with every Arabic-only key and none of the English-only ones', () => {
    expect(entries).toHaveLength(889);
    const keys = new Set(Object.keys(arTranslation));
    expect(ARABIC_ONLY_KEYS.filter((key) => !keys.has(key))).toEqual([]);
    expect(ENGLISH_ONLY_KEYS.filter((key) => keys.has(key))).toEqual([]);
  });

  it('keeps look-alike keys apart', () => {
    const keys = Object.keys(arTranslation);
    expect(keys).toEqual(expect.arrayContaining(['Confirm', 'confirm', 'liked', 'liked ', 'No results', 'no_results']));
    expect(keys).not.toContain('CONFIRM');
  });

  it('is handed to the translation set-up as its translation member', () => {
    expect(arStrings).toEqual({ translation: arTranslation });
  });

  it('has no empty text and no placeholder', () => {
    expect(entries.filter(([, text]) => text.trim() === '').map(([key]) => key)).toEqual([]);
    expect(entries.filter(([, text]) => /\{\{|\}\}|%s|\$\{/.test(text)).map(([key]) => key)).toEqual([]);
  });

  it('is written in Arabic script, with PayPal as the only Latin word', () => {
    const latin = entries.filter(([, text]) => /[A-Za-z]/.test(text.replace(/PayPal/g, '')));
    expect(latin.map(([key]) => key)).toEqual([]);
    const notArabic = entries.filter(([, text]) => text !== 'PayPal' && !/[\u0600-\u06FF]/.test(text));
    expect(notArabic.map(([key]) => key)).toEqual([]);
  });

  it('breaks the multi-login notice over lines', () => {
    expect(arTranslation.block_multi_login_desc).toContain('\n');
  });
});
