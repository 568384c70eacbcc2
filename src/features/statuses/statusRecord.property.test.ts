/*
 * Feeds random malformed replies through the parsers and on into the functions that use their
 * results, checking rules that must hold for whatever arrives. Group replies go from
 * parseStatusList to readGroup, the thumbnail and the ring, and then a second reply is read as the
 * batch after the first. Insights replies are checked at the parser alone.
 */
import fc from 'fast-check';
import { readGroup, ringDashes, statusThumbUrl } from './statusList';
import { readStatusBatch } from './useStatusListState';
import { parseStatusList } from './statusRecord';
import { parseInsights } from './insights/insightsRecord';

// Anything a broken server could send where a field should be.
const oddValue = fc.oneof(
  fc.constant(null),
  fc.constant(undefined),
  fc.boolean(),
  fc.integer(),
  fc.double(),
  fc.string(),
  fc.constantFrom('0', '1', 'false', '', ' ', '12', '-3', 'NaN', 'image', 'video'),
  fc.array(fc.integer(), { maxLength: 3 }),
  fc.dictionary(fc.string(), fc.integer(), { maxKeys: 2 }),
);
/**
 * With no required keys, a field may be absent as well as odd. The same holds for the groups and
 * replies built on top of this.
 */
const oddStatus = fc.oneof(oddValue, fc.record({ status_id: oddValue, status_type: oddValue, status_thumb: oddValue, seen: oddValue, w: oddValue, h: oddValue, duration: oddValue, blurhash: oddValue, pinned: oddValue }, { requiredKeys: [] }));
const oddGroup = fc.oneof(oddValue, fc.record({ status_id: oddValue, user_id: oddValue, user_followed: oddValue, list: fc.oneof(oddValue, fc.array(oddStatus, { maxLength: 5 })) }, { requiredKeys: [] }));
const oddReply = fc.oneof(oddValue, fc.record({ list: fc.oneof(oddValue, fc.array(oddGroup, { maxLength: 6 })) }, { requiredKeys: [] }));

describe('odd status records', () => {
  test('parse into keyed groups of keyed statuses, and read, page and draw without throwing', () => {
    fc.assert(
      fc.property(oddReply, oddReply, fc.array(fc.string(), { maxLength: 3 }), (first, next, seenList) => {
        const held = parseStatusList(first);
        const reply = parseStatusList(next);
        for (const group of held?.list ?? []) {
          expect(group.status_id).not.toBe('');
          expect(group.list.every((s) => s.status_id !== '' && Number.isFinite(s.w) && Number.isFinite(s.duration))).toBe(true);
          const reading = readGroup(group, seenList);
          if (group.list.length === 0) expect(reading).toBeNull();
          else {
            expect(reading!.targetIndex).toBeGreaterThanOrEqual(0);
            expect(reading!.targetIndex).toBeLessThan(group.list.length);
            expect(reading!.unseen).toBeLessThanOrEqual(group.list.length);
            // No assertion on the result, since a null address is allowed; the call only has to
            // return without throwing.
            statusThumbUrl(reading!.target);
            // Zero unseen is covered too: it takes the whole-ring branch instead of dividing by
            // zero.
            expect(Number.isFinite(ringDashes(reading!.unseen).dash)).toBe(true);
          }
        }
        // Both must be records: readStatusBatch throws when its reply is not one, and that would
        // fail the property.
        if (held && reply) {
          // The next batch adds only ids not shown, each once.
          const shown = held.list?.map((g) => g.status_id) ?? [];
          const page = readStatusBatch(next, { reLoad: false, shown });
          const keys = page.next?.shown ?? [];
          expect(new Set(keys).size).toBe(keys.length);
          // The ids already shown must stay in front, in their order, with new ones appended. When
          // nothing was added, next is null and keys is empty, so the expected value is empty as
          // well.
          expect(keys.slice(0, shown.length)).toEqual(page.next ? shown : []);
        }
      }),
    );
  });

  test('insights rows without a member are dropped and counts stay numbers or null', () => {
    fc.assert(
      fc.property(fc.oneof(oddValue, fc.record({ count: oddValue, list: fc.oneof(oddValue, fc.array(fc.oneof(oddValue, fc.record({ id: oddValue, name: oddValue, comment_time: oddValue }, { requiredKeys: [] })), { maxLength: 5 })) }, { requiredKeys: [] })), (data) => {
        const parsed = parseInsights(data);
        // A null result is a valid outcome for data that cannot be read, so the run ends there
        // without a failure.
        if (!parsed) return;
        expect(parsed.count === null || Number.isFinite(parsed.count)).toBe(true);
        expect(parsed.list.every((row) => row.id !== '')).toBe(true);
      }),
    );
  });
});
