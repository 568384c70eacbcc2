import fc from 'fast-check';
import { appendPeople, parsePeople, peopleStartTab, peopleTitle, requestsStartTab } from './peopleRules';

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

test('a tab outside the list is refused', () => {
  expect(peopleStartTab('followings')).toBeNull();
  expect(peopleStartTab(3)).toBeNull();
});

test.each([
  [undefined, 'followers'],
  ['', 'followers'],
  ['followers', 'followers'],
  ['belongers', 'belongers'],
  ['likes', 'followers'],
])('the requests opened with tab %p start on %s', (tab, start) => expect(requestsStartTab(tab)).toBe(start));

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

test('a later page is added below without repeating a row', () => {
  const page = (...ids: number[]) => parsePeople(ids.map((user_id) => ({ user_id })));
  expect(appendPeople(page(1, 2), page(2, 3)).map((r) => r.key)).toEqual(['1', '2', '3']);
});

test('odd rows never throw and never share a key', () => {
  const row = fc.record({ user_id: fc.anything(), id: fc.anything(), type: fc.constantFrom('identity', 'user', undefined, 5), name: fc.anything(), pic: fc.anything(), bio: fc.anything() }, { requiredKeys: [] });
  fc.assert(
    fc.property(fc.array(fc.oneof(row, fc.anything()), { maxLength: 12 }), (raw) => {
      const keys = parsePeople(raw).map((r) => r.key);
      expect(new Set(keys).size).toBe(keys.length);
    }),
  );
});
