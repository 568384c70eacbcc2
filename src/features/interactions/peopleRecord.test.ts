/*
 * Feeds hand-made server data straight to the readers of the people lists and to the moderation
 * record parser. The readers treat absent data as an empty page and throw on data of another outer
 * shape, while a bad entry inside a good list is only dropped.
 */
import { parseModerationRecord, readMentionsPage, readReactionsPage, readSearchPage } from './peopleRecord';

describe('reading the people lists', () => {
  it('reactions: rows keyed by reaction_id, each once, with the counts for the tabs', () => {
    // The key falls back from reaction_id to id to user_id, so the entry with only user_id 5 gets
    // key "5". The second "a" is dropped although its user differs, and "x" is no record.
    const page = readReactionsPage({ counts: { pure_count: { 1: '2' } }, list: [{ reaction_id: 'a', user_id: 3 }, { reaction_id: 'a', user_id: 4 }, { user_id: 5 }, 'x'] });
    expect(page.rows.map((r) => [r.key, r.user_id])).toEqual([['a', '3'], ['5', '5']]);
    expect(page.info).toEqual({ pure_count: { 1: '2' } });
    expect(page.next).toBeNull();
  });

  it.each([
    ['reactions', readReactionsPage, ['x', [1]]],
    ['mentions', readMentionsPage, ['x', { list: [] }]],
    ['search', readSearchPage, ['x', { rows: [] }]],
  ] as const)('%s: no data is nobody; a reply of another shape fails the page', (_name, read, wrong) => {
    expect(read(undefined).rows).toEqual([]);
    for (const data of wrong) expect(() => read(data)).toThrow();
  });

  it('mentions are keyed by id; search rows need an id and come once', () => {
    expect(readMentionsPage([{ id: 4, user_id: 4, type: 'identity', verified_account: 0 }]).rows).toMatchObject([{ key: '4', type: 'identity', verified_account: false }]);
    // Number 3 and text "3" both read as "3", so the first entry wins and keeps its name.
    expect(readSearchPage([{ id: 3, name: 'Layla' }, { id: '3' }, { name: 'no id' }]).rows).toEqual([{ id: '3', name: 'Layla', pic: '', bio: '' }]);
  });

  it.each([
    ['a rating as text', { keywords: 'a', post_type: 'original', post_rating: '3' }, { keywords: 'a', post_type: 'original', post_rating: 3 }],
    ['an unknown type and a rating out of range', { post_type: 'copy', post_rating: 9 }, { keywords: '', post_type: null, post_rating: null }],
    ['no record', 'x', null],
  ])('the moderation record: %s', (_name, raw, want) => {
    expect(parseModerationRecord(raw)).toEqual(want);
  });
});
