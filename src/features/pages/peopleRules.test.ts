/*
 * Checks the rules behind the people lists: which tab a route value opens, the title that goes
 * with it, and how server records become rows with unique keys. Fixed tables cover the tabs and
 * queries. Row parsing has a worked example and a property test over generated input, because its
 * promise must hold for records of any form.
 */
import fc from 'fast-check';
import { listRows, memberStartTab, memberTitle, mutualsQuery, parsePeople, peopleStartTab, peopleTitle, requestsStartTab } from './peopleRules';

test.each([
  [undefined, 'followers', 'followers'],
  ['', 'followers', 'followers'],
  ['likes', 'likes', 'likes'],
  ['belongers', 'belongers', 'team_workers'],
])('a people list opened with tab %p starts on %s, titled %s', (tab, start, title) => {
  const begun = peopleStartTab(tab);
  expect(begun).toBe(start);
  expect(peopleTitle(begun!)).toBe(title);
});

// "followings" is a member's tab and not a page's, so it gives null instead of falling back to
// "followers".
test('a tab outside the list is refused', () => {
  expect(peopleStartTab('followings')).toBeNull();
  expect(peopleStartTab(3)).toBeNull();
});

// Unlike the people list, an unknown tab here falls back, so "likes" opens "followers".
test.each([
  [undefined, 'followers'],
  ['', 'followers'],
  ['followers', 'followers'],
  ['belongers', 'belongers'],
  ['likes', 'followers'],
])('the requests opened with tab %p start on %s', (tab, start) => expect(requestsStartTab(tab)).toBe(start));

// Number 4 and text "4" become the same key, so the first row wins. The page with id 4 stays
// because its key has the "page-" prefix.
test('rows are keyed by member id, pages by their id; unusable and repeated ids are left out', () => {
  const rows = parsePeople([
    { user_id: 4, name: 'James', verified_account: '1' },
    { user_id: '4', name: 'James again' },
    { type: 'identity', id: '4', name: 'Runners' },
    { user_id: '0' },
    { name: 'nobody' },
    null,
    'x',
  ]);
  expect(rows.map((r) => [r.key, r.name, r.verified_account])).toEqual([
    ['4', 'James', true],
    ['page-4', 'Runners', false],
  ]);
  expect(parsePeople({ list: [] })).toEqual([]);
});

test('odd rows never throw and never share a key', () => {
  // With no required keys, any field may be missing as well as odd.
  const row = fc.record({ user_id: fc.anything(), id: fc.anything(), type: fc.constantFrom('identity', 'user', undefined, 5), name: fc.anything(), pic: fc.anything(), bio: fc.anything() }, { requiredKeys: [] });
  fc.assert(
    fc.property(fc.array(fc.oneof(row, fc.anything()), { maxLength: 12 }), (raw) => {
      const keys = parsePeople(raw).map((r) => r.key);
      expect(new Set(keys).size).toBe(keys.length);
    }),
  );
});

// A missing tab gives null here; this list has no default.
test.each([
  ['followers', 'followers', 'followers'],
  ['followings', 'followings', 'following'],
  ['belongs', 'belongs', 'teamwork'],
  ['likes', null, null],
  [undefined, null, null],
])('a member\'s people opened with tab %p start on %p, titled %p', (tab, start, title) => {
  const begun = memberStartTab(tab);
  expect(begun).toBe(start);
  if (begun) expect(memberTitle(begun)).toBe(title);
});

test.each([
  ['user', '4', { type: 'user', value: '4' }],
  ['user', 4, { type: 'user', value: '4' }],
  ['user', '4/../1', null],
  ['hashtag', 'hiking', { type: 'hashtag', value: 'hiking' }],
  ['hashtag', '', null],
  ['page', '4', null],
])('mutuals of %s %p', (type, value, expected) => expect(mutualsQuery(type, value)).toEqual(expected));

// Null marks a malformed reply, so a caller can tell it from an empty list.
test('a reply\'s list is read, a missing list is empty, any other form is none', () => {
  expect(listRows({ list: [{ user_id: 2 }] })?.map((r) => r.key)).toEqual(['2']);
  expect(listRows({})).toEqual([]);
  expect(listRows({ list: 'x' })).toBeNull();
  expect(listRows([{ user_id: 2 }])).toBeNull();
});
