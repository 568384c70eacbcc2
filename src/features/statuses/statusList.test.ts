import { buildStatusState, initialMoments, mergeBatch, readGroup, ringDashes, RING_CIRCUMFERENCE, statusReducer, statusThumbUrl, type moments } from './statusList';
import { parseFullStatus, parseStatusList, type FullStatus, type StatusListData } from './statusRecord';

const group = (id: string, statuses: Array<{ id: string; seen?: boolean; liked?: boolean; commented?: boolean }> = [{ id: `${id}1` }], user_followed = 0): FullStatus =>
  parseFullStatus({ status_id: id, user_id: 7, user_followed, list: statuses.map((s) => ({ status_id: s.id, seen: s.seen ? 1 : 0, liked: s.liked ? '1' : 0, commented: s.commented ? 1 : '' })) })!;
const data = (...groups: FullStatus[]): StatusListData => ({ list: groups });
const ids = (d: StatusListData | null) => d?.list?.map((g) => g.status_id) ?? null;

describe('the batch merge', () => {
  test.each<[string, StatusListData | false, StatusListData, string[] | null]>([
    ['appends new groups in the reply order', data(group('a'), group('b')), data(group('d'), group('c')), ['a', 'b', 'd', 'c']],
    ['skips groups already held, keeping the held order', data(group('a'), group('b')), data(group('b'), group('c'), group('a')), ['a', 'b', 'c']],
    ['keeps the groups on an empty list (and clears the want of a batch)', data(group('a')), data(), ['a']],
    ['stores a non-empty reply whole when nothing is held', false, data(group('x')), ['x']],
    ['stores nothing for an empty reply with nothing held', data(), data(), null],
    ['stores nothing for a reply without a list', data(group('a')), { list: null }, null],
  ])('%s', (_name, held, reply, expected) => {
    expect(ids(mergeBatch(held, reply))).toEqual(expected);
  });

  test('a batch that adds nothing keeps the held record itself, so the list sees no change', () => {
    const held = data(group('a'));
    expect(mergeBatch(held, data(group('a')))).toBe(held);
    expect(mergeBatch(held, data())).toBe(held);
  });

  test('a reply group is compared with the held groups only, not with the rest of its reply', () => {
    const reply = parseStatusList({ list: [{ status_id: 'c', list: [] }, { status_id: 'c', list: [] }] })!;
    expect(ids(mergeBatch(data(group('a')), reply))).toEqual(['a', 'c']);
  });
});

describe('the list reducer', () => {
  const held: moments = { ...initialMoments, refreshing: true, fetchingContent: 1 };
  test.each<[string, Parameters<typeof statusReducer>[1], Partial<moments>]>([
    ['setContent clears refreshing and the want of a batch', { type: 'setContent', payload: data(group('a')) }, { refreshing: false, fetchingContent: false }],
    ['setError clears refreshing', { type: 'setError', payload: 'x' }, { hasError: 'x', refreshing: false }],
    ['a failed batch frees the next end of the list to ask again', { type: 'batchFailed' }, { fetchingContent: false }],
    ['setFetchingContent wants a batch', { type: 'setFetchingContent' }, { fetchingContent: 1 }],
    ['refreshAll flips the token', { type: 'refreshAll' }, { refresh_all: true }],
  ])('%s', (_name, action, changed) => {
    const before = { ...held };
    expect(statusReducer(held, action)).toMatchObject(changed);
    expect(held).toEqual(before);
  });
});

describe('reading a group', () => {
  test.each<[string, Array<{ id: string; seen?: boolean }>, string[], string[], number, number]>([
    ['nothing seen: the first status, all unseen', [{ id: 's1' }, { id: 's2' }, { id: 's3' }], [], ['s1', 's2', 's3'], 0, 3],
    ['all seen: index 0, none unseen', [{ id: 's1', seen: true }, { id: 's2', seen: true }], [], ['s1', 's2'], 0, 0],
    ['the first seen: the second', [{ id: 's1', seen: true }, { id: 's2' }, { id: 's3' }], [], ['s1', 's2', 's3'], 1, 2],
    ['seen statuses move first, each part in reply order', [{ id: 's1' }, { id: 's2', seen: true }, { id: 's3' }, { id: 's4', seen: true }], [], ['s2', 's4', 's1', 's3'], 2, 2],
    ['a mark in seen_list counts but does not move', [{ id: 's1' }, { id: 's2' }], ['s1'], ['s1', 's2'], 1, 1],
    ['every status marked: back to index 0', [{ id: 's1' }, { id: 's2' }], ['s2', 's1'], ['s1', 's2'], 0, 0],
  ])('%s', (_name, statuses, seenList, order, targetIndex, unseen) => {
    const g = group('g', statuses);
    const reading = readGroup(g, seenList)!;
    expect(g.list.map((s) => s.status_id)).toEqual(order);
    expect([reading.targetIndex, reading.target.status_id, reading.unseen]).toEqual([targetIndex, order[targetIndex], unseen]);
  });

  test('a group without statuses reads as nothing', () => {
    expect(readGroup(group('g', []), [])).toBeNull();
  });

  test('the bookkeeping starts from the flags, in list order', () => {
    const g = group('g', [{ id: 'a', liked: true }, { id: 'b', seen: true, commented: true }, { id: 'c', seen: true, liked: true }], 1);
    expect(buildStatusState(g)).toEqual({ likes_list: ['a', 'c'], commented_list: ['b'], seen_list: ['b', 'c'], user_followed: true });
  });

  test.each([
    ['image', 'p.jpg', '/imgs/md/p.jpg'],
    ['video', 'clip.jpg', '/snaps/md/clip.jpg'],
    ['', 'x.jpg', '/snaps/md/x.jpg'],
  ])('a %s thumbnail comes from %s', (status_type, status_thumb, path) => {
    expect(statusThumbUrl({ status_type, status_thumb })).toMatch(new RegExp(`${path.replace(/\./g, '\\.')}$`));
  });

  test('a thumbnail name that would leave its folder gives no address', () => {
    expect(statusThumbUrl({ status_type: 'image', status_thumb: '../secret' })).toBeNull();
  });
});

describe("the ring's geometry", () => {
  test.each([1, 2, 3, 6, 10, 40, 100])('%i unseen statuses draw %i equal dashes that fill the circle', (n) => {
    const { dash, gap, offset } = ringDashes(n);
    expect(dash).toBeGreaterThan(0);
    expect(gap).toBeGreaterThan(0);
    expect(n * (dash + gap)).toBeCloseTo(RING_CIRCUMFERENCE, 6);
    expect(offset).toBeCloseTo(n > 1 ? 20 * Math.PI : 0, 6);
  });

  test('the usual gap is 5: three statuses give dashes of 2π·48/3 − 5', () => {
    expect(ringDashes(3)).toEqual({ dash: (2 * Math.PI * 48) / 3 - 5, gap: 5, offset: 20 * Math.PI });
  });

  test('nothing unseen draws a whole ring', () => {
    expect(ringDashes(0)).toEqual({ dash: RING_CIRCUMFERENCE, gap: 0, offset: 0 });
  });
});
