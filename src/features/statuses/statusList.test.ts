/*
 * Pins down the pure logic behind status rows, with nothing rendered and no request made. Groups
 * are built through the real parser, so the cases start from wire values and not from hand-made
 * objects. A reply then goes through readStatusBatch for its rows and next cursor, a single group
 * through readGroup for its order, target and unseen number, and that number is what ringDashes
 * turns into a ring.
 */
import { buildStatusState, readGroup, ringDashes, RING_CIRCUMFERENCE, statusThumbUrl } from './statusList';
import { parseFullStatus, type FullStatus } from './statusRecord';
import { readStatusBatch } from './useStatusListState';

/**
 * The flags are written in mixed wire forms (1 or 0, '1' or 0, 1 or '') so that parsing is
 * exercised too. Without a list, group 'a' gets one status, 'a1'. The closing assertion holds
 * because a non-empty id never parses to null.
 */
const group = (id: string, statuses: Array<{ id: string; seen?: boolean; liked?: boolean; commented?: boolean }> = [{ id: `${id}1` }], user_followed = 0): FullStatus =>
  parseFullStatus({ status_id: id, user_id: 7, user_followed, list: statuses.map((s) => ({ status_id: s.id, seen: s.seen ? 1 : 0, liked: s.liked ? '1' : 0, commented: s.commented ? 1 : '' })) })!;
const data = (...groups: FullStatus[]) => ({ list: groups });

describe('a batch of groups', () => {
  const reading = (shown: string[], data: unknown, reLoad: '1' | false = false) => readStatusBatch(data, { reLoad, shown });
  // Columns: ids already shown, the reply, the rows expected, and the ids the next cursor should
  // hold, null meaning the list has ended. Rows keep groups shown before: with a and b shown, a
  // reply of b, c, a gives all three as rows but adds only c to the cursor.
  test.each<[string, string[], unknown, string[], string[] | null]>([
    ['the first batch: its groups, and the next batch is asked for with false', [], data(group('a'), group('b')), ['a', 'b'], ['a', 'b']],
    ['new groups come in the reply order after the ones shown', ['a', 'b'], data(group('d'), group('c')), ['d', 'c'], ['a', 'b', 'd', 'c']],
    ['groups already shown are not new: only the others count', ['a', 'b'], data(group('b'), group('c'), group('a')), ['b', 'c', 'a'], ['a', 'b', 'c']],
    ['a batch of groups all shown ends the list', ['a'], data(group('a')), ['a'], null],
    ['an empty batch ends the list', ['a'], data(), [], null],
    ['a reply without a list ends the list', ['a'], { list: 'x' }, [], null],
  ])('%s', (_name, shown, reply, rows, next) => {
    const page = reading(shown, reply);
    expect(page.rows.map((g) => g.status_id)).toEqual(rows);
    expect(page.next === null ? null : page.next.shown).toEqual(next);
    if (page.next) expect(page.next.reLoad).toBe(false);
  });

  // None of these values is a record, so parseStatusList gives null and readStatusBatch throws. A
  // record whose list is unusable is different: it counts as an empty batch and ends the list.
  test.each([undefined, 'text', 7, null])('a success without a record (%p) is no batch: the page fails and is asked again', (reply) => {
    expect(() => reading(['a'], reply)).toThrow();
  });

  test('a repeated id inside one reply is read once', () => {
    const reply = { list: [{ status_id: 'c', list: [] }, { status_id: 'c', list: [] }] };
    expect(reading(['a'], reply).rows.map((g) => g.status_id)).toEqual(['c']);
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
    // Must run before the order is checked, because readGroup rearranges g.list itself. For s1, s2
    // seen, s3, s4 seen, the list becomes s2, s4, s1, s3 with marks true, true, false, false:
    // target index 2, two unseen.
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
    // Only the end of the address is matched, since its start comes from the config. The dots are
    // escaped so that they match nothing but dots.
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
    // With 3 dashes a segment is about 100.53, so the gap stays 5. With 40 it is about 7.54, and
    // the gap drops to half of that, 3.77, leaving a dash just as long.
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
