/*
 * Checks the pure rules behind the profile's slide row and grids with plain numbers and no
 * rendering. Tables fix where a drag, a tab press or a stopping grid ends up, and how a cell is
 * sized, delayed and routed. The merge is also run on random pages, since its promise of unique
 * keys has to hold for any input.
 */
import fc from 'fast-check';
import { badgeSize, cellDelay, cellLayout, cellRoute, clampRow, mergeGridPage, pressedSlide, releaseSlide, syncOffset, tabAt } from './gridRules';

/**
 * Half of this slide width is 181, so drags of 150 px stay short of half a slide and drags of 250
 * px pass it.
 */
const W = 362;

describe('the slide release', () => {
  // [case, translation, velocity, current slide, rtl, expected slide, expected tab]
  const cases: Array<[string, number, number, number, boolean, number, number]> = [
    ['100 px snaps back', -100, -500, 0, false, 0, 0],
    ['101 px moves one slide', -101, -500, 0, false, 1, 1],
    ['a flick against the drag goes back', -150, 300, 1, false, 0, 0],
    ['zero velocity counts as forward', -150, 0, 1, false, 2, 2],
    ['beyond the last slide stays at the end', -150, -300, 2, false, 3, 2],
    ['before the first slide stays at the start', 150, 300, 0, false, -1, 0],
    ['an index beyond the end is clamped first', 150, 300, 3, false, 1, 1],
    ['right to left: the next slide lies to the left', 150, 300, 0, true, -1, 1],
    ['right to left: third tab, then 50 px stays', 50, 300, -2, true, -2, 2],
    ['right to left: from the third, 150 px towards the first', -150, -300, -2, true, -1, 1],
    // Past half a slide the drag's own way wins, whatever the release speed.
    ['past half a slide, resting at release, moves on', -250, 0, 0, false, 1, 1],
    ['past half a slide back, resting at release, goes back', 250, 0, 1, false, 0, 0],
    ['past half a slide back, with a flick the other way, goes back', 250, -40, 1, false, 0, 0],
    ['past half a slide forward, with a flick back, moves on', -250, 40, 0, false, 1, 1],
    ['right to left: past half a slide towards the videos, resting', 250, 0, 0, true, -1, 1],
    ['right to left: past half a slide back to the posts, resting', -250, 0, -1, true, 0, 0],
  ];
  test.each(cases)('%s', (_name, translationX, velocityX, currentSlide, rtl, slide, tab) => {
    // Slide indexes are signed: right to left they run 0, -1, -2, which is why those cases start
    // from a negative currentSlide.
    const release = releaseSlide({ translationX, velocityX, currentSlide, slideCount: 3, slideWidth: W, rtl });
    // Slide 0 gives -0 here, which toEqual tells apart from 0, so "|| 0" turns it into plain 0.
    // The index and target may lie one slide outside the row while the tab stays within 0 to 2:
    // slide 3 expects target -1086 with tab 2.
    expect(release).toEqual({ currentSlide: slide, target: -slide * W || 0, tab });
  });

  test('tab presses and the drawn row mirror in right-to-left layouts', () => {
    expect(pressedSlide(2, W, false)).toEqual({ currentSlide: 2, target: -2 * W });
    expect(pressedSlide(2, W, true)).toEqual({ currentSlide: -2, target: 2 * W });
    // Three slides span 2 * 362 = 724 px, so -1086 is drawn at -724 and 1086 at 724, while a pull
    // past the first slide is drawn at 0.
    expect([clampRow(-3 * W, W, 3, false), clampRow(50, W, 3, false), clampRow(3 * W, W, 3, true), clampRow(-5, W, 3, true)]).toEqual([-2 * W, 0, 2 * W, 0]);
    // One pixel short of a full slide, at -361, still counts as tab 0.
    expect([tabAt(-W, W, 3, false), tabAt(W, W, 3, true), tabAt(-W + 1, W, 3, false)]).toEqual([1, 1, 0]);
  });
});

test.each([
  [300, 400, 300],
  [900, 400, 400],
  [400, 400, 400],
  [0, 0, 0],
])('a grid stopping at %i under a %i px header brings the others to %i', (y, header, offset) => {
  expect(syncOffset(y, header)).toBe(offset);
});

describe('the grid merge', () => {
  const p = (id: number | string) => ({ post_id: id });
  test('a later page adds only new ids, once each, in reply order', () => {
    const shown = [p(1), p(2), p(3), p(4)];
    // 3, '4' and 1 are already shown, the text '4' matching the number 4 because keys are compared
    // as strings. The second 9 repeats within the reply, which leaves 9, 7 and 8.
    const page = [p(3), p('4'), p(9), p(7), p(9), p(1), p(8)];
    expect(mergeGridPage(shown, page).map((x) => x.post_id)).toEqual([1, 2, 3, 4, 9, 7, 8]);
    expect(mergeGridPage(shown, [])).toEqual(shown);
  });

  test('no two posts of a merge share a key, whatever the pages', () => {
    // Ids come from a small range, with '1' to '3' also as text, so repeats within and across
    // pages are frequent.
    fc.assert(
      fc.property(fc.array(fc.array(fc.oneof(fc.integer({ min: 1, max: 30 }), fc.constantFrom('1', '2', '3')))), (pages) => {
        const merged = pages.reduce<{ post_id: unknown }[]>((list, page) => mergeGridPage(list, page.map(p)), []);
        const keys = merged.map((x) => String(x.post_id));
        expect(new Set(keys).size).toBe(keys.length);
      }),
    );
  });
});

describe('the cell', () => {
  // Index 3 starts a row (3 % 3 is 0) and so has no inset. Either the videos type or a reaction is
  // enough for the tall cell.
  test.each([
    [0, undefined, undefined, 0, 140],
    [1, undefined, undefined, 1, 140],
    [3, undefined, 2, 0, 230],
    [5, 'videos', undefined, 1, 230],
    [6, 'videos', '4', 0, 230],
  ])('index %i, type %s, rt %s: inset %i, height %i', (index, type, rt, insetStart, height) => {
    expect(cellLayout(index, type, rt)).toEqual({ insetStart, height });
  });

  // Text is read as a number, but 0, 6, 2.5 and blank text match no type from 1 to 5 and give
  // null.
  test.each([
    [1, 35], ['2', 35], [3, 40], [4, 40], [5, 44], [0, null], [6, null], ['x', null], [null, null], [undefined, null], [2.5, null], ['', null],
  ])('rt %p shows a badge of %p', (rt, size) => {
    expect(badgeSize(rt)).toBe(size);
  });

  test('the entrance delay grows by 20 ms an index up to the 21st cell', () => {
    // Index 20 reaches the cap exactly (20 * 20 = 400), and index 299 would otherwise wait 5980
    // ms.
    expect([0, 1, 20, 21, 299].map(cellDelay)).toEqual([0, 20, 400, 400, 400]);
  });

  // has_swipe is tested before the video matters, so a swipe post holding a video still opens as
  // SinglePost. A named list other than 'reaction' has no route.
  test.each([
    ['reaction', { image: { name: 'a.jpg' } }, 'SinglePost'],
    ['reaction', { has_swipe: 1, video: {} }, 'SinglePost'],
    ['reaction', { video: {} }, 'SingleVideoShared'],
    [undefined, { video: {} }, 'PostsList'],
    ['posts', { video: {} }, null],
  ])('a %s cell without an opener goes to its route', (listType, item, route) => {
    expect(cellRoute(listType, item)).toBe(route);
  });
});
