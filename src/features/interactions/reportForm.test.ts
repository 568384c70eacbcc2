/*
 * Checks the plain functions that build the two report forms and pick the tabs of the reactions
 * list, with no rendering or requests.
 */
import { contentReportForm, materialReportForm } from './reportForm';
import { reactionTabs } from './reactionTabs';

describe('report request forms', () => {
  it('the content form carries the four fields in order, an empty text as ""', () => {
    // Entries are compared instead of objects because toEqual ignores the order of object keys,
    // and the order of the fields is part of what is checked.
    expect(Object.entries(contentReportForm('post', '12', '', '3'))).toEqual([
      ['content_type', 'post'],
      ['content_id', '12'],
      ['report_message', ''],
      ['report_type', '3'],
    ]);
  });

  it.each([
    ['no material type reports a post', undefined, [['material_type', 'post'], ['material_id', '5']]],
    ['a member', 'user', [['material_type', 'user'], ['material_id', '5']]],
  ])('the material form: %s', (_name, type, want) => {
    expect(Object.entries(materialReportForm(type, '5'))).toEqual(want);
  });

  it('the material form adds the reason and the text when given', () => {
    expect(Object.entries(materialReportForm('identity', '9', { report_type: '4', report_message: 'x' }))).toEqual([
      ['material_type', 'identity'],
      ['material_id', '9'],
      ['report_type', '4'],
      ['report_message', 'x'],
    ]);
  });
});

describe('reactions list tabs', () => {
  // Counts are looked up by type number, so in the array [0, 1, 0, 3] index 0 is never read, type
  // 2 drops out at zero, and types 1 and 3 remain. A value that is no object gives no tabs.
  it.each([
    ['types 1 and 5 only', { 1: 2, 2: 0, 3: '0', 5: '4' }, [[1, 2, 'likes'], [5, 4, 'sad']]],
    ['an array indexed by type', [0, 1, 0, 3], [[1, 1, 'likes'], [3, 3, 'haha']]],
    ['all zero', { 1: 0, 2: 0 }, []],
    ['nothing usable', 'x', []],
  ])('%s', (_name, pure, want) => {
    expect(reactionTabs(pure).map((tab) => [tab.type, tab.count, tab.label])).toEqual(want);
  });
});
